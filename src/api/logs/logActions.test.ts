/*
 * Drives the log actions through a test store, the HTTP client and a recording server, then
 * compares three views of each run: the actions dispatched, the requests received and the
 * resulting state. Photos are real files in a temporary folder, so the uploaded bytes show which
 * file was sent. signedInStore gives each test its own store, signed in as Ada within a challenge,
 * with an emptied action list. serverAnswers plays the server for a photo submission and can fail
 * at a chosen step, which shows where the pipeline stops and what it leaves behind.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type PlainAction } from '@/api/asyncAction';
import { BusinessError, BusinessErrorTypes } from '@/api/errors';
import { ScreenNames, AnalyticsActionTypes } from '@/services/analytics';
import { createLocalIdGenerator } from '@/state/pendingLogs';
import { ada, challengeRecord, cole } from '@test/fixtures/challenges';
import { bea, logRecord, logsFetched, signInActions } from '@test/fixtures/logs';
import { wireComment, wireCustomer, wireLog } from '@test/fixtures/wireRecords';
import { type Answer, type RecordedRequest, setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore } from '@test/store';

import { createLogActions } from './logActions';

// The HTTP client appends file parts through this module, so uploads here use the Node
// counterpart. Jest hoists the call above the imports, which is why the factory loads its module
// itself.
jest.mock('@/api/filePart', () => jest.requireActual('@test/nodeFilePart'));

const context = setUpRecordingServer();

/**
 * The three contents differ, so comparing an upload's bytes tells the picked, the shrunk and the
 * animated file apart.
 */
const PICKED = Buffer.from('picked photo bytes');
const SHRUNK = Buffer.from('shrunk');
const GIF = Buffer.from('GIF89a animated');
const UPLOADED_URL = 'https://cdn.test/logs/501.jpg';

let pickedUri: string;
let shrunkUri: string;
let gifUri: string;

beforeAll(async () => {
  const folder = await mkdtemp(join(tmpdir(), 'log-pipeline-'));
  const file = async (name: string, content: Buffer) => {
    await writeFile(join(folder, name), content);
    return pathToFileURL(join(folder, name)).href;
  };
  pickedUri = await file('picked.png', PICKED);
  shrunkUri = await file('shrunk.jpg', SHRUNK);
  gifUri = await file('anim.gif', GIF);
});

type Step = 'create' | 'upload' | 'publish';

/**
 * Tells the pipeline's requests apart by method and path. The publishing path holds 501, the id
 * that the create answer gives, so an edit sent to another id does not count as a publish.
 */
const stepOf = ({ method, path }: RecordedRequest): Step | undefined => {
  if (method === 'POST' && path === '/hv14/logs') return 'create';
  if (method === 'POST' && path === '/hv14/media') return 'upload';
  if (method === 'PATCH' && path === '/hv14/logs/501') return 'publish';
  return undefined;
};

/** The server's side of a submission, failing at one step when told so. */
function serverAnswers(failAt?: Step) {
  return (request: RecordedRequest): Answer => {
    const step = stepOf(request);
    if (step === failAt) return { status: 500, body: { message: 'down' } };
    // The publish answer echoes the visibility it was sent, so the privacy of the resulting log
    // shows what the edit carried.
    const body = request.json as { visibility?: string } | undefined;
    switch (step) {
      case 'create':
        return { body: wireLog({ id: 501, type: 'post', body: 'Morning run', photo: null }) };
      case 'upload':
        return { body: { media: UPLOADED_URL } };
      case 'publish':
        return {
          body: wireLog({
            id: 501,
            type: 'post',
            body: 'Morning run',
            photo: UPLOADED_URL,
            meta: { visibility: body?.visibility },
          }),
        };
      default:
        return { status: 404, body: {} };
    }
  };
}

