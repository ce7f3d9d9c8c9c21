/*
 * Tests the fault rules that a server started with testControls accepts under /_test/faults. A
 * test posts a rule through setFault, makes an ordinary call and compares the reply with what the
 * endpoint gives by itself. The server and the sign-in token are shared by the whole file, so
 * rules are cleared after each test, and a test that ends the session or resets the server signs
 * in again before it finishes.
 */
import { get } from 'node:http';

import { type RunningServer, startServer } from '../index';
import { call, signIn } from '../testing/client';
import { TEST_PASSWORD } from '../testing/fixture';

let server: RunningServer;
let token: string;

beforeAll(async () => {
  server = await startServer({ port: 0, seed: { password: TEST_PASSWORD }, testControls: true });
  token = await signIn(server.url, 'sofia@example.com', TEST_PASSWORD);
});

afterAll(() => server.close());

// A rule without times keeps answering until it is removed, so one left behind would spoil the
// tests that follow.
afterEach(() => call(server.url, 'DELETE', '/_test/faults'));

/**
 * Checking for 201 here makes a refused rule fail at once, not later as a puzzling normal reply.
 * The returned id is what a single rule is deleted by.
 */
const setFault = async (rule: Record<string, unknown>) => {
  const response = await call(server.url, 'POST', '/_test/faults', { json: rule });
  expect(response.status).toBe(201);
  return response.body as { id: number };
};

const whoami = () => call(server.url, 'GET', '/whoami', { token });
const version = () => call(server.url, 'GET', '/hv14/version');

describe('answers in place of the endpoint', () => {
  // The columns are the status, the content type and the body. The 400 row stands for an answer
  // with neither type nor body, hence the two undefined values.
  it.each([
    [500, 'application/json; charset=utf-8', { message: expect.any(String) }],
    [502, 'text/html; charset=utf-8', expect.stringContaining('<html>')],
    [503, 'text/html; charset=utf-8', expect.stringContaining('<html>')],
    [400, undefined, undefined],
    [404, 'application/json; charset=utf-8', { message: expect.any(String) }],
    [401, 'application/json; charset=utf-8', { message: expect.any(String) }],
  ])('%i for the next call, then the endpoint again', async (status, contentType, body) => {
    await setFault({ method: 'GET', path: '/whoami', fault: { kind: 'status', status }, times: 1 });
    const faulty = await whoami();
    expect(faulty.status).toBe(status);
    expect(faulty.headers['content-type']).toBe(contentType);
    expect(faulty.body).toEqual(body);
    // Browsers hide a cross-origin reply without this header from the page, so a made-up answer
    // needs it just as a real one does.
    expect(faulty.headers['access-control-allow-origin']).toBe('*');
    expect((await whoami()).status).toBe(200);
  });

  it('a 200 whose body is not JSON, or is the body given', async () => {
    // Both rules fit the same call and are used in the order they were set: the first is spent by
    // one call, then the second answers.
    await setFault({ method: 'GET', path: '/whoami', fault: { kind: 'notJson' }, times: 1 });
    await setFault({
      method: 'GET',
      path: '/whoami',
      fault: { kind: 'json', body: { customer: null } },
      times: 1,
    });
    const page = await whoami();
    expect(page.status).toBe(200);
    expect(page.headers['content-type']).toMatch(/^text\/html/);
    expect(() => JSON.parse(page.text)).toThrow();
    expect(await whoami()).toMatchObject({ status: 200, body: { customer: null } });
  });
});

