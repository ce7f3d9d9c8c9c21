import assert from 'node:assert/strict';
import { test } from 'node:test';

import { journey } from './harness';
import { fillLogin, openWelcome, signIn, waitForMainTabs } from './steps';

const BANNER = 'sorry, something went wrong ';

/** The kit as the running app shows it: the error banner, the update dialog, the typeface, the web view. */
export default journey({}, (j) => {
  test('a failed sign-in shows the general banner at the bottom for 3 seconds', async () => {
    const sofia = j.account('sofia');
    const phone = await j.open();
    const { page } = phone;
    await openWelcome(phone, j.baseUrl);
    await j.standIn.faults.set({
      method: 'POST',
      path: '/loginTokens',
      fault: { kind: 'status', status: 500 },
      times: 1,
    });
    // This press opens the login form; the button of the same name after the filling submits it.
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await fillLogin(page, sofia.email, sofia.password);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();

    const banner = page.getByText(BANNER);
    await banner.waitFor();
    // The clock can only be paused at a moment still to come, hence the 100 ms margin. From here
    // the banner ages only by the jumps below: at least 2600 ms after the first, still showing,
    // and 3300 ms after the second, past its 3 seconds.
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);
    const box = await banner.boundingBox();
    const viewport = page.viewportSize();
    // In a window 800 high, the banner's lower edge would have to lie below 720.
    assert.ok(box && viewport && box.y + box.height > viewport.height - 80, 'at the bottom');
    assert.equal(await page.getByText('Email or password is incorrect').count(), 0);
    await page.clock.fastForward(2500);
    assert.ok(await banner.isVisible());
    await page.clock.fastForward(700);
    await banner.waitFor({ state: 'detached' });
  });

  test('a minimum version above the build asks for an update, and its overlay keeps it', async () => {
    // Set before the page loads, so the start-up check meets it: 9.0.0 is above the build's
    // APP_VERSION_NAME of 1.0.0.
    await j.standIn.faults.set({
      method: 'GET',
      path: '/hv14/version',
      fault: { kind: 'json', body: [{ app: 'tarvo', platform: 'web', minversion: '9.0.0' }] },
    });
    const phone = await j.open();
    const { page } = phone;
    await page.goto(j.baseUrl);
    await page.getByText('New Version Available').waitFor();
    await page.getByRole('button', { name: 'UPDATE' }).waitFor();
    // An overlay tap while the panel slides in is ignored anyway: wait until it stands.
    await page.waitForTimeout(400);
    // The dimmed area above the panel is the overlay.
    const onOverlay = await page.evaluate(
      () =>
        document
          .elementFromPoint(195, 120)
          ?.closest('[data-testid="force-update-dialog-overlay"]') != null,
    );
    // Without this, a click that missed the overlay would also leave the dialog open and prove
    // nothing.
    assert.ok(onOverlay, 'the point lies on the overlay');
    await page.mouse.click(195, 120);
    // isVisible does not wait, so a dialog that was closing needs time to go first.
    await page.waitForTimeout(400);
    assert.ok(await page.getByText('New Version Available').isVisible());
  });

  test('the typeface is loaded under the app’s family names', async () => {
    const phone = await j.open();
    await openWelcome(phone, j.baseUrl);
    const statuses = await phone.page.evaluate(() => {
      const found: string[] = [];
      document.fonts.forEach((face) => {
        if (face.family.replace(/"/g, '') === 'BelboGothic-Black') found.push(face.status);
      });
      return found;
    });
    assert.ok(statuses.includes('loaded'), `BelboGothic-Black: ${statuses.join(', ')}`);
  });

  test('"Terms and Conditions" opens the stand-in’s page in the web view, and back returns', async () => {
    const phone = await j.open();
    const { page } = phone;
    await openWelcome(phone, j.baseUrl);
    await page.getByRole('link', { name: 'Terms and Conditions' }).click();
    await page.getByRole('heading', { name: 'TERMS AND CONDITIONS' }).waitFor();
    // Page locators do not look inside iframes, so the document's own heading needs a frame
    // locator.
    const frame = page.frameLocator('iframe');
    await frame.getByRole('heading', { name: 'Terms and Conditions' }).waitFor();
    assert.equal(await page.locator('iframe').getAttribute('src'), `${j.apiUrl}/pages/terms`);

    await page.getByTestId('back-button').click();
    await page.getByRole('link', { name: 'Terms and Conditions' }).waitFor();
  });

  test('signed in and offline, a new start shows the offline screen without asking the server', async () => {
    const phone = await j.open();
    const { page, context } = phone;
    await openWelcome(phone, j.baseUrl);
    await signIn(phone, j.account('liam'));
    await waitForMainTabs(page);

    // Must come before the reload, which needs the app's files while the network is off.
    await phone.serveAppFilesOffline();
    await context.setOffline(true);
    phone.clearRequests();
    await page.reload();
    await page.getByTestId('placeholder-NoInternetConnectionScreen').waitFor();
    const accountCalls = phone
      .calls()
      .filter((line) => /\/(whoami|hv14\/challenges|customers)/.test(line));
    assert.deepEqual(accountCalls, []);
  });
});
