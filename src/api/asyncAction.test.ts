/*
 * Runs rejecting and reporting async actions through a test store against a recording server, and
 * compares the actions the store recorded with what the returned promise gave. The three factories
 * stand for the two kinds: `login` and `getLog` reject on failure, `postComment` resolves with its
 * _FAILURE action. Where a test needs a certain answer, it sets the server's reply before it
 * dispatches. The last test walks through everything the actions and errors can reach and looks
 * for secrets.
 */
import { ApiActionTypes } from '@/api/actionTypes';
import { ApiUtils } from '@/api/apiUtils';
import { rejectingApiAction, reportingApiAction } from '@/api/asyncAction';
import { ApiError, BusinessError, BusinessErrorTypes, statusCodeOf } from '@/api/errors';
import { httpClient } from '@/api/httpClient';
import { RestApi } from '@/api/restApi';
import { createTestStore } from '@test/createTestStore';
import { setUpRecordingServer } from '@test/recordingServer';

const context = setUpRecordingServer();

const LOG_IN = {
  request: ApiActionTypes.LOG_IN_REQUEST,
  success: ApiActionTypes.LOG_IN_SUCCESS,
  failure: ApiActionTypes.LOG_IN_FAILURE,
};
const GET_LOG = {
  request: ApiActionTypes.GET_LOG_REQUEST,
  success: ApiActionTypes.GET_LOG_SUCCESS,
  failure: ApiActionTypes.GET_LOG_FAILURE,
};
const POST_COMMENT = {
  request: ApiActionTypes.POST_COMMENT_REQUEST,
  success: ApiActionTypes.POST_COMMENT_SUCCESS,
  failure: ApiActionTypes.POST_COMMENT_FAILURE,
};

const login = (username: string, password: string) =>
  rejectingApiAction({
    types: LOG_IN,
    request: { username },
    // The password goes to the server call alone. `request` becomes the payload of the _REQUEST
    // action, so anything put there would reach the store.
    call: () => RestApi.login({ username, password }),
  });

const getLog = (id: string) =>
  rejectingApiAction({
    types: GET_LOG,
    request: { id },
    call: () => RestApi.getLog(id),
    success: (log) => ({ log }),
    // Giving undefined makes `rejectingApiAction` fall back to GENERAL_ERROR, so other statuses
    // need no case here.
    errorType: (error) =>
      statusCodeOf(error) === 404 ? BusinessErrorTypes.LOG_NOT_FOUND : undefined,
  });

const postComment = (logId: string, body: string) =>
  reportingApiAction({
    types: POST_COMMENT,
    request: { logId, body },
    call: () => RestApi.postComment({ logId, body }),
    // Without this mapper the whole response would become the _SUCCESS payload.
    success: (response) => ({ status: response.status }),
  });

describe('a rejecting async action', () => {
  it('dispatches REQUEST then SUCCESS and resolves with the SUCCESS action', async () => {
    context.server.reply({ status: 200, body: { token: 't-1' } });
    const store = createTestStore();

    const resolved = await store.dispatch(login('ada', 'pw'));

    expect(store.actions).toEqual([
      { type: LOG_IN.request, payload: { username: 'ada' } },
      { type: LOG_IN.success, payload: { token: 't-1' } },
    ]);
    // Identity, not equality: the promise gives the very object that was dispatched.
    expect(resolved).toBe(store.actions[1]);
  });

  it('dispatches one FAILURE and rejects with the very BusinessError it carries', async () => {
    context.server.reply({ status: 401, body: { message: 'Wrong password' } });
    const store = createTestStore();

    // Turns the rejection into a value. If the promise resolved instead, this would hold the
    // _SUCCESS action and the checks below would fail.
    const rejection = await store.dispatch(login('ada', 'pw')).catch((error: unknown) => error);

    const failures = store.actions.filter(ApiUtils.isFailure);
    expect(failures).toHaveLength(1);
    expect(failures[0].payload).toBe(rejection);
    expect(rejection).toBeInstanceOf(BusinessError);
    const error = rejection as BusinessError;
    // `login` has no `errorType`, so even a 401 gets the general type.
    expect(error.type).toBe(BusinessErrorTypes.GENERAL_ERROR);
    expect(error.throwable).toBeInstanceOf(ApiError);
    // The unauthorized check reads the status from here.
    expect((error.throwable as ApiError).statusCode).toBe(401);
  });

  it('singles a failure out by its status where the action says so', async () => {
    const store = createTestStore();

    // The same action meets two replies, so only the status can explain the different types: 404
    // gives LOG_NOT_FOUND, 500 gives GENERAL_ERROR.
    context.server.reply({ status: 404, body: {} });
    const notFound = await store.dispatch(getLog('1')).catch((error: unknown) => error);
    context.server.reply({ status: 500, body: {} });
    const broken = await store.dispatch(getLog('1')).catch((error: unknown) => error);

    expect((notFound as BusinessError).type).toBe(BusinessErrorTypes.LOG_NOT_FOUND);
    expect((broken as BusinessError).type).toBe(BusinessErrorTypes.GENERAL_ERROR);
  });
});

