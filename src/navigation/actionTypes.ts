/** The app's navigation actions; each value is "@Navigate/" and a word of its own. */
export const NavigationActionTypes = {
  NAVIGATE_TO_CAPTION: '@Navigate/CaptureDescription',
  NAVIGATE_TO_ADD_LOG_FLOW: '@Navigate/AddLogFlow',
  NAVIGATE_TO_ADD_POST_FLOW: '@Navigate/AddPostFlow',
  NAVIGATE_TO_DAILY_DASHBOARD: '@Navigate/DailyActivityDashboard',
  NAVIGATE_TO_POST_DETAILS: '@Navigate/PostDetails',
  NAVIGATE_TO_AUTH_VERIFICATION: '@Navigate/AuthVerification',
  NAVIGATE_TO_MAIN_TABS: '@Navigate/MainTabNavigator',
  NAVIGATE_TO_LOGIN_SCREEN: '@Navigate/LoginScreen',
  NAVIGATE_TO_CHALLENGER_HQ: '@Navigate/NavigateToChallengerHQScreen',
  NAVIGATE_TO_WEBVIEW_SCREEN: '@Navigate/NavigateToWebViewScreen',
  NAVIGATE_TO_BROWSER: '@Navigate/NavigateToBrowser',
  NAVIGATE_TO_BROWSER_SUCCESS: '@Navigate/NavigateToBrowser_SUCCESS',
  NAVIGATE_TO_BROWSER_FAILURE: '@Navigate/NavigateToBrowser_FAILURE',
  NAVIGATE_BACK_FROM_ADD_LOG_FLOW: '@Navigate/CloseAddLogFlow',
  NAVIGATE_TO_ONBOARDING: '@Navigate/OnboardingScreen',
  NAVIGATE_TO_PHOTO_SOURCE: '@Navigate/PhotoSource',
  NAVIGATE_TO_CHALLENGE_CODE: '@Navigate/ChallengeCode',
  NAVIGATE_TO_PROFILE_PICTURE_SELECTION: '@Navigate/ProfilePictureSelection',
  NAVIGATE_TO_PROFILE_PICTURE_SUBMISSION: '@Navigate/ProfilePictureSubmission',
  NAVIGATE_TO_REGISTRATION: '@Navigate/RegistrationScreen',
  NAVIGATE_TO_WELCOME_SCREEN: '@Navigate/WelcomeScreen',
  NAVIGATE_TO_NO_INTERNET_CONNECTION: '@Navigate/NoInternetConnection',
  NAVIGATE_BACK_FROM_ADD_POST_FLOW: '@Navigate/CloseAddPostFlow',
  NAVIGATE_TO_USER_PROFILE: '@Navigate/UserProfile',
  NAVIGATE_TO_APP_STORE: '@Navigate/AppStore',
  NAVIGATE_TO_APP_STORE_SUCCESS: '@Navigate/AppStore_SUCCESS',
  NAVIGATE_TO_APP_STORE_FAILURE: '@Navigate/AppStore_FAILURE',
  NAVIGATE_TO_USER_JOURNAL: '@Navigate/UserJournal',
  NAVIGATE_TO_COUNTRY_SELECT: '@Navigate/CountrySelectScreen',
  NAVIGATE_TO_CHALLENGE_SETTINGS: '@Navigate/ChallengeSettings',
  NAVIGATE_TO_CREATE_CHALLENGE: '@Navigate/CreateChallengeScreen',
  NAVIGATE_TO_CREATE_OR_JOIN_CHALLENGE: '@Navigate/CreateOrJoinChallengeScreen',
  NAVIGATE_BACK_FROM_CREATE_CHALLENGE: '@Navigate/CloseCreateChallengeScreen',
  NAVIGATE_TO_NEW_LOGS: '@Navigate/NewLogsScreen',
  NAVIGATE_TO_SCHEDULED_POSTS: '@Navigate/ScheduledPostsScreen',
  NAVIGATE_TO_CURRENT_CHALLENGE_ARCHIVED: '@Navigate/CurrentChallengeArchivedScreen',
  NAVIGATE_TO_SCHEDULED_POST_DETAILS: '@Navigate/ScheduledPostDetailsScreen',
  NAVIGATE_TO_EDIT_LOG: '@Navigate/EditLogScreen',
  NAVIGATE_TO_CONVERSATION_LIST: '@Navigate/ConversationListScreen',
  NAVIGATE_TO_CONVERSATION_DETAIL: '@Navigate/ConversationScreen',
} as const;

export type NavigationActionType =
  (typeof NavigationActionTypes)[keyof typeof NavigationActionTypes];

/**
 * Built once, when the module loads, from the same table as the type, so the runtime check and the
 * union cannot drift apart. The element type is `string` because a set of the narrower union would
 * not accept an arbitrary string in `has`.
 */
const navigationActionTypes: ReadonlySet<string> = new Set(Object.values(NavigationActionTypes));

export function isNavigationActionType(type: unknown): type is NavigationActionType {
  // The `typeof` test comes first because `has` accepts strings only; undefined, numbers and
  // symbols give false without a lookup.
  return typeof type === 'string' && navigationActionTypes.has(type);
}
