import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey } from './harness';
import { type PhonePage } from './phonePage';
import { apiCalls, openWelcome, seededChallenge, signIn, waitForMainTabs } from './steps';

/** A Sunday: the challenge started on Monday, so its days so far stand in one calendar week. */
const LOCAL_TIME = '2025-05-18T15:00';
const dayWindow = (day: string) => `[${day}T00:00:00-04:00;${day}T23:59:59-04:00]`;

const journalFetches = (phone: PhonePage) =>
  apiCalls(phone).filter((line) => line.startsWith('GET /hv14/logs?id.velmora='));

/** The coach's tab and a challenger's journal, day by day. */
export default journey({ localTime: LOCAL_TIME }, (j) => {
  test('the coach opens a challenger’s journal from the Coach tab and picks days', async () => {
    const challenge = seededChallenge(j.seed);
    const sofia = j.account('sofia');
    const phone = await j.open();
    const { page } = phone;
    await openWelcome(phone, j.baseUrl);
    await signIn(phone, j.account('coach'));
    await waitForMainTabs(page);
    // The feed's first page holds yesterday's logs of everyone in the challenge.
    await phone.waitForRequest(/^GET \/hv14\/logs\?challenge=/, { answered: true });

    await page.getByRole('tab', { name: 'Coach' }).click();
    await phone.waitForRequest(`GET /hv14/challenges/${challenge.id}`, { answered: true });
    await page.getByRole('button', { name: 'NEW LOGS' }).waitFor();

    phone.clearRequests();
    await page.getByRole('button', { name: sofia.name }).click();
    const journal = `GET /hv14/logs?id.velmora=${sofia.id}&challenge=${challenge.id}`;
    await phone.waitForRequest(`${journal}&dateCreated=${dayWindow('2025-05-18')}`, {
      answered: true,
    });
    await page.getByRole('button', { name: 'LESSON VIDEO' }).waitFor();
    assert.deepEqual(journalFetches(phone), [`${journal}&dateCreated=${dayWindow('2025-05-18')}`]);

    // The first day is not in the store: it is fetched, 500 ms after the tap.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    await page.getByRole('button', { name: 'Mon, 12 May 2025' }).click();
    await page.clock.runFor(499);
    await page.waitForTimeout(300);
    assert.equal(journalFetches(phone).length, 1);
    await page.clock.runFor(1);
    await phone.waitForRequest(`${journal}&dateCreated=${dayWindow('2025-05-12')}`, {
      answered: true,
    });
    await page.clock.resume();
    await page.getByText('LESSON 1: ').waitFor();

    // Yesterday came with the feed: nothing is asked for.
    await page.getByRole('button', { name: 'Sat, 17 May 2025' }).click();
    await page.getByText('LESSON 6: ').waitFor();
    await page.waitForTimeout(300);
    assert.deepEqual(journalFetches(phone), [
      `${journal}&dateCreated=${dayWindow('2025-05-18')}`,
      `${journal}&dateCreated=${dayWindow('2025-05-12')}`,
    ]);
  });
});
