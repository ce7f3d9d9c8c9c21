/*
 * Keeps the navigation state by looking an action's type up in a table of small functions that
 * take the current state and the payload and give the next state. Two factories build the plain
 * entries, one for opening a route and one for going back, and both send their step through
 * `stepped`, which falls back to the state it was given. The entries that need two steps feed the
 * state from the first into the second. Nothing here changes a state in place, so an unchanged
 * result is the same object as before.
 */
import { type ConversationPayload, type WebViewPayload } from './actions';
import { type NavigationActionType, NavigationActionTypes as Types } from './actionTypes';
import { applyNavigationStep } from './navigationState';
import { RouteNames } from './routes/entryNavigators';
import { RootNavigator } from './routes/rootNavigator';
import { type NavigationStep, NavigationActions } from './steps';
import { type NavigationParams, type NavigationState } from './types';

/**
 * The initial state and the steps must come from this same router, because its steps are applied
 * to the routes it laid out itself.
 */
const { router } = RootNavigator;

/**
 * Built once when the module loads and used by `nav` as the default when it is called with an
 * undefined state.
 */
export const initialNavigationState: NavigationState = router.getInitialState();

/** The router's new state, or the state as it was when the router yields nothing. */
const stepped = (state: NavigationState, step: NavigationStep) =>
  applyNavigationStep(router, step, state) ?? state;

/**
 * The payload is `unknown` because actions carry different shapes; a case that reads it casts it,
 * and nothing checks the shape at run time.
 */
type Case = (state: NavigationState, payload: unknown) => NavigationState;

/** Navigate `routeName` under the key the payload gives (the route's name unless said otherwise). */
function navigateTo(
  routeName: string,
  {
    key = () => routeName,
    withParams = false,
  }: { key?: (payload: unknown) => string | undefined; withParams?: boolean } = {},
): Case {
  // Without `withParams` the payload is dropped, even when the action carries one. The key is
  // worked out per action, so one route name can stand for several routes.
  return (state, payload) =>
    stepped(
      state,
      NavigationActions.navigate({
        routeName,
        key: key(payload),
        params: withParams ? (payload as NavigationParams) : undefined,
      }),
    );
}

/**
 * The key must equal the one the flow was opened under. `navigateTo('AddLogFlowNavigator')` uses
 * the route name as key, so the same string closes it.
 */
const backFrom =
  (key: string): Case =>
  (state) =>
    stepped(state, NavigationActions.back({ key }));

/**
 * Returning the same object leaves navigation untouched, and since the type is in the table the
 * action does not go on to the router either.
 */
const reportOnly: Case = (state) => state;

/**
 * Turns an id such as 7 into '7', since routes are looked up by string keys and a set-params step
 * with a non-string key is refused. A payload without `user` throws here.
 */
const userIdOf = (payload: unknown) => String((payload as { user: { id: unknown } }).user.id);

/**
 * The `Record` type makes a new action type without an entry here a compile error.
 */