async function signedInStore({ shrinks = true } = {}) {
  const test = createTestAppStore();
  await test.restored;
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: 'token-1' } });
  // Puts Ada, Cole and Bea into one challenge: submissions that name no challenge fall back to it,
  // and commenters without a name are looked up among its challengers.
  signInActions(ada, [challengeRecord({ challengers: [ada, cole, bea] })]).forEach((action) =>
    test.dispatch(action),
  );
  // Emptied in place, because the array that is spread into the result must stay the one the store
  // records into. Indexes such as actions[0] then count from the test's own first action.
  test.actions.length = 0;
  const actions = createLogActions({
    // Handing the same address back is how a failed shrink looks to attachImageToLog, which then
    // keeps the picked MIME type.
    preprocessImage: async (uri) => (shrinks ? shrunkUri : uri),
    generateLocalId: createLocalIdGenerator(),
  });
  return { ...test, logActions: actions };
}

const typesOf = (actions: PlainAction[]) => actions.map(({ type }) => type);

/**
 * Both handlers go into one then call, so the error thrown on an unexpected success is not caught
 * by the second handler and fails the test.
 */
const rejectionOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error,
  );

/**
 * A function rather than a constant, because pickedUri is assigned only in beforeAll, after the
 * describe bodies have run.
 */
const photo = () => ({
  type: 'image' as const,
  uri: pickedUri,
  mimeType: 'image/png',
  source: 'camera',
});

