/*
 * Tests a running server from the outside, over HTTP and once over a bare TCP socket: its answers
 * to bad input, its CORS headers, the separation between servers in one process, and the seeded
 * accounts. One seeded server is started before the first test and serves nearly every case, so
 * whatever a test writes stays there for those after it. Tests that need a server of their own
 * start it on port 0 and close it in a finally block, so a failed expectation leaves no open
 * listener behind.
 */
import { connect } from 'node:net';

import { startServer } from './index';
import { call, signIn } from './testing/client';
import { type SeededServer, startSeededServer, TEST_PASSWORD } from './testing/fixture';

let api: SeededServer;

beforeAll(async () => {
  api = await startSeededServer();
});

afterAll(() => api.server.close());

/**
 * A bad request has to fail alone. This ordinary signed-in request shows that the process still
 * answers and that Sofia's token is still known.
 */
const keepsServing = async () => {
  const response = await api.call('GET', '/whoami', { token: api.tokens.sofia });
  expect(response.status).toBe(200);
};

describe('bad input', () => {
  // The list is valid JSON and still gets 400, so parsing alone is not enough to pass. The form is
  // refused for its content type, hence 415.
  it.each([
    ['malformed JSON', '{"body": "unfinished', 'application/json', 400],
    ['a JSON list', '["body"]', 'application/json', 400],
    ['a form instead of JSON', 'body=hello', 'application/x-www-form-urlencoded', 415],
  ])('answers %s with a message and keeps serving', async (_case, raw, type, status) => {
    const response = await api.call('POST', `/hv14/logs?challenge=${api.challenge.id}`, {
      token: api.tokens.sofia,
      raw,
      headers: { 'Content-Type': type },
    });
    expect(response.status).toBe(status);
    expect(response.body.message).toEqual(expect.any(String));
    await keepsServing();
  });

  it('refuses a body over the limit with 413', async () => {
    // The text alone is 2,097,152 bytes, twice the 1,048,576 that startServer sets as the JSON
    // limit.
    const response = await api.call('POST', `/hv14/logs?challenge=${api.challenge.id}`, {
      token: api.tokens.sofia,
      json: { type: 'post', body: 'x'.repeat(2 * 1024 * 1024) },
    });
    expect(response.status).toBe(413);
    await keepsServing();
  });

  it('answers unknown paths, methods and broken encodings', async () => {
    expect((await api.call('GET', '/nowhere')).status).toBe(404);
    // The path is known but not for PUT, so the answer is 405 and not 404. The Allow value is
    // compared as one string, so the order of the methods counts too.
    const method = await api.call('PUT', '/hv14/logs/1', { token: api.tokens.sofia });
    expect(method.status).toBe(405);
    expect(method.headers.allow).toBe('GET, PATCH, DELETE');
    // The last escape, "%A", lacks its second hex digit. decodeURIComponent throws on such text,
    // and that must end as the caller's error, not as a 500.
    expect((await api.call('GET', '/hv14/logs/%E0%A4%A', { token: api.tokens.sofia })).status).toBe(
      400,
    );
  });

  it('survives a request that is not HTTP', async () => {
    const reply = await new Promise<string>((resolve) => {
      // An HTTP client could not send this text, hence the bare socket. Node's parser rejects it
      // before any request exists, so the reply comes from the clientError handler in startServer
      // and not from a route. The promise settles on close, so the test also needs the server to
      // end the connection.
      const socket = connect(Number(new URL(api.url).port), '127.0.0.1', () =>
        socket.write('NOT HTTP AT ALL\r\n\r\n'),
      );
      let text = '';
      socket.on('data', (chunk) => (text += chunk.toString()));
      socket.on('close', () => resolve(text));
    });
    expect(reply).toContain('400');
    await keepsServing();
  });
});

describe('CORS for the web build', () => {
  it('answers the preflight with the headers the app sends', async () => {
    // Browsers send a preflight without credentials, so it has to succeed without a token.
    const response = await api.call('OPTIONS', '/hv14/logs', {
      headers: {
        Origin: 'http://localhost:8080',
        'Access-Control-Request-Method': 'PATCH',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    });
    expect(response.status).toBe(204);
    // HTTP forbids a Content-Length header on a 204 answer.
    expect(response.headers['content-length']).toBeUndefined();
    expect(response.headers['access-control-allow-origin']).toBe('*');
    expect(response.headers['access-control-allow-methods']).toContain('PATCH');
    const allowed = String(response.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'content-type', 'accept-language', 'x-firebase-etag']) {
      expect(allowed).toContain(header);
    }
  });

  it('lets the page read answers, failures included, and the ETag', async () => {
    // Without a token this is a refusal. If it lacked the CORS header, the browser would hide its
    // status and message from the page.
    const failure = await api.call('GET', '/whoami');
    expect(failure.headers['access-control-allow-origin']).toBe('*');
    const translations = await api.call('GET', '/translations/en-US.json');
    // ETag is not among the response headers a page may read by default, so it has to be exposed
    // by name.
    expect(translations.headers['access-control-expose-headers']).toBe('ETag');
  });
});

describe('startServer', () => {
  it('gives every server its own state, seeded or empty', async () => {
    const other = await startServer({ port: 0, seed: { password: TEST_PASSWORD } });
    const empty = await startServer({ port: 0, seed: false });
    try {
      expect(other.url).not.toBe(api.url);
      const { body } = await api.call('POST', `/hv14/logs?challenge=${api.challenge.id}`, {
        token: api.tokens.sofia,
        json: { type: 'post', body: 'Only here' },
      });
      // Tokens belong to one server's state, so the request to the second server needs a sign-in
      // made there.
      const token = await signIn(other.url, 'sofia@example.com', TEST_PASSWORD);
      expect((await call(other.url, 'GET', `/hv14/logs/${body.id}`, { token })).status).toBe(404);
      // Without a seed there is no customer to find, so a login that passes the format checks ends
      // in 401.
      expect(empty.signIns).toEqual([]);
      const login = await call(empty.url, 'POST', '/loginTokens', {
        json: { type: 'base64', value: 'YTpi', namespace: `${empty.url}/customers` },
      });
      expect(login.status).toBe(401);
    } finally {
      await Promise.all([other.close(), empty.close()]);
    }
  });

  it('makes random seed passwords unless one is given', async () => {
    const server = await startServer({ port: 0 });
    try {
      const passwords = server.signIns.map(({ password }) => password);
      expect(new Set(passwords).size).toBe(passwords.length);
      expect(passwords.length).toBeGreaterThan(1);
      expect(passwords).not.toContain(TEST_PASSWORD);
      // The listed passwords are plain text while customers hold only hashes, so signing in with
      // each pair proves that the two agree.
      for (const { email, password } of server.signIns) {
        await expect(signIn(server.url, email, password)).resolves.toEqual(expect.any(String));
      }
    } finally {
      await server.close();
    }
  });
});

describe('the seed', () => {
  it('holds two challengers with a picture who have joined no challenge', async () => {
    const outside = api.server.signIns.filter(({ name }) => /^(Noah|Emma) /.test(name));
    expect(outside).toHaveLength(2);
    for (const { email } of outside) {
      const token = await signIn(api.server.url, email, TEST_PASSWORD);
      const challenges = await api.call('GET', '/hv14/challenges', { token });
      expect(challenges.body.challenges).toEqual([]);
      const me = await api.call('GET', '/whoami?expand=customer,profilePicture', { token });
      expect(me.body.customer.profilePicture).toBeDefined();
    }
  });
});