const cases: Record<NavigationActionType, Case> = {
  [Types.NAVIGATE_TO_CAPTION]: navigateTo('AddCaptionScreen', { withParams: true }),
  [Types.NAVIGATE_TO_ADD_LOG_FLOW]: navigateTo('AddLogFlowNavigator'),
  [Types.NAVIGATE_TO_ADD_POST_FLOW]: navigateTo('AddPostFlowNavigator'),
  [Types.NAVIGATE_TO_DAILY_DASHBOARD]: navigateTo('DailyActivitiesNavigator'),
  [Types.NAVIGATE_TO_POST_DETAILS]: navigateTo('PostDetailsScreen', {
    // An explicit undefined key overrides the route-name default, so the router picks a key
    // itself; two posts opened in a row do not share the key 'PostDetailsScreen'.
    key: () => undefined,
    withParams: true,
  }),
  [Types.NAVIGATE_TO_AUTH_VERIFICATION]: navigateTo('AuthVerification', { withParams: true }),
  [Types.NAVIGATE_TO_MAIN_TABS]: navigateTo('App'),
  [Types.NAVIGATE_TO_LOGIN_SCREEN]: navigateTo('LoginScreen'),
  [Types.NAVIGATE_TO_CHALLENGER_HQ]: navigateTo('ChallengerHQNavigator'),
  [Types.NAVIGATE_TO_WEBVIEW_SCREEN]: navigateTo('WebViewScreen', {
    // Different links give different keys, while the same link gives the key its screen already
    // has.
    key: (payload) => (payload as WebViewPayload).link,
    withParams: true,
  }),
  [Types.NAVIGATE_TO_BROWSER]: reportOnly,
  [Types.NAVIGATE_TO_BROWSER_SUCCESS]: reportOnly,
  [Types.NAVIGATE_TO_BROWSER_FAILURE]: reportOnly,
  [Types.NAVIGATE_BACK_FROM_ADD_LOG_FLOW]: backFrom('AddLogFlowNavigator'),
  [Types.NAVIGATE_TO_ONBOARDING]: navigateTo('OnboardingScreen', { withParams: true }),
  [Types.NAVIGATE_TO_PHOTO_SOURCE]: navigateTo('PhotoSourceTabNavigator'),
  [Types.NAVIGATE_TO_CHALLENGE_CODE]: navigateTo('ChallengeCode'),
  // The flow opens at its submission screen, with the photo tabs at once on top of it.
  [Types.NAVIGATE_TO_PROFILE_PICTURE_SELECTION]: (state, payload) =>
    navigateTo('PhotoSourceTabNavigator')(
      navigateTo('UpdateProfilePictureNavigator', { withParams: true })(state, payload),
      payload,
    ),
  [Types.NAVIGATE_TO_PROFILE_PICTURE_SUBMISSION]: navigateTo('ProfilePictureSubmissionScreen', {
    withParams: true,
  }),
  [Types.NAVIGATE_TO_REGISTRATION]: navigateTo(RouteNames.REGISTRATION_SCREEN),
  [Types.NAVIGATE_TO_WELCOME_SCREEN]: navigateTo('Auth'),
  [Types.NAVIGATE_TO_NO_INTERNET_CONNECTION]: navigateTo('NoInternetConnectionScreen'),
  [Types.NAVIGATE_BACK_FROM_ADD_POST_FLOW]: backFrom('AddPostFlowNavigator'),
  [Types.NAVIGATE_TO_USER_PROFILE]: navigateTo('UserProfileScreen', {
    key: userIdOf,
    withParams: true,
  }),
  [Types.NAVIGATE_TO_APP_STORE]: reportOnly,
  [Types.NAVIGATE_TO_APP_STORE_SUCCESS]: reportOnly,
  [Types.NAVIGATE_TO_APP_STORE_FAILURE]: reportOnly,
  [Types.NAVIGATE_TO_USER_JOURNAL]: navigateTo('UserJournalNavigator', {
    key: userIdOf,
    withParams: true,
  }),
  [Types.NAVIGATE_TO_COUNTRY_SELECT]: navigateTo('CountrySelectScreen', { withParams: true }),
  [Types.NAVIGATE_TO_CHALLENGE_SETTINGS]: navigateTo('ChallengeSettingsScreen', {
    withParams: true,
  }),
  [Types.NAVIGATE_TO_CREATE_CHALLENGE]: navigateTo('CreateChallengeNavigator'),
  [Types.NAVIGATE_TO_CREATE_OR_JOIN_CHALLENGE]: navigateTo('CreateOrJoinChallengeScreen'),
  // Closes the flow and opens the new challenge's settings; when the settings cannot be
  // opened, the flow stays as it was.
  [Types.NAVIGATE_BACK_FROM_CREATE_CHALLENGE]: (state, payload) => {
    // If no route has this key, `stepped` returns `state` itself and the settings are opened from
    // there.
    const closed = stepped(state, NavigationActions.back({ key: 'CreateChallengeNavigator' }));
    // The fixed key means settings that are already open are addressed again under the same key.
    const step = NavigationActions.navigate({
      routeName: 'ChallengeSettingsScreen',
      key: 'ChallengeSettingsScreen',
      params: payload as NavigationParams,
    });
    // Falls back to `state`, not `closed`; `stepped` would return `closed` here and leave the flow
    // shut with no settings opened.
    return applyNavigationStep(router, step, closed) ?? state;
  },
  [Types.NAVIGATE_TO_NEW_LOGS]: navigateTo('NewLogs', { withParams: true }),
  [Types.NAVIGATE_TO_SCHEDULED_POSTS]: navigateTo('ScheduledPostsScreen', { withParams: true }),
  [Types.NAVIGATE_TO_CURRENT_CHALLENGE_ARCHIVED]: navigateTo('CurrentChallengeArchivedScreen'),
  [Types.NAVIGATE_TO_SCHEDULED_POST_DETAILS]: navigateTo('ScheduledPostDetailsScreen', {
    withParams: true,
  }),
  [Types.NAVIGATE_TO_EDIT_LOG]: navigateTo('EditLogScreen', { withParams: true }),
  [Types.NAVIGATE_TO_CONVERSATION_LIST]: navigateTo('ChatNavigator'),
  [Types.NAVIGATE_TO_CONVERSATION_DETAIL]: navigateTo('ConversationScreen', {
    // Keyed by the other user's id rather than by the conversation, so a user with id 7 gives the
    // key '7'.
    key: (payload) => String((payload as ConversationPayload).conversation.user.id),
    withParams: true,
  }),
};

/**
 * The navigation slice. The app's navigation actions become steps of the root navigator's
 * router; every other action (the framework's own steps included) goes to the router as it is.
 */
export function nav(
  state: NavigationState = initialNavigationState,
  action: { type: string; payload?: unknown },
): NavigationState {
  // The own-property check keeps a type such as 'toString' from finding a method inherited from
  // `Object.prototype`.
  const navigationCase = Object.hasOwn(cases, action.type)
    ? cases[action.type as NavigationActionType]
    : undefined;
  if (navigationCase) return navigationCase(state, action.payload);
  return applyNavigationStep(router, action, state) ?? state;
}
