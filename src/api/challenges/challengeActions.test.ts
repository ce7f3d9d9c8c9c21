/*
 * Drives the challenge actions through the app store against a recording server. `coachStore`
 * seeds a signed-in coach and then empties the record, so `actions` holds only what the tested
 * action dispatches. A test then compares the request the server got, the dispatched actions and
 * the state read back from the slices. The order of the actions is part of the contract: analytics
 * properties and events have to come before the success action. Failures are read through
 * `rejectionOf`, which fails the test if the promise resolves.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { ApiActions } from '@/api/apiActions';
import { type PlainAction } from '@/api/asyncAction';
import { BusinessError, BusinessErrorTypes } from '@/api/errors';
import { type Challenge } from '@/model/records';
import { AnalyticsActionTypes } from '@/services/analytics';
import {
  getCurrentChallengeId,
  getChallengeById,
  isUserCoachInChallenge,
} from '@/state/challenges';
import { isUserCoach } from '@/state/user';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';
import { wireChallenge, wireCustomer } from '@test/fixtures/wireRecords';
import { setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

const context = setUpRecordingServer();

const TOKEN = 'token-abc-123';

const A = challengeRecord({ id: 'A' });
/**
 * Stays in the list but does not count as active, which the challenge counts below depend on.
 */
const B = challengeRecord({ id: 'B', isArchived: true });
const C = challengeRecord({ id: 'C', code: 'CC333' });

/** A signed-in coach (id 7) whose store holds `challenges`, with `current` as the current one. */
async function coachStore(challenges: Challenge[] = [], current?: Challenge) {
  const test = createTestAppStore();
  // Seeding waits for this promise, so whatever the store restores comes before the state
  // dispatched here.
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: TOKEN } });
  test.dispatch({ type: Types.WHO_AM_I_SUCCESS, payload: { id: cole.id } });
  test.dispatch({ type: Types.GET_USER_CHALLENGES_SUCCESS, payload: { challenges } });
  if (current) {
    // Dispatched as a plain action after the list that holds the challenge; the action creator
    // would also send analytics.
    test.dispatch({ type: Types.SET_CURRENT_CHALLENGE, payload: { challengeId: current.id } });
  }
  // Emptied in place, because the store goes on recording into this same array and the tests hold
  // a reference to it.
  test.actions.length = 0;
  return test;
}

const typesOf = (actions: PlainAction[]) => actions.map(({ type }) => type);

const rejectionOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      // Both handlers belong to one `then`, so this error is not caught by the second one. With a
      // separate `catch` it would come back as if it were the expected rejection.
      throw new Error('expected a rejection');
    },
    (error: unknown) => error as BusinessError,
  );

/**
 * Follows the order of `sendProperties`: the global properties first, then the user's profile,
 * both with the same values.
 */
const sentBothWays = (properties: Record<string, unknown>) => [
  { type: AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES, payload: properties },
  { type: AnalyticsActionTypes.SET_USER_PROPERTIES, payload: properties },
];

const tracked = (identifier: string, properties?: Record<string, unknown>) => ({
  type: AnalyticsActionTypes.TRACK_EVENT,
  payload: properties === undefined ? { identifier } : { identifier, properties },
});

/**
 * Leaving sends the same ten keys that a fetched challenge registers, with null as the value.
 * Dropping a key here would leave its old value unchecked.
 */
const NULL_PROPERTIES = {
  challenge_id: null,
  coach_ids: null,
  coach_names: null,
  challenge_code: null,
  challenge_start_date: null,
  challenge_end_date: null,
  user_role: null,
  challenge_day: null,
  challenge_is_active: null,
  challenge_length: null,
};

// Runs after a failed test too, so a fake clock cannot leak into the next one.
afterEach(() => jest.useRealTimers());

