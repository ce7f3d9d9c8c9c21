/*
 * Checks that what a member logs on the Log tab's dashboard reaches the server in the right order
 * and shows correctly on the page. Each test signs in as Sofia, waits for the feed's first load
 * and clears the request record, so later comparisons cover the dashboard alone. Two tests also
 * collect the ids the server hands out, which lets them predict the exact lines of later writes.
 * The last one takes over the page's clock to measure a delay.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { journey } from './harness';
import { type PhonePage } from './phonePage';
import { apiCalls, openWelcome, seededChallenge, signIn, waitForMainTabs } from './steps';
import { discPicture } from '../server/seed/png';

/** The ids of the logs the server created for the page, in the order it answered. */
function recordCreatedLogs(page: Page): number[] {
  // The array is returned empty and grows as answers arrive, so the listener has to be attached
  // before the first log is created. Comparing the bare pathname ignores the `?challenge=` query
  // and keeps out paths such as `/hv14/media`.
  const ids: number[] = [];
  page.on('response', (response) => {
    const { pathname } = new URL(response.url());
    if (response.request().method() === 'POST' && pathname === '/hv14/logs' && response.ok()) {
      void response.json().then((log: { id: number }) => ids.push(log.id));
    }
  });
  return ids;
}

/** Signs in and opens the Log tab's dashboard once the feed's first page has come. */
async function openDashboard(phone: PhonePage, account: { email: string; password: string }) {
  const { page } = phone;
  await signIn(phone, account);
  await waitForMainTabs(page);
  // Waiting for the feed before clearing keeps its late request from being counted as one the
  // dashboard made.
  await phone.waitForRequest(/^GET \/hv14\/logs\?challenge=/, { answered: true });
  phone.clearRequests();
  await page.getByRole('tab', { name: 'Log' }).click();
  await page.getByText('NUTRITION').waitFor();
}

/** The requests for the app's data, pictures left out. */
const dataCalls = (phone: PhonePage) => apiCalls(phone).filter((line) => line.includes(' /hv14/'));

/** The log writes sent so far: creations and deletions. */
const logWrites = (phone: PhonePage) =>
  phone.requests.filter(({ line }) => /^(POST|DELETE) \/hv14\/logs/.test(line));

