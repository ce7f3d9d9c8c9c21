/*
 * Runs the scheduling and loading of planned posts against a recording HTTP server and a test
 * store, then checks the requests sent, the actions dispatched and the state they leave.
 * `coachStore` signs a coach in and builds the log and scheduling actions on one local id
 * generator, while `serverAnswers` plays the server across the create, upload and publish
 * requests. A reply has to be set before the action that needs it is dispatched; the last test
 * sets none because it expects no request.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type PlainAction } from '@/api/asyncAction';
import { createLogActions } from '@/api/logs';
import { addDays, startOfDay, toTimestampText } from '@/model/dates';
import { AnalyticsActionTypes } from '@/services/analytics';
import {
  createLocalIdGenerator,
  createLocalTemporaryLog,
  getTemporaryLog,
} from '@/state/pendingLogs';
import { getScheduledLogs } from '@/state/scheduledLogs';
import { challengeRecord, cole } from '@test/fixtures/challenges';
import { signInActions } from '@test/fixtures/logs';
import { wireLog } from '@test/fixtures/wireRecords';
import { type Answer, type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

import { createScheduledPostActions } from './scheduledPostActions';

// Swaps in file parts made for Node, since the photo is a real file on disk. Jest hoists this call
// above the imports, so the upload code already loads the replacement.
jest.mock('@/api/filePart', () => jest.requireActual('@test/nodeFilePart'));

const context = setUpRecordingServer();

let pickedUri: string;

beforeAll(async () => {
  const folder = await mkdtemp(join(tmpdir(), 'scheduled-posts-'));
  await writeFile(join(folder, 'picked.jpg'), 'picked');
  pickedUri = pathToFileURL(join(folder, 'picked.jpg')).href;
});

const inThreeDays = () => addDays(undefined, 3);

/** The server keeps the post it is sent, its day and its visibility; the upload fails when told so. */
function serverAnswers({ failUpload = false } = {}) {
  let kept: { schedulePost?: string; visibility?: string } = {};
  return (request: RecordedRequest): Answer => {
    if (request.path === '/hv14/media') {
      return failUpload ? { status: 500, body: {} } : { body: { media: 'https://cdn.test/p.jpg' } };
    }
    // The create request brings `schedulePost` and the publish request brings `visibility`, so
    // merging them lets the final answer carry both. Answering from the last request alone would
    // lose the day that the analytics event is computed from.
    kept = { ...kept, ...(request.json as typeof kept) };
    return {
      body: wireLog({
        id: 601,
        type: 'post',
        customer: undefined,
        customerid: 7,
        meta: { schedulePost: kept.schedulePost, visibility: kept.visibility },
      }),
    };
  };
}

/**
 * Gives a signed-in coach a current challenge that starts today, one listed scheduled post with id
 * 1 and a temporary log. The start date matters: it makes today challenge day 1, which the
 * expected analytics numbers rely on.
 */
async function coachStore() {
  const test = createTestAppStore();
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  const challenge = challengeRecord({ startDate: toTimestampText(startOfDay(undefined)) });
  signInActions(cole, [challenge]).forEach((action) => test.dispatch(action));
  test.dispatch({
    type: Types.GET_SCHEDULED_POSTS_SUCCESS,
    payload: { status: 200, headers: {}, data: [wireLog({ id: 1, type: 'post' })] },
  });
  test.dispatch(createLocalTemporaryLog({ type: 'post', date: inThreeDays(), challengeId: 9 }));
  // Drops the setup's actions, so that `actions[0]` is the first one a test causes.
  test.actions.length = 0;
  // Shared by both action sets, so the ids run on from one to the other: '-1', then '-2'.
  const generateLocalId = createLocalIdGenerator();
  const logActions = createLogActions({ preprocessImage: async (uri) => uri, generateLocalId });
  const scheduled = createScheduledPostActions({ steps: logActions, generateLocalId });
  return { ...test, logActions, scheduled };
}

const typesOf = (actions: PlainAction[]) => actions.map(({ type }) => type);

/**
 * A function, because `pickedUri` has no value until `beforeAll` has run.
 */
const privatePhotoPost = () => ({
  type: 'post' as const,
  text: 'See you Friday',
  date: inThreeDays(),
  media: { type: 'image' as const, uri: pickedUri, mimeType: 'image/jpeg', source: 'gallery' },
  isPrivate: true,
});