describe('loading challenges', () => {
  it('counts the active ones, then keeps the list in the server’s order', async () => {
    const { dispatch, getState, actions } = await coachStore();
    // The ids are out of numeric order, so a store that sorted them would fail. One of the three
    // is archived, so the count is 2 while all three ids are kept.
    context.server.reply({
      status: 200,
      body: {
        challenges: [
          { challenge: wireChallenge({ id: 3 }) },
          { challenge: wireChallenge({ id: 1, meta: { archived: true } }) },
          { challenge: wireChallenge({ id: 2 }) },
        ],
      },
    });

    const result = await dispatch(ApiActions.getUserChallenges());

    expect(context.server.lastRequest().path).toBe('/hv14/challenges');
    // The count is sent from inside `call`, which places it between the _REQUEST and _SUCCESS
    // actions.
    expect(actions).toEqual([
      { type: Types.GET_USER_CHALLENGES_REQUEST },
      ...sentBothWays({ challenges_count: 2 }),
      result,
    ]);
    expect(result.type).toBe(Types.GET_USER_CHALLENGES_SUCCESS);
    expect(getState().challenges.ids).toEqual([3, 1, 2]);
  });

  it('registers the properties of a fetched challenge before storing it', async () => {
    // The day, the length and the active flag depend on this clock or the dates: 1 March at
    // midnight to 3 March at 10:00 is two full days, so the day is 2, and 1 to 21 March gives the
    // length 20. `advanceTimers` keeps the fake clock moving with real time, so timers that the
    // request may need still fire.
    jest.useFakeTimers({ now: new Date('2024-03-03T10:00:00+01:00'), advanceTimers: true });
    const { dispatch, getState, actions } = await coachStore([A]);
    context.server.reply({
      status: 200,
      body: wireChallenge({ challengers: [{ customer: wireCustomer }] }),
    });

    await dispatch(ApiActions.getChallengeInfo({ challengeId: 9 }));

    expect(context.server.lastRequest().path).toBe('/hv14/challenges/9');
    expect(actions).toEqual([
      { type: Types.GET_CHALLENGE_INFO_REQUEST, payload: { challengeId: 9 } },
      ...sentBothWays({
        challenge_id: 9,
        coach_ids: ['7'],
        coach_names: [],
        challenge_code: 'AB12C',
        challenge_start_date: '2024-03-01T00:00:00+01:00',
        challenge_end_date: '2024-03-21T00:00:00+01:00',
        user_role: 'coach',
        challenge_day: 2,
        challenge_is_active: true,
        challenge_length: 20,
      }),
      { type: Types.GET_CHALLENGE_INFO_SUCCESS, payload: getChallengeById(getState(), 9) },
    ]);
    // The fetched challenge is added behind the one already held; it does not replace the list.
    expect(getState().challenges.ids).toEqual(['A', 9]);
    expect(isUserCoachInChallenge(getState(), { challengeId: 9 })).toBe(true);
  });

  it('clears the fetching flag and shows the banner when a challenge cannot be fetched', async () => {
    const { dispatch, getState } = await coachStore([A]);
    context.server.reply({ status: 500, body: {} });

    const error = await rejectionOf(dispatch(ApiActions.getChallengeInfo({ challengeId: 9 })));

    expect(error.type).toBe(BusinessErrorTypes.GENERAL_ERROR);
    // A failure has to end the fetching state just as a success does, or the flag would stay set
    // after the request is over.
    expect(getState().challenges.meta.isFetchingData).toBe(false);
    expect(getState().challenges.ids).toEqual(['A']);
    expect(getState().errors.current).toBeDefined();
  });
});

