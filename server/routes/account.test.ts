/*
 * Tests the account routes over HTTP: signing in and out, registration, the onboarding flag,
 * profile pictures and push tokens. All tests share one seeded server, and what they change
 * remains: Nora's account, Ana's flag and Ana's picture outlive the tests that made them. The
 * fixture's tokens are shared as well, so the logout test signs in for a token it can throw away.
 */
import { call, loginBody, multipart, signIn } from '../testing/client';
import { type SeededServer, startSeededServer, TEST_PASSWORD } from '../testing/fixture';

let api: SeededServer;

beforeAll(async () => {
  api = await startSeededServer();
});

afterAll(() => api.server.close());

describe('signing in', () => {
  it('accepts the Base64 login body and the token then opens bearer endpoints', async () => {
    const login = await api.call('POST', '/loginTokens', {
      json: loginBody(api.url, 'Sofia@Example.com', TEST_PASSWORD),
    });
    expect(login.status).toBe(201);
    const whoami = await api.call('GET', '/whoami?expand=customer,profilePicture', {
      token: login.body.token,
    });
    expect(whoami.status).toBe(200);
    expect(whoami.body.customer).toMatchObject({
      id: { velmora: api.people.sofia.id },
      humanName: { firstName: 'Sofia', lastName: 'Ramirez' },
      email: 'sofia@example.com',
      mainAddress: { country: 'US', state: 'PR' },
    });
    // The stored address must begin with this server's own base address, which differs from run to
    // run because the port does.
    expect(whoami.body.customer.profilePicture.sizes).toContainEqual({
      size: 'original',
      media: expect.stringMatching(`^${api.url}/media/`),
    });
  });

  // Jest builds this table before beforeAll has run, when api is still undefined, so the bodies
  // are made with an empty base address. The login route tests only the ending of the namespace,
  // which is why that is enough. A wrong password and an unknown address share the status 401,
  // while malformed bodies get 400.
  it.each([
    ['a wrong password', 401, loginBody('', 'sofia@example.com', 'wrong-password')],
    ['an unknown e-mail', 401, loginBody('', 'nobody@example.com', TEST_PASSWORD)],
    ['a value that is not Base64', 400, { type: 'base64', value: '%%%', namespace: '/customers' }],
    ['another login type', 400, { ...loginBody('', 'sofia@example.com', 'x'), type: 'plain' }],
    ['no value', 400, { type: 'base64', namespace: '/customers' }],
  ])('answers %s with %i and a message', async (_case, status, body) => {
    const response = await api.call('POST', '/loginTokens', { json: body });
    expect(response.status).toBe(status);
    expect(typeof response.body.message).toBe('string');
  });

  // The second case has the right form but no entry in the token table; the third fails earlier,
  // on the missing "Bearer " prefix.
  it.each([
    ['no Authorization header', undefined],
    ['an unknown token', { Authorization: 'Bearer 0123456789abcdef' }],
    ['a token without "Bearer "', { Authorization: 'whatever' }],
  ])('answers 401 to a bearer endpoint with %s', async (_case, headers) => {
    for (const path of ['/whoami', '/hv14/challenges', '/hv14/logs', '/hv14/notifications']) {
      const response = await api.call('GET', path, { headers });
      expect(response.status).toBe(401);
      expect(response.body.message).toEqual(expect.any(String));
    }
  });

  it('revokes the token on logout, and only the owner can revoke a token', async () => {
    // Liam now holds two tokens, this one and the fixture's. Ana's attempt gets 404, the same as
    // for a token that does not exist. After Liam's own logout only this token is dead, and the
    // last request shows that his other session goes on.
    const token = await signIn(api.url, 'liam@example.com', TEST_PASSWORD);
    const stranger = await api.call('DELETE', `/loginTokens/${token}`, { token: api.tokens.ana });
    expect(stranger.status).toBe(404);
    expect((await api.call('DELETE', `/loginTokens/${token}`, { token })).status).toBe(204);
    expect((await api.call('GET', '/whoami', { token })).status).toBe(401);
    expect((await api.call('GET', '/whoami', { token: api.tokens.liam })).status).toBe(200);
  });
});