/** Waits until `count` log writes were sent and every one was answered. */
async function writesAnswered(phone: PhonePage, count: number) {
  // Passes once at least `count` writes exist and none lacks a status. A surplus write does not
  // fail here; it shows up when the caller compares the full list. After ten seconds the error
  // names the writes seen so far.
  const deadline = Date.now() + 10_000;
  while (logWrites(phone).length < count || logWrites(phone).some(({ status }) => !status)) {
    if (Date.now() > deadline) {
      throw new Error(
        `log writes: ${logWrites(phone)
          .map(({ line }) => line)
          .join(', ')}`,
      );
    }
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  // What a request should not yet have sent would have arrived by now.
  await new Promise((resolve) => setTimeout(resolve, 300));
}

const lines = (phone: PhonePage) => logWrites(phone).map(({ line }) => line);

/** Whether the tile's content is drawn dimmed, as an entry still being sent. */
const isDimmed = (tile: Locator) =>
  tile.evaluate((element) =>
    Array.from(element.querySelectorAll('*')).some(
      (inner) => getComputedStyle(inner).opacity === '0.5',
    ),
  );

export default journey({}, (j) => {
  test('a dinner logged from its tile: the flow closes, the tile dims, then shows the photo, and the feed has it first today', async () => {
    const challenge = seededChallenge(j.seed);
    const phone = await j.open();
    const { page } = phone;
    const created = recordCreatedLogs(page);
    await openWelcome(phone, j.baseUrl);
    await openDashboard(phone, j.account('sofia'));
    assert.deepEqual(dataCalls(phone), [], 'opening the dashboard asks for nothing');

    // Dinner is still to come at 15:00.
    const dinner = page.getByRole('button', { name: 'DINNER', exact: true });
    await dinner.click();
    // The wait starts before the tap that opens the chooser and is awaited afterwards; started
    // later, it could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('tab', { name: 'LIBRARY' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'dinner.png',
      mimeType: 'image/png',
      buffer: discPicture(120, 120, [200, 96, 72]),
    });
    // The picked photo has to be selected in the grid before going on, and its test id starts with
    // `blob:` because it is still a local picture.
    await page.locator('[data-testid^="photo-cell-blob:"][aria-selected="true"]').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();
    const caption = 'Grilled salmon and greens';
    await page.getByPlaceholder('Describe your meal').fill(caption);
    // The upload takes a while, so the tile is seen while the log is being sent.
    await j.standIn.faults.set({
      method: 'POST',
      path: '/hv14/media',
      fault: { kind: 'delay', ms: 1500 },
      times: 1,
    });
    // The delay set above holds one media upload for 1500 ms, which is the time the single,
    // unrepeated dimming check below has to catch the tile.
    await page.getByRole('button', { name: 'Post', exact: true }).click();

    await page.getByText('NUTRITION').waitFor();
    assert.ok(await isDimmed(dinner), 'the dinner tile is dimmed while it is sent');
    // This request is the last of the sequence compared below, so its answer means that the
    // earlier ones have been sent.
    await phone.waitForRequest('GET /hv14/notifications?page=1&limit=20', { answered: true });
    const [logId] = created;
    // Feed reloads are dropped because they are not part of the sequence. The rest must match in
    // order: the log is created first, since the upload and the PATCH both carry the id from its
    // answer.
    assert.deepEqual(
      dataCalls(phone).filter((line) => !line.startsWith('GET /hv14/logs')),
      [
        `POST /hv14/logs?challenge=${challenge.id}`,
        `POST /hv14/media?type=log_entry&id=${logId}`,
        `PATCH /hv14/logs/${logId}`,
        'GET /hv14/notifications?page=1&limit=20',
      ],
    );
    // `logWrites` matches neither the upload nor the PATCH, so the first entry is the creation,
    // sent as a draft before its photo exists on the server.
    const [draft] = logWrites(phone);
    assert.deepEqual(
      {
        type: (draft.body as { type: string }).type,
        draft: (draft.body as { draft: boolean }).draft,
      },
      { type: 'dinner', draft: true },
    );
    // A `/media/` address shows that the tile now draws the server's picture instead of the local
    // blob, and by then the dimming must be gone.
    await dinner.locator('img[src*="/media/"]').first().waitFor();
    assert.equal(await isDimmed(dinner), false);
    assert.ok(await dinner.getByText('DINNER', { exact: true }).isVisible(), 'its badge');

    await page.getByTestId('close-button').click();
    const today = page.getByText(/^TODAY Day \d+$/).first();
    await today.waitFor();
    const posted = page.getByText(caption, { exact: true }).first();
    await posted.waitFor();
    // The first post under the day's header is the new one.
    const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;
    // An element without a box gives NaN, which fails every comparison: such a menu is filtered
    // out below, and a missing header leaves no menus at all, so the minimum becomes Infinity and
    // the final check fails.
    const todayTop = await top(today);
    const menuTops = await Promise.all(
      (await page.getByTestId('menu-button').all()).map((menu) => top(menu)),
    );
    // Posts are told apart by the height of their menu buttons. With the header at 200 and menus
    // at 120, 260 and 700, the first post of today is the one at 260.
    const firstMenuToday = Math.min(...menuTops.filter((y) => y > todayTop));
    // Climbs from the caption to the nearest enclosing div that holds a menu button, which ties
    // the caption to its own post's menu.
    const postedMenu = posted.locator(
      'xpath=ancestor::div[.//*[@data-testid="menu-button"]][1]//*[@data-testid="menu-button"]',
    );
    assert.equal(await top(postedMenu.first()), firstMenuToday);
  });

  test('the dashboard’s fasting, supplement and lesson switches reach the server in order', async () => {
    const challenge = seededChallenge(j.seed);
    const phone = await j.open();
    const { page } = phone;
    const created = recordCreatedLogs(page);
    await openWelcome(phone, j.baseUrl);
    await openDashboard(phone, j.account('sofia'));
    assert.deepEqual(dataCalls(phone), [], 'opening the dashboard asks for nothing');

    const fasting = page.getByRole('switch', { name: '4-4-12' });
    // Three taps in a row, on, off and on again, without waiting for an answer. The DELETE needs
    // the id from the first creation's answer, so it cannot be sent before that answer is in.
    await fasting.click();
    await fasting.click();
    await fasting.click();
    await writesAnswered(phone, 3);
    const createLog = `POST /hv14/logs?challenge=${challenge.id}`;
    assert.deepEqual(lines(phone), [createLog, `DELETE /hv14/logs/${created[0]}`, createLog]);
    // A deletion has no body, hence the undefined between the two creations.
    assert.deepEqual(
      logWrites(phone).map(({ body }) => (body as { type?: string } | undefined)?.type),
      ['fasting', undefined, 'fasting'],
    );

    // Omega-3 is the one supplement Sofia has not taken today.
    phone.clearRequests();
    await page.getByRole('button', { name: 'OMEGA-3', exact: true }).click();
    await page.getByRole('button', { name: 'OMEGA-3', exact: true }).click();
    await page.getByRole('button', { name: 'Remove one Omega-3' }).click();
    await writesAnswered(phone, 3);
    // `created` keeps growing through the test: the fasting logs took indexes 0 and 1, the two
    // Omega-3 logs 2 and 3. Removing one must therefore delete the later of the two, `created[3]`.
    assert.deepEqual(lines(phone), [createLog, createLog, `DELETE /hv14/logs/${created[3]}`]);
    // The counters find their logs by the text, the server's name of the supplement.
    assert.deepEqual(
      logWrites(phone)
        .slice(0, 2)
        .map(({ body }) => {
          const { type, body: text } = body as { type: string; body: string };
          return { type, text };
        }),
      [
        { type: 'supplement', text: 'Omega-3' },
        { type: 'supplement', text: 'Omega-3' },
      ],
    );

    phone.clearRequests();
    await page.getByRole('switch', { name: 'Mark as watched' }).click();
    await writesAnswered(phone, 1);
    assert.deepEqual(lines(phone), [createLog]);
    assert.equal((logWrites(phone)[0].body as { type: string }).type, 'lesson');
  });

  test('a picked day is applied 500 ms after the tap, and fetched when the store has none of it', async () => {
    const challenge = seededChallenge(j.seed);
    const phone = await j.open();
    const { page } = phone;
    await openWelcome(phone, j.baseUrl);
    await openDashboard(phone, j.account('sofia'));

    // The challenge's first day, Thursday of last week, lies before the feed's first window.
    await page.getByRole('button', { name: 'Previous week' }).click();
    const firstDay = page.getByRole('button', { name: 'Thu, 8 May 2025' });
    await firstDay.waitFor();
    // The clock can only be paused at a moment still ahead of it, and it keeps running while its
    // time is read, so the target lies 100 ms later.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await firstDay.click();
    // Stops one millisecond short of the delay. The wait after it is in real time and does not
    // move the page's clock, giving a request sent too early the chance to be recorded before the
    // check.
    await page.clock.runFor(499);
    await page.waitForTimeout(300);
    assert.deepEqual(dataCalls(phone), []);
    await page.clock.runFor(1);
    // The range covers the whole local day, from its first second to its last, at New York's
    // summer offset of -04:00.
    await phone.waitForRequest(
      `GET /hv14/logs?challenge=${challenge.id}&dateCreated=[2025-05-08T00:00:00-04:00;2025-05-08T23:59:59-04:00]`,
      { answered: true },
    );
    // Time flows again, so that drawing the day's content is not held up by timers that never
    // fire.
    await page.clock.resume();
    await page.getByText('LESSON 1: ').waitFor();
  });
});
