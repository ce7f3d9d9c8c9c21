/*
 * Checks the four comment and report actions from the request sent to the actions dispatched and
 * the store left behind. Each test starts from the same signed-in store, sets the server's reply,
 * dispatches one of the actions and reads the recorded request and action list. Analytics events
 * are dispatched as actions too, so they are read from that same list, where their place shows
 * that they follow the server's answer.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type PlainAction } from '@/api/asyncAction';
import { type AnalyticsEvent, AnalyticsActionTypes, ScreenNames } from '@/services/analytics';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';
import { bea, logRecord, logsFetched, signInActions } from '@test/fixtures/logs';
import { setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

import { deleteComment, postComment, reportComment, reportLog } from './commentActions';

const context = setUpRecordingServer();

/**
 * Comments differ by id only, which is enough to tell which one a deletion removed.
 */
const comment = (id: string) => ({
  id,
  description: 'hi',
  createdAt: '2024-03-05T10:00:00+01:00',
  author: bea,
});

/**
 * Signs in ada, with cole and bea as fellow challengers, and loads log 5 with one like and two
 * comments. Those numbers are the `likes_count` and `comments_count` that the tracked events are
 * expected to carry.
 */
async function signedInStore() {
  const test = createTestAppStore();
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  signInActions(ada, [challengeRecord({ challengers: [ada, cole, bea] })]).forEach((action) =>
    test.dispatch(action),
  );
  test.dispatch(
    logsFetched([
      logRecord({ id: 5, likes: [{ userId: '7' }], comments: [comment('c1'), comment('c2')] }),
    ]),
  );
  // Clears the array in place once the setup is done, so that `actions[0]` in a test is the
  // request action of the call under test.
  test.actions.length = 0;
  return test;
}

/**
 * Keeps just the payloads of the tracking actions, in the order they were dispatched.
 */
const tracked = (actions: PlainAction[]) =>
  actions
    .filter(({ type }) => type === AnalyticsActionTypes.TRACK_EVENT)
    .map(({ payload }) => payload as AnalyticsEvent);

describe('posting a comment', () => {
  it.each([
    ['a stored mention of a challenger', 'Great job @43, keep going!', true, 5],
    ['an id of nobody in the challenge', 'Great job @99', false, 3],
    ['no mention', 'Yummy', false, 1],
  ])('tracks %s', async (_, body, mention, wordsCount) => {
    const { dispatch, actions } = await signedInStore();
    context.server.reply({ status: 201, body: {} });

    const result = await dispatch(
      postComment({ body, logId: 5, parentScreen: ScreenNames.POST_DETAILS }),
    );

    expect(context.server.lastRequest()).toMatchObject({
      method: 'POST',
      path: '/hv14/logs/5/comment',
      json: { body },
    });
    // `parentScreen` is missing here because it goes to analytics only, not into the request
    // action.
    expect(actions[0]).toEqual({ type: Types.POST_COMMENT_REQUEST, payload: { body, logId: 5 } });
    // The counts come from the log as read before the request, so the new comment is not included
    // and `comments_count` stays 2.
    expect(tracked(actions)).toEqual([
      {
        identifier: 'comment_post',
        properties: {
          post_id: '5',
          mention,
          words_count: wordsCount,
          parent_screen: 'post_details',
          likes_count: 1,
          comments_count: 2,
        },
      },
    ]);
    expect(result).toMatchObject({ type: Types.POST_COMMENT_SUCCESS, payload: { status: 201 } });
  });

  it('leaves the counts out for a log the store does not hold', async () => {
    const { dispatch, actions } = await signedInStore();

    await dispatch(postComment({ body: 'hi', logId: 77, parentScreen: ScreenNames.FEED }));

    // A log that is not in the store gives undefined counts and not zeros; zero comments is
    // reported only for a log that is held and has none.
    expect(tracked(actions)[0].properties).toMatchObject({
      likes_count: undefined,
      comments_count: undefined,
    });
  });

  it('resolves with the failure, shows the banner and keeps the user signed in after a 401', async () => {
    const { dispatch, getState, actions } = await signedInStore();
    context.server.reply({ status: 401, body: {} });

    const result = await dispatch(
      postComment({ body: 'hi', logId: 5, parentScreen: ScreenNames.FEED }),
    );

    expect(result.type).toBe(Types.POST_COMMENT_FAILURE);
    expect(result.payload).toMatchObject({ response: { status: 401 } });
    // The failed call throws before it reaches the tracking dispatch, so no event is recorded.
    expect(tracked(actions)).toEqual([]);
    expect(getState().errors.current).toBeDefined();
    // A 401 on this request is treated like any other failure and leaves the token in place.
    expect(getState().auth.token).toBe('token-1');
  });
});

