/*
 * Takes a member without a picture through onboarding in the browser, by camera, by skipping and
 * by a library file. Each test signs in through openOnboarding and opens the photo tabs; the skip
 * and library tests then press NEXT and follow the app to the feed. Those two clear the recorded
 * requests just before NEXT, so the first line recorded afterwards is the first one NEXT caused.
 * Skipping must send no upload, while a library pick must be uploaded before onboarding is marked
 * done.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { journey } from './harness';
import { type PhonePage } from './phonePage';
import { apiCalls, openWelcome, signIn, waitForMainTabs } from './steps';
import { discPicture } from '../server/seed/png';

const NEED_PICTURE = 'Our Community needs to see your face.';
const UPLOAD = 'POST /customers/me/profilePicture';
const DONE = 'PATCH /customers/me/session';
const PROFILE = 'GET /whoami?expand=customer,profilePicture';
const FEED_NOTIFICATIONS = 'GET /hv14/notifications?page=1&limit=20';
/**
 * Tests the decoded line and wants a date range left open at its end: "[start;]" fits, while
 * "[start;end]" doesn't, because "]" must follow the semicolon at once.
 */
const FEED_NEWEST_LOGS = /^GET \/hv14\/logs\?challenge=\d+&dateCreated=\[[^;\]]+;\]$/;

/** Signs in a member without a picture and waits for onboarding, past the gate's loads. */
async function openOnboarding(
  phone: PhonePage,
  baseUrl: string,
  member: { email: string; password: string },
) {
  await openWelcome(phone, baseUrl);
  await signIn(phone, member);
  await phone.page.getByText(NEED_PICTURE).waitFor();
  // The gate led here once the session said that onboarding is still to do.
  const session = await phone.waitForRequest('GET /customers/me/session', { answered: true });
  assert.equal(session.status, 200);
}

/**
 * The source argument is the operator and value of a CSS attribute test: ^="blob:" builds
 * img[src^="blob:"], and *= looks anywhere in the address.
 */
const images = (page: Page, source: string) => page.locator(`img[src${source}]`);

/** The circle of onboarding opens the photo tabs on the Camera tab. */
async function openPhotoTabs(page: Page) {
  await page.getByRole('button', { name: 'Add Profile Picture' }).click();
  await page.getByRole('tab', { name: 'PHOTO', selected: true }).waitFor();
}

export default journey({ fakeCamera: true }, (j) => {
  test('a member takes a picture with the camera: one, 700 ms after the tap, shown on onboarding', async () => {
    const phone = await j.open({ context: { permissions: ['camera'] } });
    const { page } = phone;
    await openOnboarding(phone, j.baseUrl, j.account('ana'));
    await openPhotoTabs(page);
    // Without a video element the value counts as 0 and the polling goes on; 2 means the video has
    // a current frame to take.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 2);

    const tapped = Date.now();
    await page.getByTestId('camera-shutter').click();
    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    // The time runs from before the tap until the heading shows, so it includes the browser's own
    // delays: 900 ms passes, 650 ms fails, and a slow run can't fail it.
    assert.ok(Date.now() - tapped >= 700, 'the picture waits 700 ms after the tap');
    // The square cut from the camera's picture, drawn in the browser.
    await images(page, '^="blob:"').first().waitFor();
    // count() doesn't wait, so this check relies on the heading and the picture having appeared
    // first.
    assert.equal(await page.getByRole('tab').count(), 0);
    await page.getByRole('button', { name: 'NEXT' }).waitFor();
  });

  test('a member skips the photo: the placeholder, then NEXT marks onboarding done and opens the feed', async () => {
    const phone = await j.open();
    const { page } = phone;
    await openOnboarding(phone, j.baseUrl, j.account('ana'));
    assert.equal(await page.getByRole('button', { name: 'NEXT' }).count(), 0);
    await openPhotoTabs(page);
    await page.getByRole('button', { name: 'Skip photo' }).click();

    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    assert.equal(await images(page, '*="profilePicturePlaceholder"').count(), 1);
    phone.clearRequests();
    await page.getByRole('button', { name: 'NEXT' }).click();
    const done = await phone.waitForRequest(DONE, { answered: true });
    assert.deepEqual(done.body, { shouldSkipOnboarding: true });
    await waitForMainTabs(page);
    await phone.waitForRequest(FEED_NOTIFICATIONS);
    await phone.waitForRequest(FEED_NEWEST_LOGS);
    // Read after both feed requests were seen, so an upload sent between NEXT and the feed would
    // be in the list.
    const lines = apiCalls(phone);
    assert.equal(lines[0], DONE);
    assert.ok(!lines.includes(UPLOAD), 'nothing is uploaded');
  });

  test('a member picks a picture from the library: it is uploaded and the feed shows it', async () => {
    const phone = await j.open();
    const { page } = phone;
    await openOnboarding(phone, j.baseUrl, j.account('olivia'));
    await openPhotoTabs(page);
    // Listening starts before the click, since the chooser may open during it and the event would
    // be missed.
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

    await page.getByRole('heading', { name: 'Welcome' }).waitFor();
    await images(page, '^="blob:"').first().waitFor();
    phone.clearRequests();
    // The recorder keeps an answer's status but not its body, so the response itself is caught,
    // from before the click, for the stored picture's address.
    const uploaded = page.waitForResponse((response) =>
      response.url().endsWith('/customers/me/profilePicture'),
    );
    await page.getByRole('button', { name: 'NEXT' }).click();
    const upload = await phone.waitForRequest(UPLOAD, { answered: true });
    assert.equal(upload.status, 201);
    assert.deepEqual(
      (upload.body as { parts: { name: string }[] }).parts.map(({ name }) => name),
      ['media'],
    );
    await phone.waitForRequest(DONE, { answered: true });
    await phone.waitForRequest(PROFILE, { answered: true });
    const lines = apiCalls(phone);
    assert.equal(lines[0], UPLOAD);
    // The two requests after the upload may come in either order, so both sides are sorted:
    // upload, PROFILE, DONE passes, but another call in between fails.
    assert.deepEqual([...lines.slice(1, 3)].sort(), [DONE, PROFILE].sort());
    await waitForMainTabs(page);
    await phone.waitForRequest(FEED_NOTIFICATIONS);
    const { sizes } = (await (await uploaded).json()) as {
      sizes: { size: string; media: string }[];
    };
    const picture = sizes.find(({ size }) => size === 'original')?.media;
    assert.ok(picture);
    // Waiting for the exact stored address proves that the button shows the server's picture and
    // not the local blob.
    await page.getByRole('button', { name: 'Profile' }).locator(`img[src="${picture}"]`).waitFor();
  });
});
