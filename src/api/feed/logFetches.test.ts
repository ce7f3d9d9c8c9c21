/*
 * Checks the fetches of logs and the coach's review list, from the query sent to the logs and
 * review queue in the store. The tests show two ways of failing: `getLogs` and `getLog` reject
 * with a `BusinessError`, while `getNewLogs` and `reviewUserLogs` resolve with their failure
 * action. Most tests sign in cole with challenge 9 as the current one, which supplies the
 * challenge id when the caller gives none.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { ApiActions } from '@/api/apiActions';
import { BusinessError, BusinessErrorTypes } from '@/api/errors';
import { type HttpFailure } from '@/api/httpClient';
import { getLogById, getNewLogsSections } from '@/state/logs';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';
import { bea, signInActions } from '@test/fixtures/logs';
import { wireCustomer, wireLog } from '@test/fixtures/wireRecords';
import { setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

const context = setUpRecordingServer();

async function signedInStore() {
  const test = createTestAppStore();
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  signInActions(cole, [challengeRecord({ challengers: [ada, cole, bea] })]).forEach((action) =>
    test.dispatch(action),
  );
  // Removes the sign-in actions, so that index 0 is the request action of the call under test.
  test.actions.length = 0;
  return test;
}

/**
 * Gives undefined when the promise resolves, so an unexpected success fails the check on
 * `error?.type`. The cast is not checked at run time.
 */
const rejectionOf = (promise: Promise<unknown>) =>
  promise.then(
    () => undefined,
    (rejection: unknown) => rejection as BusinessError,
  );

/**
 * The owner's id stands in two places of a wire log, and both are set to 43 so that they agree.
 */
const beasLog = (id: number) =>
  wireLog({
    id,
    customer: { ...wireCustomer, id: { velmora: 43 } },
    customerid: 43,
  });

describe('fetching logs', () => {
  it('asks for the current challenge and hands the window on with the logs', async () => {
    const { dispatch, getState } = await signedInStore();
    context.server.reply({ body: { items: [wireLog({ id: 5 })] } });

    const result = await dispatch(
      ApiActions.getLogs({ userId: '42', type: ['breakfast', 'lunch'], since: '2024-03-02' }),
    );

    // The types are joined with a comma, the missing challenge is filled in as 9, and the day in
    // `since` becomes a range that starts at its local midnight and has no end.
    expect(context.server.lastRequest().query).toEqual({
      type: 'breakfast,lunch',
      'id.velmora': '42',
      challenge: '9',
      dateCreated: '[2024-03-02T00:00:00+01:00;]',
    });
    // The action keeps the caller's own forms, the type array and the plain day, and adds only
    // `challengeId`; the wire format stays in the request.
    const query = {
      userId: '42',
      type: ['breakfast', 'lunch'],
      since: '2024-03-02',
      challengeId: 9,
    };
    // `initiator` repeats the request action, so whoever handles the success can tell which query
    // the logs answer.
    expect(result).toEqual({
      type: Types.GET_LOGS_SUCCESS,
      payload: {
        logs: [expect.objectContaining({ id: 5 })],
        initiator: { type: Types.GET_LOGS_REQUEST, payload: query },
      },
    });
    expect(getLogById(getState(), 5)).toBeDefined();
  });

  it('fails with a general error and the banner', async () => {
    const { dispatch, getState } = await signedInStore();
    context.server.reply({ status: 503, body: {} });

    const error = await rejectionOf(dispatch(ApiActions.getLogs({ challengeId: 10 })));

    // A challenge id given by the caller wins over the current challenge, 9.
    expect(context.server.lastRequest().query.challenge).toBe('10');
    expect(error?.type).toBe(BusinessErrorTypes.GENERAL_ERROR);
    expect(getState().errors.current).toBeDefined();
  });
});

