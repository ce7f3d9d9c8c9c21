/*
 * Drives the clock and reset controls over HTTP, and checks that they are refused when a server
 * starts without them. All but that first check share one server, started at a fixed afternoon in
 * Tokyo, and look at the effect of a control by signing in and reading the feed. Order matters:
 * the clock tests rely on the first seed and on a clock that has not moved yet, then one of them
 * moves it, and the reset tests replace both.
 */
import { calendarOf } from '../domain/calendar';
import { type RunningServer, startServer } from '../index';
import { BENCH_POST_COUNT } from '../seed/seed';
import { call, signIn } from '../testing/client';
import { TEST_PASSWORD } from '../testing/fixture';

const HOUR = 60 * 60 * 1000;
const TOKYO = calendarOf('Asia/Tokyo');
/** 15:00 in Tokyo is 06:00 in UTC: a seed laid out in UTC days would have no breakfast yet. */
const TOKYO_AFTERNOON = TOKYO.instantOf('2025-05-14T15:00');

/**
 * The part of a log on the wire that these tests read; "created" is ISO text, so it goes through
 * Date.parse before any comparison.
 */
interface WireLog {
  id: number;
  type: string;
  created: string;
  body: string;
}

let server: RunningServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so requests must take their address from server.url.
  server = await startServer({
    port: 0,
    seed: { password: TEST_PASSWORD },
    clock: { now: TOKYO_AFTERNOON, timeZone: 'Asia/Tokyo' },
    testControls: true,
  });
});

afterAll(() => server.close());

const control = (method: string, path: string, json?: unknown) =>
  call(server.url, method, `/_test/${path}`, json === undefined ? {} : { json });

const signInAs = (name: string) => signIn(server.url, `${name}@example.com`, TEST_PASSWORD);

async function feed(token: string): Promise<WireLog[]> {
  // Looked up on each call, because a reset seeds a challenge anew and an id kept from before
  // could be out of date.
  const challenge = server.challenge!;
  const response = await call(server.url, 'GET', `/hv14/logs?challenge=${challenge.id}`, { token });
  expect(response.status).toBe(200);
  return response.body.items;
}

describe('without the test controls', () => {
  it('refuses every control and seeds in real time', async () => {
    const plain = await startServer({ port: 0, seed: { password: TEST_PASSWORD } });
    try {
      // The handlers ask for the controls before they read the body, so the empty body sent to
      // POST clock gives 403 here, not the 400 for an absent "now".
      for (const [method, path] of [
        ['POST', '/_test/reset'],
        ['GET', '/_test/clock'],
        ['POST', '/_test/clock'],
      ]) {
        const response = await call(plain.url, method, path, { json: {} });
        // Method and path are compared along with the status so that a failure names the endpoint
        // it came from.
        expect({ method, path, status: response.status }).toEqual({ method, path, status: 403 });
      }
      const token = await signIn(plain.url, 'sofia@example.com', TEST_PASSWORD);
      const { body } = await call(
        plain.url,
        'POST',
        `/hv14/logs?challenge=${plain.challenge!.id}`,
        {
          token,
          json: { type: 'post', body: 'Now' },
        },
      );
      expect(Math.abs(Date.parse(body.created) - Date.now())).toBeLessThan(60 * 1000);
    } finally {
      await plain.close();
    }
  });
});

describe('the clock', () => {
  it('starts at the instant given and runs on with real time', async () => {
    const first = Date.parse((await control('GET', 'clock')).body.now);
    await new Promise((resolve) => setTimeout(resolve, 50));
    const { body } = await control('GET', 'clock');
    expect(body.timeZone).toBe('Asia/Tokyo');
    // The wait is 50 ms but 40 is enough, which leaves room for timer and millisecond rounding; a
    // clock that stood still would give 0.
    expect(Date.parse(body.now) - first).toBeGreaterThanOrEqual(40);
    expect(Date.parse(body.now) - TOKYO_AFTERNOON).toBeLessThan(60 * 1000);
  });

  it("lays the seed's days out in its zone: today has breakfast and lunch, not yet dinner", async () => {
    const today = TOKYO.dayStart(TOKYO_AFTERNOON);
    const logs = await feed(await signInAs('sofia'));
    // Today began at 2025-05-13T15:00Z, midnight in Tokyo, so breakfast counts as today's even
    // where its UTC date is still the 13th.
    const todays = logs.filter(({ created }) => Date.parse(created) >= today);
    expect(new Set(todays.map(({ type }) => type))).toEqual(
      new Set(['breakfast', 'lunch', 'supplement']),
    );
    expect(logs.every(({ created }) => Date.parse(created) <= TOKYO_AFTERNOON)).toBe(true);
    const { body } = await call(server.url, 'GET', `/hv14/challenges/${server.challenge!.id}`, {
      token: await signInAs('sofia'),
    });
    // The start date is the zone's calendar date written as midnight UTC, not the instant the day
    // began: six days before 14 May gives 2025-05-08T00:00Z, while that day began in Tokyo at
    // 2025-05-07T15:00Z.
    expect(body.startdate).toBe(`${TOKYO.date(TOKYO.dayStart(TOKYO_AFTERNOON, -6))}T00:00:00.000Z`);
  });

  it('dates what the routes write and hides scheduled posts until its now reaches them', async () => {
    const token = await signInAs('liam');
    const { body: log } = await call(
      server.url,
      'POST',
      `/hv14/logs?challenge=${server.challenge!.id}`,
      { token, json: { type: 'post', body: 'Written at the fixed time' } },
    );
    // Holds only while the shared clock is still within a minute of its start, so this has to come
    // before the move below.
    expect(Date.parse(log.created) - TOKYO_AFTERNOON).toBeLessThan(60 * 1000);
    const scheduled = 'Ten days done! Share your favourite meal of the challenge so far.';
    expect((await feed(token)).map(({ body }) => body)).not.toContain(scheduled);

    // One hour into 16 May in Tokyo, which is 2025-05-15T16:00Z. The feed leaves out a scheduled
    // post while its "created" lies after the clock's now, so moving the clock is enough to reveal
    // it, without a new seed or sign-in.
    const moved = await control('POST', 'clock', {
      now: new Date(TOKYO.dayStart(TOKYO_AFTERNOON, 2) + HOUR).toISOString(),
    });
    expect(moved.status).toBe(200);
    expect((await feed(token)).map(({ body }) => body)).toContain(scheduled);
  });

  it.each([
    ['a missing instant', {}],
    ['an instant it cannot read', { now: 'tomorrow' }],
  ])('refuses %s', async (_case, body) => {
    expect((await control('POST', 'clock', body)).status).toBe(400);
  });
});

