/*
 * Drives login, logout, registration and the account actions against a recording HTTP server,
 * checking what is sent, which actions are recorded in which order, and what state remains.
 * `freshStore` gives a restored store with an empty action record, and `signedInStore` adds a
 * token, a preference and a chat user without any request. Failures take two routes: one the
 * screen can explain goes to its own slice, and others raise the banner in `errors.current`.
 * Actions that reject are unwrapped with `rejectionOf`, while the push token send resolves with
 * its failure. Several tests also make sure that the password or the token stays out of the
 * recorded actions.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ApiActionTypes as Types } from '@/api/actionTypes';
import { type PlainAction } from '@/api/asyncAction';
import { ApiError, BusinessError, BusinessErrorTypes, ValidationError } from '@/api/errors';
import { reducer } from '@/app/rootReducer';
import { AnalyticsActionTypes } from '@/services/analytics';
import { createPreprocessImage } from '@/services/photos/preprocessImage';
import { getSupportedCountries } from '@/state/countries';
import { PreferencesActionTypes } from '@/state/preferences';
import { getUserFullname, isUserDefined } from '@/state/user';
import { wireCountry, wireCustomer } from '@test/fixtures/wireRecords';
import { setUpRecordingServer } from '@test/recordingServer';
import { createTestAppStore, type TestAppStoreOptions } from '@test/store';

// Profile pictures are uploaded from files on disk, so the file part has to be one that works in
// Node. Jest moves this call above the imports, which is why it takes effect for them.
jest.mock('@/api/filePart', () => jest.requireActual('@test/nodeFilePart'));

const context = setUpRecordingServer();

const TOKEN = 'token-abc-123';
/**
 * Distinctive enough to be searched for in the serialized actions, and not plain ASCII, so it also
 * passes through the request encoding.
 */
const PASSWORD = 'pässwörd-secret';
/**
 * The trailing space belongs to the message, and `toBe` would fail without it.
 */
const BANNER = 'sorry, something went wrong ';
/**
 * An action the slices do not handle yields their starting values, which the logout test compares
 * the whole state with.
 */
const initialState = reducer(undefined, { type: '@@INIT' });

const typesOf = (actions: PlainAction[]) => actions.map(({ type }) => type);

/**
 * Waits until the persisted state is restored, so that a late restore cannot overwrite what a test
 * dispatches. Setting `length` to 0 empties the array in place, so the store keeps recording into
 * the array the test reads.
 */
async function freshStore(options?: TestAppStoreOptions) {
  const test = createTestAppStore(options);
  await test.restored;
  test.actions.length = 0;
  return test;
}

/**
 * Signs in by dispatching the success action directly, so the server has no recorded request yet.
 * The preference and the chat user are there for the logout tests, which check that the first
 * survives and whether the second is gone.
 */
async function signedInStore(options?: TestAppStoreOptions) {
  const test = await freshStore(options);
  test.dispatch({ type: Types.LOG_IN_SUCCESS, payload: { token: TOKEN } });
  test.dispatch({ type: PreferencesActionTypes.FIRST_APP_OPEN });
  await test.chat.register({ userId: '42', userName: 'Ada Brook' });
  test.actions.length = 0;
  return test;
}

/**
 * Turns an expected rejection into a value to inspect. Both handlers go to one `then`, because an
 * error thrown in the first is not passed to the second. With a separate `catch`, an unexpected
 * success would be returned as if it were the rejection.
 */
const rejectionOf = (promise: Promise<unknown>) =>
  promise.then(
    () => {
      throw new Error('expected a rejection');
    },
    (error: unknown) => error,
  );

