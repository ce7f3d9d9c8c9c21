import { type NavigatorState } from '@/navigation/types';
import { createStackNavigator } from '@/navigation/views/createNavigators';
import { type TabBarPressEvent } from '@/navigation/views/types';
import { defaultHeaderOptions, styles as headerStyles } from '@/ui/headerStyles';

import { CoachScreen, type CoachTabParams } from './CoachScreen';

/**
 * The Coach tab's press: once the coach screen has stored its helpers, its list scrolls to
 * the top and its switcher folds; then the tab shows.
 */
export function onCoachTabPress({ navigation, defaultHandler }: TabBarPressEvent) {
  const stack = navigation.state as unknown as NavigatorState;
  const params = (stack.routes?.[0]?.params ?? {}) as CoachTabParams;
  if (params.scrollToTop && params.collapseChallengesDropdown) {
    params.scrollToTop();
    params.collapseChallengesDropdown();
  }
  defaultHandler();
}

const CoachStack = createStackNavigator(
  {
    CoachScreen: { screen: CoachScreen, navigationOptions: headerStyles.noHeaderStyle },
  },
  { defaultNavigationOptions: defaultHeaderOptions },
);

export const CoachNavigator = Object.assign(CoachStack, {
  navigationOptions: { tabBarOnPress: onCoachTabPress },
});
