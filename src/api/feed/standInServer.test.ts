/*
 * Runs the feed and notifications actions over HTTP against a locally started server with seeded
 * accounts, instead of canned answers. Both tests share that one server, while each signs in with
 * a new store. They page until the state reports no further page, then compare the result with
 * what a single fetch or a changed read state should give.
 */
import { ApiActions } from '@/api/apiActions';
import { httpClient } from '@/api/httpClient';
import { type Challenge } from '@/model/records';
import { getFeedPaging } from '@/state/logs';
import { getNextPage, getNotifications } from '@/state/notifications';
import { nodeFetch } from '@test/nodeFetch';
import { startServer } from '@test/standInServer';
import { createTestAppStore } from '@test/store';

let server: Awaited<ReturnType<typeof startServer>>;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the client can be configured only once the server
  // is up and its URL is known.
  server = await startServer({ port: 0 });
  httpClient.configure({ baseURL: server.url, fetch: nodeFetch });
});

afterAll(() => server.close());

/** More page runs than a week-old challenge can need; a run that never ends fails the test. */
const MAX_PAGE_RUNS = 20;
/**
 * Counts the first fetch too, since the loop starts at page 1.
 */
const MAX_PAGES = 20;

async function signedInChallenger() {
  const account = server.signIns.find((signIn) => signIn.role === 'challenger');
  if (!account) throw new Error('The seed has no challenger');
  const test = createTestAppStore();
  await test.restored;
  await test.dispatch(test.session.login({ username: account.email, password: account.password }));
  await test.dispatch(test.session.getUserProfileInfo());
  const { payload } = await test.dispatch(ApiActions.getUserChallenges());
  const [challenge] = (payload as { challenges: Challenge[] }).challenges;
  // The page run takes its challenge from the state and fails without one, so this must come
  // before any feed fetch.
  test.dispatch(ApiActions.setCurrentChallenge(challenge));
  return test;
}

describe('the feed and the notifications against the stand-in server', () => {
  it('pages the feed back to the creation of the challenge without losing a log', async () => {
    const { dispatch, getState } = await signedInChallenger();

    await dispatch(ApiActions.refreshNotificationsAndChallengeFeed());
    // The refresh has already made the first run.
    let runs = 1;
    while (getFeedPaging(getState()).hasNextPage && runs < MAX_PAGE_RUNS) {
      await dispatch(ApiActions.getNextLogs());
      runs += 1;
    }
    // Taken before the unbounded fetch below, which writes its logs into the same slice and would
    // hide any that the paging missed.
    const paged = getState().logs.ids.map(String).sort();
    const everything = await dispatch(ApiActions.getLogs());

    expect(getFeedPaging(getState())).toEqual({ hasNextPage: false });
    // Guards against a seed so small that one run reaches the creation and no paging is tested.
    expect(runs).toBeGreaterThan(1);
    expect(paged).toEqual(
      (everything.payload as { logs: { id: unknown }[] }).logs.map(({ id }) => String(id)).sort(),
    );
  });

  it('loads every page of notifications, and none is unread once all are marked read', async () => {
    const { dispatch, getState } = await signedInChallenger();
    await dispatch(ApiActions.getNotifications());
    for (let page = 1; getNextPage(getState()) !== undefined && page < MAX_PAGES; page += 1) {
      await dispatch(ApiActions.getNotifications());
    }
    // Proves that there was something unread, so the empty list at the end means a change.
    expect(getNotifications(getState(), { filterRead: true }).length).toBeGreaterThan(0);

    await dispatch(ApiActions.markAllNotificationsAsRead());
    // Makes the next fetch start from the first page again, so the read state comes from the
    // server's answer.
    dispatch(ApiActions.resetNotificationsPaging());
    await dispatch(ApiActions.getNotifications());

    expect(getNotifications(getState()).length).toBeGreaterThan(0);
    expect(getNotifications(getState(), { filterRead: true })).toEqual([]);
  });
});
