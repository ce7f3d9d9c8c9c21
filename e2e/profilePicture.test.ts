import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { journey } from './harness';
import { type PhonePage } from './phonePage';
import { apiCalls, openWelcome, signIn, waitForCalls, waitForMainTabs } from './steps';
import { discPicture } from '../server/seed/png';

const UPLOAD = 'POST /customers/me/profilePicture';
const PROFILE = 'GET /whoami?expand=customer,profilePicture';
const LESSONS = 'GET /drawers/US%20Kestrum%20Mobile';
const BANNER = 'sorry, something went wrong ';
const UPDATE = 'UPDATE PROFILE PICTURE';
const DEFAULT_PICTURE = /\/icAvatar\.[^/]*png$/;

/** The REST requests, without the pictures the page loads and the connectivity probes. */
const restCalls = (phone: PhonePage) =>
  apiCalls(phone).filter((line) => !line.startsWith('GET /media/'));

/** The account area's avatar, and the submission screen's: each opens the photo tabs. */
const pictureButton = (page: Page) =>
  page.getByRole('button', { name: 'Profile Picture', exact: true });

/** The address of the picture the avatar shows (its first image; the edit badge follows). */
const shownPicture = async (page: Page) => {
  const address = await pictureButton(page).locator('img').first().getAttribute('src');
  assert.ok(address, 'the avatar shows a picture');
  return address;
};

/** Signs in and waits for the feed, past the gate's two passes (each ends with the lessons). */
async function signInToFeed(
  phone: PhonePage,
  baseUrl: string,
  member: { email: string; password: string },
) {
  await openWelcome(phone, baseUrl);
  await signIn(phone, member);
  await waitForMainTabs(phone.page);
  await waitForCalls(phone, LESSONS, 2);
}

async function openAccountArea(page: Page) {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByText('ZUZIZEVEDI ZI').waitFor();
}

/** From the account area: the flow opens on the photo tabs, the Camera tab first. */
async function openPictureFlow(page: Page) {
  await pictureButton(page).click();
  await page.getByRole('tab', { name: 'PHOTO', selected: true }).waitFor();
}

/** The submission screen is drawn, its button ready to press. */
async function waitForSubmission(page: Page) {
  await page.getByRole('heading', { name: 'Welcome' }).waitFor();
  assert.equal(await page.getByRole('tab').count(), 0, 'the photo tabs are closed');
  await page.getByRole('button', { name: UPDATE, disabled: false }).waitFor();
}

/** The flow has closed onto the account area. */
async function waitForAccountArea(page: Page) {
  await page.getByRole('button', { name: UPDATE }).waitFor({ state: 'detached' });
  await page.getByText('ZUZIZEVEDI ZI').waitFor();
}

/** The picture the server stored for an upload, as its answer names it. */
async function uploadedPicture(page: Page) {
  const answer = await page.waitForResponse(
    (response) =>
      response.request().method() === 'POST' &&
      response.url().endsWith('/customers/me/profilePicture') &&
      response.ok(),
  );
  const { sizes } = (await answer.json()) as { sizes: { size: string; media: string }[] };
  const original = sizes.find(({ size }) => size === 'original')?.media;
  assert.ok(original);
  return original;
}

/** Update pressed once a picture is shown: the upload, then the profile, then the account area. */
async function submitAndReturn(phone: PhonePage) {
  const { page } = phone;
  phone.clearRequests();
  const stored = uploadedPicture(page);
  await page.getByRole('button', { name: UPDATE }).click();
  const upload = await phone.waitForRequest(UPLOAD, { answered: true });
  assert.equal(upload.status, 201);
  const parts = (upload.body as { parts: { name: string; size: number }[] }).parts;
  assert.deepEqual(
    parts.map(({ name }) => name),
    ['media'],
  );
  assert.ok(parts[0].size > 0, 'the picture goes up with its content');
  await phone.waitForRequest(PROFILE, { answered: true });
  await waitForAccountArea(page);
  assert.deepEqual(restCalls(phone), [UPLOAD, PROFILE]);
  return stored;
}

