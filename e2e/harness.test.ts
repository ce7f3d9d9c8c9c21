/*
 * Exercises the journey harness through a small probe app that prints its build settings and the
 * outcome of one server call. The tests open their own pages but share the harness object with its
 * seed and start time. The reseed test moves the clock for everything after it, so the checks tied
 * to the first morning have to come before it. The order also matters for the faults: one test
 * sets them and the next proves that they are gone.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { journey } from './harness';

/**
 * Read as wall time in the journey's zone: 08:30 in Tokyo is 23:30 UTC on the day before.
 */
const TOKYO_MORNING = '2025-01-10T08:30';

/** The harness itself: a build of its own, the clock and zone, the request log, the guards. */
export default journey(
  {
    build: {
      settings: { ENABLE_REGISTRATION: 'true' },
      fakes: { 'src/app/App.tsx': 'e2e/fakes/ServerProbeApp.tsx' },
    },
    localTime: TOKYO_MORNING,
    timezoneId: 'Asia/Tokyo',
  },
  (j) => {
    test("the file's build bakes in its settings and the stand-in server the harness started", async () => {
      const { page, waitForRequest } = await j.open();
      await page.goto(j.baseUrl);
      // The address on the page was fixed at build time, so a match means the build was made for
      // the very server that is running.
      await page.getByText(`API_URL ${j.apiUrl}`).waitFor();
      await page.getByText('ENABLE_REGISTRATION true').waitFor();
      await page.getByText('version answered 200').waitFor();
      const version = await waitForRequest('GET /hv14/version', { answered: true });
      assert.equal(version.status, 200);
    });

    test('the seed, the server and the page share one clock in the zone, and it runs', async () => {
      assert.equal(j.seed.timeZone, 'Asia/Tokyo');
      assert.ok(Math.abs(Date.parse(j.seed.now) - j.startedAt) < 60_000);
      const { page } = await j.open();
      await page.goto(j.baseUrl);
      // Evaluated inside the page, so these are the browser's clock and zone, not those of the
      // test process. The hour stays 8 as long as the test gets here within thirty minutes of the
      // start.
      const first = await page.evaluate(() => ({
        now: Date.now(),
        zone: Intl.DateTimeFormat().resolvedOptions().timeZone,
        hour: new Date().getHours(),
      }));
      const server = await (await fetch(`${j.apiUrl}/_test/clock`)).json();
      assert.deepEqual([first.zone, first.hour], ['Asia/Tokyo', 8]);
      assert.ok(first.now >= j.startedAt && first.now - j.startedAt < 60_000);
      // The server is asked after the page was read, so the two seconds have to cover the time
      // between the two calls.
      assert.ok(Math.abs(Date.parse(server.now) - first.now) < 2_000);
      await new Promise((resolve) => setTimeout(resolve, 300));
      // A frozen clock would give a difference of 0. The limit lies a little below the 300 ms
      // waited, to allow for timer rounding.
      assert.ok((await page.evaluate(() => Date.now())) - first.now >= 250);
    });

    test('a reseed starts the data and the clock afresh', async () => {
      // Kept aside because a reseed replaces the harness's current seed.
      const before = j.seed;
      const after = await j.reseed({ localTime: '2025-01-11T21:00' });
      assert.notDeepEqual(after.signIns, before.signIns);
      assert.equal(j.seed, after);
      assert.ok(Math.abs(Date.parse(after.now) - j.startedAt) < 60_000);
      // Tokyo is nine hours ahead of UTC, so 21:00 there is 12:00 UTC. The exact match also shows
      // that the start time is the requested moment itself.
      assert.equal(new Date(j.startedAt).toISOString(), '2025-01-11T12:00:00.000Z');
    });

    test('the page records each request: method, path, decoded query, body and status', async () => {
      const { page, requests, clearRequests } = await j.open();
      await page.goto(j.baseUrl);
      await page.getByText('version answered 200').waitFor();
      // Drops the probe's own version call, so the two requests below are the first in the log.
      // The array taken from the phone is read again afterwards, so clearing has to empty it in
      // place.
      clearRequests();
      // The function runs in the page and can't see the test's variables, so the server's address
      // is passed as an argument.
      await page.evaluate(async (api) => {
        const form = new FormData();
        form.append('file', new Blob(['abc'], { type: 'image/jpeg' }), 'meal.jpg');
        await fetch(`${api}/hv14/media?type=log_entry&id=7`, { method: 'POST', body: form });
        await fetch(`${api}/hv14/logs?challenge=7&dateCreated=${encodeURIComponent('[a;]')}`);
      }, j.apiUrl);
      const [media, logs] = requests;
      // Nobody is signed in, hence the 401, yet the request is recorded in full. The size of 3 is
      // the three bytes of "abc".
      assert.deepEqual(media, {
        method: 'POST',
        path: '/hv14/media',
        query: { type: 'log_entry', id: '7' },
        body: {
          parts: [{ name: 'file', fileName: 'meal.jpg', contentType: 'image/jpeg', size: 3 }],
        },
        line: 'POST /hv14/media?type=log_entry&id=7',
        status: 401,
      });
      assert.equal(logs.line, 'GET /hv14/logs?challenge=7&dateCreated=[a;]');
      assert.deepEqual(logs.query, { challenge: '7', dateCreated: '[a;]' });
    });

    test("the stand-in's faults reach the page and are cleared after each test", async () => {
      const { page, requests } = await j.open();
      await j.standIn.faults.set({
        method: 'GET',
        path: '/hv14/version',
        fault: { kind: 'status', status: 503 },
        times: 1,
      });
      // Set second and without a limit: the first load uses up the single 503, and the reload then
      // meets this one.
      await j.standIn.faults.set({ method: 'GET', path: '/hv14/version', fault: { kind: 'drop' } });
      await page.goto(j.baseUrl);
      await page.getByText('version answered 503').waitFor();
      await page.reload();
      // The probe reads the whole body before it reports, so a connection that breaks after a 200
      // still shows as a failure.
      await page.getByText('version failed').waitFor();
      assert.deepEqual(
        requests.map(({ line, status }) => [line, status]),
        [
          ['GET /hv14/version', 503],
          // The head came, then the body broke off.
          ['GET /hv14/version', 200],
        ],
      );
      assert.deepEqual(
        (await j.standIn.faults.list()).map(({ fault, hits }) => [fault.kind, hits]),
        [['drop', 1]],
      );
    });

    test('no fault outlives the test that set it', async () => {
      // The test before leaves a drop fault with no limit on its uses, so an empty list here means
      // it was cleared in between.
      assert.deepEqual(await j.standIn.faults.list(), []);
    });

    describe('the guards', () => {
      test('report a request elsewhere (and refuse it), an uncaught error and a console error', async () => {
        const { page, takeProblems } = await j.open({ allowConsoleErrors: [/^expected here/] });
        await page.goto(j.baseUrl);
        const outside = await page.evaluate(() =>
          fetch('https://example.com/').then(
            () => 'reached',
            () => 'refused',
          ),
        );
        await page.evaluate(async (api) => {
          await fetch(`${api}/no-such-endpoint`);
          console.error('expected here');
          console.error('a real console error');
          setTimeout(() => {
            throw new Error('an uncaught error');
          });
          void Promise.reject(new Error('an unhandled rejection'));
          await new Promise((resolve) => setTimeout(resolve, 100));
        }, j.apiUrl);
        assert.equal(outside, 'refused');
        // Each problem is cut at its first colon to its kind and the kinds are sorted, so the
        // order of arrival doesn't matter. The allowed console error and the call to the unknown
        // endpoint add nothing to the four.
        const problems = takeProblems();
        // Playwright's clock catches an error thrown in a timer and logs it to the console.
        assert.deepEqual(problems.map((problem) => problem.split(':')[0]).sort(), [
          'console error',
          'console error',
          'request outside the page and the stand-in',
          'uncaught error',
        ]);
        assert.match(problems.join('\n'), /GET https:\/\/example\.com\//);
        assert.match(problems.join('\n'), /a real console error/);
        assert.match(problems.join('\n'), /an uncaught error/);
        assert.match(problems.join('\n'), /an unhandled rejection/);
      });

      test("let the page's own files load from the build while the browser is offline", async () => {
        const { page, context, serveAppFilesOffline } = await j.open({
          allowConsoleErrors: [/ERR_INTERNET_DISCONNECTED/],
        });
        // Has to be in place before the navigation, or the offline page could not load at all. The
        // version call gets no such help, and its failure shows that the network is really off.
        await serveAppFilesOffline();
        await context.setOffline(true);
        await page.goto(j.baseUrl);
        await page.getByText('version failed').waitFor();
      });
    });
  },
);