describe('reset', () => {
  it('seeds afresh on the same port, with a new clock, and forgets the old data and sessions', async () => {
    const token = await signInAs('sofia');
    const { body: written } = await call(
      server.url,
      'POST',
      `/hv14/logs?challenge=${server.challenge!.id}`,
      { token, json: { type: 'post', body: 'Before the reset' } },
    );
    const berlin = calendarOf('Europe/Berlin');
    // 08:00 UTC in January, months before the clock's earlier time: a reset may also take the
    // server back.
    const now = berlin.instantOf('2025-01-20T09:00');

    const { status, body } = await control('POST', 'reset', {
      now: new Date(now).toISOString(),
      timeZone: 'Europe/Berlin',
    });

    expect(status).toBe(200);
    expect(body).toMatchObject({ timeZone: 'Europe/Berlin', challenge: server.challenge });
    expect(Date.parse(body.now) - now).toBeLessThan(60 * 1000);
    expect(body.signIns).toEqual(server.signIns);
    // Two empty lists would pass the comparison above, so one known account is looked for as well.
    expect(body.signIns.map(({ email }: { email: string }) => email)).toContain(
      'sofia@example.com',
    );
    // The answer is 401, not 404: the old session is turned away before the question of whether
    // the log exists comes up.
    const stale = await call(server.url, 'GET', `/hv14/logs/${written.id}`, { token });
    expect(stale.status).toBe(401);
    const logs = await feed(await signInAs('sofia'));
    expect(logs.map(({ body: text }) => text)).not.toContain('Before the reset');
    const newest = Math.max(...logs.map(({ created }) => Date.parse(created)));
    expect(newest).toBeLessThanOrEqual(now);
    // With the bound above, this places the newest log between midnight in Berlin,
    // 2025-01-19T23:00Z, and 08:00Z. An empty feed fails too, since Math.max of nothing is
    // -Infinity.
    expect(newest).toBeGreaterThanOrEqual(berlin.dayStart(now));
  });

  it('goes back to real time and the machine zone when given neither', async () => {
    const { body } = await control('POST', 'reset', {});
    expect(Math.abs(Date.parse(body.now) - Date.now())).toBeLessThan(60 * 1000);
    expect(body.timeZone).toBe(Intl.DateTimeFormat().resolvedOptions().timeZone);
  });

  it("adds the benchmark's posts over every day so far when asked, and only then", async () => {
    const { body } = await control('POST', 'reset', {
      now: new Date(TOKYO_AFTERNOON).toISOString(),
      timeZone: 'Asia/Tokyo',
      benchPosts: true,
    });
    const logs = await feed(await signInAs('sofia'));
    const bench = logs.filter(({ body: text }) => /^Check-in \d+: /.test(text));
    expect(bench).toHaveLength(BENCH_POST_COUNT);
    expect(new Set(bench.map(({ type }) => type))).toEqual(new Set(['post']));
    const days = new Set(bench.map(({ created }) => TOKYO.date(Date.parse(created))));
    const start = TOKYO.dayStart(TOKYO_AFTERNOON, -6);
    // Dates as YYYY-MM-DD sort as text in calendar order, so the sorted set must equal 8 to 14
    // May, with no day skipped.
    expect([...days].sort()).toEqual(
      Array.from({ length: 7 }, (_, day) => TOKYO.date(TOKYO.dayStart(start, day))),
    );
    expect(bench.every(({ created }) => Date.parse(created) <= Date.parse(body.now))).toBe(true);

    // Leaves benchPosts out, to show that the extra posts neither come by default nor survive from
    // the reset before.
    await control('POST', 'reset', { now: new Date(TOKYO_AFTERNOON).toISOString() });
    const plain = await feed(await signInAs('sofia'));
    expect(plain.filter(({ body: text }) => /^Check-in \d+: /.test(text))).toEqual([]);
  });

  it.each([
    ['an unknown zone', { timeZone: 'Mars/Olympus_Mons' }],
    ['an instant it cannot read', { now: '14 May' }],
  ])('refuses %s and keeps the data', async (_case, body) => {
    const before = server.challenge;
    // The settings are read in full before the reset itself is called, so a bad zone or instant
    // stops the request while the old data is still in place.
    expect((await control('POST', 'reset', body)).status).toBe(400);
    expect(server.challenge).toEqual(before);
  });
});
