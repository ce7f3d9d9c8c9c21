/*
 * Signs a challenger in through the login form, first with a wrong password and then with the
 * right one, and checks the requests each step sends. After the successful login it waits for the
 * second load of the lessons, which ends the second pass, and only then reads the recorded lines
 * to check their order and number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey } from './harness';
import {
  callsSince,
  fillLogin,
  openWelcome,
  seededChallenge,
  waitForCalls,
  waitForMainTabs,
  apiCalls,
} from './steps';

const BANNER = 'sorry, something went wrong ';
const ACCOUNT_LOADS = [
  'GET /hv14/challenges/iscoach',
  'GET /whoami?expand=customer,profilePicture',
  'GET /hv14/challenges',
];
const LESSONS = 'GET /drawers/US%20Kestrum%20Mobile';

const sorted = (lines: string[]) => [...lines].sort();

export default journey({}, (j) => {
  test('a challenger with a picture signs in from the welcome screen and reaches the tabs', async () => {
    const sofia = j.account('sofia');
    const phone = await j.open();
    const { page } = phone;

    await openWelcome(phone, j.baseUrl);
    // The page calls the server this run started, and only for its texts and the version.
    await phone.waitForRequest('GET /hv14/version', { answered: true });
    // Compared sorted because the order isn't fixed; a third request would fail it.
    assert.deepEqual(sorted(apiCalls(phone)), [
      'GET /hv14/version',
      'GET /translations/en-US.json',
    ]);

    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await fillLogin(page, sofia.email, 'not-the-password');
    // The number of lines so far marks where the refused login's own calls begin.
    let from = apiCalls(phone).length;
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    const refused = await phone.waitForRequest('POST /loginTokens', { answered: true });
    assert.equal(refused.status, 401);
    await page.getByText('Email or password is incorrect').waitFor();
    assert.equal(await page.getByText(BANNER).count(), 0);
    assert.deepEqual(callsSince(phone, from), ['POST /loginTokens']);

    // Touching the password empties it; the e-mail stays.
    await page.getByPlaceholder('password').click();
    assert.equal(await page.getByPlaceholder('password').inputValue(), '');
    await page.getByPlaceholder('password').fill(sofia.password);
    // The refused login is still recorded; without this, the first request below would be the one
    // answered 401.
    phone.clearRequests();
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await waitForMainTabs(page);
    await waitForCalls(phone, LESSONS, 2);

    const lines = apiCalls(phone);
    assert.equal(lines[0], 'POST /loginTokens');
    assert.equal(phone.requests[0].status, 201);
    // The first pass: the account loads together, then the challenge's, then the lessons.
    assert.deepEqual(sorted(lines.slice(1, 4)), sorted(ACCOUNT_LOADS));
    const challengeInfo = `GET /hv14/challenges/${seededChallenge(j.seed).id}`;
    // The login is at 0 and the account loads at 1 to 3, so the earlier of these two may be at 4
    // at best. A missing line gives -1, which also fails.
    const firstChallengeLoad = Math.min(
      lines.indexOf('GET /customers/me/session'),
      lines.indexOf(challengeInfo),
    );
    assert.ok(firstChallengeLoad > 3);
    assert.ok(lines.indexOf(LESSONS) > firstChallengeLoad);
    // Choosing the challenge starts a second pass, so each load comes twice.
    for (const line of [...ACCOUNT_LOADS, 'GET /customers/me/session', challengeInfo, LESSONS]) {
      // Whole lines are compared, so "GET /hv14/challenges" doesn't count the longer lines that
      // start with it.
      assert.equal(lines.filter((sent) => sent === line).length, 2, line);
    }
    assert.ok(!lines.some((line) => line.includes('pushtokens')), 'no push token in the browser');
  });
});
