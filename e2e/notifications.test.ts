/*
 * Follows one challenger through her notifications: the badge, the paged list, a post she may no
 * longer see and one that opens from what is already loaded. The test notes how many requests the
 * phone has sent before a step and then looks at those after that point, so the record is never
 * cleared. A second sign-in through the server's API changes another member's post while the page
 * is open, which sets up the post that cannot be found.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { journey } from './harness';
import { type PhonePage } from './phonePage';
import {
  answeredSince,
  apiCalls,
  callsSince,
  openWelcome,
  seededChallenge,
  signIn,
  waitForMainTabs,
} from './steps';

const NOT_FOUND = 'OOPS! THAT POST CAN’T BE FOUND';
const BANNER = 'sorry, something went wrong ';
const MARK_READ = 'POST /hv14/notifications/read';
/**
 * Builds a request line, so `page(2)` is text to compare with; the Playwright page goes by `p`
 * here.
 */
const page = (number: number) => `GET /hv14/notifications?page=${number}&limit=20`;
/**
 * Matches the fetch of a single log by its number; the feed's windows, which carry a query, do not
 * match.
 */
const LOG = /^GET \/hv14\/logs\/\d+$/;

/** The stand-in's own API, signed in as one of its accounts. */
async function signedInApi(
  apiUrl: string,
  { email, password }: { email: string; password: string },
) {
  const login = await fetch(`${apiUrl}/loginTokens`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      type: 'base64',
      value: Buffer.from(`${email}:${password}`).toString('base64'),
      namespace: `${apiUrl}/customers`,
    }),
  });
  const { token } = (await login.json()) as { token: string };
  // The returned function keeps the token, so one sign-in serves several calls. An answer outside
  // the 2xx range fails at once with its method and path, and the body of a good one must be JSON.
  return async (method: string, path: string, body?: unknown) => {
    const answer = await fetch(`${apiUrl}${path}`, {
      method,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    assert.equal(answer.ok, true, `${method} ${path} answered ${answer.status}`);
    return answer.json() as Promise<unknown>;
  };
}

const notificationsTab = (p: Page) => p.getByTestId('tab-notifications');
/**
 * The badge is read from the name of the tab's icon; an icon without a `src` counts as unlit.
 */
const badgeIsLit = async (p: Page) =>
  /icNotificationWithBadge/.test(
    (await notificationsTab(p).locator('img').getAttribute('src')) ?? '',
  );

/** Scrolls the notifications to their very end, as far as the rows drawn so far reach. */
async function reachEnd(p: Page) {
  // One look is not enough, because rows still being drawn make the list longer. The end must hold
  // for three looks in a row, about 100 ms apart: after two good ones, a list that grows sets the
  // count back to 0. A list too short to scroll has its end at 0 and counts from the first look.
  const list = p.getByTestId('notification-list');
  for (let settled = 0; settled < 3;) {
    const atEnd = await list.evaluate((element) => {
      const end = element.scrollHeight - element.clientHeight;
      const wasAtEnd = element.scrollTop >= end;
      element.scrollTop = end;
      return wasAtEnd;
    });
    settled = atEnd ? settled + 1 : 0;
    await p.waitForTimeout(100);
  }
}

/**
 * The condition is tried before the deadline is checked, so one that already holds returns without
 * a pause. An error thrown by the condition is not caught and ends the wait.
 */
async function waitUntil(condition: () => Promise<boolean> | boolean, what: string) {
  const deadline = Date.now() + 10_000;
  while (!(await condition())) {
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** A grey pixel for the video previews, which come from outside. */
const PREVIEW = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGNoAAAAggCBd81ytgAAAABJRU5ErkJggg==',
  'base64',
);

/** The lines from the `from`th REST request on that match. */
const sentSince = (phone: PhonePage, from: number, line: string | RegExp) =>
  callsSince(phone, from).filter((call) =>
    typeof line === 'string' ? call === line : line.test(call),
  );

export default journey({}, (j) => {
  test('a challenger reads her notifications, page by page, and opens their posts', async () => {
    const sofia = j.account('sofia');
    const liam = j.account('liam');
    const challenge = seededChallenge(j.seed);
    const phone = await j.open();
    const { page: p } = phone;
    // Set up before the app is opened, so that no preview is requested from the outside first.
    await p.route('https://img.youtube.com/**', (route) =>
      route.fulfill({ contentType: 'image/png', body: PREVIEW }),
    );
    await openWelcome(phone, j.baseUrl);
    await signIn(phone, sofia);
    await waitForMainTabs(p);
    // The badge must be seen lit first, or its going out later would prove nothing.
    await waitUntil(() => badgeIsLit(p), 'the lit badge');

    // Opening the tab marks everything read, then loads page 1 beside a feed window.
    const from = apiCalls(phone).length;
    await notificationsTab(p).click();
    await answeredSince(phone, from, page(1));
    const opened = callsSince(phone, from).filter((line) => !line.startsWith('GET /media/'));
    assert.equal(opened[0], MARK_READ);
    // The check above fixes the position, this one the number: marking as read happens once per
    // opening.
    assert.deepEqual(
      opened.filter((line) => line === MARK_READ),
      [MARK_READ],
    );
    assert.ok(opened.indexOf(page(1)) > 0);
    assert.ok(
      opened.some((line) =>
        line.startsWith(`GET /hv14/logs?challenge=${challenge.id}&dateCreated=`),
      ),
      'a feed window is loaded with the notifications',
    );
    await waitUntil(async () => !(await badgeIsLit(p)), 'the badge to go out');
    assert.deepEqual(sentSince(phone, from, page(1)), [page(1)]);

    // Each end reached loads the page the server named, one at a time.
    await p
      .getByRole('button', { name: /Liked your post/ })
      .first()
      .waitFor();
    // The empty list reached its end as it appeared; a second later the next end counts.
    await p.waitForTimeout(1100);
    await reachEnd(p);
    await phone.waitForRequest(page(2), { answered: true });
    // Waits beyond the second after which another end counts, so an unasked page 3 would have
    // shown up in the list.
    await p.waitForTimeout(1200);
    assert.deepEqual(sentSince(phone, from, /^GET \/hv14\/notifications\?page=/), [
      page(1),
      page(2),
    ]);

    // Ana's mention of Sofia sits on Liam's workout, outside the feed's newest window.
    const mention = p.getByRole('button', { name: 'Ana Torres mention you in a comment' });
    // Pages 1 and 2 are loaded by now. If the mention is on page 4, the loop runs twice and leaves
    // `last` at 4, and the check after it expects pages 1 to 4, each once and in order.
    let last = 2;
    while ((await mention.count()) === 0) {
      last += 1;
      await reachEnd(p);
      await phone.waitForRequest(page(last), { answered: true });
      await p.waitForTimeout(1100);
    }
    assert.deepEqual(
      sentSince(phone, from, /^GET \/hv14\/notifications\?page=/),
      Array.from({ length: last }, (_, index) => page(index + 1)),
    );
    const asLiam = await signedInApi(j.apiUrl, liam);
    const { items } = (await asLiam(
      'GET',
      `/hv14/logs?challenge=${challenge.id}&id.velmora=${liam.id}&type=exercise`,
    )) as { items: { id: number; comments?: { body: string }[] }[] };
    // A mention is stored in the comment's text as `@` and the member's id, not her name. Logs may
    // come without comments.
    const workout = items.find((log) =>
      log.comments?.some((comment) => comment.body.includes(`@${sofia.id}`)),
    );
    assert.ok(workout, 'Liam’s workout with the mention of Sofia');
    // Hidden from Sofia after her list was loaded, so the row is still there to tap while the
    // server answers 404 for its post.
    await asLiam('PATCH', `/hv14/logs/${workout.id}`, { visibility: 'coachOnly' });

    const beforeTap = apiCalls(phone).length;
    await mention.click();
    const fetched = await phone.waitForRequest(`GET /hv14/logs/${workout.id}`, { answered: true });
    assert.equal(fetched.status, 404);
    await p.getByText(NOT_FOUND).waitFor();
    assert.equal(await p.getByText(BANNER).count(), 0);
    // The post is asked for once, with no second try after the 404.
    assert.deepEqual(
      callsSince(phone, beforeTap).filter((line) => LOG.test(line)),
      [`GET /hv14/logs/${workout.id}`],
    );

    // Back on the list (marked read and reloaded once more), a row of a recent post opens at once.
    const back = apiCalls(phone).length;
    // Counting starts again before the tap, because the same lines were already sent when the tab
    // was first opened.
    await p.getByTestId('back-button').click();
    assert.equal((await answeredSince(phone, back, MARK_READ)).status, 204);
    await answeredSince(phone, back, page(1));
    await answeredSince(phone, back, new RegExp(`^GET /hv14/logs\\?challenge=${challenge.id}&`));
    await waitUntil(
      async () => (await p.getByRole('button', { name: /Liked your post/ }).count()) > 0,
      'the reloaded rows',
    );
    const beforeRecent = apiCalls(phone).length;
    await p
      .getByRole('button', { name: /Liked your post/ })
      .first()
      .click();
    await p.getByRole('textbox', { name: 'Comment' }).waitFor();
    // The comment box shows that the post is open, so an empty list here means it was drawn
    // without fetching that log on its own.
    assert.deepEqual(
      callsSince(phone, beforeRecent).filter((line) => LOG.test(line)),
      [],
    );
    assert.equal(await p.getByText(NOT_FOUND).count(), 0);
  });
});