describe('joining a challenge', () => {
  it('registers the joined challenge and tracks the join before the success', async () => {
    const { dispatch, getState, actions } = await coachStore();
    context.server.reply({ status: 200, body: wireChallenge() });

    const result = await dispatch(ApiActions.joinChallenge('ab12c'));

    const request = context.server.lastRequest();
    expect([request.method, request.path, request.query]).toEqual([
      'POST',
      '/hv14/challenges/join',
      { code: 'ab12c' },
    ]);
    // The properties come before the join event, so that event already carries those of the joined
    // challenge.
    expect(typesOf(actions)).toEqual([
      Types.JOIN_CHALLENGE_REQUEST,
      AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES,
      AnalyticsActionTypes.SET_USER_PROPERTIES,
      AnalyticsActionTypes.TRACK_EVENT,
      Types.JOIN_CHALLENGE_SUCCESS,
    ]);
    expect(actions[0].payload).toEqual({ challengeCode: 'ab12c' });
    // The event carries the code as the member typed it, in lower case, not the one from the
    // server's answer.
    expect(actions[3]).toEqual(tracked('join_challenge', { success: true, code: 'ab12c' }));
    expect(result.payload).toEqual({ challenge: expect.objectContaining({ id: 9 }) });
    // The joined challenge is only in the payload; the success action does not add it to the
    // slice.
    expect(getState().challenges.ids).toEqual([]);
  });

  // The columns are status, error type and whether the banner shows. 404 and 500 share a type but
  // differ in the banner, so the type alone cannot decide it.
  it.each([
    [409, BusinessErrorTypes.USER_ALREADY_JOINED_TO_CHALLENGE, false],
    [404, BusinessErrorTypes.GENERAL_ERROR, false],
    [500, BusinessErrorTypes.GENERAL_ERROR, true],
  ])('answered with %i fails as %s', async (status, type, showsBanner) => {
    const { dispatch, getState, actions } = await coachStore();
    context.server.reply({ status, body: { message: 'No' } });

    const error = await rejectionOf(dispatch(ApiActions.joinChallenge('ZZ999')));

    expect(error).toBeInstanceOf(BusinessError);
    expect(error.type).toBe(type);
    // No properties are registered here: the failed call is tracked and its error thrown again
    // before that step is reached.
    expect(actions).toEqual([
      { type: Types.JOIN_CHALLENGE_REQUEST, payload: { challengeCode: 'ZZ999' } },
      tracked('join_challenge', { success: false, code: 'ZZ999' }),
      { type: Types.JOIN_CHALLENGE_FAILURE, payload: error },
    ]);
    expect(getState().errors.current !== undefined).toBe(showsBanner);
  });
});

describe('leaving and archiving', () => {
  it('leaves the challenge current at the call, clears the properties, and moves on', async () => {
    const { dispatch, getState, actions } = await coachStore([A, B, C], C);
    // The function runs while the request is under way, so its two switches are recorded as
    // `actions[1]` and `actions[2]`. That is why the later comparison starts at index 3.
    context.server.reply(() => {
      // The member switches while the server answers; the left challenge stays C.
      dispatch({ type: Types.SET_CURRENT_CHALLENGE, payload: { challengeId: 'A' } });
      dispatch({ type: Types.SET_CURRENT_CHALLENGE, payload: { challengeId: 'C' } });
      return { status: 204, body: '' };
    });

    const pending = dispatch(ApiActions.leaveCurrentChallenge());
    // Can be checked before awaiting, because the _REQUEST action is dispatched synchronously,
    // ahead of the first await.
    expect(actions[0]).toEqual({ type: Types.LEAVE_CHALLENGE_REQUEST, payload: 'C' });
    const result = await pending;

    const request = context.server.lastRequest();
    expect([request.method, request.path]).toEqual(['DELETE', '/hv14/challenges/C/leave']);
    expect(actions.slice(3)).toEqual([
      tracked('leave_challenge'),
      ...sentBothWays(NULL_PROPERTIES),
      { type: Types.LEAVE_CHALLENGE_SUCCESS, payload: { challengeId: 'C' } },
    ]);
    expect(result).toBe(actions.at(-1));
    expect(getState().challenges.ids).toEqual(['A', 'B']);
    // With C gone from the list, the current challenge moves on to A.
    expect(getCurrentChallengeId(getState())).toBe('A');
  });

  it('fails without asking the server when no challenge is current', async () => {
    const { dispatch, getState, actions } = await coachStore([A]);

    const error = await rejectionOf(dispatch(ApiActions.leaveCurrentChallenge()));

    expect(error.type).toBe(BusinessErrorTypes.GENERAL_ERROR);
    // The missing id is noticed inside `call`, so it ends as an ordinary failure with both actions
    // instead of throwing before _REQUEST.
    expect(typesOf(actions)).toEqual([
      Types.LEAVE_CHALLENGE_REQUEST,
      Types.LEAVE_CHALLENGE_FAILURE,
    ]);
    expect(context.server.requests).toHaveLength(0);
    expect(getState().challenges.ids).toEqual(['A']);
  });

  it('archives a challenge without analytics and moves the current one on', async () => {
    const { dispatch, getState, actions } = await coachStore([A, B, C], C);
    context.server.reply({ status: 204, body: '' });

    await dispatch(ApiActions.archiveChallenge({ id: 'C' }));

    const request = context.server.lastRequest();
    expect([request.method, request.path]).toEqual(['POST', '/hv14/challenges/C/archive']);
    // The full list is compared, so a tracking event or a property change added to archiving would
    // fail here.
    expect(actions).toEqual([
      { type: Types.ARCHIVE_CHALLENGE_REQUEST, payload: 'C' },
      { type: Types.ARCHIVE_CHALLENGE_SUCCESS, payload: { challengeId: 'C' } },
    ]);
    // Unlike leaving, archiving keeps the challenge in the store and only flags it; the current
    // one still moves on.
    expect(getChallengeById(getState(), 'C')?.isArchived).toBe(true);
    expect(getCurrentChallengeId(getState())).toBe('A');
  });

  it('leaves the slice as it was when archiving fails', async () => {
    const { dispatch, getState } = await coachStore([A, C], C);
    const before = getState().challenges;
    context.server.reply({ status: 500, body: {} });

    await rejectionOf(dispatch(ApiActions.archiveChallenge({ id: 'C' })));

    // Identity: neither the _REQUEST nor the _FAILURE action may make a new slice object, so
    // nothing can be marked archived ahead of the server's answer.
    expect(getState().challenges).toBe(before);
    expect(getState().errors.current).toBeDefined();
  });
});