describe('adding a photo log', () => {
  it('shows it at once, creates a draft, uploads the shrunk photo, records the placeholder and publishes', async () => {
    const { dispatch, getState, actions, logActions } = await signedInStore();
    context.server.reply(serverAnswers());

    // Not awaited yet, so that the pending entry can be seen before any server answer has arrived.
    const added = dispatch(
      logActions.addLog({ type: 'post', text: 'Morning run', media: photo(), isPrivate: true }),
    );
    expect(getState().pendingLogs.ids).toEqual(['-1']);
    const result = await added;

    // The steps' own actions nest between the outer request and success. The placeholder is
    // recorded after the upload, which yields its key, and before the publishing edit.
    expect(typesOf(actions)).toEqual([
      Types.ADD_LOG_REQUEST,
      Types.CREATE_LOG_REQUEST,
      Types.CREATE_LOG_SUCCESS,
      Types.ATTACH_IMAGE_TO_LOG_REQUEST,
      Types.ATTACH_IMAGE_TO_LOG_SUCCESS,
      Types.SET_PLACEHOLDER_FOR_IMAGE,
      Types.EDIT_LOG_REQUEST,
      Types.EDIT_LOG_SUCCESS,
      AnalyticsActionTypes.TRACK_EVENT,
      Types.ADD_LOG_SUCCESS,
    ]);
    // The input names no challenge, so 9 comes from the current one; "-1" is the first id of this
    // store's generator.
    expect(actions[0].payload).toEqual({
      type: 'post',
      text: 'Morning run',
      media: photo(),
      isPrivate: true,
      challengeId: 9,
      localId: '-1',
      author: ada,
    });
    // The picked file is a PNG, but the shrunk address differs from the picked one, so the type
    // becomes JPEG.
    expect(actions[3].payload).toEqual({
      logId: 501,
      imageUri: shrunkUri,
      mimeType: 'image/jpeg',
      originalImageUri: pickedUri,
    });
    const [create, upload, publish] = context.server.requests;
    // Exact equality also shows that the absent link, exercise and supplement are left out of the
    // body. The private flag goes out as "coachOnly".
    expect(create.json).toEqual({
      type: 'post',
      body: 'Morning run',
      draft: true,
      visibility: 'coachOnly',
    });
    expect(upload.query).toEqual({ type: 'log_entry', id: '501' });
    expect(upload.parts).toEqual([
      expect.objectContaining({ name: 'file', contentType: 'image/jpeg', content: SHRUNK }),
    ]);
    // publishLog passes the privacy again with the edit; the draft's visibility is not relied on.
    expect(publish.json).toEqual({ draft: false, visibility: 'coachOnly' });
    // "Morning run" counts as two words, and a log without a chosen date has a delay of 0 days.
    expect(actions[8].payload).toEqual({
      identifier: 'add_log',
      properties: { type: 'post', word_count: 2, days_delay: 0, photo_source: 'camera' },
    });

    expect(result).toEqual({
      type: Types.ADD_LOG_SUCCESS,
      payload: { localId: '-1', log: expect.objectContaining({ id: 501, isPrivate: true }) },
    });
    expect(getState().pendingLogs.ids).toEqual([]);
    expect(getState().logs.ids).toEqual([501]);
    // Keyed by the uploaded URL and pointing at the picked file, not at the shrunk copy.
    expect(getState().images.placeholders).toEqual({ [UPLOADED_URL]: pickedUri });
    expect(getState().errors.current).toBeUndefined();
  });

  it('uploads a GIF as picked, and a photo that cannot be shrunk with its own type', async () => {
    const { dispatch, logActions } = await signedInStore({ shrinks: false });
    context.server.reply(serverAnswers());

    // A GIF bypasses preprocessImage altogether, so its bytes and type go out untouched.
    await dispatch(
      logActions.addLog({
        type: 'post',
        media: { ...photo(), uri: gifUri, mimeType: 'image/gif' },
      }),
    );
    // This photo does go through preprocessImage, gets its own address back and therefore stays
    // image/png.
    await dispatch(logActions.addLog({ type: 'post', media: photo() }));

    const uploads = context.server.requests.filter((request) => stepOf(request) === 'upload');
    expect(uploads.map(({ parts }) => parts?.[0])).toEqual([
      expect.objectContaining({ contentType: 'image/gif', content: GIF }),
      expect.objectContaining({ contentType: 'image/png', content: PICKED }),
    ]);
    const publishes = context.server.requests.filter((request) => stepOf(request) === 'publish');
    // Neither submission sets isPrivate, so publishLog falls back to false and the edit states the
    // public visibility explicitly.
    expect(publishes.map(({ json }) => json)).toEqual([
      { draft: false, visibility: 'challengeGroup' },
      { draft: false, visibility: 'challengeGroup' },
    ]);
  });

  // The last column tells whether a placeholder is expected. Only a failing publish comes after a
  // successful upload, so only there has one been recorded, and it stays in the state although the
  // submission failed.
  it.each([
    ['the draft', 'create' as const, Types.CREATE_LOG_FAILURE, false],
    ['the upload', 'upload' as const, Types.ATTACH_IMAGE_TO_LOG_FAILURE, false],
    [
      'the publishing edit',
      'publish' as const,
      Types.EDIT_LOG_FAILURE,
      { [UPLOADED_URL]: pickedUri },
    ],
  ])('ends the submission when %s fails', async (_, step, stepFailure, recordedPlaceholder) => {
    const { dispatch, getState, actions, logActions } = await signedInStore();
    context.server.reply(serverAnswers(step));

    const error = await rejectionOf(dispatch(logActions.addLog({ type: 'post', media: photo() })));

    expect(error).toBeInstanceOf(BusinessError);
    expect(error).toMatchObject({ type: BusinessErrorTypes.GENERAL_ERROR });
    // The step reports its own failure first, then the error it throws ends the outer submission.
    expect(typesOf(actions).slice(-2)).toEqual([stepFailure, Types.ADD_LOG_FAILURE]);
    // The local id travels with the error, so the reducer can tell which pending entry to remove.
    expect(actions.at(-1)?.payload).toEqual({ error, localId: '-1' });
    // The failing step's request is the last one received, so no later step ran and nothing was
    // retried.
    expect(context.server.requests.map(stepOf).at(-1)).toBe(step);
    expect(getState().pendingLogs.ids).toEqual([]);
    expect(getState().logs.ids).toEqual([]);
    expect(getState().images.placeholders).toEqual(
      recordedPlaceholder ? { [UPLOADED_URL]: pickedUri } : {},
    );
    expect(getState().errors.current).toBeDefined();
    // A server error ends the submission but leaves the user signed in.
    expect(getState().auth.token).toBe('token-1');
  });

  it('passes the step failure on as the server call raised it', async () => {
    const { dispatch, actions, logActions } = await signedInStore();
    context.server.reply(serverAnswers('create'));

    // Dispatches the step directly, without addLog around it. The rejection is then the ApiError
    // with its status and message, whereas a failed addLog rejects with a general BusinessError.
    const error = await rejectionOf(
      dispatch(logActions.createLog({ type: 'lunch', challengeId: 9 })),
    );

    expect(error).toMatchObject({ name: 'ApiError', statusCode: 500, message: 'down' });
    expect(actions.at(-1)).toEqual({ type: Types.CREATE_LOG_FAILURE, payload: error });
  });
});