export default journey({}, (j) => {
  test('a challenger picks a picture from the library: it is uploaded and the account area shows it', async () => {
    const phone = await j.open();
    const { page } = phone;
    await signInToFeed(phone, j.baseUrl, j.account('liam'));
    await openAccountArea(page);
    const before = await shownPicture(page);
    assert.match(before, /\/media\//);

    await openPictureFlow(page);
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('tab', { name: 'LIBRARY' }).click();
    await (
      await chooser
    ).setFiles({
      name: 'face.png',
      mimeType: 'image/png',
      buffer: discPicture(96, 96, [200, 90, 120]),
    });
    await page.locator('[data-testid^="photo-cell-blob:"][aria-selected="true"]').waitFor();
    await page.getByRole('button', { name: 'Next' }).click();

    await waitForSubmission(page);
    assert.match(await shownPicture(page), /^blob:/);
    const stored = await submitAndReturn(phone);
    assert.notEqual(stored, before);
    await pictureButton(page).locator(`img[src="${stored}"]`).waitFor();
  });

  test('without a new pick the stored picture is shown and submitted; a refused upload stays', async () => {
    const phone = await j.open();
    const { page } = phone;
    await signInToFeed(phone, j.baseUrl, j.account('sofia'));
    await openAccountArea(page);
    const before = await shownPicture(page);

    // No camera in this browser: the Camera tab offers the skip all the same.
    await openPictureFlow(page);
    await page.getByRole('button', { name: 'Skip photo' }).click();
    await waitForSubmission(page);
    assert.equal(await shownPicture(page), before);

    // The avatar opens the tabs again; closing them keeps the picture.
    await pictureButton(page).click();
    await page.getByRole('tab', { name: 'PHOTO', selected: true }).waitFor();
    // The cards below keep their own close buttons, hidden.
    await page.getByTestId('close-button').filter({ visible: true }).click();
    await waitForSubmission(page);
    assert.equal(await shownPicture(page), before);

    await j.standIn.faults.set({
      method: 'POST',
      path: '/customers/me/profilePicture',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    phone.clearRequests();
    await page.getByRole('button', { name: UPDATE }).click();
    const refused = await phone.waitForRequest(UPLOAD, { answered: true });
    assert.equal(refused.status, 500);
    await page.getByText(BANNER).waitFor();
    await waitForSubmission(page);
    assert.equal(await shownPicture(page), before);
    assert.deepEqual(restCalls(phone), [UPLOAD], 'no profile reload after a refused upload');

    const stored = await submitAndReturn(phone);
    assert.notEqual(stored, before);
    await pictureButton(page).locator(`img[src="${stored}"]`).waitFor();
  });

  test('a member without any picture who picks none: nothing is sent and the button comes back', async () => {
    const phone = await j.open();
    const { page } = phone;
    await openWelcome(phone, j.baseUrl);
    await signIn(phone, j.account('olivia'));
    // Past onboarding without a picture.
    await page.getByRole('button', { name: 'Add Profile Picture' }).click();
    await page.getByRole('button', { name: 'Skip photo' }).click();
    await page.getByRole('button', { name: 'NEXT' }).click();
    await waitForMainTabs(page);
    await openAccountArea(page);
    assert.match(await shownPicture(page), DEFAULT_PICTURE);

    await openPictureFlow(page);
    await page.getByRole('button', { name: 'Skip photo' }).click();
    await waitForSubmission(page);
    assert.match(await shownPicture(page), DEFAULT_PICTURE);
    phone.clearRequests();
    await page.getByRole('button', { name: UPDATE }).click();
    await page.getByText(BANNER).waitFor();
    await waitForSubmission(page);
    assert.ok(!restCalls(phone).includes(UPLOAD), 'nothing is uploaded');
  });
});