describe("spoils the endpoint's own reply", () => {
  it('without its fields: an object becomes {}, a list keeps its length with empty records', async () => {
    // Read before any rule is set, because the spoiled list is measured against the real one's
    // length.
    const real = (await version()).body as unknown[];
    await setFault({ method: 'GET', path: '/hv14/version', fault: { kind: 'missingFields' } });
    await setFault({ method: 'GET', path: '/whoami', fault: { kind: 'missingFields' } });
    expect(await version()).toMatchObject({ status: 200, body: real.map(() => ({})) });
    expect(await whoami()).toMatchObject({ status: 200, body: {} });
  });

  it('with every field of another type', async () => {
    const real = (await whoami()).body as Record<string, unknown>;
    await setFault({ method: 'GET', path: '/whoami', fault: { kind: 'wrongTypes' } });
    const { status, body } = await whoami();
    expect(status).toBe(200);
    expect(Object.keys(body)).toEqual(Object.keys(real));
    for (const [name, value] of Object.entries(real)) {
      // typeof gives "object" for lists too, so they get a kind of their own; a list turned into
      // an object then counts as a changed type.
      const kind = (field: unknown) => (Array.isArray(field) ? 'list' : typeof field);
      // The name is equal on both sides, so only the type can make them differ; it is there to
      // show the field in a failure message.
      expect({ name, type: kind(body[name]) }).not.toEqual({ name, type: kind(value) });
    }
  });

  it('but keeps a failure as it is', async () => {
    await setFault({ method: 'GET', path: '/whoami', fault: { kind: 'missingFields' } });
    // No token is sent, so the endpoint itself answers 401, and the rule must not turn that into a
    // 200 with an empty object.
    expect((await call(server.url, 'GET', '/whoami')).status).toBe(401);
  });

  it('late by the time given', async () => {
    await setFault({ method: 'GET', path: '/hv14/version', fault: { kind: 'delay', ms: 300 } });
    const started = Date.now();
    const { status, body } = await version();
    // The bound is 10 ms under the delay of 300 to allow for rounding in timers and clocks.
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
    expect(status).toBe(200);
    expect(body).toEqual(expect.arrayContaining([expect.objectContaining({ app: 'tarvo' })]));
  });

  it('breaking the connection off in the middle of the body', async () => {
    await setFault({ method: 'GET', path: '/hv14/version', fault: { kind: 'drop' } });
    // Plain get gives access to the chunks, so the bytes that arrive before the break can be
    // counted against the announced content-length.
    const seen = await new Promise<{ status?: number; received: number; length: number }>(
      (resolve) => {
        get(`${server.url}/hv14/version`, (response) => {
          let received = 0;
          response.on('data', (chunk: Buffer) => (received += chunk.length));
          // A broken connection raises an error on the response, which would be thrown if nobody
          // listened. The result is taken on close, which follows.
          response.on('error', () => undefined);
          response.on('close', () =>
            resolve({
              status: response.statusCode,
              received,
              length: Number(response.headers['content-length']),
            }),
          );
        });
      },
    );
    expect(seen.status).toBe(200);
    expect(seen.received).toBeGreaterThan(0);
    expect(seen.received).toBeLessThan(seen.length);
  });

  it('dropping a reply without a body before it is sent, though the endpoint did its work', async () => {
    await setFault({ method: 'DELETE', path: '/loginTokens/:token', fault: { kind: 'drop' } });
    await expect(call(server.url, 'DELETE', `/loginTokens/${token}`, { token })).rejects.toThrow();
    // The rule covers only the DELETE call, so this 401 is the endpoint's own: the token was
    // removed although the caller never got a reply.
    expect((await whoami()).status).toBe(401);
    token = await signIn(server.url, 'sofia@example.com', TEST_PASSWORD);
  });
});

