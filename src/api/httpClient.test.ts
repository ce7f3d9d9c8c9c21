/*
 * Runs the client over real HTTP: requests go out through nodeFetch to a recording server, and the
 * tests check what the server received or what the promise yielded. One server lives for the whole
 * run, but it is reset and the client rebuilt before each test, so a token provider set in one
 * test cannot reach the next.
 */
import { createHttpClient, type HttpClient } from '@/api/httpClient';
import { nodeFetch } from '@test/nodeFetch';
import { type RecordingServer, startRecordingServer } from '@test/recordingServer';

let server: RecordingServer;
let client: HttpClient;

beforeAll(async () => {
  server = await startRecordingServer();
});
afterAll(() => server.close());

beforeEach(() => {
  server.reset();
  client = createHttpClient({ baseURL: server.url, fetch: nodeFetch });
});

describe('bearer step', () => {
  it('reads the token at the moment each marked request is sent', async () => {
    let token = 'first';
    // The provider closes over the variable, so reassigning it is enough; a client that cached the
    // token would send "Bearer first" twice.
    client.tokenProvider = () => token;

    await client.send({ url: '/a', headers: { Authorization: true } });
    token = 'second';
    await client.send({ url: '/b', headers: { Authorization: true } });

    expect(server.requests.map((request) => request.headers.authorization)).toEqual([
      'Bearer first',
      'Bearer second',
    ]);
  });

  it.each([
    ['an unmarked request while a token is held', 'held', undefined],
    ['a marked request while no token is held', undefined, { Authorization: true as const }],
    ['a marked request while the token is empty', '', { Authorization: true as const }],
  ])('leaves Authorization out for %s', async (_case, token, headers) => {
    // An empty string is falsy in applyBearerToken, so no bare "Bearer " header goes out.
    client.tokenProvider = () => token;
    await client.send({ url: '/a', headers });
    expect(server.lastRequest().headers).not.toHaveProperty('authorization');
  });
});

describe('request description', () => {
  it('leaves absent query and body members out and encodes query values', async () => {
    await client.send({
      method: 'POST',
      url: '/items',
      query: { gone: undefined, none: null, text: 'a b&c=d', count: 3, flag: false },
      body: { gone: undefined, none: null, kept: 'yes', nested: { inner: 1 } },
      headers: { 'X-Extra': 'on' },
    });

    const received = server.lastRequest();
    // Only null and undefined are dropped, so false survives; encoding "&" and "=" keeps the value
    // from splitting into further pairs.
    expect(received.rawQuery).toBe('text=a%20b%26c%3Dd&count=3&flag=false');
    expect(received.json).toEqual({ kept: 'yes', nested: { inner: 1 } });
    expect(received.headers['x-extra']).toBe('on');
  });

  it('uses an absolute URL unchanged', async () => {
    // The base differs from the recording server, so the request arrives there only if the base is
    // ignored.
    const elsewhere = createHttpClient({ baseURL: 'http://127.0.0.1:1/unused', fetch: nodeFetch });
    await elsewhere.send({ url: `${server.url}/docs/en.json` });
    expect(server.lastRequest().path).toBe('/docs/en.json');
  });
});

describe('what a request yields', () => {
  it('resolves with status, lower-case headers and the parsed body, nothing more', async () => {
    server.reply({ status: 201, body: { id: 1 }, headers: { 'X-Request-Id': 'r1' } });
    const response = await client.send({ url: '/a' });
    // Comparing the exact keys catches axios members, such as the request, being passed on.
    expect(Object.keys(response).sort()).toEqual(['data', 'headers', 'status']);
    expect(response.status).toBe(201);
    expect(response.data).toEqual({ id: 1 });
    expect(response.headers['x-request-id']).toBe('r1');
  });

  it('keeps a body that is not JSON as the text it came as', async () => {
    server.reply({ status: 200, body: 'You are not a coach' });
    await expect(client.send({ url: '/a' })).resolves.toMatchObject({
      data: 'You are not a coach',
    });
  });

  it('rejects with a failure that holds only the answer and a message', async () => {
    client.tokenProvider = () => 'secret-token';
    server.reply({ status: 500, body: { message: 'Down' } });

    // Turns the rejection into a value; had the send resolved, the comparison below would fail on
    // the response.
    const failure = await client
      .send({
        method: 'POST',
        url: '/a',
        headers: { Authorization: true },
        body: { password: 'pw' },
      })
      .catch((error: unknown) => error);

    // An added member holding the request, and with it the token or password, would break this
    // equality.
    expect(failure).toEqual({
      response: { status: 500, headers: expect.any(Object), data: { message: 'Down' } },
      message: 'Request failed with status code 500',
    });
  });
});
