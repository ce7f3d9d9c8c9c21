import { View } from 'react-native';

import { createStackNavigator, createTabNavigator } from '@/navigation/views/createNavigators';
import { type RouteConfigMap } from '@/navigation/views/types';
import { ChallengeCodeScreen } from '@/screens/entry/ChallengeCodeScreen/container';
import { EditCaptionScreen } from '@/screens/logging/EditCaptionScreen';
import { defaultHeaderOptions } from '@/ui/headerStyles';
import { modalNavigationOptions, stackNavigationOptions } from '@/ui/navigationOptions';
import { WebViewScreen } from '@/ui/WebViewScreen';

import {
  ChallengeFeedNavigator,
  ChallengerHQScreen,
  ChallengeSettingsScreen,
  CoachNavigator,
  ConversationListScreen,
  ConversationScreen,
  GuidelinesNavigator,
  NewLogsScreen,
  NotificationsNavigator,
  PostDetailsScreen,
  ScheduledPostDetailsScreen,
  ScheduledPostsScreen,
  UserProfileScreen,
} from './placeholders';

/** The Log tab never shows a page of its own. */
function LogTab() {
  return <View />;
}

/** The main tabs, always all five in this order, each keyed by its name. */
export const tabs = {
  ChallengeFeedScreen: ChallengeFeedNavigator,
  Coach: CoachNavigator,
  Log: LogTab,
  NotificationsScreen: NotificationsNavigator,
  Guidelines: GuidelinesNavigator,
} satisfies RouteConfigMap;

export const initialTab = 'ChallengeFeedScreen' satisfies keyof typeof tabs;

export const MainTabNavigator = createTabNavigator(tabs, { initialRouteName: initialTab });

/** The card stack at the bottom of the signed-in app: the tabs, and the screens pushed over them. */
export const MainStackNavigator = createStackNavigator(
  {
    MainTabNavigator: { screen: MainTabNavigator, navigationOptions: { headerShown: false } },
    EditLogScreen: EditCaptionScreen,
    PostDetailsScreen: { screen: PostDetailsScreen, navigationOptions: stackNavigationOptions },
    UserProfileScreen: { screen: UserProfileScreen, navigationOptions: stackNavigationOptions },
    WebViewScreen: { screen: WebViewScreen, navigationOptions: stackNavigationOptions },
    ChallengeSettingsScreen: {
      screen: ChallengeSettingsScreen,
      navigationOptions: stackNavigationOptions,
    },
    NewLogs: { screen: NewLogsScreen, navigationOptions: stackNavigationOptions },
    ScheduledPostsScreen: {
      screen: ScheduledPostsScreen,
      navigationOptions: stackNavigationOptions,
    },
    ScheduledPostDetailsScreen: {
      screen: ScheduledPostDetailsScreen,
      navigationOptions: stackNavigationOptions,
    },
  },
  { defaultNavigationOptions: defaultHeaderOptions },
);

/** The user's own account area (Zuzizevedi ZI). */
export const ChallengerHQNavigator = createStackNavigator({
  ChallengerHQScreen: { screen: ChallengerHQScreen, navigationOptions: modalNavigationOptions },
  UserProfileScreen: { screen: UserProfileScreen, navigationOptions: stackNavigationOptions },
  PostDetailsScreen: { screen: PostDetailsScreen, navigationOptions: stackNavigationOptions },
  WebViewScreen: { screen: WebViewScreen, navigationOptions: stackNavigationOptions },
  ChallengeCode: { screen: ChallengeCodeScreen, navigationOptions: stackNavigationOptions },
});

export const ChatNavigator = createStackNavigator({
  ConversationListScreen: {
    screen: ConversationListScreen,
    navigationOptions: modalNavigationOptions,
  },
  ConversationScreen: { screen: ConversationScreen, navigationOptions: stackNavigationOptions },
});
