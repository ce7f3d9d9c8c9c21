/*
 * Drives the app in a browser as one challenger who publishes a post with a video link and one
 * with a photo, edits the newest post and then meets a failed upload. The hook signs in once and
 * leaves a single page on the feed; the tests share it, so they have to run in order. The edit
 * test in particular needs the photo post from the test before it at the top of the feed. The
 * request log is emptied just before the step under test, so what it holds afterwards can be
 * compared with what the page shows.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { before, describe, test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

import { journey } from './harness';
import { type PhonePage } from './phonePage';
import { apiCalls, openWelcome, seededChallenge, signIn } from './steps';
import { discPicture } from '../server/seed/png';

/**
 * Playwright normalises whitespace when it matches text, so the trailing space need not be visible
 * on the page.
 */
const BANNER = 'sorry, something went wrong ';
/**
 * This call closes the sequence of a successful new post, so waiting for its answer means the
 * earlier calls are already in the log.
 */
const NOTIFICATIONS_PAGE_1 = 'GET /hv14/notifications?page=1&limit=20';
/**
 * The link carries a second parameter after the video id. The created post must keep the link
 * whole, while the still image's address below uses the id alone.
 */
const WATCH_LINK = 'https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42';
const STILL = 'https://img.youtube.com/vi/dQw4w9WgXcQ/0.jpg';

const list = (page: Page) => page.getByTestId('post-list');

/**
 * Waits until `text` shows in the feed's first post, the newest of today: a post's caption
 * stands below its menu button and above the next post's.
 */
async function waitForFirstPost(page: Page, text: string): Promise<Locator> {
  // An exact match takes the whole text, so "Salad for lunch" does not match "Salad for lunch,
  // with feta". Whitespace is still normalised, which lets a caption with a line break be found
  // with a space in its place.
  const caption = list(page).getByText(text, { exact: true });
  await caption.waitFor();
  const menus = list(page).getByTestId('menu-button');
  const [first, second, at] = await Promise.all([
    top(menus.nth(0)),
    top(menus.nth(1)),
    top(caption),
  ]);
  // With menu buttons at 100 and 500, a caption at 300 passes and one at 620 belongs to a later
  // post. The feed must hold at least two posts, because the second menu button is the lower
  // bound.
  assert.ok(first < at && at < second, `"${text}" is in the first post`);
  return caption;
}

/**
 * Returns only when the PHOTO tab is selected, so a caller can switch to another tab without
 * racing the screen's opening.
 */
async function openAddPost(page: Page) {
  await page.getByRole('button', { name: 'Add Post', exact: true }).click();
  await page.getByRole('tab', { name: 'PHOTO', selected: true }).waitFor();
}

/**
 * Resolves after the click, not after the server's answer, which lets a caller look at the feed
 * while the request is still open. The exact name keeps the "Add Post" button from matching.
 */
const post = async (page: Page, caption: string) => {
  await page.getByPlaceholder('Add Post').fill(caption);
  await page.getByRole('button', { name: 'Post', exact: true }).click();
};

/**
 * An element without a box gives NaN, and each comparison with NaN is false. A missing element
 * therefore fails an order check, where a default of 0 could pass it.
 */
const top = async (locator: Locator) => (await locator.boundingBox())?.y ?? Number.NaN;

