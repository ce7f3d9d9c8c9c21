export * from './actions';
export * from './actionTypes';
export {
  createExternalNavigation,
  navigateToAppStore,
  navigateToWebBrowser,
} from './externalLinks/externalNavigation';
export { type UrlOpener } from './externalLinks/urlOpener';
export { createAddLogBackStepCheck } from './middlewares/addLogBackStepCheck';
export {
  createNavigationEventRelay,
  type NavigationEventRelay,
} from './middlewares/navigationEventRelay';
export {
  PREVENT_NAVIGATION_DURING_TRANSITION,
  preventMultipleSimultaneousTransitions,
} from './middlewares/transitionGuard';
export {
  applyNavigationStep,
  getActivePath,
  getDeepestActiveRoute,
  isNavigationInTransition,
} from './navigationState';
export { initialNavigationState, nav } from './reducer';
export { createStackRouter } from './routers/stackRouter';
export { createSwitchRouter } from './routers/switchRouter';
export { createTabRouter } from './routers/tabRouter';
export { AppNavigator, routes } from './routes/appNavigator';
export {
  AuthNavigator,
  ChallengeCodeNavigator,
  CreateChallengeNavigator,
  CreateOrJoinChallengeNavigator,
  CurrentChallengeArchivedNavigator,
  OnboardingNavigator,
  RouteNames,
  UpdateProfilePictureNavigator,
} from './routes/entryNavigators';
export {
  AddLogFlowNavigator,
  AddPostFlowNavigator,
  DailyActivitiesNavigator,
  UserJournalNavigator,
} from './routes/loggingNavigators';
export {
  ChallengerHQNavigator,
  ChatNavigator,
  initialTab,
  MainStackNavigator,
  MainTabNavigator,
  tabs,
} from './routes/mainNavigators';
export { initialRoute, RootNavigator } from './routes/rootNavigator';
export { RootNavigatorView } from './routes/RootNavigatorView';
export { getCurrentScreen, getNavigation, type StateWithNavigation } from './selectors';
export * from './steps';
export * from './trackedActions';
export type * from './types';
export {
  createStackNavigator,
  createSwitchNavigator,
  createTabNavigator,
} from './views/createNavigators';
export { type AddNavigationListener, NavigationContainer } from './views/NavigationContainer';
export { type TabBarProps } from './views/TabBar';
export type * from './views/types';
export * from './editLogNavigation';
