import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { before, describe, test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { journey } from './harness';
import { type PhonePage } from './phonePage';
import { openWelcome, seededChallenge, signIn } from './steps';

const BANNER = 'sorry, something went wrong ';
const NOTIFICATIONS_PAGE_1 = 'GET /hv14/notifications?page=1&limit=20';
/** The seed's meal caption that runs past two lines. */
const LONG_CAPTION = 'Big lunch after the morning run';

const logsWindow = (challengeId: number) =>
  new RegExp(`^GET /hv14/logs\\?challenge=${challengeId}&dateCreated=\\[([^;\\]]*);([^;\\]]*)\\]$`);

/** The list's scrolling element. */
const list = (page: Page) => page.getByTestId('post-list');

/** Scrolls the list by `by` points, or to its end. */
async function scrollList(page: Page, by: number | 'end' | 'top'): Promise<void> {
  await list(page).evaluate((element, step) => {
    if (step === 'end') element.scrollTop = element.scrollHeight;
    else if (step === 'top') element.scrollTop = 0;
    else element.scrollTop += step;
  }, by);
}

/** The innermost part of the list around `inner` that holds a post's menu button: its post. */
const postAround = (inner: Locator) =>
  inner.locator('xpath=ancestor::div[.//*[@data-testid="menu-button"]][1]');

/** Whether `target` is drawn within the window, not only in the cells kept beyond it. */
async function isInView(page: Page, target: Locator): Promise<boolean> {
  if ((await target.count()) === 0) return false;
  const box = await target.first().boundingBox();
  const height = page.viewportSize()?.height ?? 0;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

/** Scrolls down a little at a time until `target` stands in the window. */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  for (let step = 0; step < 120 && !(await isInView(page, target)); step += 1) {
    await scrollList(page, 250);
    await page.waitForTimeout(100);
  }
  assert.ok(await isInView(page, target), 'scrolled to it');
}

/**
 * The day headers and coach labels drawn, in the order they stand: the innermost element
 * that holds each such line.
 */
const feedLandmarks = (page: Page) =>
  // Inner functions are left out: the page has none of the helpers a compiled one calls.
  list(page).evaluate((root) =>
    Array.from(root.querySelectorAll('*'))
      .map((element) => ({ element, line: (element.textContent ?? '').trim() }))
      .filter(
        ({ element, line }) =>
          /^(TODAY Day \d+|DAY \d+|BEFORE THE CHALLENGE|\d+ DAYS? before the challenge|POST FROM COACH)$/.test(
            line,
          ) &&
          !Array.from(element.children).some((child) => (child.textContent ?? '').trim() === line),
      )
      .map(({ line }) => line),
  );

export default journey({}, (j) => {
  describe('a challenger’s feed', () => {
    // One page follows the feed through the file: each test goes on from where the last stopped.
    let phone: PhonePage;
    let page: Page;
    let challengeId: number;
    // Every older window the page asks for, from its start: an earlier test may already have
    // reached the end of the list once.
    const windows: { at: number; since: string; until: string }[] = [];

    before(async () => {
      challengeId = seededChallenge(j.seed).id;
      phone = await j.open();
      page = phone.page;
      page.on('request', (request) => {
        const { pathname, search } = new URL(request.url());
        const line = `${request.method()} ${pathname}${decodeURIComponent(search)}`;
        const [, since, until] = logsWindow(challengeId).exec(line) ?? [];
        if (until) windows.push({ at: Date.now(), since, until });
      });
      // The coach's workout video shows YouTube's still image, which no journey fetches.
      const still = await readFile('src/assets/images/welcomeScreen.png');
      await page.route('https://img.youtube.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: still }),
      );
      await openWelcome(phone, j.baseUrl);
      await signIn(phone, j.account('sofia'));
    });

    test('a challenger’s feed opens on today, loading the notifications and the newest window', async () => {
      await page.getByText('TODAY Day 7').waitFor();
      const lines = phone.calls();
      const newest = lines.filter((line) => logsWindow(challengeId).test(line));
      assert.ok(lines.includes(NOTIFICATIONS_PAGE_1));
      assert.equal(newest.length, 1, 'one newest window');
      // A first page has no upper bound.
      const [, since, until] = logsWindow(challengeId).exec(newest[0]) ?? [];
      assert.notEqual(since, '');
      assert.equal(until, '');
      await page.screenshot({ path: 'test-results/feed.png' });

      await scrollUntil(page, page.getByText(/^DAY 6\s*$/));
      assert.deepEqual((await feedLandmarks(page)).slice(0, 2), ['TODAY Day 7', 'DAY 6']);
    });

    test('a like on another member’s post shows at once; a refused one keeps it, with the banner', async () => {
      await scrollList(page, 'top');
      const liked = postAround(
        page.getByRole('button', { name: 'Ana Torres', exact: true }).first(),
      );
      const heart = liked.getByTestId('like-switch');
      const countOf = async () => Number(await heart.locator('xpath=..').innerText());
      const count = await countOf();
      assert.equal(await heart.getAttribute('aria-checked'), 'false');

      phone.clearRequests();
      await heart.click();
      assert.equal(await heart.getAttribute('aria-checked'), 'true');
      assert.equal(await countOf(), count + 1);
      const like = await phone.waitForRequest(/^POST \/hv14\/logs\/\d+\/like$/, { answered: true });
      assert.equal(like.status, 200);

      const other = postAround(
        page.getByRole('button', { name: 'Liam Carter', exact: true }).first(),
      ).getByTestId('like-switch');
      const wasOn = await other.getAttribute('aria-checked');
      await page.route(
        /\/hv14\/logs\/\d+\/like$/,
        (route) =>
          route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"message":"down"}',
          }),
        { times: 1 },
      );
      await other.click();
      await page.getByText(BANNER).waitFor();
      assert.notEqual(await other.getAttribute('aria-checked'), wasOn);
    });

    test('a meal caption past two lines ends in “see more”, a short one does not', async () => {
      const long = page.getByText(LONG_CAPTION);
      await scrollUntil(page, long);
      assert.equal(await postAround(long).getByText('see more', { exact: true }).count(), 1);
      const short = page.getByText('Tuna bowl with brown rice', { exact: true }).first();
      await scrollList(page, 'top');
      await short.waitFor();
      assert.equal(await postAround(short).getByText('see more', { exact: true }).count(), 0);
    });

    test('the menus delete an own post and report another member’s', async () => {
      await scrollList(page, 'top');
      const own = postAround(
        page.getByRole('button', { name: 'Sofia Ramirez', exact: true }).first(),
      );
      phone.clearRequests();
      await own.getByTestId('menu-button').click();
      await page.getByRole('button', { name: /^delete$/i }).click();
      await page.getByText('Are you sure you want to delete this post?').waitFor();
      await page.getByRole('button', { name: 'YES, REMOVE' }).click();
      const removal = await phone.waitForRequest(/^DELETE \/hv14\/logs\/\d+$/, { answered: true });
      assert.equal(removal.status, 204);

      const others = postAround(
        page.getByRole('button', { name: 'Liam Carter', exact: true }).first(),
      );
      await others.getByTestId('menu-button').click();
      await page.getByRole('button', { name: /^report$/i }).click();
      await page.getByRole('button', { name: "IT'S SPAM" }).click();
      const flag = await phone.waitForRequest(/^POST \/hv14\/logs\/\d+\/flag$/, { answered: true });
      assert.ok(flag.status !== undefined && flag.status < 300);
    });

    test('scrolling to the end loads one older window per end reached, at most once a second, to before the challenge', async () => {
      // One slow window, to see the footer's spinner.
      await j.standIn.faults.set({
        method: 'GET',
        path: '/hv14/logs',
        fault: { kind: 'delay', ms: 1500 },
        times: 1,
      });
      let sawSpinner = false;
      let sawCoachDay = false;
      for (let step = 0; step < 400; step += 1) {
        await scrollList(page, 'end');
        await page.waitForTimeout(100);
        sawSpinner ||= (await page.getByTestId('post-list-footer-spinner').count()) > 0;
        const landmarks = await feedLandmarks(page);
        const coachDay = landmarks.indexOf('DAY 4');
        if (coachDay >= 0 && coachDay + 1 < landmarks.length) {
          assert.equal(landmarks[coachDay + 1], 'POST FROM COACH', 'a coach post heads day 4');
          sawCoachDay = true;
        }
        // The header before the challenge shows with its first post; the list is done once a
        // window has reached back to the creation and nothing followed it.
        const reachedCreation = windows.some(({ since }) => since === '');
        if (reachedCreation && Date.now() - (windows.at(-1)?.at ?? 0) > 2500) break;
        // A call dropped within the second leaves the list at its end: move away and come back.
        if (step % 10 === 9) await scrollList(page, -1000);
      }
      assert.ok(sawSpinner, 'the footer shows a spinner while a window loads');
      assert.ok(sawCoachDay, 'day 4 was shown');
      assert.ok((await feedLandmarks(page)).includes('BEFORE THE CHALLENGE'));

      // Each run reads back from where the last began: one request a day, two for the last.
      const runs = [...new Set(windows.map(({ until }) => until))];
      const requestsOf = (until: string) => windows.filter((window) => window.until === until);
      assert.ok(runs.length >= 7, `${runs.length} runs`);
      runs.slice(0, -1).forEach((until) => assert.equal(requestsOf(until).length, 1, until));
      const last = requestsOf(runs.at(-1) ?? '');
      assert.equal(last.length, 2);
      assert.equal(last[1].since, '', 'the last window reaches back to the creation');
      windows.slice(0, -1).forEach((window, index) => {
        assert.notEqual(window.since, '', 'older windows carry both bounds');
        if (index > 0) {
          const gap = window.at - windows[index - 1].at;
          assert.ok(gap >= 1000, `page runs ${gap} ms apart`);
        }
      });

      // Nothing is left to load.
      const requested = windows.length;
      await scrollList(page, -1000);
      await scrollList(page, 'end');
      await page.waitForTimeout(1500);
      assert.equal(windows.length, requested);
    });

    test('the Feed tab scrolls the feed to its top; pulling there reloads the notifications and the newest window', async () => {
      await scrollList(page, -3000);
      const offset = () => list(page).evaluate((element) => element.scrollTop);
      assert.ok((await offset()) > 0);
      await page.getByTestId('tab-feed').click();
      for (let wait = 0; wait < 40 && (await offset()) > 0; wait += 1) {
        await page.waitForTimeout(50);
      }
      assert.equal(await offset(), 0);
      await page.waitForTimeout(300);
      phone.clearRequests();
      const box = await list(page).boundingBox();
      assert.ok(box);
      await page.mouse.move(box.x + box.width / 2, box.y + 200);
      await page.mouse.wheel(0, -400);
      await phone.waitForRequest(NOTIFICATIONS_PAGE_1, { answered: true });
      const newest = await phone.waitForRequest(logsWindow(challengeId), { answered: true });
      assert.match(newest.line, /;\]$/);
      await page.getByText('TODAY Day 7').waitFor();
    });

    test('the guidelines open the breakfast recipes of the meals in the web view', async () => {
      await page.getByTestId('tab-guidelines').click();
      await page.getByRole('button', { name: 'Beginners Bodyweight Program' }).waitFor();
      await page.waitForTimeout(500);
      await page.screenshot({ path: 'test-results/guidelines.png' });

      await page.getByRole('button', { name: 'Meals', exact: true }).click();
      await page.getByRole('button', { name: 'Breakfast Recipes' }).click();
      await page.getByRole('heading', { name: 'BREAKFAST RECIPES' }).waitFor();
      assert.equal(
        await page.locator('iframe').getAttribute('src'),
        `${j.apiUrl}/guidelines/meals-21`,
      );
      await page
        .frameLocator('iframe')
        .getByRole('heading', { name: 'Breakfast Recipes' })
        .waitFor();
    });
  });
});
