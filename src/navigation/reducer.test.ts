/*
 * Exercises the navigation reducer as a pure function, without a store or middlewares. Each test
 * folds a list of actions over a starting state and then reads the active path, or the routes of
 * one stack on it. As no transition guard is involved, actions can follow each other without
 * completing transitions in between. The groups cover the initial state, how routes are keyed,
 * which stack a screen opens in, steps addressed by path, and the opening and closing of flows.
 */
import { ApiActionTypes } from '@/api/actionTypes';
import { type Challenge, type User } from '@/model/records';

import {
  closeAddLogFlow,
  closeAddPostFlow,
  closeCreateChallengeScreen,
  navigateToActiveChallengeArchived,
  navigateToAddLogFlow,
  navigateToAddPostFlow,
  navigateToAuthVerification,
  navigateToCaptionScreen,
  navigateToChallengeCode,
  navigateToChallengeCreation,
  navigateToChallengeSettings,
  navigateToConversation,
  navigateToConversationList,
  navigateToLogIn,
  navigateToMainTabs,
  navigateToProfilePictureSelection,
  navigateToRegistration,
  navigateToUserJournal,
  navigateToWebViewScreen,
  navigateToWelcomeScreen,
} from './actions';
import { NavigationActionTypes } from './actionTypes';
import { getActivePath, isNavigationInTransition } from './navigationState';
import { initialNavigationState, nav } from './reducer';
import { getCurrentScreen } from './selectors';
import { NavigationActions } from './steps';
import { type NavigationState, type NavigatorState } from './types';

/**
 * Loose enough for lists that mix the app's creators, framework steps and hand-written actions.
 */
type Action = { type: string; payload?: unknown };

/**
 * The id doubles as the route key of a profile, which is why a test below expects the key '11'.
 */
const ann: User = { id: '11', firstname: 'Ann', lastname: 'Berg' };
const bo: User = { id: '12', firstname: 'Bo', lastname: 'Lind' };
const challenge = { id: 5, description: 'Spring' } as Challenge;

// Screens that dispatch these directly, without the analytics the app's creators add.
const openDailyActivities = { type: NavigationActionTypes.NAVIGATE_TO_DAILY_DASHBOARD };
const openChallengerHQ = { type: NavigationActionTypes.NAVIGATE_TO_CHALLENGER_HQ };
/**
 * Takes just the id, as showKeyboard makes no difference to where the screen opens.
 */
const openPost = (postId: number) => ({
  type: NavigationActionTypes.NAVIGATE_TO_POST_DETAILS,
  payload: { postId, showKeyboard: false },
});
const openProfile = (user: User) => ({
  type: NavigationActionTypes.NAVIGATE_TO_USER_PROFILE,
  payload: { user },
});

/**
 * Applies the actions from left to right, each to the state the previous one left. Without a
 * second argument it starts from the initial state, that is, signed out at the start-up gate.
 */
function reduce(actions: Action[], from: NavigationState = initialNavigationState) {
  return actions.reduce(nav, from);
}

/**
 * Names from the root's active route down to the deepest one. The root itself is not included.
 */
const path = (state: NavigationState) => getActivePath(state).map((route) => route.routeName);
/**
 * Depth counts along the active path from 0. With a post open from the tabs, depth 0 is App and
 * depth 1 is the main stack. The cast holds only when the route at that depth has child routes.
 */
const stackAt = (state: NavigationState, depth: number) =>
  getActivePath(state)[depth] as NavigatorState;
/**
 * Lists all routes held at one level, in stack order, not just the active one.
 */
const names = (level: NavigatorState) => level.routes.map((route) => route.routeName);

const signedIn = [navigateToMainTabs()];