describe('a reporting async action', () => {
  it('resolves with its SUCCESS action', async () => {
    const store = createTestStore();
    const resolved = await store.dispatch(postComment('101', 'Hi'));
    // No reply is set in this test; the 200 is the recording server's default answer.
    expect(resolved).toEqual({ type: POST_COMMENT.success, payload: { status: 200 } });
  });

  it('dispatches FAILURE with the failure unchanged and resolves with that action', async () => {
    context.server.reply({ status: 401, body: {} });
    const store = createTestStore();

    const resolved = await store.dispatch(postComment('101', 'Hi'));

    expect(store.actions.map((action) => action.type)).toEqual([
      POST_COMMENT.request,
      POST_COMMENT.failure,
    ]);
    expect(resolved).toBe(store.actions[1]);
    expect(resolved.payload).not.toBeInstanceOf(BusinessError);
    // A reporting action leaves the error unwrapped, so a reader finds the status under
    // `response`, not in a `statusCode` of the error.
    expect(resolved.payload).toMatchObject({ response: { status: 401 } });
    expect(resolved.payload).not.toHaveProperty('statusCode');
  });
});

describe('secrets', () => {
  // The ä takes two bytes in UTF-8 and one in Latin-1, so the Base64 text expected below also
  // fixes the encoding.
  const PASSWORD = 'pässwort-42';
  const TOKEN = 'held-token-9f3';

  /** Every text anywhere in the value: keys, values, hidden properties, nested errors. */
  function textsIn(value: unknown, seen = new Set<unknown>()): string[] {
    if (typeof value === 'string') {
      return [value];
    }
    // `seen` ends the walk on cycles; an object met twice has already given its texts.
    if (typeof value !== 'object' || value === null || seen.has(value)) {
      return [];
    }
    seen.add(value);
    // `Object.keys` would skip an error's own `message` and `stack`, which are not enumerable.
    return Object.getOwnPropertyNames(value).flatMap((key) => [
      key,
      ...textsIn((value as Record<string, unknown>)[key], seen),
    ]);
  }

  it('no failure, error or action holds the token or the password', async () => {
    httpClient.tokenProvider = () => TOKEN;
    // The encoded form is a secret of its own: a search for the plain password would not find it.
    const credentials = Buffer.from(`ada:${PASSWORD}`, 'utf8').toString('base64');
    const store = createTestStore();

    context.server.reply({ status: 401, body: { message: 'Wrong password' } });
    const loginError = await store.dispatch(login('ada', PASSWORD)).catch((e: unknown) => e);
    context.server.reply({ status: 500, body: {} });
    const markedError = await store.dispatch(getLog('7')).catch((e: unknown) => e);
    context.server.reply('drop');
    const droppedError = await store.dispatch(getLog('8')).catch((e: unknown) => e);
    const reported = await store.dispatch(postComment('101', 'Hi'));

    // The requests did carry both, so the check below is not vacuous.
    expect(context.server.requests[0].json).toMatchObject({ value: credentials });
    expect(context.server.requests[1].headers.authorization).toBe(`Bearer ${TOKEN}`);

    const texts = textsIn([store.actions, loginError, markedError, droppedError, reported]);
    for (const secret of [PASSWORD, TOKEN, credentials]) {
      expect(texts.filter((text) => text.includes(secret))).toEqual([]);
    }
    // Keys are collected too, and `toContain` compares whole entries, so this forbids a property
    // of that name but not a longer text containing it.
    expect(texts).not.toContain('config');
    expect(texts).not.toContain('request');
  });
});