describe('reports', () => {
  it('sends every report of a log, and tracks the reason without sending it', async () => {
    const { dispatch, getState, actions } = await signedInStore();
    context.server.reply({ status: 200, body: { flagged: true } });

    // Builds a new action on each call. Reporting the same log twice must give two requests, since
    // nothing filters out repeats; the one reply set above answers both.
    const report = () => reportLog({ logId: 5, reason: 'spam', parentScreen: ScreenNames.FEED });
    await dispatch(report());
    const result = await dispatch(report());

    // The undefined `json` shows that the reason is not sent in a body.
    expect(context.server.requests.map(({ path, json }) => [path, json])).toEqual([
      ['/hv14/logs/5/flag', undefined],
      ['/hv14/logs/5/flag', undefined],
    ]);
    // `logId` is added to the response by the action's `success` mapping; the server's answer does
    // not hold it.
    expect(result).toMatchObject({
      type: Types.REPORT_LOG_SUCCESS,
      payload: { status: 200, data: { flagged: true }, logId: 5 },
    });
    expect(tracked(actions)[0]).toEqual({
      identifier: 'report_post',
      properties: {
        post_id: '5',
        reason: 'spam',
        parent_screen: 'feed',
        likes_count: 1,
        comments_count: 2,
      },
    });
    expect(getState().logs.ids).toEqual([5]);
  });

  it('reports a comment and changes nothing in the store', async () => {
    const { dispatch, getState, actions } = await signedInStore();
    const before = getState().logs;

    await dispatch(reportComment({ logId: 5, commentId: 'c2', reason: 'inappropriate' }));

    expect(context.server.lastRequest().path).toBe('/hv14/logs/5/comments/c2/flag');
    // The event sits between request and success because it is dispatched inside the call, before
    // the wrapper reports the outcome.
    expect(actions.map(({ type }) => type)).toEqual([
      Types.REPORT_COMMENT_REQUEST,
      AnalyticsActionTypes.TRACK_EVENT,
      Types.REPORT_COMMENT_SUCCESS,
    ]);
    expect(tracked(actions)[0]).toEqual({
      identifier: 'report_comment',
      properties: { id: 'c2', reason: 'inappropriate' },
    });
    // Compares by reference: the slice has to return the very same object, not an equal copy.
    expect(getState().logs).toBe(before);
  });
});

describe('deleting a comment', () => {
  it('drops it from its log on success', async () => {
    const { dispatch, getState } = await signedInStore();
    context.server.reply({ status: 204, body: '' });

    const result = await dispatch(deleteComment({ logId: 5, commentId: 'c1' }));

    expect(context.server.lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/hv14/logs/5/comments/c1',
    });
    expect(result).toMatchObject({
      type: Types.DELETE_COMMENT_SUCCESS,
      payload: { logId: 5, commentId: 'c1' },
    });
    // The slice finds the comment through the `logId` and `commentId` that the success payload
    // carries, so c2 alone remains.
    expect(getState().logs.byId['5'].comments?.map(({ id }) => id)).toEqual(['c2']);
  });

  it('keeps it when the deletion fails', async () => {
    const { dispatch, getState } = await signedInStore();
    context.server.reply({ status: 500, body: {} });

    const result = await dispatch(deleteComment({ logId: 5, commentId: 'c1' }));

    expect(result.type).toBe(Types.DELETE_COMMENT_FAILURE);
    // Nothing is removed ahead of the answer, so a failure needs no rollback and both comments are
    // still there.
    expect(getState().logs.byId['5'].comments).toHaveLength(2);
  });
});