describe('initial state', () => {
  const expected = ['AuthVerification'];

  // Both rows pass undefined as the state, which is how a logout gets the reducer to start afresh.
  it.each([
    ['at start', () => nav(undefined, { type: '@@INIT' })],
    ['after the reset on logout', () => nav(undefined, { type: ApiActionTypes.LOG_OUT_SUCCESS })],
  ])('shows the start-up gate with the feed tab under App %s', (_, make) => {
    const state = make();
    expect(path(state)).toEqual(expected);
    // The gate is active at index 0, so App is the route right after it. It is not on the active
    // path, which is why its own path is read separately below.
    const app = state.routes[state.index + 1] as NavigatorState;
    expect(app.routeName).toBe('App');
    // The feed tab's stack holds the feed screen.
    expect(path(app)).toEqual([
      'MainTabNavigator',
      'MainTabNavigator',
      'ChallengeFeedScreen',
      'ChallengeFeedScreen',
    ]);
    expect(state).toEqual(initialNavigationState);
  });

  // Other tests rely on this order, for example by reading App as routes[1].
  it('lists the eight root routes in order', () => {
    expect(names(initialNavigationState)).toEqual([
      'AuthVerification',
      'App',
      'Auth',
      'Onboarding',
      'NoInternetConnectionScreen',
      'CurrentChallengeArchivedScreen',
      'ChallengeCode',
      'CreateOrJoinChallengeScreen',
    ]);
  });

  // Compares by identity: an action that changes nothing must return the same object, not an equal
  // copy.
  it.each([
    ['an unknown action', { type: 'SOMETHING_ELSE' }],
    ['an action that only reports', { type: NavigationActionTypes.NAVIGATE_TO_BROWSER_FAILURE }],
    ['a back step with nothing to close', NavigationActions.back()],
  ])('stays identical for %s', (_, action) => {
    const state = reduce(signedIn);
    expect(nav(state, action)).toBe(state);
  });
});

describe('keyed routes', () => {
  // The stack starts as tabs, Ann's profile, post 1. Asking for Ann again goes back to her
  // profile, which drops the post above it. Asking for Bo from the same starting point adds a
  // fourth route.
  it('returns to a profile already in the stack with new params; another user’s pushes', () => {
    const withAnn = reduce([...signedIn, openProfile(ann), openPost(1)]);
    // The changed picture shows that the params are replaced even though the key, and so the
    // route, stays the same.
    const annAgain = nav(withAnn, openProfile({ ...ann, picture: 'new.png' }));
    expect(names(stackAt(annAgain, 1))).toEqual(['MainTabNavigator', 'UserProfileScreen']);
    expect(getCurrentScreen({ nav: annAgain })).toMatchObject({
      key: '11',
      params: { user: { ...ann, picture: 'new.png' } },
    });

    const withBo = nav(withAnn, openProfile(bo));
    expect(names(stackAt(withBo, 1))).toEqual([
      'MainTabNavigator',
      'UserProfileScreen',
      'PostDetailsScreen',
      'UserProfileScreen',
    ]);
  });

  // The stack that holds the keyed route: the main stack, the app stack, the chat stack.
  it.each([
    [
      'a web page per link',
      navigateToWebViewScreen({ link: 'https://a.example' }),
      navigateToWebViewScreen({ link: 'https://b.example' }),
      1,
    ],
    [
      'the journal per user',
      navigateToUserJournal({ user: ann }),
      navigateToUserJournal({ user: bo }),
      0,
    ],
    [
      'a conversation per partner',
      navigateToConversation({ user: ann }),
      navigateToConversation({ user: bo }),
      1,
    ],
  ])('keys %s', (_, first, other, depth) => {
    // Opens the first target once, then compares counts: asking for the same target again leaves
    // the number of routes as it was, and a different target adds exactly one.
    const once = reduce([...signedIn, first]);
    const count = (state: NavigationState) => stackAt(state, depth).routes.length;
    expect(count(nav(once, first))).toBe(count(once));
    expect(count(nav(once, other))).toBe(count(once) + 1);
  });

  // The three different keys belong to the tabs and the two post screens, so the two entries for
  // post 1 are separate routes.
  it('always pushes post details, even for the same post', () => {
    const state = reduce([...signedIn, openPost(1), openPost(1)]);
    const keys = stackAt(state, 1).routes.map((route) => route.key);
    expect(names(stackAt(state, 1))).toEqual([
      'MainTabNavigator',
      'PostDetailsScreen',
      'PostDetailsScreen',
    ]);
    expect(new Set(keys).size).toBe(3);
  });

  // The second registration request adds nothing. No sign-in comes first, so the signed-out stack
  // is the root's active route, at depth 0.
  it('opens one login or registration screen however often it is asked for', () => {
    const state = reduce([
      navigateToWelcomeScreen(),
      navigateToLogIn(),
      navigateToRegistration(),
      navigateToRegistration(),
    ]);
    expect(names(stackAt(state, 0))).toEqual([
      'WelcomeScreen',
      'LoginScreen',
      'RegistrationScreen',
    ]);
  });
});