describe('login', () => {
  it('keeps the token and sends it with the following requests', async () => {
    const { dispatch, getState, actions, session } = await freshStore();
    context.server.reply({ status: 200, body: { token: TOKEN } });

    const result = await dispatch(
      session.login({ username: 'ada@example.com', password: PASSWORD }),
    );

    expect(result).toEqual({ type: Types.LOG_IN_SUCCESS, payload: { token: TOKEN } });
    expect(actions).toEqual([
      { type: Types.LOG_IN_REQUEST, payload: { username: 'ada@example.com' } },
      {
        type: AnalyticsActionTypes.TRACK_EVENT,
        payload: { identifier: 'log_in', properties: { success: true } },
      },
      result,
    ]);
    // Covers the analytics event as well as the request and success actions, since all three are
    // in the record.
    expect(JSON.stringify(actions)).not.toContain(PASSWORD);
    expect(getState().auth).toEqual({ token: TOKEN });
    expect(getState().login).toEqual({ isFetchingData: false });

    // A second request is needed to see the token in use: its header can only come from the token
    // that the login stored.
    context.server.reply({ status: 200, body: { customer: wireCustomer } });
    await dispatch(session.getUserProfileInfo());
    expect(context.server.lastRequest().headers.authorization).toBe(`Bearer ${TOKEN}`);
  });

  // Starts signed in on purpose. The old token makes the empty `auth` at the end meaningful, and
  // the exact list of action types shows that the 401 set off no logout.
  it('keeps a 401 for the login screen, without a banner and without a logout', async () => {
    const { dispatch, getState, actions, session } = await signedInStore();
    context.server.reply({ status: 401, body: { message: 'Unauthorized' } });

    const error = await rejectionOf(
      dispatch(session.login({ username: 'ada@example.com', password: PASSWORD })),
    );

    expect(error).toBeInstanceOf(BusinessError);
    expect(error).toMatchObject({
      type: BusinessErrorTypes.GENERAL_ERROR,
      throwable: expect.objectContaining({ statusCode: 401 }),
    });
    expect(typesOf(actions)).toEqual([
      Types.LOG_IN_REQUEST,
      AnalyticsActionTypes.TRACK_EVENT,
      Types.LOG_IN_FAILURE,
    ]);
    expect(actions[1].payload).toEqual({ identifier: 'log_in', properties: { success: false } });
    expect(getState().auth).toEqual({});
    // The error the caller receives is also kept in the login slice, where the screen can show it,
    // and the banner stays empty.
    expect(getState().login).toEqual({ isFetchingData: false, error });
    expect(getState().errors.current).toBeUndefined();
  });

  it('shows the banner for any other failure', async () => {
    const { dispatch, getState, session } = await freshStore();
    context.server.reply({ status: 500, body: {} });

    await rejectionOf(dispatch(session.login({ username: 'ada@example.com', password: PASSWORD })));

    // The reverse of the 401 case: the login slice holds no error, and the banner reports the
    // failure.
    expect(getState().login).toEqual({ isFetchingData: false });
    expect(getState().errors.current?.message).toBe(BANNER);
  });
});

describe('logout', () => {
  it('revokes the token, forgets the user and resets every slice but the preferences', async () => {
    const { dispatch, getState, actions, session, chat, reminders } = await signedInStore();
    context.server.reply({ status: 204, body: '' });

    const result = await dispatch(session.logout());

    expect(result).toEqual({ type: Types.LOG_OUT_SUCCESS });
    const request = context.server.lastRequest();
    // The token being revoked is named in the path and also authorizes the request, so it must
    // still be stored when the request is built.
    expect([request.method, request.path]).toEqual(['DELETE', `/loginTokens/${TOKEN}`]);
    expect(request.headers.authorization).toBe(`Bearer ${TOKEN}`);
    // Global property registrations are left out, so the list below checks the order of the
    // remaining actions alone.
    const types = typesOf(actions).filter(
      (type) => type !== AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES,
    );
    expect(types).toEqual([
      Types.LOG_OUT_REQUEST,
      AnalyticsActionTypes.RESET,
      AnalyticsActionTypes.REGISTER_GLOBAL_PROPERTIES_ONCE,
      AnalyticsActionTypes.SET_USER_PROPERTIES,
      Types.LOG_OUT_SUCCESS,
    ]);
    expect(actions[0]).toEqual({ type: Types.LOG_OUT_REQUEST });
    // The token is part of the request path, yet no recorded action may carry it.
    expect(JSON.stringify(actions)).not.toContain(TOKEN);
    expect(reminders.cancelledAll).toBe(1);
    expect(chat.registeredUser).toBeUndefined();
    // `_persist` is the bookkeeping key of redux-persist. The bare reducer's state has no such
    // key, so it is removed before the comparison.
    const { _persist: _bookkeeping, ...slices } = getState();
    // `firstAppOpen` was set in `signedInStore`; it is the one value expected to differ from the
    // starting state.
    expect(slices).toEqual({ ...initialState, preferences: { firstAppOpen: true } });
  });

  it('keeps the user signed in when the server does not revoke the token', async () => {
    const { dispatch, getState, actions, session, chat, reminders } = await signedInStore();
    context.server.reply({ status: 500, body: {} });

    const error = await rejectionOf(dispatch(session.logout({ shouldRevokeToken: true })));

    expect(error).toMatchObject({ type: BusinessErrorTypes.GENERAL_ERROR });
    // Nothing is recorded between request and failure. The analytics reset, the cancelled
    // reminders and the end of the chat session depend on the server accepting the revocation, so
    // a refused logout leaves the session whole.
    expect(typesOf(actions)).toEqual([Types.LOG_OUT_REQUEST, Types.LOG_OUT_FAILURE]);
    expect(getState().auth).toEqual({ token: TOKEN });
    expect(getState().errors.current?.message).toBe(BANNER);
    expect(reminders.cancelledAll).toBe(0);
    expect(chat.registeredUser).toBeDefined();
  });

  it('signs out locally at once, ending chat but leaving analytics and reminders alone', async () => {
    const { dispatch, getState, actions, session, chat, reminders } = await signedInStore();

    const result = await dispatch(session.logout({ shouldRevokeToken: false }));

    expect(result).toEqual({ type: Types.LOG_OUT_SUCCESS });
    // The success action stands alone: without a revocation there is no request action, no
    // analytics reset and no call to the server. Clearing `auth` and ending the chat session still
    // take place.
    expect(actions).toEqual([result]);
    expect(context.server.requests).toHaveLength(0);
    expect(getState().auth).toEqual({});
    expect(chat.registeredUser).toBeUndefined();
    expect(reminders.cancelledAll).toBe(0);
  });
});