describe('scheduling a post', () => {
  it('lists it last at once, publishes the photo post as private and keeps the temporary log', async () => {
    const { dispatch, getState, actions, scheduled } = await coachStore();
    context.server.reply(serverAnswers());

    // Not awaited yet: the pending entry has to be in the list as soon as `dispatch` returns,
    // before the server has answered.
    const scheduling = dispatch(scheduled.schedulePost(privatePhotoPost()));
    expect(getScheduledLogs(getState()).map(({ id }) => id)).toEqual([1, '-1']);
    const result = await scheduling;

    const startOfThatDay = toTimestampText(startOfDay(inThreeDays()));
    // The skipped middle request is the upload. The post is created as a draft first and published
    // last, so a failed upload leaves it unpublished.
    const [create, , publish] = context.server.requests;
    expect(create.json).toMatchObject({
      draft: true,
      created: startOfThatDay,
      schedulePost: startOfThatDay,
    });
    expect(publish.json).toEqual({ draft: false, visibility: 'coachOnly' });
    expect(typesOf(actions)).toEqual([
      Types.SCHEDULE_POST_REQUEST,
      Types.CREATE_LOG_REQUEST,
      Types.CREATE_LOG_SUCCESS,
      Types.ATTACH_IMAGE_TO_LOG_REQUEST,
      Types.ATTACH_IMAGE_TO_LOG_SUCCESS,
      Types.EDIT_LOG_REQUEST,
      Types.EDIT_LOG_SUCCESS,
      AnalyticsActionTypes.TRACK_EVENT,
      Types.SCHEDULE_POST_SUCCESS,
    ]);
    expect(actions[0].payload).not.toHaveProperty('author');
    // Today is day 1 and the post three days ahead falls on day 4, which gives 4 - 1 = 3 days in
    // advance.
    expect(actions[7].payload).toEqual({
      identifier: 'schedule_post',
      properties: { days_in_advance: 3, selected_day: 4 },
    });
    expect(result).toEqual({
      type: Types.SCHEDULE_POST_SUCCESS,
      payload: { localId: '-1', log: expect.objectContaining({ id: 601, isPrivate: true }) },
    });
    // The server's entry 601 has taken the place of '-1', which the success payload names by
    // `localId`. The answer holds a customer id but no customer record, and the entry still has
    // the coach as its author.
    expect(getScheduledLogs(getState()).map(({ id, author }) => [id, author.id])).toEqual([
      [1, cole.id],
      [601, cole.id],
    ]);
    expect(getTemporaryLog(getState())).toMatchObject({ type: 'post' });
    // `recordPlaceholder: false` keeps the photo out of the placeholders, and the post does not
    // join the ordinary logs either.
    expect(getState().images.placeholders).toEqual({});
    expect(getState().logs.ids).toEqual([]);
  });

  it('removes the pending entry and resolves when the upload fails', async () => {
    const { dispatch, getState, actions, scheduled } = await coachStore();
    context.server.reply(serverAnswers({ failUpload: true }));

    const result = await dispatch(scheduled.schedulePost(privatePhotoPost()));

    // The scheduling failure follows the upload failure directly, with no publish step and no
    // analytics event in between.
    expect(typesOf(actions).slice(-2)).toEqual([
      Types.ATTACH_IMAGE_TO_LOG_FAILURE,
      Types.SCHEDULE_POST_FAILURE,
    ]);
    expect(result).toEqual({
      type: Types.SCHEDULE_POST_FAILURE,
      payload: {
        localId: '-1',
        error: expect.objectContaining({ name: 'ApiError', statusCode: 500 }),
      },
    });
    expect(getScheduledLogs(getState()).map(({ id }) => id)).toEqual([1]);
    expect(getState().errors.current).toBeDefined();
  });

  it('draws its local id from the counter of added logs', async () => {
    const { dispatch, actions, logActions, scheduled } = await coachStore();
    context.server.reply(serverAnswers());

    await dispatch(logActions.addLog({ type: 'post', text: 'Today' }));
    await dispatch(scheduled.schedulePost({ type: 'post', text: 'Later', date: inThreeDays() }));

    expect(
      actions
        .filter(
          ({ type }) => type === Types.ADD_LOG_REQUEST || type === Types.SCHEDULE_POST_REQUEST,
        )
        .map(({ payload }) => (payload as { localId: string }).localId),
    ).toEqual(['-1', '-2']);
  });
});

describe('loading the scheduled posts', () => {
  it('replaces the list with the server’s, pending entries too', async () => {
    const { dispatch, getState, scheduled } = await coachStore();
    // Puts a pending entry in the list by hand, with no scheduling behind it that could later
    // replace or remove it.
    dispatch({
      type: Types.SCHEDULE_POST_REQUEST,
      payload: { type: 'post', challengeId: 9, localId: '-7' },
    });
    context.server.reply({
      body: [wireLog({ id: 2, type: 'post' }), wireLog({ id: 3, type: 'post' })],
    });

    const result = await dispatch(scheduled.getScheduledPosts());

    // Called without an argument, the action takes the challenge from the state, here 9. The next
    // test passes 11 and expects that in the path instead.
    expect(context.server.lastRequest().path).toBe('/hv14/logs/9/scheduled');
    expect(result).toMatchObject({
      type: Types.GET_SCHEDULED_POSTS_SUCCESS,
      payload: { status: 200 },
    });
    expect(getScheduledLogs(getState()).map(({ id }) => id)).toEqual([2, 3]);
  });

  it('resolves with the failure and keeps the list', async () => {
    const { dispatch, getState, scheduled } = await coachStore();
    const before = getState().scheduledLogs;
    context.server.reply('drop');

    const result = await dispatch(scheduled.getScheduledPosts({ challengeId: 11 }));

    expect(context.server.lastRequest().path).toBe('/hv14/logs/11/scheduled');
    expect(result.type).toBe(Types.GET_SCHEDULED_POSTS_FAILURE);
    expect(result.payload).toEqual(expect.objectContaining({ message: expect.any(String) }));
    // `toBe` compares identity, so a failed load must leave the very same slice object and not an
    // equal copy.
    expect(getState().scheduledLogs).toBe(before);
  });

  it('resolves with the failure without a current challenge, asking nothing', async () => {
    const test = createTestAppStore();
    await test.restored;
    // Loading uses neither the steps nor the generator, so a constant id is enough here.
    const { getScheduledPosts } = createScheduledPostActions({
      steps: createLogActions({ preprocessImage: async (uri) => uri, generateLocalId: () => '-1' }),
      generateLocalId: () => '-1',
    });

    const result = await test.dispatch(getScheduledPosts());

    expect(result.type).toBe(Types.GET_SCHEDULED_POSTS_FAILURE);
    // The absent challenge id makes the call fail before anything is sent, and that failure still
    // comes back as a resolved action.
    expect(context.server.requests).toEqual([]);
  });
});
