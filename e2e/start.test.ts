import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openPhonePage } from './browser';

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the app opens in the browser and shows its root', async () => {
  const { page, errors } = await openPhonePage(browser);
  await page.goto(baseUrl());
  await page.getByTestId('app-root').waitFor();
  assert.ok(await page.getByText('Tarvo').isVisible());
  assert.deepEqual(errors, []);
});