describe('registration', () => {
  const form = {
    firstName: 'Ana',
    lastName: 'Ruiz',
    email: 'ana@example.com',
    password: PASSWORD,
    countryCode: 'US',
    challengeCode: 'AB12C',
  };

  it('signs the new member in, never handing the password to an action', async () => {
    const { dispatch, getState, actions, session } = await freshStore();
    context.server.reply({ status: 200, body: { token: TOKEN } });

    await dispatch(session.registerUser(form));

    // The request action must hold the form's other fields unchanged, so the expected payload is
    // the form with just the password taken out.
    const { password: _password, ...withoutPassword } = form;
    expect(actions).toEqual([
      { type: Types.REGISTER_USER_REQUEST, payload: withoutPassword },
      { type: Types.REGISTER_USER_SUCCESS, payload: { token: TOKEN } },
    ]);
    // The token in the registration answer signs the member in, with no separate login request.
    expect(getState().auth).toEqual({ token: TOKEN });
  });

  it.each([
    [
      '400 naming the field',
      { status: 400, body: { validationFailure: 'email', message: 'E-mail taken' } },
      {
        type: BusinessErrorTypes.INVALID_REGISTRATION_FORM,
        kind: ValidationError,
        fields: ['email'],
      },
      false,
    ],
    [
      '400 without a field',
      { status: 400, body: { message: 'Bad form' } },
      { type: BusinessErrorTypes.INVALID_REGISTRATION_FORM, kind: ApiError, fields: undefined },
      false,
    ],
    [
      '409',
      { status: 409, body: { message: 'Conflict' } },
      { type: BusinessErrorTypes.GENERAL_ERROR, kind: ApiError, fields: undefined },
      true,
    ],
  ])('a %s fails as its kind', async (_, answer, expected, showsBanner) => {
    // Each row gives a server answer, the expected error and whether the banner shows. A 400
    // counts as a rejected form with or without a named field; the field decides between
    // `ValidationError` with `['email']` and a plain `ApiError`. The 409 is a general error.
    const { dispatch, getState, actions, session } = await freshStore();
    context.server.reply(answer);

    const error = await rejectionOf(dispatch(session.registerUser(form)));

    expect(error).toBeInstanceOf(BusinessError);
    const { type, throwable } = error as BusinessError;
    expect(type).toBe(expected.type);
    expect(throwable).toBeInstanceOf(expected.kind);
    // The cast lets `fields` be read from either error class; the rows without a named field
    // expect undefined.
    expect((throwable as Partial<ValidationError>).fields).toEqual(expected.fields);
    expect(actions.at(-1)).toEqual({ type: Types.REGISTER_USER_FAILURE, payload: error });
    // The event reports the server's own status and message, for example code 409 with 'Conflict',
    // and not the type of the `BusinessError`.
    expect(actions).toContainEqual({
      type: AnalyticsActionTypes.TRACK_EVENT,
      payload: {
        identifier: 'register_user_failed',
        properties: { code: answer.status, message: answer.body.message },
      },
    });
    // The error shows up in one place or the other: a rejected form is kept in the registration
    // slice as the same object, and the 409 leaves that slice empty and raises the banner.
    const isFormRejection = expected.type === BusinessErrorTypes.INVALID_REGISTRATION_FORM;
    expect(getState().registration.error).toBe(isFormRejection ? error : undefined);
    expect(getState().errors.current?.message).toBe(showsBanner ? BANNER : undefined);
    expect(getState().auth).toEqual({});
  });
});

