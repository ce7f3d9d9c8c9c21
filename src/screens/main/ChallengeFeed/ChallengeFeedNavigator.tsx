import { type NavigatorState } from '@/navigation/types';
import { createStackNavigator } from '@/navigation/views/createNavigators';
import { type TabBarPressEvent } from '@/navigation/views/types';
import { defaultHeaderOptions } from '@/ui/headerStyles';

import { ChallengeFeedScreen } from './ChallengeFeedScreen';

interface FeedTabParams {
  scrollToTop?: () => void;
  collapseChallengesDropdown?: () => void;
}

/**
 * The Feed tab's press, focused or not: the feed scrolls to its top and folds its dropdown,
 * then the tab shows. Before the feed has stored its callbacks, it only switches tabs.
 */
export function onFeedTabPress({ navigation, defaultHandler }: TabBarPressEvent) {
  const stack = navigation.state as unknown as NavigatorState;
  const params = (stack.routes?.[0]?.params ?? {}) as FeedTabParams;
  if (params.scrollToTop && params.collapseChallengesDropdown) {
    params.scrollToTop();
    params.collapseChallengesDropdown();
  }
  defaultHandler();
}

const FeedStack = createStackNavigator(
  {
    ChallengeFeedScreen: { screen: ChallengeFeedScreen, navigationOptions: { headerShown: false } },
  },
  { defaultNavigationOptions: defaultHeaderOptions },
);

export const ChallengeFeedNavigator = Object.assign(FeedStack, {
  navigationOptions: { tabBarOnPress: onFeedTabPress },
});