export default journey({}, (j) => {
  describe('a challenger composes and edits posts', () => {
    // One page goes through the file: each test goes on from the feed where the last one left it.
    let phone: PhonePage;
    let page: Page;
    let challengeId: number;

    before(async () => {
      challengeId = seededChallenge(j.seed).id;
      phone = await j.open();
      page = phone.page;
      // The video service's still images, served here: no journey reaches the internet.
      const still = await readFile('src/assets/images/welcomeScreen.png');
      // Set up before the app opens, so even the first feed's stills get this answer.
      await page.route('https://img.youtube.com/**', (route) =>
        route.fulfill({ status: 200, contentType: 'image/png', body: still }),
      );
      await openWelcome(phone, j.baseUrl);
      await signIn(phone, j.account('sofia'));
      await page.getByText('TODAY Day 7').waitFor();
    });

    test('a post with a YouTube link: a refused link, then a watch link and its still image', async () => {
      await openAddPost(page);
      await page.getByRole('tab', { name: 'LINK TO VIDEO' }).click();
      await page.getByRole('heading', { name: 'LINK TO YOUR VIDEO' }).waitFor();

      const input = page.getByPlaceholder('Paste YouTube link');
      await input.fill('not a link');
      // Emptied before the refused link is submitted, so the check for no calls further down
      // covers both the refused and the accepted link.
      phone.clearRequests();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByText('Link is not valid').waitFor();
      await page.screenshot({ path: 'test-results/compose-link-error.png' });
      await input.press('Backspace');
      // The count is read at once, without waiting: one changed character has to remove the error,
      // even though the text is still no valid link.
      assert.equal(await page.getByText('Link is not valid').count(), 0);

      await input.fill(WATCH_LINK);
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('heading', { name: 'POST DESCRIPTION' }).waitFor();
      assert.deepEqual(apiCalls(phone), [], 'nothing is sent before the caption');
      const logo = page.getByTestId('youtube-logo');
      const preview = page.locator(`img[src="${STILL}"]`);
      await preview.waitFor();
      assert.ok((await top(logo)) < (await top(preview)), 'the logo stands above the still image');
      // The caption is still empty here, and a link alone does not enable the button.
      assert.equal(await page.getByRole('button', { name: 'Post' }).isDisabled(), true);
      await page.screenshot({ path: 'test-results/compose-caption-link.png' });

      phone.clearRequests();
      // The blanks and the line break at the ends have to be trimmed before sending, while the
      // break between the two lines stays.
      await post(page, '  A workout I like\nTry it too \n');
      const created = await phone.waitForRequest('POST /hv14/logs', { answered: true });
      assert.equal(created.line, `POST /hv14/logs?challenge=${challengeId}`);
      assert.equal(created.status, 201);
      // The comparison is strict, so an additional field fails it too. A link post is complete in
      // one request and goes out with draft false, unlike the photo post below.
      assert.deepEqual(created.body, {
        type: 'post',
        body: 'A workout I like\nTry it too',
        draft: false,
        link: WATCH_LINK,
        visibility: 'challengeGroup',
      });
      await phone.waitForRequest(NOTIFICATIONS_PAGE_1, { answered: true });
      const sent = apiCalls(phone);
      // A missing call would give index -1 and fail as well, so this proves both that the
      // notifications were loaded and that it happened after the post was created.
      assert.ok(sent.indexOf(NOTIFICATIONS_PAGE_1) > sent.indexOf(created.line), sent.join('\n'));

      await waitForFirstPost(page, 'A workout I like Try it too');
      const still = list(page).locator(`img[src="${STILL}"]`).first();
      // Standing above the second post's menu button places the still in the first post.
      assert.ok((await top(still)) < (await top(list(page).getByTestId('menu-button').nth(1))));
    });

    test('a post with a photo from the library tops today at once, then goes through the pipeline', async () => {
      // The draft's answer waits, so the pending entry can be seen.
      await j.standIn.faults.set({
        method: 'POST',
        path: '/hv14/logs',
        fault: { kind: 'delay', ms: 1500 },
        times: 1,
      });
      await openAddPost(page);
      // The listener starts before the click that opens the chooser, and its promise is awaited
      // only afterwards. Awaiting it here would block, since nothing would have opened the chooser
      // yet.
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('tab', { name: 'LIBRARY' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'salad.png',
        mimeType: 'image/png',
        buffer: discPicture(120, 120, [80, 160, 90]),
      });
      await page.locator('[data-testid^="photo-cell-blob:"][aria-selected="true"]').waitFor();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('heading', { name: 'POST DESCRIPTION' }).waitFor();
      await page.locator('img[src^="blob:"]').filter({ visible: true }).first().waitFor();
      await page.screenshot({ path: 'test-results/compose-caption-photo.png' });

      phone.clearRequests();
      await post(page, 'Salad for lunch');
      // This wait and the status check after it must fit into the 1.5 seconds for which the answer
      // is held back.
      await waitForFirstPost(page, 'Salad for lunch');
      const draft = phone.requests.find(({ line }) => line.startsWith('POST /hv14/logs'));
      assert.equal(draft?.status, undefined, 'shown before the server answered');

      await phone.waitForRequest(NOTIFICATIONS_PAGE_1, { answered: true });
      const sent = apiCalls(phone);
      const created = phone.requests.find(({ line }) => line === sent[0]);
      assert.equal(sent[0], `POST /hv14/logs?challenge=${challengeId}`);
      assert.deepEqual(created?.body, {
        type: 'post',
        body: 'Salad for lunch',
        draft: true,
        visibility: 'challengeGroup',
      });
      // The id comes from the upload's own query: a line ending in "id=57" gives "57", and the
      // next call must then be a PATCH to /hv14/logs/57. This ties the upload and the publishing
      // to the same draft.
      const logId = /id=(\d+)$/.exec(sent[1])?.[1];
      assert.ok(logId, sent[1]);
      assert.deepEqual(sent.slice(1, 4), [
        `POST /hv14/media?type=log_entry&id=${logId}`,
        `PATCH /hv14/logs/${logId}`,
        NOTIFICATIONS_PAGE_1,
      ]);
      const upload = phone.requests.find(({ line }) => line === sent[1]);
      assert.deepEqual(
        (upload?.body as { parts: { name: string }[] }).parts.map(({ name }) => name),
        ['file'],
      );
      // A source under the server's media address shows that the feed now draws the uploaded
      // photo, not the local blob.
      const photo = list(page).locator(`img[src^="${j.apiUrl}/media/"]`).first();
      await photo.waitFor();
      assert.ok((await top(photo)) < (await top(list(page).getByTestId('menu-button').nth(1))));
    });

    test('the own newest post edited from its menu', async () => {
      await waitForFirstPost(page, 'Salad for lunch');
      await list(page).getByTestId('menu-button').first().click();
      await page.getByRole('button', { name: 'Edit', exact: true }).click();
      await page.getByRole('heading', { name: 'Edit' }).waitFor();
      const caption = page.getByPlaceholder('Add Post');
      assert.equal(await caption.inputValue(), 'Salad for lunch');
      await page.screenshot({ path: 'test-results/compose-editor.png' });

      await caption.fill('Salad for lunch, with feta');
      phone.clearRequests();
      await page.getByRole('button', { name: 'Save' }).click();
      const edit = await phone.waitForRequest(/^PATCH \/hv14\/logs\/\d+$/, { answered: true });
      assert.equal(edit.status, 200);
      // An edit sends only the text and the visibility; type, draft and photo are left out.
      assert.deepEqual(edit.body, {
        body: 'Salad for lunch, with feta',
        visibility: 'challengeGroup',
      });
      // Unlike a new post, the edit has triggered no further call by the time it is answered.
      assert.deepEqual(apiCalls(phone), [edit.line]);
      await waitForFirstPost(page, 'Salad for lunch, with feta');
    });

    test('a photo whose upload fails once: the banner, the pending post gone, nothing more sent', async () => {
      // Only the upload fails, and only once. The draft request before it still succeeds, so the
      // failure comes in the middle of the sequence.
      await j.standIn.faults.set({
        method: 'POST',
        path: '/hv14/media',
        fault: { kind: 'status', status: 500 },
        times: 1,
      });
      await openAddPost(page);
      const chooser = page.waitForEvent('filechooser');
      await page.getByRole('tab', { name: 'LIBRARY' }).click();
      await (
        await chooser
      ).setFiles({
        name: 'soup.png',
        mimeType: 'image/png',
        buffer: discPicture(120, 120, [200, 120, 40]),
      });
      await page.locator('[data-testid^="photo-cell-blob:"][aria-selected="true"]').waitFor();
      await page.getByRole('button', { name: 'Next' }).click();
      await page.getByRole('heading', { name: 'POST DESCRIPTION' }).waitFor();

      phone.clearRequests();
      await post(page, 'Soup that never arrives');
      await page.getByText(BANNER).waitFor();
      await page.getByText('Soup that never arrives').waitFor({ state: 'detached' });
      await page.getByText('TODAY Day 7').waitFor();
      // A missing call can't be waited for, so half a second is left for a late one to reach the
      // log before it is counted.
      await page.waitForTimeout(500);
      const sent = apiCalls(phone);
      // The two are the draft and the failed upload: no second attempt, no PATCH and no reload of
      // the notifications.
      assert.equal(sent.length, 2, sent.join('\n'));
      assert.equal(sent[0], `POST /hv14/logs?challenge=${challengeId}`);
      assert.match(sent[1], /^POST \/hv14\/media\?type=log_entry&id=\d+$/);
    });
  });
});
