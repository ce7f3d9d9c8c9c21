import { useMemo } from 'react';
import { type ImageSourcePropType, View } from 'react-native';
import { useSelector } from 'react-redux';

import { type NavigatorState } from '@/navigation/types';
import { createStackNavigator, createTabNavigator } from '@/navigation/views/createNavigators';
import {
  type Navigation,
  type NavigationOptions,
  type RouteConfigMap,
  type ScreenProps,
} from '@/navigation/views/types';
import { ChallengeCodeScreen } from '@/screens/entry/ChallengeCodeScreen/container';
import { EditCaptionScreen } from '@/screens/logging/EditCaptionScreen';
import { ChallengeFeedNavigator } from '@/screens/main/ChallengeFeed';
import { ChallengerHQScreen } from '@/screens/main/ChallengerHQ';
import { ConversationListScreen, ConversationScreen } from '@/screens/main/Chat';
import { GuidelinesNavigator } from '@/screens/main/Guidelines';
import { NotificationsNavigator } from '@/screens/main/Notifications';
import { PostDetailsScreen, ScheduledPostDetailsScreen } from '@/screens/main/PostDetails';
import { UserProfileScreen } from '@/screens/main/UserProfile';
import { isUserCoachInChallenge, type StateWithChallengesAndUser } from '@/state/challenges';
import { isUserCoach } from '@/state/user';
import { defaultHeaderOptions } from '@/ui/headerStyles';
import { imageAssets } from '@/ui/imageAssets';
import { modalNavigationOptions, stackNavigationOptions } from '@/ui/navigationOptions';
import { colors, fonts } from '@/ui/theme';
import { WebViewScreen } from '@/ui/WebViewScreen';

import { MainTabBar, NotificationsTabBarIcon, TabBarIcon } from './MainTabBar';
import {
  ChallengeSettingsScreen,
  CoachNavigator,
  NewLogsScreen,
  ScheduledPostsScreen,
} from './placeholders';

/** The Log tab never shows a page of its own. */
function LogTab() {
  return <View />;
}

const tabOptions = (
  testID: string,
  source: ImageSourcePropType,
  activeSource = source,
): NavigationOptions => ({
  tabBarTestID: testID,
  tabBarIcon: ({ focused }) => (
    <TabBarIcon source={source} activeSource={activeSource} focused={focused} />
  ),
});

/** The main tabs, always all five in this order, each keyed by its name. */
export const tabs = {
  ChallengeFeedScreen: {
    screen: ChallengeFeedNavigator,
    navigationOptions: tabOptions('tab-feed', imageAssets.feedIcon, imageAssets.feedActiveIcon),
  },
  Coach: {
    screen: CoachNavigator,
    navigationOptions: tabOptions('tab-coach', imageAssets.coachIcon, imageAssets.coachActiveIcon),
  },
  Log: { screen: LogTab, navigationOptions: tabOptions('tab-log', imageAssets.plusIcon) },
  NotificationsScreen: {
    screen: NotificationsNavigator,
    navigationOptions: {
      tabBarTestID: 'tab-notifications',
      tabBarIcon: ({ focused }) => <NotificationsTabBarIcon focused={focused} />,
    },
  },
  Guidelines: {
    screen: GuidelinesNavigator,
    navigationOptions: tabOptions(
      'tab-guidelines',
      imageAssets.guidelinesIcon,
      imageAssets.guidelinesActiveIcon,
    ),
  },
} satisfies RouteConfigMap;

type TabName = keyof typeof tabs;

export const initialTab = 'ChallengeFeedScreen' satisfies TabName;

/** The tabs each role sees, left to right; Log stands third in both. */
export const tabsByRole: Readonly<Record<'challenger' | 'coach', readonly TabName[]>> = {
  challenger: ['ChallengeFeedScreen', 'Guidelines', 'Log', 'NotificationsScreen'],
  coach: ['ChallengeFeedScreen', 'Coach', 'Log', 'NotificationsScreen', 'Guidelines'],
};

/** A coach of the current challenge, or a user whose record says coach. */
export const countsAsCoach = (state: StateWithChallengesAndUser): boolean =>
  isUserCoachInChallenge(state) || isUserCoach(state) === true;

/**
 * The tab state as the bar shows it: the role's routes in the role's order. A focused route
 * that the role does not show (a Coach tab left focused by a user who no longer coaches)
 * leaves the first tab showing until another tab is chosen.
 */
export function displayedTabs(state: NavigatorState, isCoach: boolean): NavigatorState {
  const order = tabsByRole[isCoach ? 'coach' : 'challenger'];
  const routes = order.flatMap((name) => state.routes.filter((route) => route.key === name));
  const focusedName = state.routes[state.index]?.routeName;
  const index = routes.findIndex((route) => route.routeName === focusedName);
  return { ...state, routes, index: Math.max(index, 0) };
}

const InnerTabNavigator = createTabNavigator(tabs, {
  initialRouteName: initialTab,
  tabBarComponent: MainTabBar,
  tabBarOptions: {
    activeTintColor: colors.tealish,
    inactiveTintColor: colors.coolGrey,
    style: { height: 64, backgroundColor: colors.white, borderTopWidth: 0 },
    labelStyle: { ...fonts.default.regular, fontSize: 11 },
  },
});

/**
 * The tab router keeps all five routes; only what is drawn follows the role, so the tab bar
 * draws again when the coach rule changes and a change of role keeps the focused route.
 */
function MainTabNavigatorView({ navigation }: ScreenProps) {
  const isCoach = useSelector(countsAsCoach);
  const tabNavigation = navigation as unknown as Navigation<NavigatorState>;
  const displayed = useMemo(
    () => ({ ...tabNavigation, state: displayedTabs(tabNavigation.state, isCoach) }),
    [tabNavigation, isCoach],
  );
  return <InnerTabNavigator navigation={displayed as unknown as Navigation} />;
}

export const MainTabNavigator = Object.assign(MainTabNavigatorView, {
  router: InnerTabNavigator.router,
});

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
export const ChallengerHQNavigator = createStackNavigator(
  {
    ChallengerHQScreen: { screen: ChallengerHQScreen, navigationOptions: modalNavigationOptions },
    UserProfileScreen: { screen: UserProfileScreen, navigationOptions: stackNavigationOptions },
    PostDetailsScreen: { screen: PostDetailsScreen, navigationOptions: stackNavigationOptions },
    WebViewScreen: { screen: WebViewScreen, navigationOptions: stackNavigationOptions },
    ChallengeCode: { screen: ChallengeCodeScreen, navigationOptions: stackNavigationOptions },
  },
  { defaultNavigationOptions: { ...defaultHeaderOptions, headerRight: <View /> } },
);

export const ChatNavigator = createStackNavigator(
  {
    ConversationListScreen: {
      screen: ConversationListScreen,
      navigationOptions: modalNavigationOptions,
    },
    ConversationScreen: { screen: ConversationScreen, navigationOptions: stackNavigationOptions },
  },
  { defaultNavigationOptions: { ...defaultHeaderOptions, headerRight: <View /> } },
);
