/*
 * Checks that a refresh restarts the notifications and the feed together, and how it behaves when
 * signed out or when one of the two fetches fails. The store is first given pages that are already
 * loaded, so a fetch that merely went on from them would ask for different pages than the tests
 * expect. Canned answers are chosen by request path, and the results are read from the requests,
 * the actions and the state.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { ApiActions } from '@/api/apiActions';
import { type PlainAction } from '@/api/asyncAction';
import { type BusinessError, BusinessErrorTypes } from '@/api/errors';
import { challengeRecord } from '@test/fixtures/challenges';
import { logRecord, logsFetched, signInActions } from '@test/fixtures/logs';
import { wireLog, wireNotification } from '@test/fixtures/wireRecords';
import { type Answer, type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

const context = setUpRecordingServer();

beforeEach(() =>
  jest.useFakeTimers({ now: new Date('2024-03-10T15:00:00+01:00'), advanceTimers: true }),
);
afterEach(() => jest.useRealTimers());

/** Signed in, with a feed page and a notifications page already loaded. */
async function storeWithPagesLoaded() {
  const test = createTestAppStore();
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  // Created on the 1st, well before the first window's start on the 9th, so that window keeps its
  // lower bound.
  signInActions(undefined, [challengeRecord({ createdAt: '2024-03-01T09:00:00+01:00' })]).forEach(
    (action) => test.dispatch(action),
  );
  test.dispatch(logsFetched([logRecord({ id: 1 })]));
  // Without a reset, the next feed fetch would go back from 5 March, and the next notifications
  // fetch would have page 2 to ask for.
  test.dispatch({
    type: Types.GET_LOGS_FOR_TIME_PERIOD_SUCCESS,
    payload: { logs: [], since: '2024-03-05T00:00:00+01:00' },
  });
  test.dispatch({
    type: Types.GET_NOTIFICATIONS_SUCCESS,
    payload: { notifications: [], currentPage: 1, nextPage: '2' },
  });
  test.actions.length = 0;
  return test;
}

/** Waits, a bounded while, for an action of the type to reach the store. */
async function untilDispatched(actions: PlainAction[], type: string) {
  // At most 200 waits of 5 ms. Running out raises no error here; the assertions that follow then
  // fail instead of the test hanging.
  for (let tries = 0; tries < 200 && !actions.some((action) => action.type === type); tries += 1) {
    await new Promise((resolve) => setTimeout(resolve, 5));
  }
}

function answering(notifications: Answer, logs: Answer) {
  // Any path other than the notifications one gets the logs answer.
  return ({ path }: RecordedRequest) => (path === '/hv14/notifications' ? notifications : logs);
}

/**
 * The log of the 9th at 18:00 lies inside the first window, so the page run needs a single fetch.
 */
const fresh = {
  notifications: { body: { notifications: [wireNotification({ id: 'n9' })] } },
  logs: { body: { items: [wireLog({ id: 2, created: '2024-03-09T18:00:00+01:00' })] } },
};

describe('refreshing the notifications and the feed', () => {
  it('does nothing while nobody is signed in', async () => {
    const { dispatch, actions, restored } = createTestAppStore();
    await restored;
    // Drops whatever was recorded while the store was restored, so the empty list below speaks for
    // the refresh alone.
    actions.length = 0;

    await dispatch(ApiActions.refreshNotificationsAndChallengeFeed());

    expect(actions).toEqual([]);
    expect(context.server.requests).toEqual([]);
  });

  it('starts both pagings again, and their first pages replace what was held', async () => {
    const { dispatch, getState, actions } = await storeWithPagesLoaded();
    context.server.reply(answering(fresh.notifications, fresh.logs));

    await dispatch(ApiActions.refreshNotificationsAndChallengeFeed());

    expect(actions.slice(0, 2)).toEqual([
      { type: Types.RESET_NOTIFICATIONS_PAGING },
      { type: Types.RESET_CHALLENGE_FEED_PAGING },
    ]);
    // Page 1 and a window without an upper bound show that both pagings were reset before the
    // fetches began.
    expect(context.server.requests.map(({ path, query }) => [path, query])).toEqual([
      ['/hv14/notifications', { page: '1', limit: '20' }],
      ['/hv14/logs', { challenge: '9', dateCreated: '[2024-03-09T00:00:00+01:00;]' }],
    ]);
    expect(getState().notifications.ids).toEqual(['n9']);
    // Log 1 is gone: after the reset the first successful fetch replaces the held logs instead of
    // merging into them.
    expect(getState().logs.ids).toEqual([2]);
    expect(getState().logs.meta.paging).toEqual({
      lastRetrievedDate: '2024-03-09T00:00:00+01:00',
      hasNextPage: true,
    });
  });

  it('fails with the first failure, while the other fetch runs to its end', async () => {
    const { dispatch, getState, actions } = await storeWithPagesLoaded();
    context.server.reply(answering({ status: 500, body: {} }, fresh.logs));

    const error = (await dispatch(ApiActions.refreshNotificationsAndChallengeFeed()).catch(
      (rejection: unknown) => rejection,
    )) as BusinessError;
    // The refresh rejects as soon as the notifications fail, possibly before the feed has its
    // answer, so the state can be checked only after the feed's own success.
    await untilDispatched(actions, Types.GET_LOGS_FOR_TIME_PERIOD_SUCCESS);

    expect(error.type).toBe(BusinessErrorTypes.GENERAL_ERROR);
    expect(actions).toContainEqual({ type: Types.GET_NOTIFICATIONS_FAILURE, payload: error });
    expect(getState().logs.ids).toEqual([2]);
  });
});
