/*
 * Runs the start-up gate against a recording server and a test store, then checks where the
 * navigation ends, which requests were sent and which actions were dispatched. The order of calls
 * matters: `serve` sets what the server answers, `savedState` fills the store as an earlier
 * session would have left it, and `openGate` renders the app and waits for the loads. Tests that
 * expect no request leave `serve` out. The outcome is read through small helpers over the store's
 * state, its recorded actions and the server's request list.
 */
import { act } from '@testing-library/react-native';

import { ApiActionTypes } from '@/api/actionTypes';
import { challengeMapper } from '@/model/mappers';
import { type WireChallenge } from '@/model/mappers/wire';
import { getDeepestActiveRoute, navigateToAuthVerification } from '@/navigation';
import { AnalyticsActionTypes } from '@/services/analytics';
import { PushActionTypes } from '@/services/notifications';
import { getCurrentChallengeArchivedName, getCurrentChallengeId } from '@/state/challenges';
import { wireChallenge, wireCustomer } from '@test/fixtures/wireRecords';
import { renderAppNavigation } from '@test/navigationRender';
import { type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore, type TestAppStore } from '@test/store';

const recording = setUpRecordingServer();

/**
 * What the server answers, as opposed to `Saved`, which is what the store holds before the gate
 * opens. The two may disagree, as when a challenge is active in the saved list and archived on the
 * server.
 */
interface Account {
  coach?: boolean;
  picture?: boolean;
  skipOnboarding?: boolean;
  challenges?: WireChallenge[];
  /** "METHOD /path" of the requests answered with an error, and its status. */
  failing?: Record<string, number>;
}

/**
 * Name and code follow from the id, so `challenge(4)` is called `Challenge 4` and has the code
 * `CODE4`; the tests compare against such texts.
 */
const challenge = (id: number, archived = false) =>
  wireChallenge({ id, description: `Challenge ${id}`, code: `CODE${id}`, meta: { archived } });

/**
 * An empty account is a challenger with a picture, no challenges and no failing requests.
 */
function serve({
  coach = false,
  picture = true,
  skipOnboarding,
  challenges = [],
  failing = {},
}: Account) {
  recording.server.reply((request: RecordedRequest) => {
    const key = `${request.method} ${request.path}`;
    // Failures are looked up first, so an entry here overrides the normal answer for the same
    // method and path.
    if (failing[key]) return { status: failing[key], body: { message: 'no' } };
    if (key === 'GET /hv14/challenges/iscoach') return { body: coach ? 'coach' : 'not a coach' };
    if (key === 'GET /whoami') {
      // The picture is split off and put back only when wanted, so an account without one lacks
      // the field altogether.
      const { profilePicture, ...customer } = wireCustomer;
      return { body: { customer: picture ? { ...customer, profilePicture } : customer } };
    }
    if (key === 'GET /hv14/challenges') {
      // The list wraps each record in a `challenge` field, while the request for a single one
      // answers with the bare record.
      return { body: { challenges: challenges.map((entry) => ({ challenge: entry })) } };
    }
    // Only digits may follow the last slash, and they are captured as text; `Number` is needed
    // because the ids are compared strictly. An id the account does not have is answered with 404.
    const single = /^GET \/hv14\/challenges\/(\d+)$/.exec(key);
    if (single) {
      const found = challenges.find((entry) => entry.id === Number(single[1]));
      return found ? { body: found } : { status: 404, body: {} };
    }
    // Both fields carry the same value, which is undefined unless the account sets it.
    if (key === 'GET /customers/me/session')
      return { body: { order: { skipOnboarding, shouldSkipOnboarding: skipOnboarding } } };
    if (request.path.startsWith('/drawers/')) return { body: { cards: [] } };
    // The feed shown at the tabs loads its first page.
    if (request.path === '/hv14/notifications') return { body: { notifications: [] } };
    // Any other request succeeds with an empty object, so calls that a test is not about do not
    // count as failed loads.
    return { body: {} };
  });
}

const requested = () =>
  recording.server.requests.map((request) => `${request.method} ${request.path}`);
const typesOf = (test: TestAppStore) => test.actions.map((action) => action.type);

interface Saved {
  signedIn?: boolean;
  /** The saved challenge list and current challenge. */
  challenges?: WireChallenge[];
  /**
   * May name a challenge that is in neither the saved list nor the server's.
   */
  currentId?: number;
}

