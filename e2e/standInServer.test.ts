import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { type Browser } from 'playwright-core';

import { baseUrl, launchBrowser, openPhonePage } from './browser';

interface SignIn {
  email: string;
  password: string;
  role: string;
}

function standIn(): { apiUrl: string; signIns: SignIn[] } {
  const apiUrl = process.env.E2E_API_URL;
  if (!apiUrl) throw new Error('E2E_API_URL is not set: run the journeys through `npm run e2e`');
  return { apiUrl, signIns: JSON.parse(process.env.E2E_SIGN_INS ?? '[]') };
}

let browser: Browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  await browser.close();
});

test('the page can sign in at the stand-in server across origins', async () => {
  const { apiUrl, signIns } = standIn();
  const challenger = signIns.find(({ role }) => role === 'challenger');
  assert.ok(challenger, 'the stand-in server was seeded');
  const { page, errors } = await openPhonePage(browser);
  await page.goto(baseUrl());
  // JSON bodies and the Authorization header make the browser ask the CORS preflight first.
  const seen = await page.evaluate(
    async ({ api, email, password }) => {
      const login = await fetch(`${api}/loginTokens`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          type: 'base64',
          value: btoa(`${email}:${password}`),
          namespace: `${api}/customers`,
        }),
      });
      const { token } = await login.json();
      const whoami = await fetch(`${api}/whoami?expand=customer,profilePicture`, {
        headers: { Authorization: `Bearer ${token}` },
      });
      const translations = await fetch(`${api}/translations/en-US.json`, {
        headers: { 'X-Firebase-ETag': 'true', 'Accept-Language': 'en-US' },
      });
      return {
        login: login.status,
        email: (await whoami.json()).customer.email,
        etag: translations.headers.get('ETag'),
      };
    },
    { api: apiUrl, email: challenger.email, password: challenger.password },
  );
  assert.equal(seen.login, 201);
  assert.equal(seen.email, challenger.email);
  assert.match(seen.etag ?? '', /^".+"$/);
  assert.deepEqual(errors, []);
});