describe('which calls a fault answers', () => {
  it('calls of its method to paths that fit its pattern, for its count or until cleared', async () => {
    const post = await call(server.url, 'POST', `/hv14/logs?challenge=${server.challenge!.id}`, {
      token,
      json: { type: 'post', body: 'Hello' },
    });
    const logPath = `/hv14/logs/${post.body.id}`;
    // The method is given in lower case and must still match GET calls.
    const twice = await setFault({
      method: 'get',
      path: '/hv14/logs/:logId',
      fault: { kind: 'status', status: 503 },
      times: 2,
    });
    const always = await setFault({
      method: 'GET',
      path: '/hv14/logs/:logId',
      fault: { kind: 'status', status: 500 },
    });
    const statuses = async (path: string, method = 'GET') =>
      (await call(server.url, method, path, { token })).status;

    // None of these three uses up a rule: the first path has no segment for :logId, the second is
    // a POST with one segment too many, and the third differs in method.
    expect(await statuses(`/hv14/logs?challenge=${server.challenge!.id}`)).toBe(200);
    expect(await statuses(`${logPath}/like`, 'POST')).toBe(200);
    expect(await statuses(logPath, 'OPTIONS')).toBe(204);
    // The calls run one after another, left to right. The first rule's count of two gives 503
    // twice, then the unlimited rule gives 500.
    expect([await statuses(logPath), await statuses(logPath), await statuses(logPath)]).toEqual([
      503, 503, 500,
    ]);
    const listed = await call(server.url, 'GET', '/_test/faults');
    // The spent rule has left the list. The other shows one hit, since calls answered by the first
    // rule are not counted for it.
    expect(listed.body.faults).toEqual([
      expect.objectContaining({ id: always.id, method: 'GET', hits: 1 }),
    ]);
    expect(twice.id).not.toBe(always.id);

    expect((await call(server.url, 'DELETE', `/_test/faults/${always.id}`)).status).toBe(204);
    expect(await statuses(logPath)).toBe(200);
    expect((await call(server.url, 'DELETE', `/_test/faults/${always.id}`)).status).toBe(404);
  });

  it('none once cleared, or after a reset', async () => {
    await setFault({
      method: 'GET',
      path: '/hv14/version',
      fault: { kind: 'status', status: 500 },
    });
    expect((await call(server.url, 'DELETE', '/_test/faults')).status).toBe(204);
    expect((await version()).status).toBe(200);

    await setFault({
      method: 'GET',
      path: '/hv14/version',
      fault: { kind: 'status', status: 500 },
    });
    await call(server.url, 'POST', '/_test/reset', { json: {} });
    expect((await version()).status).toBe(200);
    expect((await call(server.url, 'GET', '/_test/faults')).body).toEqual({ faults: [] });
    // Later tests share this token, so it is renewed instead of relying on one issued before the
    // reset.
    token = await signIn(server.url, 'sofia@example.com', TEST_PASSWORD);
  });

  // The limits at work: times must be a whole number from 1 up, so 0 and 1.5 are refused, and a
  // delay of 600000 ms, ten minutes, is too long where 300 ms was accepted.
  it.each([
    ['an unknown method', { method: 'FETCH', path: '/whoami', fault: { kind: 'drop' } }],
    ['a path without its "/"', { method: 'GET', path: 'whoami', fault: { kind: 'drop' } }],
    ['a path with a query', { method: 'GET', path: '/whoami?x=1', fault: { kind: 'drop' } }],
    ['no fault', { method: 'GET', path: '/whoami' }],
    ['an unknown fault', { method: 'GET', path: '/whoami', fault: { kind: 'flood' } }],
    [
      'a success as a status',
      { method: 'GET', path: '/a', fault: { kind: 'status', status: 200 } },
    ],
    ['a delay too long', { method: 'GET', path: '/a', fault: { kind: 'delay', ms: 600000 } }],
    ['a json fault without body', { method: 'GET', path: '/a', fault: { kind: 'json' } }],
    ['no calls', { method: 'GET', path: '/a', fault: { kind: 'drop' }, times: 0 }],
    ['part of a call', { method: 'GET', path: '/a', fault: { kind: 'drop' }, times: 1.5 }],
  ])('refuses %s', async (_case, rule) => {
    // Posted directly, because setFault expects 201.
    const response = await call(server.url, 'POST', '/_test/faults', { json: rule });
    expect(response.status).toBe(400);
    expect(response.body.message).toEqual(expect.any(String));
  });

  it('are refused on a server not started for tests', async () => {
    const plain = await startServer({ port: 0, seed: false });
    try {
      // This rule is well formed, so the 403 can only come from the missing testControls.
      const rule = { method: 'GET', path: '/whoami', fault: { kind: 'drop' } };
      expect((await call(plain.url, 'POST', '/_test/faults', { json: rule })).status).toBe(403);
      expect((await call(plain.url, 'GET', '/_test/faults')).status).toBe(403);
      // No rule with id 1 was ever set here; 403 instead of 404 shows that the refusal comes
      // before the lookup.
      expect((await call(plain.url, 'DELETE', '/_test/faults/1')).status).toBe(403);
    } finally {
      await plain.close();
    }
  });
});