async function savedState({ signedIn = true, challenges, currentId }: Saved = {}) {
  const test = createTestAppStore();
  // The restore has to finish first, or it could still replace what is dispatched below.
  await test.restored;
  if (signedIn) {
    test.dispatch({ type: ApiActionTypes.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  }
  if (challenges) {
    // The records go through the mapper because the action carries mapped challenges, not the form
    // the server sends.
    test.dispatch({
      type: ApiActionTypes.GET_USER_CHALLENGES_SUCCESS,
      payload: { challenges: challenges.map(challengeMapper) },
    });
  }
  // Compared with undefined rather than tested for truth, so an id of 0 would be set as well.
  if (currentId !== undefined) {
    test.dispatch({
      type: ApiActionTypes.SET_CURRENT_CHALLENGE,
      payload: { challengeId: currentId },
    });
  }
  // Forgets the actions used for the set-up, so later checks see only what happens from here on.
  // The array is emptied in place because it is the one the store's actions are read from.
  test.actions.length = 0;
  return test;
}

/**
 * The loads follow one another, each step waiting for earlier answers, so there is no single
 * promise to await. Twelve rounds of 15 ms give them at least 180 ms, and `act` lets React apply
 * the updates of each round before the next one starts.
 */
async function settle(rounds = 12) {
  for (let round = 0; round < rounds; round += 1) {
    await act(() => new Promise((resolve) => setTimeout(resolve, 15)));
  }
}

async function openGate(
  test: TestAppStore,
  options: Parameters<typeof renderAppNavigation>[1] = {},
) {
  const rendered = renderAppNavigation(test, options);
  await settle();
  return rendered;
}

/** The root area shown, and the screen in view when it is a stack. */
function whereIs(test: TestAppStore) {
  const { nav } = test.getState();
  return { area: nav.routes[nav.index].routeName, screen: getDeepestActiveRoute(nav)?.routeName };
}

/**
 * Cancelling takes precedence: if both actions were dispatched, the result is `cancelled`,
 * whatever their order.
 */
function remindersOf(test: TestAppStore): 'cancelled' | 'scheduled' | 'untouched' {
  const types = typesOf(test);
  if (types.includes(PushActionTypes.CANCEL_ALL_SCHEDULED_NOTIFICATIONS)) return 'cancelled';
  if (types.includes(PushActionTypes.SCHEDULE_NOTIFICATION)) return 'scheduled';
  return 'untouched';
}

describe('the start-up gate', () => {
  it('sends a user without a token to the welcome screen at once, with no request', async () => {
    const test = await savedState({ signedIn: false });
    await openGate(test);
    expect(whereIs(test).area).toBe('Auth');
    expect(requested()).toEqual([]);
  });

  it('sends a signed-in user who is offline to the offline screen, with no request', async () => {
    const test = await savedState();
    await openGate(test, { services: { online: false } });
    expect(whereIs(test).area).toBe('NoInternetConnectionScreen');
    expect(requested()).toEqual([]);
  });

  // Each row gives the saved state, the account and the expected outcome. A row without `current`
  // expects that no challenge is current; it does not skip the check. In the first row challenge 1
  // is archived, so of 2 and 3 the last one, 3, is picked.
  it.each<[string, Saved, Account, { area: string; current?: number; reminders: string }]>([
    [
      'picks the last active challenge of the list when none is current',
      {},
      { challenges: [challenge(1, true), challenge(2), challenge(3)] },
      { area: 'App', current: 3, reminders: 'scheduled' },
    ],
    [
      'keeps the saved current challenge',
      { currentId: 2 },
      { challenges: [challenge(2), challenge(3)] },
      { area: 'App', current: 2, reminders: 'scheduled' },
    ],
    [
      'moves on from a current challenge missing from the list, without a dialog',
      { currentId: 5 },
      { challenges: [challenge(4)] },
      { area: 'App', current: 4, reminders: 'scheduled' },
    ],
    [
      'shows the archived screen when no challenge is left, leaving the reminders',
      { currentId: 1 },
      { challenges: [challenge(1, true)] },
      { area: 'CurrentChallengeArchivedScreen', current: 1, reminders: 'untouched' },
    ],
    [
      'sends a coach without challenges to create or join one',
      {},
      { coach: true, challenges: [challenge(1, true)] },
      { area: 'CreateOrJoinChallengeScreen', reminders: 'cancelled' },
    ],
    [
      'sends a challenger without challenges to the challenge code',
      {},
      { challenges: [] },
      { area: 'ChallengeCode', reminders: 'cancelled' },
    ],
    [
      'goes to the tabs when onboarding is to be skipped, picture or not',
      {},
      { challenges: [challenge(1)], picture: false, skipOnboarding: true },
      { area: 'App', current: 1, reminders: 'scheduled' },
    ],
    [
      'sends a user without a picture to onboarding',
      {},
      { challenges: [challenge(1)], picture: false },
      { area: 'Onboarding', current: 1, reminders: 'scheduled' },
    ],
    [
      'goes on with the saved list when the list request fails',
      { challenges: [challenge(6)], currentId: 6 },
      { challenges: [challenge(6)], failing: { 'GET /hv14/challenges': 500 } },
      { area: 'App', current: 6, reminders: 'scheduled' },
    ],
    [
      'stays on its spinner when the profile request fails',
      { currentId: 1 },
      { challenges: [challenge(1)], failing: { 'GET /whoami': 500 } },
      { area: 'AuthVerification', current: 1, reminders: 'untouched' },
    ],
    [
      'stays on its spinner when the challenge request fails',
      { currentId: 1 },
      { challenges: [challenge(1)], failing: { 'GET /hv14/challenges/1': 500 } },
      { area: 'AuthVerification', current: 1, reminders: 'untouched' },
    ],
    [
      'leads to the welcome screen when the token is refused during the loads',
      {},
      { challenges: [], failing: { 'GET /hv14/challenges': 401 } },
      { area: 'Auth', reminders: 'cancelled' },
    ],
  ])('%s', async (_, saved, account, outcome) => {
    // The answers must be in place before the gate is rendered, since rendering starts the loads.
    serve(account);
    const test = await savedState(saved);
    await openGate(test);

    expect(whereIs(test).area).toBe(outcome.area);
    expect(getCurrentChallengeId(test.getState())).toBe(outcome.current);
    expect(remindersOf(test)).toBe(outcome.reminders);
    // Holds for all rows: the dialog's name stays unset even where the current challenge is
    // archived or gone from the list.
    expect(getCurrentChallengeArchivedName(test.getState())).toBeUndefined();
  });

  it('sends the account loads together, then the challenge loads, then the lessons', async () => {
    serve({ challenges: [challenge(2)] });
    const test = await savedState({ challenges: [challenge(2)], currentId: 2 });
    await openGate(test);

    // Then the feed shown at the tabs loads its first page.
    const sent = requested().filter(
      (request) =>
        !request.startsWith('POST /notifications') &&
        !['GET /hv14/notifications', 'GET /hv14/logs'].includes(request),
    );
    // Requests of one step are sent together and may arrive in any order, so each group is sorted
    // before it is compared. The order between the steps is checked by where the slices begin and
    // end.
    expect(sent.slice(0, 3).sort()).toEqual(
      ['GET /hv14/challenges', 'GET /hv14/challenges/iscoach', 'GET /whoami'].sort(),
    );
    expect(sent.slice(3, 5).sort()).toEqual([
      'GET /customers/me/session',
      'GET /hv14/challenges/2',
    ]);
    // Only the start of the path is compared, so the test does not depend on which lessons are
    // asked for.
    expect(sent[5]).toMatch(/^GET \/drawers\//);
    // Three account loads, two challenge loads and one for the lessons make six. With the current
    // challenge already saved, there is no second pass to add more.
    expect(sent).toHaveLength(6);
  });

  it('runs a second pass when it chooses the current challenge itself', async () => {
    serve({ challenges: [challenge(1, true), challenge(2), challenge(3)] });
    const test = await savedState();
    await openGate(test);

    // The profile is loaded once per pass, so two requests stand for two passes: the first ends by
    // choosing challenge 3, the second runs with it.
    expect(requested().filter((request) => request === 'GET /whoami')).toHaveLength(2);
    const switched = test.actions.filter(
      (action) =>
        action.type === AnalyticsActionTypes.TRACK_EVENT &&
        (action.payload as { identifier?: string }).identifier === 'switch_challenge',
    );
    // The second pass finds a current challenge and does not choose again, so the switch is
    // tracked once.
    expect(switched).toHaveLength(1);
  });

  it('replaces an archived current challenge and names it in the dialog', async () => {
    serve({ challenges: [challenge(1, true), challenge(4)] });
    // The saved list still has challenge 1 as active, while the server now reports it as archived
    // and offers 4 instead.
    const test = await savedState({ challenges: [challenge(1)], currentId: 1 });
    await openGate(test);

    expect(whereIs(test).area).toBe('App');
    expect(getCurrentChallengeId(test.getState())).toBe(4);
    expect(getCurrentChallengeArchivedName(test.getState())).toBe('Challenge 1');
  });

  it.each([
    ['connects chat on the way to the tabs', [challenge(1)], 'App'],
    [
      'connects chat on the way to the archived screen too',
      [challenge(1, true)],
      'CurrentChallengeArchivedScreen',
    ],
  ])('%s when chat is on', async (_, challenges, area) => {
    serve({ challenges });
    const test = await savedState({ currentId: 1 });
    await openGate(test, { services: { enableChat: true } });
    expect(whereIs(test).area).toBe(area);
    // Id and name are those of the customer in the profile answer, with the id passed as text.
    expect(test.chat.registeredUser).toEqual({ userId: '42', userName: 'Ada Brook' });
  });

  it('leaves chat alone when it is off', async () => {
    serve({ challenges: [challenge(1)] });
    const test = await savedState({ currentId: 1 });
    // `enableChat` is not given here, which leaves chat off.
    await openGate(test);
    expect(test.chat.registeredUser).toBeUndefined();
  });

  it.each([
    ['identifies the user after a login', 'LoginScreen', 1],
    ['does not identify the user at a cold start', undefined, 0],
  ])('%s', async (_, origin, identified) => {
    serve({ challenges: [challenge(1)] });
    const test = await savedState({ challenges: [challenge(1)], currentId: 1 });
    // The origin is all that separates the two cases. It is dispatched before rendering, so the
    // gate finds it when it starts.
    test.dispatch(navigateToAuthVerification({ origin }));
    await openGate(test);
    expect(
      typesOf(test).filter((type) => type === AnalyticsActionTypes.IDENTIFY_USER),
    ).toHaveLength(identified);
  });

  it('after a registration sends alias, identity, properties and the event, in order', async () => {
    serve({ challenges: [challenge(2)] });
    // No current challenge is saved, so the gate has to choose one before it can report the
    // registration with a challenge.
    const test = await savedState();
    test.dispatch(navigateToAuthVerification({ origin: 'RegistrationScreen', countryCode: 'US' }));
    await openGate(test);

    // The check starts right after the choice of the challenge, which leaves out analytics sent
    // earlier. Taking five entries lets further analytics follow without failing the test.
    const chosen = typesOf(test).indexOf(ApiActionTypes.SET_CURRENT_CHALLENGE);
    const analytics = test.actions
      .slice(chosen + 1)
      .filter((action) => action.type.startsWith('@Analytics/'))
      .slice(0, 5);
    expect(analytics.map((action) => action.type)).toEqual([
      AnalyticsActionTypes.CREATE_ALIAS,
      AnalyticsActionTypes.IDENTIFY_USER,
      AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES,
      AnalyticsActionTypes.SET_USER_PROPERTIES,
      AnalyticsActionTypes.TRACK_EVENT,
    ]);
    expect(analytics[0].payload).toBe('42');
    // Only the named fields are compared. The challenge is the one just chosen, and the role is
    // `challenger` because the coach request was answered with `not a coach`.
    expect(analytics[2].payload).toMatchObject({
      challenge_id: 2,
      challenge_code: 'CODE2',
      user_role: 'challenger',
    });
    // The country is the `countryCode` handed over with the navigation to the gate.
    expect(analytics[4].payload).toMatchObject({
      identifier: 'register_user',
      properties: { user_country: 'US' },
    });
  });

  it('shows the general banner over its spinner when a load fails', async () => {
    serve({ challenges: [challenge(1)], failing: { 'GET /whoami': 500 } });
    const test = await savedState({ currentId: 1 });
    await openGate(test);
    // The comparison is exact, so the space at the end of the message counts.
    expect(test.getState().errors.current?.message).toBe('sorry, something went wrong ');
  });

  it('starts a new pass to the welcome screen when the user signs out while it is open', async () => {
    // The failing session request keeps the gate on its spinner, so it is still open when the
    // sign-out comes.
    serve({ challenges: [challenge(1)], failing: { 'GET /customers/me/session': 500 } });
    const test = await savedState({ currentId: 1 });
    await openGate(test);
    expect(whereIs(test).area).toBe('AuthVerification');

    // Nothing navigates here: the test only reports the sign-out to the store, and the move to
    // `Auth` has to follow from that.
    act(() => {
      test.dispatch({ type: ApiActionTypes.LOG_OUT_SUCCESS });
    });
    // `act` applies the updates of the dispatch itself; the new pass needs this further wait to
    // reach its end.
    await settle();
    expect(whereIs(test).area).toBe('Auth');
  });
});