describe('the current challenge', () => {
  it('is set at once, after its properties and the switch event', async () => {
    const { dispatch, getState, actions } = await coachStore([A, C], A);

    // No await: this is an immediate action, so the dispatch gives back the action itself and the
    // state has already changed on the next line.
    const result = dispatch(ApiActions.setCurrentChallenge(C));

    expect(result).toEqual({ type: Types.SET_CURRENT_CHALLENGE, payload: { challengeId: 'C' } });
    expect(getCurrentChallengeId(getState())).toBe('C');
    // The properties are those of C before the switch event goes out, and the event goes out
    // before C becomes current.
    expect(typesOf(actions)).toEqual([
      AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES,
      AnalyticsActionTypes.SET_USER_PROPERTIES,
      AnalyticsActionTypes.TRACK_EVENT,
      Types.SET_CURRENT_CHALLENGE,
    ]);
    expect(actions[0].payload).toMatchObject({ challenge_id: 'C', user_role: 'coach' });
    expect(actions[2]).toEqual(
      tracked('switch_challenge', { new_challenge_id: 'C', new_challenge_code: 'CC333' }),
    );

    expect(dispatch(ApiActions.clearCurrentChallenge())).toEqual({
      type: Types.CLEAR_CURRENT_CHALLENGE,
    });
    expect(getCurrentChallengeId(getState())).toBeUndefined();
    // Setting and clearing are local to the store; neither asks the server.
    expect(context.server.requests).toHaveLength(0);
  });
});