describe('account', () => {
  it('loads the profile, identifying the user only when asked', async () => {
    const { dispatch, getState, actions, session } = await signedInStore();
    context.server.reply({ status: 200, body: { customer: wireCustomer } });

    await dispatch(session.getUserProfileInfo());
    expect(typesOf(actions)).toEqual([
      Types.WHO_AM_I_REQUEST,
      AnalyticsActionTypes.SET_USER_PROPERTIES_ONCE,
      Types.WHO_AM_I_SUCCESS,
    ]);
    expect(actions[1].payload).toEqual({
      $first_name: 'Ada',
      $last_name: 'Brook',
      $email: 'ada@example.com',
      velmora_id: '42',
      user_country: 'US',
      velmora_registration_date: '2024-01-05T10:00:00Z',
    });
    expect(isUserDefined(getState())).toBe(true);
    expect(getUserFullname(getState())).toBe('Ada Brook');

    // Clears the first load's actions, so index 1 again means the action right after the request.
    // There the identify action replaces the one-time user properties.
    actions.length = 0;
    await dispatch(session.getUserProfileInfo({ shouldIdentifyUser: true }));
    expect(actions[1]).toEqual({ type: AnalyticsActionTypes.IDENTIFY_USER, payload: '42' });
  });

  describe('profile picture', () => {
    let original: string;
    let shrunk: string;
    beforeAll(async () => {
      const folder = await mkdtemp(join(tmpdir(), 'profile-picture-'));
      // The bytes are not a real image. The file names tell the uploads apart, and the resizer is
      // faked below.
      await writeFile(join(folder, 'picture.png'), Buffer.from([1, 2, 3]));
      await writeFile(join(folder, 'shrunk.jpg'), Buffer.from([4, 5]));
      original = pathToFileURL(join(folder, 'picture.png')).href;
      shrunk = pathToFileURL(join(folder, 'shrunk.jpg')).href;
    });

    // `shrinkToJpeg` reads `shrunk` when it is called. This object is built while the tests are
    // being collected, before `beforeAll` sets the paths, so a value copied here would be
    // undefined; for the same reason the table names resizers and files, not URIs.
    const resizers = {
      shrinking: { shrinkToJpeg: async () => shrunk },
      failing: { shrinkToJpeg: () => Promise.reject(new Error('unreadable')) },
    };

    it.each([
      ['a shrunk picture', 'shrinking', 'image/gif', 'shrunk.jpg', 'image/jpeg'],
      ['an unchanged picture with its type', 'failing', 'image/gif', 'picture.png', 'image/gif'],
      ['an unchanged picture without a type', 'failing', undefined, 'picture.png', 'image/png'],
    ] as const)('uploads %s', async (_, resizer, mimeType, filename, contentType) => {
      // A failing resizer does not fail the upload: the original file is sent instead. The
      // declared type follows the file actually sent, so a shrunk 'image/gif' goes out as
      // 'image/jpeg', an unshrunk one keeps 'image/gif', and `picture.png` without a type goes out
      // as 'image/png'.
      const { dispatch, getState, actions, session } = await signedInStore({
        preprocessImage: createPreprocessImage(resizers[resizer]),
      });
      context.server.reply({
        status: 200,
        body: { sizes: [{ size: 'original', media: 'https://cdn.test/me.jpg' }] },
      });

      await dispatch(
        session.uploadProfilePicture({ imageUri: original, mimeType, imageSource: 'gallery' }),
      );

      expect(context.server.lastRequest().parts).toEqual([
        expect.objectContaining({ name: 'media', filename, contentType }),
      ]);
      // `preprocessedImage` falls back to the original URI when shrinking fails, so the request
      // action has a usable location in both cases.
      expect(actions[0]).toEqual({
        type: Types.UPLOAD_PROFILE_PICTURE_REQUEST,
        payload: {
          imageUri: original,
          imageSource: 'gallery',
          mimeType,
          preprocessedImage: resizer === 'shrinking' ? shrunk : original,
        },
      });
      expect(getState().user.picture).toBe('https://cdn.test/me.jpg');
    });

    // A missing location is reported like other failures, with a request action, a failure action
    // and the banner, but it is caught before anything reaches the server.
    it.each([undefined, null])('fails without a request when the location is %p', async (uri) => {
      const { dispatch, getState, actions, session } = await signedInStore();
      const error = await rejectionOf(dispatch(session.uploadProfilePicture({ imageUri: uri })));
      expect(error).toBeInstanceOf(BusinessError);
      expect(typesOf(actions)).toEqual([
        Types.UPLOAD_PROFILE_PICTURE_REQUEST,
        Types.UPLOAD_PROFILE_PICTURE_FAILURE,
      ]);
      expect(context.server.requests).toEqual([]);
      expect(getState().errors.current?.message).toBe(BANNER);
    });
  });

  it('reads and sets the onboarding flag of the server-side user data', async () => {
    const { dispatch, actions, session } = await signedInStore();
    context.server.reply({ status: 200, body: { order: { shouldSkipOnboarding: true } } });

    const read = await dispatch(session.getUserData());
    context.server.reply({ status: 204, body: '' });
    const written = await dispatch(session.updateUserData({ shouldSkipOnboarding: true }));

    // The answer wraps the flags in `order`, and the success payload holds them unwrapped. The
    // update sends the bare flags too, and its empty 204 answer leads to a success action without
    // a payload.
    expect(read).toEqual({
      type: Types.GET_USER_DATA_SUCCESS,
      payload: { shouldSkipOnboarding: true },
    });
    expect(written).toEqual({ type: Types.SET_USER_DATA_SUCCESS });
    expect(actions).toEqual([
      { type: Types.GET_USER_DATA_REQUEST, payload: {} },
      read,
      { type: Types.SET_USER_DATA_REQUEST, payload: { data: { shouldSkipOnboarding: true } } },
      written,
    ]);
    expect(context.server.lastRequest().json).toEqual({ shouldSkipOnboarding: true });
  });

  it('reports a failed push token send and resolves', async () => {
    const { dispatch, getState, session } = await signedInStore();
    context.server.reply({ status: 500, body: {} });

    const result = await dispatch(session.sendPushToken({ token: 'push-1', language: 'de' }));

    expect(context.server.lastRequest().json).toEqual({
      fcmToken: 'push-1',
      app: expect.any(String),
      language: 'de',
    });
    // The failure keeps the client's `response` with its status, unlike the `statusCode` of an
    // `ApiError`. The promise resolves, so a caller has to look at the action type to notice the
    // failure.
    expect(result).toEqual({
      type: Types.SEND_PUSH_TOKEN_FAILURE,
      payload: {
        error: expect.objectContaining({ response: expect.objectContaining({ status: 500 }) }),
      },
    });
    expect(getState().errors.current?.message).toBe(BANNER);
    // A failed push token send does not cost the user the session.
    expect(getState().auth.token).toBe(TOKEN);
  });

  it('keeps the countries in the server’s order and offers the supported ones', async () => {
    const { dispatch, getState, session } = await freshStore();
    context.server.reply({
      status: 200,
      body: {
        items: [
          { ...wireCountry, code: 'c-pr', alpha2: 'PR', name: 'Puerto Rico' },
          { ...wireCountry, code: 'c-de', alpha2: 'DE', name: 'Germany' },
          wireCountry,
        ],
      },
    });

    await dispatch(session.getCountries());

    // The ids follow the answer, neither sorted by name nor by code. The supported list drops
    // Germany and keeps the other two in that same order.
    expect(getState().countries.ids).toEqual(['c-pr', 'c-de', 'c-us']);
    expect(getSupportedCountries(getState()).map(({ name }) => name)).toEqual([
      'Puerto Rico',
      'United States',
    ]);
  });
});
