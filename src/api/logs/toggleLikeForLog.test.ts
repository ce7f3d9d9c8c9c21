/*
 * Drives the like toggle through a test store and a recording server, then checks the request, the
 * action log and the likes left in the store against each other. Each test signs a user in with
 * log 5 held, dispatches one toggle and reads the outcome. The order of the actions matters as
 * much as their content, because the like flips before the server answers.
 */
import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type PlainAction } from '@/api/asyncAction';
import { AnalyticsActionTypes, type AnalyticsEvent, ScreenNames } from '@/services/analytics';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';
import { bea, logRecord, logsFetched, signInActions } from '@test/fixtures/logs';
import { setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

import { toggleLikeForLog } from './toggleLikeForLog';

const context = setUpRecordingServer();

const comment = (id: string) => ({
  id,
  description: 'hi',
  createdAt: '2024-03-05T10:00:00+01:00',
  author: bea,
});

/** Ada signed in, holding log 5 with the given likes and two comments. */
async function signedInStore(likes: { userId: string }[]) {
  const test = createTestAppStore();
  await test.restored;
  // This token comes back in the expected authorization header, "Bearer token-1".
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  signInActions(ada, [challengeRecord({ challengers: [ada, cole, bea] })]).forEach((action) =>
    test.dispatch(action),
  );
  test.dispatch(
    logsFetched([logRecord({ id: 5, likes, comments: [comment('c1'), comment('c2')] })]),
  );
  // Emptied in place, because the store goes on recording into this same array. Without it the
  // set-up actions would shift the positions that the tests read, such as actions[0].
  test.actions.length = 0;
  return test;
}

const tracked = (actions: PlainAction[]) =>
  actions
    .filter(({ type }) => type === AnalyticsActionTypes.TRACK_EVENT)
    .map(({ payload }) => payload as AnalyticsEvent);

const toggle = (logId: number) => toggleLikeForLog({ logId, parentScreen: ScreenNames.FEED });

describe('toggling a like', () => {
  it('puts the like first at once, then posts, tracks "like_post" with it counted and succeeds', async () => {
    const { dispatch, getState, actions } = await signedInStore([{ userId: bea.id }]);
    let typesWhenPosted: string[] = [];
    let likesWhenPosted: unknown;
    // The handler runs when the request reaches the server, so both values show the store before
    // any answer. The types are copied by map because the actions array keeps growing afterwards.
    context.server.reply(() => {
      typesWhenPosted = actions.map(({ type }) => type);
      likesWhenPosted = getState().logs.byId['5'].likes;
      return { status: 200, body: { liked: true } };
    });

    const result = await dispatch(toggle(5));

    expect(
      context.server.requests.map(({ method, path, headers }) => [
        method,
        path,
        headers.authorization,
      ]),
    ).toEqual([['POST', '/hv14/logs/5/like', 'Bearer token-1']]);
    expect(context.server.lastRequest().body).toHaveLength(0);
    expect(typesWhenPosted).toEqual([Types.TOGGLE_LIKE_FOR_LOG_REQUEST]);
    // The new like goes in front of the one already held, so the order of the two is part of the
    // check.
    expect(likesWhenPosted).toEqual([{ userId: ada.id }, { userId: bea.id }]);
    expect(actions.map(({ type }) => type)).toEqual([
      Types.TOGGLE_LIKE_FOR_LOG_REQUEST,
      AnalyticsActionTypes.TRACK_EVENT,
      Types.TOGGLE_LIKE_FOR_LOG_SUCCESS,
    ]);
    expect(actions[0].payload).toEqual({ userId: ada.id, logId: 5 });
    // likes_count is 2: one like from the set-up plus the one just flipped in, counted before the
    // server answered. The two comments are c1 and c2.
    expect(tracked(actions)).toEqual([
      {
        identifier: 'like_post',
        properties: { post_id: '5', parent_screen: 'feed', likes_count: 2, comments_count: 2 },
      },
    ]);
    expect(result).toMatchObject({
      type: Types.TOGGLE_LIKE_FOR_LOG_SUCCESS,
      payload: { status: 200, data: { liked: true }, logId: 5 },
    });
    expect(getState().logs.byId['5'].likes).toEqual([{ userId: ada.id }, { userId: bea.id }]);
  });

  it('takes back every like of the user and tracks "dislike_post" without them', async () => {
    const { dispatch, getState, actions } = await signedInStore([
      { userId: ada.id },
      { userId: bea.id },
      { userId: ada.id },
    ]);

    await dispatch(toggle(5));

    // One toggle removes both of the user's entries, taking three likes to one, and the tracked
    // likes_count of 1 agrees.
    expect(getState().logs.byId['5'].likes).toEqual([{ userId: bea.id }]);
    expect(tracked(actions)).toEqual([
      {
        identifier: 'dislike_post',
        properties: { post_id: '5', parent_screen: 'feed', likes_count: 1, comments_count: 2 },
      },
    ]);
  });

  it('keeps the flip after a 500, reports the failure as it came, shows the banner and resolves', async () => {
    const { dispatch, getState, actions } = await signedInStore([]);
    context.server.reply({ status: 500, body: { message: 'down' } });

    // Awaited without a catch, so a rejection would fail the test here.
    const result = await dispatch(toggle(5));

    expect(result.type).toBe(Types.TOGGLE_LIKE_FOR_LOG_FAILURE);
    expect(result.payload).toMatchObject({ response: { status: 500, data: { message: 'down' } } });
    // Tracking comes after the awaited server call, so a failed call never reaches it.
    expect(tracked(actions)).toEqual([]);
    expect(getState().logs.byId['5'].likes).toEqual([{ userId: ada.id }]);
    expect(getState().errors.current?.message).toBe('sorry, something went wrong ');
  });

  it('counts 0 for a log the store does not hold and still asks the server', async () => {
    const { dispatch, actions } = await signedInStore([]);

    const result = await dispatch(toggle(77));

    expect(context.server.lastRequest().path).toBe('/hv14/logs/77/like');
    // The direction is read from the store, not from the server's answer. With no log 77 held, no
    // like of the user is found, which gives "dislike_post" with both counts at 0.
    expect(tracked(actions)).toEqual([
      {
        identifier: 'dislike_post',
        properties: { post_id: '77', parent_screen: 'feed', likes_count: 0, comments_count: 0 },
      },
    ]);
    expect(result.type).toBe(Types.TOGGLE_LIKE_FOR_LOG_SUCCESS);
  });
});
