/*
 * Exercises loading notifications page by page and marking them as read, through a test store and
 * a recording server. The next link in one answer decides which page the following load asks for,
 * so the tests dispatch the same action repeatedly and watch the queries and the held ids change.
 * Failures are checked on three sides: the rejection, the failure action and the error kept in the
 * store.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { ApiActions } from '@/api/apiActions';
import { type BusinessError, BusinessErrorTypes } from '@/api/errors';
import { type RootState } from '@/app/rootReducer';
import { getCurrentPage, getNextPage } from '@/state/notifications';
import { signInActions } from '@test/fixtures/logs';
import { wireNotification } from '@test/fixtures/wireRecords';
import { type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

const context = setUpRecordingServer();

async function signedInStore() {
  const test = createTestAppStore();
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  signInActions().forEach((action) => test.dispatch(action));
  // Drops the sign-in actions while keeping the array that the store records into.
  test.actions.length = 0;
  return test;
}

/**
 * The link also carries a filter, yet the unfiltered loads below are expected to send only page
 * and limit. That shows that only the page number is taken from it.
 */
const nextLink = (page: number) =>
  `https://api.test/hv14/notifications?page=${page}&limit=20&filter=read`;

/** Answers each page with its notifications and a next link while a further page exists. */
function pagedServer(pages: Record<string, string[]>) {
  // The pages are looked up on each request, so a test can change an entry between two loads and
  // the next answer shows it. A page without an entry answers with an empty list.
  return (request: RecordedRequest) => {
    const page = Number(request.query.page);
    const ids = pages[page] ?? [];
    return {
      body: {
        notifications: ids.map((id) => wireNotification({ id })),
        ...(pages[page + 1] ? { next: nextLink(page + 1) } : {}),
      },
    };
  };
}

const heldIds = (state: RootState) => state.notifications.ids.map(String);

describe('loading notifications page by page', () => {
  it('follows the next links across three pages, then merges page 1 again', async () => {
    const { dispatch, getState } = await signedInStore();
    const pages: Record<string, string[]> = { 1: ['a', 'b'], 2: ['c', 'd'], 3: ['e'] };
    context.server.reply(pagedServer(pages));

    const first = await dispatch(ApiActions.getNotifications());
    // currentPage is the number 1 because the first load falls back to the constant, while
    // nextPage is the text '2' read from the link.
    expect(first).toMatchObject({
      type: Types.GET_NOTIFICATIONS_SUCCESS,
      payload: { currentPage: 1, nextPage: '2' },
    });
    await dispatch(ApiActions.getNotifications());
    await dispatch(ApiActions.getNotifications());
    // The third load sent the text '3' taken from the second answer, hence the string here. Page 3
    // came without a next link, so no next page is left and the following load starts at page 1.
    expect([getCurrentPage(getState()), getNextPage(getState())]).toEqual(['3', undefined]);

    pages[1] = ['new', 'a'];
    await dispatch(ApiActions.getNotifications());

    expect(context.server.requests.map(({ query }) => query)).toEqual([
      { page: '1', limit: '20' },
      { page: '2', limit: '20' },
      { page: '3', limit: '20' },
      { page: '1', limit: '20' },
    ]);
    // Page 1 now answers 'new' and 'a'. The held 'a' keeps its place without a duplicate, and
    // 'new' joins at the end.
    expect(heldIds(getState())).toEqual(['a', 'b', 'c', 'd', 'e', 'new']);
    expect(context.server.lastRequest().headers.authorization).toBe('Bearer token-1');
  });

  it('starts again at page 1 after a reset, and that page replaces the list', async () => {
    const { dispatch, getState } = await signedInStore();
    const pages: Record<string, string[]> = { 1: ['a'], 2: ['b'] };
    context.server.reply(pagedServer(pages));
    await dispatch(ApiActions.getNotifications());
    await dispatch(ApiActions.getNotifications());

    pages[1] = ['z'];
    dispatch(ApiActions.resetNotificationsPaging());
    // The reset alone leaves the list as it was. Only the next answer replaces it, unlike the
    // return to page 1 after the last page, which merges.
    expect(heldIds(getState())).toEqual(['a', 'b']);
    await dispatch(ApiActions.getNotifications({ filterRead: true }));

    expect(context.server.lastRequest().query).toEqual({ page: '1', limit: '20', filter: 'read' });
    expect(heldIds(getState())).toEqual(['z']);
    expect(getNextPage(getState())).toBe('2');
  });

  it('fails with a general error, shows the banner and keeps what it held', async () => {
    const { dispatch, getState, actions } = await signedInStore();
    context.server.reply(pagedServer({ 1: ['a'], 2: ['b'] }));
    await dispatch(ApiActions.getNotifications());
    context.server.reply({ status: 500, body: {} });

    // The catch turns the rejection into a value. Had the load resolved, the success action would
    // land here instead and fail the type check below.
    const error = (await dispatch(ApiActions.getNotifications()).catch(
      (rejection: unknown) => rejection,
    )) as BusinessError;

    expect(error.type).toBe(BusinessErrorTypes.GENERAL_ERROR);
    expect(actions.at(-1)).toEqual({ type: Types.GET_NOTIFICATIONS_FAILURE, payload: error });
    expect(heldIds(getState())).toEqual(['a']);
    // The paging still points at page 2, so another load would ask for the failed page again.
    expect(getState().notifications.meta).toEqual({
      isFetchingData: false,
      currentPage: 1,
      nextPage: '2',
    });
    expect(getState().errors.current).toBeDefined();
  });

  it('signs out locally when the server answers 401', async () => {
    const { dispatch, getState } = await signedInStore();
    context.server.reply({ status: 401, body: {} });

    await expect(dispatch(ApiActions.getNotifications())).rejects.toMatchObject({
      type: BusinessErrorTypes.GENERAL_ERROR,
    });

    // The caller still gets the general error; losing the token is an additional effect of the
    // 401.
    expect(getState().auth.token).toBeUndefined();
  });
});

describe('marking all notifications as read', () => {
  it('posts to the server and changes nothing held', async () => {
    const { dispatch, getState, actions } = await signedInStore();
    context.server.reply(pagedServer({ 1: ['a'] }));
    await dispatch(ApiActions.getNotifications());
    const before = getState().notifications;
    context.server.reply({ status: 204 });

    const result = await dispatch(ApiActions.markAllNotificationsAsRead());

    expect(context.server.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/hv14/notifications/read',
    });
    // The call yields no data, so the success action has no payload. toEqual would also accept one
    // that is undefined.
    expect(result).toEqual({ type: Types.MARK_ALL_NOTIFICATIONS_AS_READ_SUCCESS });
    // Only the last two are compared, since loading the list beforehand left its own actions in
    // the array.
    expect(actions.slice(-2)).toEqual([
      { type: Types.MARK_ALL_NOTIFICATIONS_AS_READ_REQUEST },
      result,
    ]);
    // toBe compares identity: the notifications state must be the very same object, not an equal
    // copy.
    expect(getState().notifications).toBe(before);
  });

  it('fails with a general error', async () => {
    const { dispatch, getState } = await signedInStore();
    // A reply of 'drop' in place of a status object must end in the same general error as a 500
    // answer.
    context.server.reply('drop');

    await expect(dispatch(ApiActions.markAllNotificationsAsRead())).rejects.toMatchObject({
      type: BusinessErrorTypes.GENERAL_ERROR,
    });
    expect(getState().errors.current).toBeDefined();
  });
});