describe('adding a log without a photo', () => {
  it('creates it at once, with the link of a video and the text as the exercise', async () => {
    const { dispatch, getState, actions, logActions } = await signedInStore();
    context.server.reply({ body: wireLog({ id: 7, type: 'exercise', photo: null }) });
    const link = 'https://youtu.be/abcdefghijk';

    await dispatch(
      logActions.addLog({
        type: 'exercise',
        text: 'Ran 5 km',
        media: { type: 'video', uri: link, preview: 'https://img.test/abc.jpg' },
      }),
    );

    // A video is only a link, so there is no draft, upload or publishing edit: a single create
    // request does it all.
    expect(context.server.requests).toHaveLength(1);
    // The challenge travels in the query, not in the JSON body.
    expect(context.server.lastRequest().query).toEqual({ challenge: '9' });
    // For an exercise the text goes out twice, as body and as exercise. The link is the media's
    // address, and its preview is not sent.
    expect(context.server.lastRequest().json).toEqual({
      type: 'exercise',
      body: 'Ran 5 km',
      exercise: 'Ran 5 km',
      draft: false,
      link,
      visibility: 'challengeGroup',
    });
    expect(typesOf(actions)).toEqual([
      Types.ADD_LOG_REQUEST,
      Types.CREATE_LOG_REQUEST,
      Types.CREATE_LOG_SUCCESS,
      AnalyticsActionTypes.TRACK_EVENT,
      Types.ADD_LOG_SUCCESS,
    ]);
    expect(getState().logs.ids).toEqual([7]);
  });

  it('counts no words for a journal activity', async () => {
    const { dispatch, actions, logActions } = await signedInStore();
    context.server.reply({ body: wireLog({ id: 8, type: 'supplement' }) });

    await dispatch(logActions.addLog({ type: 'supplement', text: 'Omega', challengeId: 12 }));

    // An explicit challenge wins over the current one, which is 9 in this store.
    expect(context.server.lastRequest().query).toEqual({ challenge: '12' });
    expect(context.server.lastRequest().json).toMatchObject({ supplement: 'Omega' });
    // Words are counted only for feed activity types; null keeps "not counted" distinct from a
    // count of 0.
    expect(
      actions.find(({ type }) => type === AnalyticsActionTypes.TRACK_EVENT)?.payload,
    ).toMatchObject({
      properties: { type: 'supplement', word_count: null },
    });
  });

  it('keeps each pending entry until its own submission ends', async () => {
    const { dispatch, getState, logActions } = await signedInStore();
    context.server.reply(serverAnswers());

    // Both submissions start before either is awaited, so their pending entries exist side by
    // side.
    const first = dispatch(logActions.addLog({ type: 'lunch', text: 'one' }));
    const second = dispatch(logActions.addLog({ type: 'lunch', text: 'two' }));
    // The newer entry comes first. Each submission carries its own local id to its end, so
    // finishing one cannot remove the other's entry.
    expect(getState().pendingLogs.ids).toEqual(['-2', '-1']);
    await Promise.all([first, second]);

    expect(getState().pendingLogs.ids).toEqual([]);
  });
});

