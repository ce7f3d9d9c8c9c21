import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Locator, type Page } from 'playwright-core';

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

/** The seeded post: Sofia's lunch of yesterday, with Liam's comment that mentions Ana. */
const POST_TEXT = /^Big lunch after the morning run/;
const LIAMS_COMMENT = 'Saving this one for next week @Ana Torres';
const SOFIAS_COMMENT = 'Hi @Ana Torres';
const MENTION_COLOUR = 'rgb(0, 221, 195)';

/** The requests to the REST server but the pictures. */
const restCallsSince = (phone: PhonePage, from: number) =>
  callsSince(phone, from).filter((line) => !line.startsWith('GET /media/'));

const field = (p: Page) => p.getByRole('textbox', { name: 'Comment' });

/** Scrolls the feed down a little at a time until `target` is drawn in the window. */
async function scrollFeedUntil(p: Page, target: Locator): Promise<void> {
  const height = p.viewportSize()?.height ?? 0;
  for (let step = 0; step < 120; step += 1) {
    const box = (await target.count()) > 0 ? await target.first().boundingBox() : null;
    if (box && box.y >= 0 && box.y + box.height <= height) return;
    await p.getByTestId('post-list').evaluate((element) => {
      element.scrollTop += 250;
    });
    await p.waitForTimeout(100);
  }
  throw new Error('The post never came into view');
}

/** The comment field of the feed cell that holds `inner`. */
const commentFieldOfCell = (inner: Locator) =>
  inner
    .locator(
      'xpath=ancestor::div[.//*[@data-testid="menu-button"] and .//*[@aria-label="Comment"]][1]',
    )
    .getByRole('button', { name: 'Comment', exact: true });

/** The menu button of the comment with this text: the menu buttons stand in drawing order. */
async function menuOfComment(p: Page, text: string): Promise<Locator> {
  const textBox = await p.getByText(text, { exact: true }).filter({ visible: true }).boundingBox();
  assert.ok(textBox);
  const menus = p.getByTestId('menu-button').filter({ visible: true });
  for (let index = 0; index < (await menus.count()); index += 1) {
    const box = await menus.nth(index).boundingBox();
    if (box && Math.abs(box.y + box.height / 2 - (textBox.y + textBox.height / 2)) < 30) {
      return menus.nth(index);
    }
  }
  throw new Error(`No menu button beside "${text}"`);
}

export default journey({}, (j) => {
  test('a challenger mentions a member in a comment, removes it, reports another’s and opens a profile', async () => {
    const sofia = j.account('sofia');
    const ana = j.account('ana');
    const challenge = seededChallenge(j.seed);
    const phone = await j.open();
    const { page: p } = phone;
    await openWelcome(phone, j.baseUrl);
    await signIn(phone, sofia);
    await waitForMainTabs(p);

    // The cell's comment field opens the post with the field focused, from the store.
    const liamsPreview = p.getByText(LIAMS_COMMENT, { exact: true });
    await scrollFeedUntil(p, liamsPreview);
    const cellField = commentFieldOfCell(liamsPreview.first());
    await scrollFeedUntil(p, cellField);
    const opened = apiCalls(phone).length;
    await cellField.click();
    await field(p).waitFor();
    await p.waitForFunction(() => document.activeElement?.getAttribute('aria-label') === 'Comment');
    assert.deepEqual(restCallsSince(phone, opened), []);

    // "@an" offers Ana alone; the pick writes her name and one blank.
    await p.keyboard.type('Hi @an');
    const dialog = p.getByTestId('mention-dialog');
    await dialog.waitFor();
    assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['Ana Torres']);
    await dialog.getByRole('button', { name: 'Ana Torres' }).click();
    assert.equal(await field(p).inputValue(), 'Hi @Ana Torres ');
    assert.equal(await dialog.count(), 0);

    // Sending posts the mention as Ana's id, then fetches the post again.
    const sending = apiCalls(phone).length;
    await p.getByTestId('send-comment-button').click();
    const posted = await answeredSince(phone, sending, /^POST \/hv14\/logs\/\d+\/comment$/);
    assert.deepEqual(posted.body, { body: `Hi @${ana.id}` });
    const postId = /\/hv14\/logs\/(\d+)\//.exec(posted.path)?.[1];
    await answeredSince(phone, sending, `GET /hv14/logs/${postId}`);
    assert.deepEqual(restCallsSince(phone, sending), [
      `POST /hv14/logs/${postId}/comment`,
      `GET /hv14/logs/${postId}`,
    ]);
    await p.getByText(SOFIAS_COMMENT, { exact: true }).filter({ visible: true }).waitFor();
    assert.equal(await field(p).inputValue(), '');
    const mentions = p.getByText('@Ana Torres', { exact: true }).filter({ visible: true });
    assert.equal(await mentions.count(), 2);
    assert.equal(
      await mentions.last().evaluate((node) => getComputedStyle(node).color),
      MENTION_COLOUR,
    );

    // The user's own comment: Delete, then YES, REMOVE.
    const removing = apiCalls(phone).length;
    await (await menuOfComment(p, SOFIAS_COMMENT)).click();
    await p.getByRole('button', { name: 'Delete' }).click();
    await p.getByText('YES, REMOVE').click();
    const removed = await answeredSince(phone, removing, /^DELETE /);
    assert.match(removed.path, new RegExp(`^/hv14/logs/${postId}/comments/\\d+$`));
    assert.equal(removed.status, 204);
    await p
      .getByText(SOFIAS_COMMENT, { exact: true })
      .filter({ visible: true })
      .waitFor({ state: 'detached' });

    // Another member's comment: Report, then IT'S SPAM.
    const reporting = apiCalls(phone).length;
    await (await menuOfComment(p, LIAMS_COMMENT)).click();
    await p.getByRole('button', { name: 'Report' }).click();
    await p.getByText("IT'S SPAM").click();
    const flagged = await answeredSince(phone, reporting, /^POST .*\/flag$/);
    assert.match(flagged.path, new RegExp(`^/hv14/logs/${postId}/comments/\\d+/flag$`));
    assert.equal(flagged.status, 204);

    // The author's header opens her profile with her posts of this challenge.
    const profiling = apiCalls(phone).length;
    await p.getByRole('button', { name: 'Sofia Ramirez' }).first().click();
    const fetched = await answeredSince(phone, profiling, /^GET \/hv14\/logs\?/);
    assert.equal(fetched.query['id.velmora'], String(sofia.id));
    assert.equal(fetched.query.challenge, String(challenge.id));
    const title = p.getByText('RECENT POSTS');
    await title.waitFor();
    const firstPost = p.getByText(POST_TEXT).filter({ visible: true });
    await firstPost.waitFor();
    const [titleBox, postBox] = await Promise.all([title.boundingBox(), firstPost.boundingBox()]);
    assert.ok(titleBox && postBox && titleBox.y < postBox.y, 'the title stands over the posts');
  });
});