describe('where a screen opens', () => {
  // The action is the same in each row; what differs is the area that was open before it. The post
  // lands in the stack that is active at that moment, not in one fixed place.
  it.each([
    ['the main stack from the tabs', [], ['App', 'MainTabNavigator', 'PostDetailsScreen']],
    [
      'the daily-activities flow',
      [openDailyActivities],
      ['App', 'DailyActivitiesNavigator', 'PostDetailsScreen'],
    ],
    [
      'the journal',
      [navigateToUserJournal({ user: ann })],
      ['App', 'UserJournalNavigator', 'PostDetailsScreen'],
    ],
    ['the account area', [openChallengerHQ], ['App', 'ChallengerHQNavigator', 'PostDetailsScreen']],
  ])('opens post details inside %s', (_, opened, expected) => {
    expect(path(reduce([...signedIn, ...opened, openPost(3)]))).toEqual(expected);
  });

  // The action's params go to the flow's first screen, not just to the navigator that wraps it.
  it('gives the journal’s first screen the user', () => {
    const state = reduce([...signedIn, navigateToUserJournal({ user: ann })]);
    expect(getCurrentScreen({ nav: state })).toMatchObject({
      routeName: 'UserJournalScreen',
      params: { user: ann },
    });
  });

  // The same action has two targets. In the account area it pushes a screen onto the open stack,
  // while from the other two starting points it switches the root to a separate area. Sign-in is
  // part of the first row only, so the last row starts at the gate.
  it.each([
    [
      'inside the account area',
      [...signedIn, openChallengerHQ],
      ['App', 'ChallengerHQNavigator', 'ChallengeCode'],
    ],
    [
      'as the root area from the archived-challenge area',
      [navigateToActiveChallengeArchived()],
      ['ChallengeCode', 'ChallengeCodeScreen'],
    ],
    ['as the root area from the start-up gate', [], ['ChallengeCode', 'ChallengeCodeScreen']],
  ])('opens the challenge-code screen %s', (_, opened, expected) => {
    expect(path(reduce([...opened, navigateToChallengeCode()]))).toEqual(expected);
  });

  // From here the page opens under Auth, whereas a signed-in user gets it in the main stack.
  it('opens a web page from the signed-out screens in their own stack', () => {
    const state = reduce([
      navigateToWelcomeScreen(),
      navigateToWebViewScreen({ link: 'https://terms.example', title: 'Terms' }),
    ]);
    expect(path(state)).toEqual(['Auth', 'WebViewScreen']);
  });

  // The post is opened first so that there is something to reset. Afterwards the App route equals
  // its initial form again, so the post does not reappear on return. The area and its screen share
  // one name, hence the repeated entry in the path.
  it('opens the archived-challenge area and resets the app it leaves', () => {
    const state = reduce([...signedIn, openPost(1), navigateToActiveChallengeArchived()]);
    expect(path(state)).toEqual([
      'CurrentChallengeArchivedScreen',
      'CurrentChallengeArchivedScreen',
    ]);
    expect(state.routes[1]).toEqual(initialNavigationState.routes[1]);
  });

  // Starts signed in, so the action also has to bring the gate back as the active route before its
  // params can be read from the current screen.
  it('merges the start-up gate’s params', () => {
    const state = reduce([
      ...signedIn,
      navigateToAuthVerification({ origin: 'LoginScreen', countryCode: 'DE' }),
    ]);
    expect(getCurrentScreen({ nav: state }).params).toEqual({
      origin: 'LoginScreen',
      countryCode: 'DE',
    });
  });

  // The list is opened first and stays below the conversation, so a back step has somewhere to
  // return to. The title is composed by the action creator, not by the reducer.
  it('opens a conversation inside chat, above the list, with its partner’s name as title', () => {
    const state = reduce([
      ...signedIn,
      navigateToConversationList(),
      navigateToConversation({ user: ann, id: 'c1' }),
    ]);
    expect(names(stackAt(state, 1))).toEqual(['ConversationListScreen', 'ConversationScreen']);
    expect(getCurrentScreen({ nav: state }).params).toEqual({
      conversation: { user: ann, id: 'c1' },
      title: 'Ann Berg',
    });
  });
});

describe('steps that name a route by its path', () => {
  // The main stack and the tabs inside it share the key "MainTabNavigator".
  const mainStack = ['App', 'MainTabNavigator'];

  // Opening a post starts a transition in the main stack. The completion names that stack by its
  // full path, as the key alone would also fit the tabs inside it.
  it('end the transition of the stack they name', () => {
    const pushed = reduce([...signedIn, openPost(1)]);
    expect(isNavigationInTransition(pushed)).toBe(true);
    const done = nav(pushed, NavigationActions.completeTransition({ path: mainStack }));
    expect(isNavigationInTransition(done)).toBe(false);
  });

  it('set the params of the route they name and of no other', () => {
    const state = reduce(signedIn);
    // The path in full is App, the main stack, the tabs, the feed tab's stack and the feed screen.
    // Both repeated keys must be given, since each entry stands for one level.
    const feed = [...mainStack, 'MainTabNavigator', 'ChallengeFeedScreen', 'ChallengeFeedScreen'];
    const next = nav(
      state,
      NavigationActions.setParams({ path: feed, params: { scrollToTop: 1 } }),
    );
    expect(getCurrentScreen({ nav: next })).toMatchObject({
      key: 'ChallengeFeedScreen',
      params: { scrollToTop: 1 },
    });
    // The main stack shares its key with the tabs on the way to the feed, so this would reveal
    // params set at the wrong level.
    expect(stackAt(next, 1).params).toBeUndefined();
    // A path that leads nowhere is ignored and yields the same state object.
    expect(nav(state, NavigationActions.setParams({ path: ['App', 'nowhere'], params: {} }))).toBe(
      state,
    );
  });
});