describe('editing a log', () => {
  it('sends the privacy it is given and names each commenter as well as it can', async () => {
    const { dispatch, getState, logActions } = await signedInStore();
    dispatch(logsFetched([logRecord({ id: 501, author: ada })]));
    // The comments cover the three ways to name an author: c1 brings a human name, c2 has an empty
    // one but an id that belongs to a challenger, and c3 has only an id unknown to the challenge.
    // c3 is listed first but carries its own creation time, so the expected order depends on
    // sorting.
    context.server.reply({
      body: wireLog({
        id: 501,
        body: 'New caption',
        meta: { visibility: 'coachOnly' },
        comments: [
          wireComment({
            id: 'c3',
            created: '2024-03-02T09:00:00Z',
            customer: { id: { velmora: 77 } },
          }),
          wireComment({ id: 'c1', customer: wireCustomer }),
          wireComment({ id: 'c2', customer: { id: { velmora: 43 }, humanName: {} } }),
        ],
      }),
    });

    const result = await dispatch(
      logActions.editLog({ id: 501, description: 'New caption', isPrivate: true }),
    );

    // The draft flag was not given, so it is absent from the body rather than sent as false.
    expect(context.server.lastRequest().json).toEqual({
      body: 'New caption',
      visibility: 'coachOnly',
    });
    expect(result.payload).toMatchObject({ id: 501, description: 'New caption', isPrivate: true });
    // c1 is mapped from the answer, c2 resolves to Bea through the challenge, and c3 keeps its id
    // with blank names instead of failing the edit.
    expect(getState().logs.byId['501'].comments?.map(({ id, author }) => [id, author])).toEqual([
      [
        'c1',
        { id: '42', firstname: 'Ada', lastname: 'Brook', picture: 'https://cdn.test/ada.jpg' },
      ],
      ['c2', bea],
      ['c3', { id: '77', firstname: '', lastname: '' }],
    ]);
  });

  it('fails with a general error and changes nothing', async () => {
    const { dispatch, getState, actions, logActions } = await signedInStore();
    dispatch(logsFetched([logRecord({ id: 501 })]));
    // Kept by reference: the toBe check below fails even if a reducer merely rebuilds an equal
    // state.
    const before = getState().logs;
    context.server.reply({ status: 500, body: {} });

    const error = await rejectionOf(dispatch(logActions.editLog({ id: 501, isPrivate: false })));

    expect(error).toMatchObject({ type: BusinessErrorTypes.GENERAL_ERROR });
    expect(actions.at(-1)).toEqual({ type: Types.EDIT_LOG_FAILURE, payload: error });
    expect(getState().logs).toBe(before);
  });
});

describe('deleting a log', () => {
  it('tracks a feed post with its counts and removes it from the feed and the scheduled posts', async () => {
    const { dispatch, getState, actions, logActions } = await signedInStore();
    const post = logRecord({ id: 501, type: 'post', likes: [{ userId: '7' }, { userId: '43' }] });
    dispatch(logsFetched([post, logRecord({ id: 2 })]));
    // Places the same log among the scheduled posts as well, so one deletion has to clear both
    // lists.
    dispatch({ type: Types.SCHEDULE_POST_SUCCESS, payload: { log: post, localId: '-5' } });
    // Drops the seeding actions, because the whole list is compared below.
    actions.length = 0;
    context.server.reply({ status: 204, body: '' });

    await dispatch(logActions.deleteLog({ logId: 501, parentScreen: ScreenNames.FEED }));

    expect(context.server.lastRequest()).toMatchObject({
      method: 'DELETE',
      path: '/hv14/logs/501',
    });
    // Tracking sits between request and success because it is dispatched inside the call, once the
    // server has accepted the deletion. The counts come from the log as read before the request,
    // while it was still in the state.
    expect(actions).toEqual([
      { type: Types.DELETE_LOG_REQUEST, payload: { logId: 501 } },
      {
        type: AnalyticsActionTypes.TRACK_EVENT,
        payload: {
          identifier: 'delete_post',
          properties: { post_id: '501', parent_screen: 'feed', likes_count: 2, comments_count: 0 },
        },
      },
      { type: Types.DELETE_LOG_SUCCESS, payload: { logId: 501 } },
    ]);
    expect(getState().logs.ids).toEqual([2]);
    expect(getState().scheduledLogs.ids).toEqual([]);
  });

  it('keeps the log when the server refuses', async () => {
    const { dispatch, getState, logActions } = await signedInStore();
    dispatch(logsFetched([logRecord({ id: 501 })]));
    context.server.reply({ status: 403, body: {} });

    // A refusal makes the server call throw, so no success action follows and the log stays in the
    // feed.
    const error = await rejectionOf(
      dispatch(logActions.deleteLog({ logId: 501, parentScreen: ScreenNames.FEED })),
    );

    expect(error).toMatchObject({ type: BusinessErrorTypes.GENERAL_ERROR });
    expect(getState().logs.ids).toEqual([501]);
    expect(getState().errors.current).toBeDefined();
  });
});
