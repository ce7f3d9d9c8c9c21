/*
 * Checks the REST functions against a recording server, so that assertions look at the request as
 * received and not at mocked calls. One table describes a successful exchange for almost every
 * function and also says which kind of failure that function raises. The first suite runs the
 * whole table, and the second replays it by failure kind with error answers and dropped
 * connections. Separate tests then cover validation errors, query encoding, ids that cannot be
 * path segments, multipart uploads and translations. All of them share the httpClient singleton,
 * whose token is set again before each test.
 */
import { mkdtemp, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

import { ApiError, ValidationError } from '@/api/errors';
import { httpClient, type HttpFailure } from '@/api/httpClient';
import { createRestApi, RestApi } from '@/api/restApi';
import { ActivityTypes } from '@/model/activityTypes';
import { strings } from '@/services/localisation';
import {
  wireChallenge,
  wireCountry,
  wireCustomer,
  wireDrawerCard,
  wireLog,
  wireNotification,
} from '@test/fixtures/wireRecords';
import { type Answer, setUpRecordingServer } from '@test/recordingServer';

jest.mock('@/api/filePart', () => jest.requireActual('@test/nodeFilePart'));

const TOKEN = 'token-abc';
/**
 * Tests read the server from this object inside their bodies, not while the table below is being
 * built, so set-up hooks can still fill it in.
 */
const context = setUpRecordingServer();

/**
 * Both URIs are assigned in beforeAll, after the table has been built. Entries must therefore read
 * them inside their call functions; a value copied into the table directly would be undefined.
 */
let photoUri: string;
let imageUri: string;
/**
 * Both picture files hold these bytes, and the upload test compares them with the content
 * received, so any re-encoding on the way would show.
 */
const PHOTO_BYTES = Buffer.from([0xff, 0xd8, 0xff, 0x00, 0x80, 0x0d, 0x0a, 0x2d, 0x2d]);

beforeAll(async () => {
  // mkdtemp adds a random suffix, so parallel or repeated runs do not share a folder.
  const folder = await mkdtemp(join(tmpdir(), 'rest-api-'));
  await writeFile(join(folder, 'photo.jpg'), PHOTO_BYTES);
  await writeFile(join(folder, 'picture.png'), PHOTO_BYTES);
  // The upload functions take URIs, not file system paths; pathToFileURL also escapes characters
  // that a temporary folder's path may contain.
  photoUri = pathToFileURL(join(folder, 'photo.jpg')).href;
  imageUri = pathToFileURL(join(folder, 'picture.png')).href;
});

beforeEach(() => {
  // The client is shared by all tests, so the provider is set again each time. Calls without a
  // bearer header are therefore checked while a token is available.
  httpClient.tokenProvider = () => TOKEN;
});

/**
 * The two ways a call can fail: wrapped in an ApiError, or as the HttpFailure passed on unchanged.
 */
type Kind = 'ApiError' | 'HttpFailure';

/**
 * One successful exchange: what to call, what the server answers, what it must have received and
 * what the caller gets back.
 */
interface Case {
  name: string;
  /**
   * A function and not a promise, because the request must start inside the test and the failure
   * suite runs the same entry several times.
   */
  call: () => Promise<unknown>;
  /**
   * When absent, the server's default answer applies, which the caller sees as status 200 with an
   * empty object.
   */
  reply?: Answer;
  method: string;
  path: string;
  /**
   * Values are text even where the caller passed numbers. When absent, the request must have no
   * query parameters at all.
   */
  query?: Record<string, string>;
  /**
   * False demands that the authorization header is missing, not merely that it goes unchecked.
   */
  bearer: boolean;
  /** The JSON body as received; absent for a request without body. */
  json?: unknown;
  /** A multipart upload, whose parts are checked on their own below. */
  multipart?: true;
  /** What the call resolves with; the HttpResponse's data for functions that hand it on. */
  result?: unknown;
  /**
   * Selects the failure test that the entry takes part in.
   */
  rejects: Kind;
}

/**
 * Names only a few fields, enough to show that the wire challenge went through the mapper, whose
 * other output is not pinned here.
 */
const mappedChallenge = expect.objectContaining({ id: 9, code: 'AB12C', lessonSetId: 'allDays' });
const answer = (body: unknown): Answer => ({ status: 200, body });
/**
 * Expects the whole response object, as opposed to a mapped value. Its headers are left open,
 * since they vary with the server.
 */
const passedOn = (data: unknown) => expect.objectContaining({ status: 200, data });

const cases: Case[] = [
  {
    name: 'login',
    // The credentials hold characters outside ASCII, and the euro sign is outside Latin-1 too, so
    // only UTF-8 encoding before base64 gives the expected value. The namespace pattern accepts
    // any port, as the local server's port is not fixed.
    call: () => RestApi.login({ username: 'zoë@example.com', password: 'pässwörd€' }),
    reply: answer({ token: 'new-token' }),
    method: 'POST',
    path: '/loginTokens',
    bearer: false,
    json: {
      type: 'base64',
      value: Buffer.from('zoë@example.com:pässwörd€', 'utf8').toString('base64'),
      namespace: expect.stringMatching(/^http:\/\/127\.0\.0\.1:\d+\/customers$/),
    },
    result: { token: 'new-token' },
    rejects: 'ApiError',
  },
  {
    name: 'logout',
    // The slashes must arrive as %2F. Left raw, the token would span several segments, and its
    // '..' could be resolved away into a different path.
    call: () => RestApi.logout({ loginToken: 'tok/../en' }),
    method: 'DELETE',
    path: '/loginTokens/tok%2F..%2Fen',
    bearer: true,
    result: undefined,
    rejects: 'ApiError',
  },
  {
    name: 'whoAmI',
    call: () => RestApi.whoAmI(),
    reply: answer({ customer: wireCustomer }),
    method: 'GET',
    path: '/whoami',
    query: { expand: 'customer,profilePicture' },
    bearer: true,
    result: expect.objectContaining({ id: '42', email: 'ada@example.com', countryCode: 'US' }),
    rejects: 'ApiError',
  },
  {
    name: 'registerUser from Puerto Rico',
    // Puerto Rico is registered as a state of the US: the code 'PR' moves to state and country
    // becomes 'US'. The next entry shows the ordinary case.
    call: () =>
      RestApi.registerUser({
        firstName: 'Ana',
        lastName: 'Ruiz',
        email: 'ana@example.com',
        password: 'secret',
        countryCode: 'PR',
        challengeCode: 'AB12C',
      }),
    reply: answer({ token: 'new-token' }),
    method: 'POST',
    path: '/hv14/challenges/register',
    query: { code: 'AB12C' },
    bearer: false,
    json: {
      mainAddress: { city: '', country: 'US', state: 'PR', zip: '', address1: '', address2: '' },
      humanName: { firstName: 'Ana', lastName: 'Ruiz' },
      password: { value: 'secret' },
      email: 'ana@example.com',
      type: 'Customer',
    },
    result: { token: 'new-token' },
    rejects: 'ApiError',
  },
  {
    name: 'registerUser from another country',
    // Any country code without special treatment goes into country unchanged and leaves state
    // empty, as 'CA' does here. Only the address is compared, because the other fields are covered
    // above.
    call: () =>
      RestApi.registerUser({
        firstName: 'Ana',
        lastName: 'Ruiz',
        email: 'ana@example.com',
        password: 'secret',
        countryCode: 'CA',
        challengeCode: 'AB12C',
      }),
    reply: answer({ token: 'new-token' }),
    method: 'POST',
    path: '/hv14/challenges/register',
    query: { code: 'AB12C' },
    bearer: false,
    json: expect.objectContaining({
      mainAddress: { city: '', country: 'CA', state: '', zip: '', address1: '', address2: '' },
    }),
    result: { token: 'new-token' },
    rejects: 'ApiError',
  },
  {
    name: 'getCountries',
    call: () => RestApi.getCountries(),
    reply: answer({ items: [wireCountry] }),
    method: 'GET',
    path: '/countries',
    bearer: false,
    result: [
      {
        id: 'c-us',
        code: 'US',
        name: 'United States',
        languages: [{ id: 'en', code: 'en', name: 'English' }],
      },
    ],
    rejects: 'ApiError',
  },
  {
    name: 'getCountries without items',
    // A missing items list counts as empty here, unlike the missing lists of getUserChallenges and
    // getNotifications, which make the call fail.
    call: () => RestApi.getCountries(),
    reply: answer({}),
    method: 'GET',
    path: '/countries',
    bearer: false,
    result: [],
    rejects: 'ApiError',
  },
  {
    name: 'getUserData',
    // The session data sits under order in the answer and is unwrapped, whereas updateUserData
    // sends the same field at the top level.
    call: () => RestApi.getUserData(),
    reply: answer({ order: { shouldSkipOnboarding: true } }),
    method: 'GET',
    path: '/customers/me/session',
    bearer: true,
    result: { shouldSkipOnboarding: true },
    rejects: 'ApiError',
  },
  {
    name: 'updateUserData',
    call: () => RestApi.updateUserData({ shouldSkipOnboarding: true }),
    method: 'PATCH',
    path: '/customers/me/session',
    bearer: true,
    json: { shouldSkipOnboarding: true },
    result: undefined,
    rejects: 'ApiError',
  },
  {
    name: 'sendPushToken',
    call: () => RestApi.sendPushToken({ fcmToken: 'fcm-1', app: 'tarvo-app', language: 'de' }),
    method: 'POST',
    path: '/notifications/pushtokens',
    bearer: true,
    json: { fcmToken: 'fcm-1', app: 'tarvo-app', language: 'de' },
    result: passedOn({}),
    rejects: 'HttpFailure',
  },
  {
    name: 'getLogs with two types, both bounds and a user',
    // The offsets differ, +01:00 in March and +02:00 in July, so each must be worked out for its
    // own date across the change to summer time. The numeric challenge id arrives as '9'.
    call: () =>
      RestApi.getLogs({
        userId: '42',
        challengeId: 9,
        type: [ActivityTypes.BREAKFAST, ActivityTypes.LUNCH],
        since: new Date('2024-03-10T00:00:00+01:00'),
        until: new Date('2024-07-01T12:30:05+02:00'),
      }),
    reply: answer({ items: [wireLog()] }),
    method: 'GET',
    path: '/hv14/logs',
    query: {
      type: 'breakfast,lunch',
      'id.velmora': '42',
      challenge: '9',
      dateCreated: '[2024-03-10T00:00:00+01:00;2024-07-01T12:30:05+02:00]',
    },
    bearer: true,
    result: [expect.objectContaining({ id: 101, type: 'breakfast' })],
    rejects: 'ApiError',
  },
  {
    name: 'getLogs with an empty type list and only a lower bound',
    // The empty type list must leave no type parameter behind, and the open upper bound shows as
    // nothing after the semicolon. The answer has no items and still gives an empty list.
    call: () => RestApi.getLogs({ type: [], since: new Date('2024-03-10T00:00:00+01:00') }),
    reply: answer({}),
    method: 'GET',
    path: '/hv14/logs',
    query: { dateCreated: '[2024-03-10T00:00:00+01:00;]' },
    bearer: true,
    result: [],
    rejects: 'ApiError',
  },
  {
    name: 'getLogs with one type and no bounds',
    call: () => RestApi.getLogs({ type: ActivityTypes.POST, challengeId: 9 }),
    reply: answer({ items: [] }),
    method: 'GET',
    path: '/hv14/logs',
    query: { type: 'post', challenge: '9' },
    bearer: true,
    result: [],
    rejects: 'ApiError',
  },
  {
    name: 'getLog',
    call: () => RestApi.getLog(101),
    reply: answer(wireLog()),
    method: 'GET',
    path: '/hv14/logs/101',
    bearer: true,
    result: expect.objectContaining({ id: 101 }),
    rejects: 'ApiError',
  },
  {
    name: 'getLog with an id that holds path characters',
    // Unescaped, this id would turn the request into '/hv14/logs/7/like' with a query x=1, a
    // different operation. Escaped, it stays a single segment and the query stays empty.
    call: () => RestApi.getLog('7/like?x=1'),
    reply: answer(wireLog()),
    method: 'GET',
    path: '/hv14/logs/7%2Flike%3Fx%3D1',
    bearer: true,
    result: expect.objectContaining({ id: 101 }),
    rejects: 'ApiError',
  },
  {
    name: 'createLog',
    // The answer carries no customer, so the author in the result can only come from the argument.
    // The expected JSON lacks supplement, link and schedulePost because undefined fields are
    // dropped, but holds the default draft of false.
    call: () =>
      RestApi.createLog({
        type: ActivityTypes.EXERCISE,
        body: 'Ran 5 km',
        exercise: 'Ran 5 km',
        challengeId: 9,
        createdAt: '2024-03-01T23:59:59+01:00',
        visibility: 'challengeGroup',
        author: { id: '42', firstname: 'Ada' },
      }),
    reply: answer(wireLog({ id: 102, type: 'exercise', customer: undefined })),
    method: 'POST',
    path: '/hv14/logs',
    query: { challenge: '9' },
    bearer: true,
    json: {
      type: 'exercise',
      body: 'Ran 5 km',
      draft: false,
      exercise: 'Ran 5 km',
      created: '2024-03-01T23:59:59+01:00',
      visibility: 'challengeGroup',
    },
    result: expect.objectContaining({ id: 102, author: { id: '42', firstname: 'Ada' } }),
    rejects: 'ApiError',
  },
  {
    name: 'editLog',
    // The result is compared with the wire log, which proves that editLog does not map its answer.
    // isPrivate arrives as the visibility 'coachOnly'.
    call: () =>
      RestApi.editLog({ logId: 101, draft: false, description: 'Edited', isPrivate: true }),
    reply: answer(wireLog()),
    method: 'PATCH',
    path: '/hv14/logs/101',
    bearer: true,
    json: { body: 'Edited', draft: false, visibility: 'coachOnly' },
    result: passedOn(wireLog()),
    rejects: 'ApiError',
  },
  {
    name: 'deleteLog',
    // The default answer has a body, yet the result must be undefined: the function discards it.
    call: () => RestApi.deleteLog({ logId: 101 }),
    method: 'DELETE',
    path: '/hv14/logs/101',
    bearer: true,
    result: undefined,
    rejects: 'ApiError',
  },
  {
    name: 'reportLog',
    call: () => RestApi.reportLog({ logId: 101 }),
    method: 'POST',
    path: '/hv14/logs/101/flag',
    bearer: true,
    result: passedOn({}),
    rejects: 'HttpFailure',
  },
  {
    name: 'toggleLikeForLog',
    call: () => RestApi.toggleLikeForLog({ logId: 101 }),
    method: 'POST',
    path: '/hv14/logs/101/like',
    bearer: true,
    result: passedOn({}),
    rejects: 'HttpFailure',
  },
  {
    name: 'postComment',
    call: () => RestApi.postComment({ logId: 101, body: 'Great @7' }),
    method: 'POST',
    path: '/hv14/logs/101/comment',
    bearer: true,
    json: { body: 'Great @7' },
    result: passedOn({}),
    rejects: 'HttpFailure',
  },
  {
    name: 'reportComment',
    // The space in the comment id must arrive as %20 within its own segment.
    call: () => RestApi.reportComment({ logId: 101, commentId: 'c 1' }),
    method: 'POST',
    path: '/hv14/logs/101/comments/c%201/flag',
    bearer: true,
    result: passedOn({}),
    rejects: 'HttpFailure',
  },
  {
    name: 'deleteComment',
    call: () => RestApi.deleteComment({ logId: 101, commentId: 'c1' }),
    method: 'DELETE',
    path: '/hv14/logs/101/comments/c1',
    bearer: true,
    result: passedOn({}),
    rejects: 'HttpFailure',
  },
  {
    name: 'getScheduledPosts',
    call: () => RestApi.getScheduledPosts({ challengeId: 9 }),
    reply: answer([wireLog()]),
    method: 'GET',
    path: '/hv14/logs/9/scheduled',
    bearer: true,
    result: passedOn([wireLog()]),
    rejects: 'HttpFailure',
  },
  {
    name: 'getLessonPlans',
    // The labels are looked up with strings, so the expectation follows the active language. The
    // values must keep the server's capitals.
    call: () => RestApi.getLessonPlans(),
    reply: answer({ lessonTypes: ['allDays', 'DoDays'] }),
    method: 'GET',
    path: '/hv14/logs/types',
    bearer: true,
    // The label is the translation of the type in lower case.
    result: {
      lessonPlans: [
        { label: strings('alldays'), value: 'allDays' },
        { label: strings('dodays'), value: 'DoDays' },
      ],
    },
    rejects: 'ApiError',
  },
  {
    name: 'getUserChallenges',
    call: () => RestApi.getUserChallenges(),
    reply: answer({ challenges: [{ challenge: wireChallenge() }] }),
    method: 'GET',
    path: '/hv14/challenges',
    bearer: true,
    result: { challenges: [mappedChallenge] },
    rejects: 'ApiError',
  },
  {
    name: 'getChallengeInfo',
    call: () => RestApi.getChallengeInfo(9),
    reply: answer(wireChallenge()),
    method: 'GET',
    path: '/hv14/challenges/9',
    bearer: true,
    result: mappedChallenge,
    rejects: 'ApiError',
  },
  {
    name: 'joinChallenge',
    // Without encoding, the ampersand would end the code after 'AB 12' and start a second
    // parameter named C.
    call: () => RestApi.joinChallenge('AB 12&C'),
    reply: answer(wireChallenge()),
    method: 'POST',
    path: '/hv14/challenges/join',
    query: { code: 'AB 12&C' },
    bearer: true,
    result: mappedChallenge,
    rejects: 'ApiError',
  },
  {
    name: 'createChallenge just after local midnight',
    // Months count from zero, so this is 2 March at 00:30 local time. Converting to UTC first
    // would give 1 March in any zone more than half an hour ahead of UTC. The mixed coach ids keep
    // their number and text types.
    call: () =>
      RestApi.createChallenge({
        name: 'Summer',
        startDate: new Date(2024, 2, 2, 0, 30),
        supplementPackage: 'basic',
        lessonPlan: 'allDays',
        coachIds: [7, '8'],
      }),
    reply: answer(wireChallenge()),
    method: 'POST',
    path: '/hv14/challenges',
    bearer: true,
    json: {
      supplements: 'basic',
      startDate: '2024-03-02',
      description: 'Summer',
      lessonType: 'allDays',
      coachIds: [{ id: 7 }, { id: '8' }],
    },
    result: mappedChallenge,
    rejects: 'ApiError',
  },
  {
    name: 'leaveChallenge',
    call: () => RestApi.leaveChallenge(9),
    method: 'DELETE',
    path: '/hv14/challenges/9/leave',
    bearer: true,
    result: undefined,
    rejects: 'ApiError',
  },
  {
    name: 'archiveChallenge',
    call: () => RestApi.archiveChallenge(9),
    method: 'POST',
    path: '/hv14/challenges/9/archive',
    bearer: true,
    result: undefined,
    rejects: 'ApiError',
  },
  {
    name: 'isUserCoach',
    call: () => RestApi.isUserCoach(),
    reply: answer('Coach'),
    method: 'GET',
    path: '/hv14/challenges/iscoach',
    bearer: true,
    result: { isCoach: true },
    rejects: 'ApiError',
  },
  {
    name: 'getSupplementPackages',
    // Each key of the answer becomes a label and its value is kept as it is, whether text or an
    // object.
    call: () => RestApi.getSupplementPackages(),
    reply: answer({ Basic: 'basic', Plus: { id: 2 } }),
    method: 'GET',
    path: '/hv14/challenges/supplements',
    bearer: true,
    result: {
      supplementPackages: [
        { label: 'Basic', value: 'basic' },
        { label: 'Plus', value: { id: 2 } },
      ],
    },
    rejects: 'ApiError',
  },
  {
    name: 'reviewUserLogs',
    // Shares its path with getNewLogs below; the method and the user parameter tell the two apart.
    call: () => RestApi.reviewUserLogs({ userId: '42', challengeId: 9 }),
    method: 'POST',
    path: '/hv14/challenges/9/review',
    query: { 'id.velmora': '42' },
    bearer: true,
    result: passedOn({}),
    rejects: 'HttpFailure',
  },
  {
    name: 'getNewLogs',
    call: () => RestApi.getNewLogs({ challengeId: 9 }),
    reply: answer([wireLog()]),
    method: 'GET',
    path: '/hv14/challenges/9/review',
    bearer: true,
    result: passedOn([wireLog()]),
    rejects: 'HttpFailure',
  },
  {
    name: 'getNotifications with a next page',
    // The result's nextPage '3' comes from the link in the answer and not from adding one to the
    // requested page. Host, filter and limit in that link are ignored.
    call: () => RestApi.getNotifications({ filter: 'unread', page: 2 }),
    reply: answer({
      notifications: [wireNotification()],
      next: 'https://api.test/hv14/notifications?filter=unread&page=3&limit=20',
    }),
    method: 'GET',
    path: '/hv14/notifications',
    query: { filter: 'unread', page: '2', limit: '20' },
    bearer: true,
    result: {
      notifications: [expect.objectContaining({ id: 'n1', logId: '101' })],
      nextPage: '3',
    },
    rejects: 'ApiError',
  },
  {
    name: 'getNotifications on the last page',
    // Filter and page are undefined and must be missing from the query, leaving the limit alone.
    // Without a next link there is no further page.
    call: () => RestApi.getNotifications({}),
    reply: answer({ notifications: [] }),
    method: 'GET',
    path: '/hv14/notifications',
    query: { limit: '20' },
    bearer: true,
    result: { notifications: [], nextPage: undefined },
    rejects: 'ApiError',
  },
  {
    name: 'markAllNotificationsAsRead',
    call: () => RestApi.markAllNotificationsAsRead(),
    method: 'POST',
    path: '/hv14/notifications/read',
    bearer: true,
    result: undefined,
    rejects: 'ApiError',
  },
  {
    name: 'getLessons',
    // The drawer name is already encoded in the source, so receiving %20 and not %2520 shows that
    // it is not encoded twice.
    call: () => RestApi.getLessons({ language: 'de' }),
    reply: answer({ cards: [wireDrawerCard()] }),
    method: 'GET',
    path: '/drawers/US%20Kestrum%20Mobile',
    bearer: false,
    result: passedOn({ cards: [wireDrawerCard()] }),
    rejects: 'HttpFailure',
  },
  {
    name: 'getMinimumAppVersion',
    call: () => RestApi.getMinimumAppVersion(),
    reply: answer([{ app: 'tarvo-app', platform: 'ios', minversion: '2.1.0' }]),
    method: 'GET',
    path: '/hv14/version',
    bearer: false,
    result: passedOn([{ app: 'tarvo-app', platform: 'ios', minversion: '2.1.0' }]),
    rejects: 'HttpFailure',
  },
  {
    name: 'attachImageToLog',
    // The two uploads check only the query, the header and the number of parts here; the name,
    // type and bytes of the part are compared in a separate test.
    call: () => RestApi.attachImageToLog({ logId: 101, imageUri: photoUri }),
    reply: answer({ media: 'https://cdn.test/stored.jpg' }),
    method: 'POST',
    path: '/hv14/media',
    query: { type: 'log_entry', id: '101' },
    bearer: true,
    multipart: true,
    result: { media: 'https://cdn.test/stored.jpg' },
    rejects: 'ApiError',
  },
  {
    name: 'uploadProfilePicture',
    // The caller gets the URL of the stored picture itself, not the list of sizes around it.
    call: () => RestApi.uploadProfilePicture({ imageUri, mimeType: 'image/jpeg' }),
    reply: answer({ sizes: [{ size: 'original', media: 'https://cdn.test/me.jpg' }] }),
    method: 'POST',
    path: '/customers/me/profilePicture',
    bearer: true,
    multipart: true,
    result: 'https://cdn.test/me.jpg',
    rejects: 'ApiError',
  },
];

describe('REST functions as the server receives them', () => {
  // Runs each entry as its own test, titled by its name field.
  it.each(cases)('$name', async (entry) => {
    const { call, reply, method, path, query, bearer, json, multipart, result } = entry;
    const { server } = context;
    if (reply) {
      server.reply(reply);
    }

    // toEqual treats a property set to undefined like a missing one, so this does not tell an
    // absent nextPage from an undefined one.
    await expect(call()).resolves.toEqual(result);

    // Rules out retries and extra calls, and relies on the recorder starting every test empty.
    expect(server.requests).toHaveLength(1);
    const received = server.lastRequest();
    expect(received.method).toBe(method);
    expect(received.path).toBe(path);
    expect(received.query).toEqual(query ?? {});
    expect(received.headers.authorization).toBe(bearer ? `Bearer ${TOKEN}` : undefined);
    if (multipart) {
      expect(received.parts).toHaveLength(1);
    } else if (json === undefined) {
      // A request without a payload must not announce a content type either, so both are checked.
      expect(received.body).toHaveLength(0);
      expect(received.headers['content-type']).toBeUndefined();
    } else {
      expect(received.headers['content-type']).toBe('application/json');
      // The expectation may hold matchers, as login does for its namespace, so it need not be a
      // literal body.
      expect(received.json).toEqual(json);
    }
  });
});

describe('REST failures', () => {
  // Splits the table by failure kind, so every entry lands in exactly one of the two failure
  // tests.
  const byName = (kind: Kind) => cases.filter((entry) => entry.rejects === kind);

  // Covers three failures in turn: an error answer with a message, one without, and no answer at
  // all.
  it.each(byName('ApiError'))('$name rejects with an ApiError', async ({ call }) => {
    const { server } = context;

    server.reply({ status: 404, body: { message: 'No such thing' } });
    // Turning the rejection into a value allows several checks on one error. If the call resolved
    // by mistake, its result would fail the instance check that follows.
    const withMessage = await call().catch((error: unknown) => error);
    expect(withMessage).toBeInstanceOf(ApiError);
    expect(withMessage).toMatchObject({ statusCode: 404, message: 'No such thing' });
    // The underlying HTTP failure stays reachable through throwable, with the full response and a
    // message text of its own.
    expect((withMessage as ApiError).throwable).toEqual({
      response: expect.objectContaining({ status: 404, data: { message: 'No such thing' } }),
      message: expect.any(String),
    });

    // The body has a reason but no message, so message must stay undefined instead of falling back
    // to some general text. The status is still taken over.
    server.reply({ status: 409, body: { reason: 'taken' } });
    const withoutMessage = (await call().catch((error: unknown) => error)) as ApiError;
    expect(withoutMessage.statusCode).toBe(409);
    expect(withoutMessage.message).toBeUndefined();

    // The connection ends without an answer, so there is no response to take a status or message
    // from, and both must be undefined. The error is still an ApiError.
    server.reply('drop');
    const dropped = (await call().catch((error: unknown) => error)) as ApiError;
    expect(dropped).toBeInstanceOf(ApiError);
    expect(dropped.statusCode).toBeUndefined();
    expect(dropped.message).toBeUndefined();
    expect(dropped.throwable.response).toBeUndefined();
  });

  // These functions must not wrap the failure, so callers read the status from response and find
  // no statusCode on the error itself.
  it.each(byName('HttpFailure'))('$name hands the HttpFailure on', async ({ call }) => {
    const { server } = context;

    server.reply({ status: 400, body: { message: 'Bad' }, headers: { 'X-Trace': 't1' } });
    const failure = (await call().catch((error: unknown) => error)) as HttpFailure;
    expect(failure).not.toBeInstanceOf(ApiError);
    expect(failure).not.toHaveProperty('statusCode');
    expect(failure.message).toEqual(expect.any(String));
    // The header was sent as X-Trace and must be found under its lower-case name. The body comes
    // through parsed but otherwise unchanged.
    expect(failure.response).toEqual({
      status: 400,
      headers: expect.objectContaining({ 'x-trace': 't1' }),
      data: { message: 'Bad' },
    });

    // Without an answer the failure has no response, but it still carries a message text.
    server.reply('drop');
    const dropped = (await call().catch((error: unknown) => error)) as HttpFailure;
    expect(dropped.response).toBeUndefined();
    expect(dropped.message).toEqual(expect.any(String));
  });

  it('registerUser names the rejected field of a 400 in a ValidationError', async () => {
    // Kept as a function because the same registration is sent twice, against two different 400
    // answers.
    const register = () =>
      RestApi.registerUser({
        firstName: 'Ana',
        lastName: 'Ruiz',
        email: 'taken@example.com',
        password: 'secret',
        countryCode: 'US',
        challengeCode: 'AB12C',
      });
    context.server.reply({
      status: 400,
      body: { validationFailure: 'email', message: 'This e-mail is taken' },
    });
    const error = await register().catch((rejection: unknown) => rejection);
    expect(error).toBeInstanceOf(ValidationError);
    // The name in validationFailure becomes the single entry of fields, so a form can mark the
    // input concerned.
    expect(error).toMatchObject({
      statusCode: 400,
      message: 'This e-mail is taken',
      fields: ['email'],
    });

    // The status alone does not make a validation error: with no validationFailure the server's
    // message is all that is reported.
    context.server.reply({ status: 400, body: { message: 'Bad form' } });
    const withoutField = await register().catch((rejection: unknown) => rejection);
    expect(withoutField).toBeInstanceOf(ApiError);
    expect(withoutField).toMatchObject({ statusCode: 400, message: 'Bad form' });
  });

  // Status 200 does not spare the list: the TypeError comes from mapping, after the request has
  // succeeded, and so it is not an ApiError.
  it('a success answer without the list to map makes the call fail', async () => {
    context.server.reply(answer({}));
    await expect(RestApi.getUserChallenges()).rejects.toThrow(TypeError);
    await expect(RestApi.getNotifications({})).rejects.toThrow(TypeError);
  });
});

describe('REST details', () => {
  // Looks at the raw query because the decoded one would hide the encoding. A bare plus sign is
  // commonly read as a space, which would spoil the offset, so it must be sent as %2B. The leading
  // %5B%3B is '[;', an open lower bound.
  it('getLogs writes the offset of the bounds as +hh:mm, percent-encoded', async () => {
    context.server.reply(answer({}));
    await RestApi.getLogs({ until: new Date('2024-03-10T00:00:00+01:00') });
    expect(context.server.lastRequest().rawQuery).toBe(
      'dateCreated=%5B%3B2024-03-10T00%3A00%3A00%2B01%3A00%5D',
    );
  });

  // The rows pin the search for the letters 'not': capitals do not matter, 'Nothing here' counts
  // as a denial, and so does a sentence that arrives inside quotation marks.
  it.each([
    ['Coach', true],
    ['You are a coach', true],
    ['You are NOT a coach', false],
    ['Nothing here', false],
    ['"not a coach"', false],
  ])('isUserCoach reads %p as %p', async (text, isCoach) => {
    context.server.reply(answer(text));
    await expect(RestApi.isUserCoach()).resolves.toEqual({ isCoach });
  });

  // Dots and empty text would survive percent-encoding and could alter the path's structure, so
  // such ids are refused with a TypeError before anything is sent.
  it.each<[string, () => Promise<unknown>]>([
    ['getLog', () => RestApi.getLog('..')],
    ['reportLog', () => RestApi.reportLog({ logId: '..' })],
    ['deleteComment', () => RestApi.deleteComment({ logId: 101, commentId: '.' })],
    ['getNewLogs', () => RestApi.getNewLogs({ challengeId: '' })],
  ])('%s with an id that is no path segment rejects without a request', async (_name, call) => {
    // Starting the call inside then turns a synchronous throw into a rejection as well, so this
    // line checks only the error's type.
    await expect(Promise.resolve().then(call)).rejects.toThrow(TypeError);
    // Shows that the functions themselves never throw synchronously for these ids but return a
    // rejected promise. The inner catch keeps that rejection from being reported as unhandled.
    expect(() => void call().catch(() => undefined)).not.toThrow();
    expect(context.server.requests).toHaveLength(0);
  });

  it('attachImageToLog without a log sends nothing and resolves with an empty record', async () => {
    // The image exists here, so only the missing log id can be what stops the upload.
    await expect(RestApi.attachImageToLog({ imageUri: photoUri })).resolves.toEqual({});
    expect(context.server.requests).toHaveLength(0);
  });

  // Each row gives the upload with the expected field name, file name and content type. Field
  // names differ: 'file' for a log image, 'media' for a profile picture. A given type wins over
  // the extension, so picture.png can go out as image/heic; without one, .png gives image/png.
  it.each([
    [
      'attachImageToLog',
      () => RestApi.attachImageToLog({ logId: 5, imageUri: photoUri }),
      'file',
      'photo.jpg',
      'image/jpeg',
    ],
    [
      'uploadProfilePicture',
      () => RestApi.uploadProfilePicture({ imageUri, mimeType: 'image/heic' }),
      'media',
      'picture.png',
      'image/heic',
    ],
    [
      'uploadProfilePicture without a type',
      () => RestApi.uploadProfilePicture({ imageUri }),
      'media',
      'picture.png',
      'image/png',
    ],
  ])(
    '%s sends one file part with its own boundary',
    async (_name, upload, field, filename, type) => {
      await upload();
      const received = context.server.lastRequest();
      // The boundary must be part of the header, or the receiver could not split the body into
      // parts.
      expect(received.headers['content-type']).toMatch(/^multipart\/form-data; ?boundary=\S+$/);
      expect(received.parts).toEqual([
        { name: field, filename, contentType: type, content: PHOTO_BYTES },
      ]);
    },
  );

  it('getTranslationsForLanguage fetches the absolute document with the ETag header', async () => {
    // Needs its own instance, because the shared one took its prefix from the configuration on
    // import, while the local server's URL is read inside the test.
    const api = createRestApi(httpClient, {
      translationsUrl: `${context.server.url}/translations/`,
    });
    context.server.reply({ status: 200, body: { hello: 'Hallo' }, headers: { ETag: '"v7"' } });

    const response = await api.getTranslationsForLanguage('de');

    // The ETag keeps its quotation marks and is found under the lower-case name, where callers
    // read the version.
    expect(response).toEqual({
      status: 200,
      headers: expect.objectContaining({ etag: '"v7"' }),
      data: { hello: 'Hallo' },
    });
    const received = context.server.lastRequest();
    // The prefix already ends in a slash, and the language and '.json' are simply appended, so
    // '/translations/' and 'de' give this path.
    expect(received.path).toBe('/translations/de.json');
    expect(received.headers['x-firebase-etag']).toBe('true');
    // A token is available, yet it must not go out with the translation request.
    expect(received.headers.authorization).toBeUndefined();
  });

  // The path is the same for every language, so this header is the only thing that selects one.
  it('getLessons asks for the language', async () => {
    await RestApi.getLessons({ language: 'es' });
    expect(context.server.lastRequest().headers['accept-language']).toBe('es');
  });
});