describe('fetching one log', () => {
  it('stores the log', async () => {
    const { dispatch, getState, actions } = await signedInStore();
    context.server.reply({ body: wireLog({ id: 77 }) });

    await dispatch(ApiActions.getLog(77));

    expect(context.server.lastRequest().path).toBe('/hv14/logs/77');
    expect(actions[0]).toEqual({ type: Types.GET_LOG_REQUEST, payload: { id: 77 } });
    expect(getState().logs.ids).toEqual([77]);
  });

  // A 404 has its own error type and raises no banner, leaving it to the caller to tell the user.
  // Other failures, here a 500, become the general error with the banner.
  it.each([
    [404, BusinessErrorTypes.LOG_NOT_FOUND, false],
    [500, BusinessErrorTypes.GENERAL_ERROR, true],
  ])('fails on a %i as %s', async (status, type, banner) => {
    const { dispatch, getState } = await signedInStore();
    context.server.reply({ status, body: { message: 'Log not found' } });

    const error = await rejectionOf(dispatch(ApiActions.getLog(77)));

    expect(error?.type).toBe(type);
    // The error with the HTTP status is kept as the cause, so the status can still be read from
    // the business error.
    expect(error?.throwable).toMatchObject({ statusCode: status });
    expect(getState().errors.current !== undefined).toBe(banner);
  });
});

describe("the coach's review list", () => {
  it('fills the review queue, and a review takes that challenger out of it', async () => {
    const { dispatch, getState, actions } = await signedInStore();
    // Logs 1 and 3 belong to challenger 42 and log 2 to challenger 43. Reviewing 42 must take out
    // both of its logs, though they are not neighbours, and leave [2].
    context.server.reply({ body: [wireLog({ id: 1 }), beasLog(2), wireLog({ id: 3 })] });
    await dispatch(ApiActions.getNewLogs());
    expect(context.server.lastRequest().path).toBe('/hv14/challenges/9/review');
    context.server.reply({ status: 200, body: { reviewed: 2 } });
    // Clears the actions of the list fetch, which would otherwise come before the review's request
    // action.
    actions.length = 0;

    const result = await dispatch(ApiActions.reviewUserLogs({ userId: '42' }));

    expect(context.server.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/hv14/challenges/9/review',
      query: { 'id.velmora': '42' },
    });
    expect(actions[0]).toEqual({
      type: Types.REVIEW_USER_LOGS_REQUEST,
      payload: { userId: '42', challengeId: 9 },
    });
    // The answer does not name the challenger, so `userId` is added to the payload; it tells whose
    // logs leave the queue.
    expect(result).toMatchObject({
      type: Types.REVIEW_USER_LOGS_SUCCESS,
      payload: { status: 200, data: { reviewed: 2 }, userId: '42' },
    });
    expect(getState().logs.meta.logsToReview).toEqual([2]);
    expect(getNewLogsSections(getState()).map((section) => section.sectionIdentifier)).toEqual([
      '43',
    ]);
  });

  it('completes after the failure while offline and keeps the list it had', async () => {
    const { dispatch, getState } = await signedInStore();
    context.server.reply({ body: [wireLog({ id: 1 })] });
    await dispatch(ApiActions.getNewLogs());
    // Stays in force for both calls below, so the listing and the review each lose their
    // connection.
    context.server.reply('drop');

    const listed = await dispatch(ApiActions.getNewLogs());
    const reviewed = await dispatch(ApiActions.reviewUserLogs({ userId: '42' }));

    expect(listed.type).toBe(Types.GET_NEW_LOGS_FAILURE);
    // The error as the client raised it, with no answer in it.
    expect(listed.payload).not.toBeInstanceOf(BusinessError);
    // An absent `response` is how a lost connection differs from an error answer.
    expect((listed.payload as HttpFailure).response).toBeUndefined();
    expect(reviewed.type).toBe(Types.REVIEW_USER_LOGS_FAILURE);
    // Log 1 stays queued: a failed listing does not empty the queue, and a failed review does not
    // take the challenger out.
    expect(getState().logs.meta.logsToReview).toEqual([1]);
    expect(getState().auth.token).toBe('token-1');
  });

  it('completes after the failure without a current challenge, asking nothing', async () => {
    // This store is not signed in and so has no current challenge to list.
    const test = createTestAppStore();
    await test.restored;

    const listed = await test.dispatch(ApiActions.getNewLogs());

    expect(listed.type).toBe(Types.GET_NEW_LOGS_FAILURE);
    // The failure arises before any request is made, so the server records nothing.
    expect(context.server.requests).toEqual([]);
  });
});
