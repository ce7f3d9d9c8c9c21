import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { ACCOUNT_BUILD } from './accountBuild';
import { journey } from './harness';
import { type PhonePage } from './phonePage';
import {
  apiCalls,
  openWelcome,
  seededChallenge,
  signIn,
  waitForCalls,
  waitForMainTabs,
} from './steps';

const ACCOUNT_LOADS = [
  'GET /hv14/challenges/iscoach',
  'GET /whoami?expand=customer,profilePicture',
  'GET /hv14/challenges',
];

const LESSONS = 'GET /drawers/US%20Kestrum%20Mobile';

const sorted = (lines: string[]) => [...lines].sort();

/** The REST requests, without the pictures that the members' avatars load. */
const restCalls = (phone: PhonePage) =>
  apiCalls(phone).filter((line) => !line.startsWith('GET /media/'));

/** A dialog slides in for 300 ms; a press before it arrives may miss its button. */
const dialogArrived = (page: Page) => page.waitForTimeout(400);

async function openAccountArea(phone: PhonePage) {
  await phone.page.getByRole('button', { name: 'Profile', exact: true }).click();
  await phone.page.getByText('ZUZIZEVEDI ZI').waitFor();
}

export default journey({ build: ACCOUNT_BUILD }, (j) => {
  test('a challenger opens the account area from the feed, logs out, and later leaves the challenge', async () => {
    const liam = j.account('liam');
    const challenge = seededChallenge(j.seed);
    const phone = await j.open();
    const { page } = phone;
    await openWelcome(phone, j.baseUrl);
    await signIn(phone, liam);
    await waitForMainTabs(page);
    // The gate's two passes end with the lessons.
    await waitForCalls(phone, LESSONS, 2);

    phone.clearRequests();
    await openAccountArea(phone);
    // The feed stays drawn under the account area: the name is found beside the e-mail.
    const email = page.getByText(liam.email, { exact: true });
    await email.locator('xpath=..').getByText(liam.name, { exact: true }).waitFor();
    await page.getByText('MY GROUP').waitFor();
    await page.getByRole('button', { name: 'Sofia Ramirez' }).waitFor();
    assert.equal(await page.getByRole('button', { name: liam.name }).count(), 0);
    assert.deepEqual(restCalls(phone), [], 'the account area asks the server nothing');

    await page.getByRole('button', { name: 'LOGOUT', exact: true }).click();
    await dialogArrived(page);
    await page.getByRole('button', { name: 'YES, LOGOUT' }).click();
    const revoked = await phone.waitForRequest(/^DELETE \/loginTokens\/[^/]+$/, { answered: true });
    assert.equal(revoked.status, 204);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
    assert.deepEqual(restCalls(phone), [revoked.line]);

    await signIn(phone, liam);
    await waitForMainTabs(page);
    await openAccountArea(phone);
    phone.clearRequests();
    await page.getByRole('button', { name: 'LEAVE CHALLENGE', exact: true }).click();
    await dialogArrived(page);
    await page.getByRole('button', { name: 'YES, LEAVE' }).click();
    const left = await phone.waitForRequest(`DELETE /hv14/challenges/${challenge.id}/leave`, {
      answered: true,
    });
    assert.equal(left.status, 204);

    // The gate loads the account afresh and, without a challenge, asks for a code.
    await page.getByText('login to challenge').waitFor();
    const lines = restCalls(phone);
    assert.equal(lines[0], left.line);
    assert.deepEqual(sorted(lines.slice(1, 4)), sorted(ACCOUNT_LOADS));
  });
});