describe('registration', () => {
  // The spread replaces whole top-level fields and does not merge inside them. Passing a humanName
  // with only a firstName therefore drops the last name, and a password of undefined disappears
  // when the body is turned into JSON.
  const form = (changes: Record<string, unknown> = {}) => ({
    mainAddress: { city: '', country: 'MX', state: '', zip: '', address1: '', address2: '' },
    humanName: { firstName: 'Nora', lastName: 'Lind' },
    password: { value: 'sécret-pass' },
    email: 'nora@example.com',
    type: 'Customer',
    ...changes,
  });
  const register = (code: string, body: unknown) =>
    api.call('POST', `/hv14/challenges/register?code=${code}`, { json: body });

  it.each([
    ['an unknown challenge code', 'ZZZZZ', {}, 'challengeCode'],
    ['an empty first name', undefined, { humanName: { firstName: ' ', lastName: 'L' } }, 'name'],
    ['no last name', undefined, { humanName: { firstName: 'N' } }, 'lastName'],
    ['a malformed e-mail', undefined, { email: 'nora' }, 'email'],
    ['an e-mail already registered', undefined, { email: 'ANA@example.com' }, 'email'],
    ['a short password', undefined, { password: { value: '12345' } }, 'password'],
    ['no password at all', undefined, { password: undefined }, 'password'],
    ['an unknown country', undefined, { mainAddress: { country: 'XX' } }, 'country'],
  ])('rejects %s with 400 naming the field', async (_case, code, changes, field) => {
    const response = await register(code ?? api.challenge.code, form(changes));
    expect(response.status).toBe(400);
    // The whole body is compared, so an additional field would fail the test. The first name is
    // reported as "name", not as "firstName".
    expect(response.body).toEqual({ message: expect.any(String), validationFailure: field });
  });

  it('creates the member, joins the challenge and signs in with UTF-8 credentials', async () => {
    const body = form({
      mainAddress: { city: '', country: 'US', state: 'PR', zip: '', address1: '', address2: '' },
    });
    // Codes are accepted in lower case too, so a typed code need not match the stored capitals.
    const response = await register(api.challenge.code.toLowerCase(), body);
    expect(response.status).toBe(201);
    const challenges = await api.call('GET', '/hv14/challenges', { token: response.body.token });
    expect(
      challenges.body.challenges.map(
        ({ challenge }: { challenge: { id: number } }) => challenge.id,
      ),
    ).toEqual([api.challenge.id]);
    // The "é" takes two bytes in UTF-8. Signing in succeeds only if the password hashed at
    // registration and the one decoded from the Base64 login are the same text.
    const token = await signIn(api.url, 'nora@example.com', 'sécret-pass');
    const whoami = await api.call('GET', '/whoami', { token });
    expect(whoami.body.customer.mainAddress).toMatchObject({ country: 'US', state: 'PR' });
    expect(whoami.body.customer.profilePicture).toBeUndefined();
  });

  it('makes one account of two registrations sent at once with the same e-mail', async () => {
    const body = form({ email: 'twice@example.com' });
    // Both requests can get past the early checks before either account exists, because hashing
    // the password is asynchronous. The test fails if the route looks for a duplicate only before
    // that wait.
    const answers = await Promise.all([
      register(api.challenge.code, body),
      register(api.challenge.code, body),
    ]);
    // Either request may win, so the statuses are sorted before they are compared.
    expect(answers.map(({ status }) => status).sort()).toEqual([201, 400]);
    expect(answers.find(({ status }) => status === 400)?.body.validationFailure).toBe('email');
  });
});

describe('the session, the profile picture and push tokens', () => {
  it('keeps the onboarding flag', async () => {
    const token = api.tokens.ana;
    // This expects Ana's flag to be untouched so far. The test leaves it at true, so a later test
    // can't count on the initial value.
    expect((await api.call('GET', '/customers/me/session', { token })).body).toEqual({
      order: { shouldSkipOnboarding: false },
    });
    const patch = await api.call('PATCH', '/customers/me/session', {
      token,
      json: { shouldSkipOnboarding: true },
    });
    expect(patch.status).toBe(204);
    expect((await api.call('GET', '/customers/me/session', { token })).body).toEqual({
      order: { shouldSkipOnboarding: true },
    });
    // The text "yes" is refused, not read as true.
    const wrong = await api.call('PATCH', '/customers/me/session', {
      token,
      json: { shouldSkipOnboarding: 'yes' },
    });
    expect(wrong.status).toBe(400);
  });

  it('stores an uploaded profile picture and serves it back by its URL', async () => {
    // The upload is compared byte for byte at the end. 0xff never occurs in valid UTF-8, so
    // treating the body as text anywhere on the way would damage it and fail the test.
    const image = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3, 4]);
    const upload = multipart('media', { name: 'me.jpg', type: 'image/jpeg', data: image });
    const response = await api.call('POST', '/customers/me/profilePicture', {
      token: api.tokens.ana,
      raw: upload.raw,
      headers: { 'Content-Type': upload.contentType },
    });
    expect(response.status).toBe(201);
    const original = response.body.sizes.find(({ size }: { size: string }) => size === 'original');
    // The media address is absolute while call takes a base and a path, so the base is cut off. No
    // token is sent: pictures are served without signing in.
    const served = await call(api.url, 'GET', original.media.slice(api.url.length));
    expect(served.status).toBe(200);
    expect(served.headers['content-type']).toBe('image/jpeg');
    expect(served.raw).toEqual(image);
    const whoami = await api.call('GET', '/whoami', { token: api.tokens.ana });
    expect(whoami.body.customer.profilePicture.sizes[0].media).toBe(original.media);
  });

  it('refuses an upload that is not an image, or has no file part', async () => {
    const html = multipart('media', {
      name: 'page.html',
      type: 'text/html',
      data: Buffer.from('<p>'),
    });
    const notImage = await api.call('POST', '/customers/me/profilePicture', {
      token: api.tokens.ana,
      raw: html.raw,
      headers: { 'Content-Type': html.contentType },
    });
    // A file of the wrong type gets 415, whereas a form without a part named "media" gets 400,
    // even if it carries a file under another name.
    expect(notImage.status).toBe(415);
    const wrongPart = multipart('file', { name: 'a.png', data: Buffer.from('png') });
    const missing = await api.call('POST', '/customers/me/profilePicture', {
      token: api.tokens.ana,
      raw: wrongPart.raw,
      headers: { 'Content-Type': wrongPart.contentType },
    });
    expect(missing.status).toBe(400);
  });

  it('takes a push token and requires its fcmToken', async () => {
    const json = { fcmToken: 'device-token', app: 'tarvo', language: 'en-US' };
    const token = api.tokens.sofia;
    expect((await api.call('POST', '/notifications/pushtokens', { token, json })).status).toBe(204);
    // Only fcmToken is required; the route replaces a missing app or language with empty text.
    const missing = await api.call('POST', '/notifications/pushtokens', {
      token,
      json: { app: 'x' },
    });
    expect(missing.status).toBe(400);
  });
});