describe('creating a challenge', () => {
  const form = {
    name: 'Summer reset',
    startDate: '2024-06-03T00:00:00+02:00',
    supplementPackage: 'basic',
    lessonPlan: 'allDays',
  };

  // The middle column is what the form passes, the last what the server gets. A missing list and
  // an empty one must give the same request, and a given coach stays ahead of the own id.
  it.each([
    ['without further coaches', undefined, [{ id: cole.id }]],
    ['with no further coaches', [], [{ id: cole.id }]],
    ['with a further coach', [ada.id], [{ id: ada.id }, { id: cole.id }]],
  ])('sends the own id as the last coach %s', async (_, coachIds, sentCoaches) => {
    const { dispatch, actions } = await coachStore([A, B, C]);
    context.server.reply({ status: 200, body: wireChallenge({ id: 12, description: form.name }) });

    const result = await dispatch(ApiActions.createNewChallenge({ ...form, coachIds }));

    const request = context.server.lastRequest();
    expect([request.method, request.path]).toEqual(['POST', '/hv14/challenges']);
    // The start is sent as a bare date in the form's own offset. Midnight at +02:00 is 22:00 on 2
    // June in UTC, so a conversion through UTC would send the wrong day.
    expect(request.json).toEqual({
      supplements: 'basic',
      startDate: '2024-06-03',
      description: 'Summer reset',
      lessonType: 'allDays',
      coachIds: sentCoaches,
    });
    // The action keeps the form's field names, the full start time and plain ids; the shape the
    // server wants is made later, in the call.
    expect(actions[0]).toEqual({
      type: Types.CREATE_NEW_CHALLENGE_REQUEST,
      payload: { ...form, coachIds: sentCoaches.map(({ id }) => id) },
    });
    // The count is 3: A and C are active, B is archived, and one is added for the new challenge
    // because its success action has not been dispatched yet. The event's id is text, made from
    // the number 12.
    expect(actions.slice(1)).toEqual([
      tracked('create_challenge', {
        id: '12',
        description: 'Summer reset',
        code: 'AB12C',
        start_date: '2024-03-01T00:00:00+01:00',
        end_date: '2024-03-21T00:00:00+01:00',
        schema: 'allDays',
      }),
      ...sentBothWays({ challenges_count: 3 }),
      result,
    ]);
    // The payload keeps the id as a number, unlike the event above.
    expect(result).toEqual({
      type: Types.CREATE_NEW_CHALLENGE_SUCCESS,
      payload: expect.objectContaining({ id: 12, description: 'Summer reset' }),
    });
  });

  it('tracks the failure with its status and message before failing', async () => {
    const { dispatch, getState, actions } = await coachStore();
    context.server.reply({ status: 400, body: { message: 'Start date in the past' } });

    const error = await rejectionOf(dispatch(ApiActions.createNewChallenge(form)));

    expect(error.type).toBe(BusinessErrorTypes.GENERAL_ERROR);
    // The status and the server's message go to analytics only from here; the error type stays
    // general. No count is sent, as no challenge was created.
    expect(actions.slice(1)).toEqual([
      tracked('create_challenge_failed', { code: 400, message: 'Start date in the past' }),
      { type: Types.CREATE_NEW_CHALLENGE_FAILURE, payload: error },
    ]);
    expect(getState().errors.current).toBeDefined();
  });
});

describe('the coach test and the creation options', () => {
  // The server answers in prose. 'Nothing to see' and 'cannotcoach' show that "not" counts in
  // either case and even inside a word.
  it.each([
    ['User is a coach', true],
    ['User is NOT a coach', false],
    ['Nothing to see', false],
    ['cannotcoach', false],
    ['', true],
  ])('reads %p as isCoach %p', async (reply, expected) => {
    const { dispatch, getState, actions } = await coachStore();
    context.server.reply({ status: 200, body: reply });

    await dispatch(ApiActions.isUserCoach());

    expect(context.server.lastRequest().path).toBe('/hv14/challenges/iscoach');
    expect(actions).toEqual([
      { type: Types.IS_USER_COACH_REQUEST },
      { type: Types.IS_USER_COACH_SUCCESS, payload: { isCoach: expected } },
    ]);
    // Reads the answer back through the user slice, so the reducer is covered as well as the
    // action.
    expect(isUserCoach(getState())).toBe(expected);
  });

  it('gives the supplement packages and lesson plans in the success action', async () => {
    const { dispatch, getState } = await coachStore();
    const before = getState();
    context.server.reply({ status: 200, body: { basic: ['Omega'], plus: ['Omega', 'Zinc'] } });

    const packages = await dispatch(ApiActions.getSupplementPackages());

    // Each key of the answer becomes a label and its list the value, in the order of the keys.
    expect(packages).toEqual({
      type: Types.GET_SUPPLEMENT_PACKAGES_SUCCESS,
      payload: {
        supplementPackages: [
          { label: 'basic', value: ['Omega'] },
          { label: 'plus', value: ['Omega', 'Zinc'] },
        ],
      },
    });

    context.server.reply({ status: 200, body: { lessonTypes: ['allDays'] } });
    const plans = await dispatch(ApiActions.getLessonPlans());

    // The label only has to be some text, so its wording can change without breaking this test;
    // the value must stay the server's own.
    expect(plans).toEqual({
      type: Types.GET_LESSON_PLANS_SUCCESS,
      payload: { lessonPlans: [{ label: expect.any(String), value: 'allDays' }] },
    });
    // Compared by identity across both loads: the options reach the caller through the success
    // action and leave the challenges slice untouched.
    expect(getState().challenges).toBe(before.challenges);
  });
});
