/*
 * Drives a phone-sized page through the challenge code screen: a refused code, an accepted one, a
 * code the member has already joined elsewhere, and a logout. Each test opens its own phone, signs
 * in through the page and compares the requests it sent with the expected ones, clearing the
 * record before the step under test. The tests share one seed and change it, so the order they run
 * in matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { journey } from './harness';
import { apiCalls, openWelcome, seededChallenge, signIn, waitForMainTabs } from './steps';

const BANNER = 'sorry, something went wrong ';
const WRONG_CODE = 'invalid challenge code';
/**
 * These loads are compared after sorting both sides, so their order among themselves does not
 * matter, but a missing or repeated one still fails.
 */
const ACCOUNT_LOADS = [
  'GET /hv14/challenges/iscoach',
  'GET /whoami?expand=customer,profilePicture',
  'GET /hv14/challenges',
];

const sorted = (lines: string[]) => [...lines].sort();

/** Types a code into the five cells. */
async function typeCode(page: Page, code: string) {
  // Indexes start at 0 and the labels at 1, so "ZZZZZ" fills "challenge code 1" to "challenge code
  // 5". Filling replaces what a cell held, which lets a second code be typed over a refused one.
  for (const [index, character] of [...code].entries()) {
    await page.getByLabel(`challenge code ${index + 1}`, { exact: true }).fill(character);
  }
}

/** Signs in through the stand-in's own API and joins the challenge of `code` there. */
async function joinThroughServer(apiUrl: string, email: string, password: string, code: string) {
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
  const joined = await fetch(`${apiUrl}/hv14/challenges/join?code=${code}`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${token}` },
  });
  // Without a successful join here, the page's own attempt would not meet the 409 that the test is
  // about.
  assert.equal(joined.status, 200);
}

export default journey({}, (j) => {
  test('a new member reaches the code screen, is told a wrong code, then joins with the right one', async () => {
    const noah = j.account('noah');
    const phone = await j.open();
    const { page } = phone;
    await openWelcome(phone, j.baseUrl);
    phone.clearRequests();
    await signIn(phone, noah);
    await page.getByText('login to challenge').waitFor();
    // The first call is left out, and the next three, at indexes 1 to 3, must be the account
    // loads.
    assert.deepEqual(sorted(apiCalls(phone).slice(1, 4)), sorted(ACCOUNT_LOADS));
    assert.equal(apiCalls(phone).length, 4, 'no challenge of the member to load');

    phone.clearRequests();
    await typeCode(page, 'ZZZZZ');
    await page.getByRole('button', { name: 'START CHALLENGE' }).click();
    const refused = await phone.waitForRequest('POST /hv14/challenges/join?code=ZZZZZ', {
      answered: true,
    });
    assert.equal(refused.status, 404);
    await page.getByText(WRONG_CODE).waitFor();
    assert.equal(await page.getByText(BANNER).count(), 0);
    // Focusing a cell is enough to take the message away; nothing is typed before the check.
    await page.getByLabel('challenge code 3', { exact: true }).focus();
    await page.getByText(WRONG_CODE).waitFor({ state: 'detached' });

    phone.clearRequests();
    const { code } = seededChallenge(j.seed);
    await typeCode(page, code);
    await page.getByRole('button', { name: 'START CHALLENGE' }).click();
    await waitForMainTabs(page);
    const lines = apiCalls(phone);
    // The join and the reload of the challenges come in a fixed order. The account loads at
    // indexes 2 to 4 then include a second `GET /hv14/challenges`.
    assert.deepEqual(lines.slice(0, 2), [
      `POST /hv14/challenges/join?code=${code}`,
      'GET /hv14/challenges',
    ]);
    assert.deepEqual(sorted(lines.slice(2, 5)), sorted(ACCOUNT_LOADS));
    assert.ok(lines.includes(`GET /hv14/challenges/${seededChallenge(j.seed).id}`));
  });

  test('a code the member joined meanwhile opens the gate and the tabs, without an error', async () => {
    const emma = j.account('emma');
    const phone = await j.open();
    const { page } = phone;
    await openWelcome(phone, j.baseUrl);
    await signIn(phone, emma);
    await page.getByText('login to challenge').waitFor();

    const { code } = seededChallenge(j.seed);
    // Joined after the code screen is up, so the page still believes Emma has no challenge.
    await joinThroughServer(j.apiUrl, emma.email, emma.password, code);
    phone.clearRequests();
    await typeCode(page, code);
    await page.getByRole('button', { name: 'START CHALLENGE' }).click();
    const conflict = await phone.waitForRequest(`POST /hv14/challenges/join?code=${code}`, {
      answered: true,
    });
    assert.equal(conflict.status, 409);
    await waitForMainTabs(page);
    // After a conflict the account loads follow at indexes 1 to 3, one place earlier than after an
    // accepted join.
    assert.deepEqual(sorted(apiCalls(phone).slice(1, 4)), sorted(ACCOUNT_LOADS));
    assert.equal(await page.getByText(WRONG_CODE).count(), 0);
    assert.equal(await page.getByText(BANNER).count(), 0);
  });

  test('the top menu signs the member out to the welcome screen', async () => {
    // The first test made Noah a member, which would take him straight past the code screen. The
    // account is read after the reseed, since `j.account` looks in the current seed.
    await j.reseed();
    const noah = j.account('noah');
    const phone = await j.open();
    const { page } = phone;
    await openWelcome(phone, j.baseUrl);
    await signIn(phone, noah);
    await page.getByText('login to challenge').waitFor();

    phone.clearRequests();
    await page.getByTestId('top-menu-button').click();
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByText('Are you sure you want to logout?').waitFor();
    await page.getByRole('button', { name: 'YES, LOGOUT' }).click();
    // The last path segment is matched by pattern because the test does not know its value.
    const revoked = await phone.waitForRequest(/^DELETE \/loginTokens\/[^/]+$/, { answered: true });
    assert.equal(revoked.status, 204);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
  });
});