describe('flows', () => {
  // The caption step is on top when the flow is closed. A single step back would stop at the photo
  // step, so reaching the feed shows that the whole flow was removed.
  it.each([
    ['add-log', navigateToAddLogFlow(), closeAddLogFlow()],
    ['add-post', navigateToAddPostFlow(), closeAddPostFlow()],
  ])('closes the %s flow and every step inside it at once', (_, open, close) => {
    const atCaption = reduce([...signedIn, open, navigateToCaptionScreen({ logType: 'lunch' })]);
    expect(path(atCaption).slice(-1)).toEqual(['AddCaptionScreen']);
    expect(path(nav(atCaption, close))).toEqual([
      'App',
      'MainTabNavigator',
      'MainTabNavigator',
      'ChallengeFeedScreen',
      'ChallengeFeedScreen',
    ]);
  });

  // Sends the caption action twice with no guard in front of the reducer, so the reducer itself
  // has to prevent the duplicate.
  it('never holds two caption steps in one flow', () => {
    const state = reduce([
      ...signedIn,
      navigateToAddPostFlow(),
      navigateToCaptionScreen({ logType: 'post' }),
      navigateToCaptionScreen({ logType: 'post' }),
    ]);
    expect(names(stackAt(state, 1))).toEqual(['PhotoSourceTabNavigator', 'AddCaptionScreen']);
  });

  // At its first screen the flow has nothing of its own left to close, so the back step removes
  // the flow from the stack that holds it.
  it('closes a modal flow with a back step on its first screen', () => {
    const inFlow = reduce([...signedIn, navigateToAddLogFlow()]);
    expect(path(nav(inFlow, NavigationActions.back()))).toEqual([
      'App',
      'MainTabNavigator',
      'MainTabNavigator',
      'ChallengeFeedScreen',
      'ChallengeFeedScreen',
    ]);
  });

  // One action makes two changes. The flow leaves the app stack, so depth 0 holds only the tabs'
  // navigator, and the settings are then pushed one level deeper, in the main stack.
  it('closes the create-challenge flow onto the new challenge’s settings in the main stack', () => {
    const state = reduce([
      ...signedIn,
      navigateToChallengeCreation(),
      closeCreateChallengeScreen({ challenge }),
    ]);
    expect(names(stackAt(state, 0))).toEqual(['MainTabNavigator']);
    expect(path(state)).toEqual(['App', 'MainTabNavigator', 'ChallengeSettingsScreen']);
    expect(getCurrentScreen({ nav: state }).params).toEqual({ challenge });
  });

  // The settings for this challenge are already showing and no create flow is open, so the action
  // has nothing to change and the same state object comes back.
  it('keeps the state when the settings cannot be opened after closing the flow', () => {
    const state = reduce([...signedIn, navigateToChallengeSettings({ challenge })]);
    expect(nav(state, closeCreateChallengeScreen({ challenge }))).toBe(state);
  });

  // The flow starts with two routes: the photo tabs are on top and the submission screen waits
  // beneath. The image goes to the lower one at index 0, which is why its params are read there
  // and not from the current screen.
  it('opens the profile-picture flow with the photo tabs on top of the submission screen', () => {
    const state = reduce([...signedIn, navigateToProfilePictureSelection({ image: 'me.png' })]);
    const flow = stackAt(state, 1);
    expect(flow.routeName).toBe('UpdateProfilePictureNavigator');
    expect(names(flow)).toEqual(['ProfilePictureSubmissionScreen', 'PhotoSourceTabNavigator']);
    expect(flow.routes[0].params).toEqual({ image: 'me.png' });
  });

  // Checks identity, so a repeated request must neither push a second flow nor rebuild the state.
  it('changes nothing when the open daily-activities flow is asked for again', () => {
    const state = reduce([...signedIn, openDailyActivities]);
    expect(nav(state, openDailyActivities)).toBe(state);
  });
});
