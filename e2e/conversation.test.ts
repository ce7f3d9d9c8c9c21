/*
 * Follows one message from the chat list into the conversation with the coach and back to the
 * list. Start-up calls have to be over before the request log is emptied, or they would count
 * against the chat steps. From then on the log may hold nothing but picture downloads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { ACCOUNT_BUILD } from './accountBuild';
import { journey } from './harness';
import { apiCalls, openWelcome, signIn, waitForCalls, waitForMainTabs } from './steps';

const START_TEXT = 'Say hello to start the conversation';

export default journey({ build: ACCOUNT_BUILD }, (j) => {
  test('a challenger writes to the coach from the chat list and sees the line in the list', async () => {
    const sofia = j.account('sofia');
    const coach = j.account('coach');
    const phone = await j.open();
    const { page } = phone;
    await openWelcome(phone, j.baseUrl);
    await signIn(phone, sofia);
    await waitForMainTabs(page);
    // The gate's two passes end with the lessons.
    await waitForCalls(phone, 'GET /drawers/US%20Kestrum%20Mobile', 2);

    phone.clearRequests();
    await page.getByRole('button', { name: 'Messages', exact: true }).click();
    await page.getByText('MESSAGES', { exact: true }).waitFor();
    // The locator is resolved anew at each use, so it also finds the row after the return to the
    // list.
    const row = page.getByRole('button', { name: coach.name });
    await row.getByText(START_TEXT).waitFor();

    await row.click();
    await page.getByText(coach.name.toUpperCase(), { exact: true }).waitFor();
    const input = page.getByLabel('Write a message');
    await input.waitFor();
    // With no own message at the start, the locators below match exactly the one bubble sent here.
    assert.equal(await page.getByTestId('own-message').count(), 0);

    await input.click();
    await input.fill('Hi coach');
    await page.getByTestId('send-button').click();
    await page.getByTestId('own-message').getByText('Hi coach').waitFor();
    assert.equal(await input.inputValue(), '');
    // The newest bubble sits at the bottom, above the input.
    const bubble = await page.getByTestId('own-message').boundingBox();
    const field = await input.boundingBox();
    // A bubble at 600 with height 40 above an input at 660 leaves a gap of 20 and passes; a gap of
    // 60 or more fails.
    assert.ok(bubble && field && bubble.y < field.y && field.y - (bubble.y + bubble.height) < 60);

    await page.getByTestId('back-button').click();
    await row.getByText('You: Hi coach').waitFor();
    // Only the coach's picture comes from the stand-in: chat asks the REST server nothing.
    assert.deepEqual(
      apiCalls(phone).filter((line) => !line.startsWith('GET /media/')),
      [],
    );
  });
});
