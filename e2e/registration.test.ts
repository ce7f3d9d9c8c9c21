/*
 * Registers a new member through the form in the browser, once successfully and once with an
 * e-mail already taken. Both tests choose Puerto Rico on the country screen, fill the form with a
 * seeded challenge's code and press REGISTER. The first then compares the request sent, the loads
 * that follow and the logged actions, and searches the console, the addresses and the page's
 * storage for the password. The second follows the error mark on the e-mail field until that field
 * is edited.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { type Page } from 'playwright-core';

import { ACCOUNT_BUILD, pageStorage, recordPage } from './accountBuild';
import { journey } from './harness';
import { apiCalls, openWelcome, seededChallenge } from './steps';

const BANNER = 'sorry, something went wrong ';
const PASSWORD = 'Qz-registers-9917';
const ACCOUNT_LOADS = [
  'GET /hv14/challenges/iscoach',
  'GET /whoami?expand=customer,profilePicture',
  'GET /hv14/challenges',
];

/**
 * sort() reorders in place, so a copy is sorted and the caller's list keeps the order sent.
 */
const sorted = (lines: string[]) => [...lines].sort();

/**
 * The labels count from 1 and entries() from 0, so a code "AB" puts A in "challenge code 1" and B
 * in "challenge code 2". The exact match keeps box 1 from also matching a box 10.
 */
async function typeCode(page: Page, code: string) {
  for (const [index, character] of [...code].entries()) {
    await page.getByLabel(`challenge code ${index + 1}`, { exact: true }).fill(character);
  }
}

/** From the welcome screen to the registration form, with Puerto Rico chosen. */
async function openFormWithPuertoRico(page: Page) {
  await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
  await page.getByRole('button', { name: 'Country', exact: true }).click();
  // The full list must be there before it is filtered; otherwise the count of 0 below would also
  // hold for a list that hasn't loaded.
  await page.getByRole('button', { name: 'United States' }).waitFor();
  await page.getByPlaceholder('Country').fill('Puerto');
  assert.equal(await page.getByRole('button', { name: 'United States' }).count(), 0);
  await page.getByRole('button', { name: 'Puerto Rico' }).click();
  await page.getByRole('button', { name: 'Puerto Rico' }).waitFor();
  assert.equal(await page.getByPlaceholder('Country').count(), 0, 'the country screen is gone');
}

async function fillForm(page: Page, code: string, email: string) {
  await typeCode(page, code);
  await page.getByPlaceholder('name', { exact: true }).fill('Lucía');
  await page.getByPlaceholder('surname', { exact: true }).fill('Ortiz');
  await page.getByPlaceholder('email', { exact: true }).fill(email);
  await page.getByPlaceholder('password (min 6 characters)').fill(PASSWORD);
}

/** The box of an input holds the error icon while the input is in its error look. */
const isMarked = async (page: Page, placeholder: string) =>
  (await page
    .getByPlaceholder(placeholder, { exact: true })
    .locator('xpath=..')
    .getByTestId('error-icon')
    .count()) === 1;

export default journey({ build: ACCOUNT_BUILD }, (j) => {
  test('a new member registers with a Puerto Rican address and reaches onboarding', async () => {
    const phone = await j.open();
    const { page } = phone;
    // Recording starts before the page is opened, so the password checks at the end cover the
    // whole visit.
    const records = recordPage(page);
    const challenge = seededChallenge(j.seed);
    await openWelcome(phone, j.baseUrl);

    phone.clearRequests();
    await openFormWithPuertoRico(page);
    assert.deepEqual(apiCalls(phone), ['GET /countries']);

    await fillForm(page, challenge.code, 'lucia@example.org');
    // Drops the countries request, so that the registration is the first line in the list read
    // later.
    phone.clearRequests();
    await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
    const registration = await phone.waitForRequest(/^POST \/hv14\/challenges\/register/, {
      answered: true,
    });
    assert.equal(registration.status, 201);
    assert.deepEqual(registration.query, { code: challenge.code });
    // Puerto Rico goes to the server as a state of the US, while the action and the analytics
    // event below carry "PR" as the country. The fields that fillForm doesn't fill are sent as
    // empty strings.
    assert.deepEqual((registration.body as { mainAddress: unknown }).mainAddress, {
      city: '',
      zip: '',
      address1: '',
      address2: '',
      country: 'US',
      state: 'PR',
    });

    // The gate loads the new account, then onboarding opens.
    await page.getByText('Our Community needs to see your face.').waitFor();
    const lines = apiCalls(phone);
    assert.equal(lines[0], registration.line);
    // The three loads after the registration may be sent in any order, but nothing else may come
    // between them.
    assert.deepEqual(sorted(lines.slice(1, 4)), sorted(ACCOUNT_LOADS));
    assert.ok(lines.includes(`GET /hv14/challenges/${challenge.id}`));

    await records.settle();
    const gate = records.actions.find((action) => action.type === '@Navigate/AuthVerification');
    assert.deepEqual(gate?.payload, { origin: 'RegistrationScreen', countryCode: 'PR' });
    // The type is shared by tracked events in general, so the identifier picks out the
    // registration's own.
    const registered = records.actions.find(
      (action) =>
        action.type === '@Analytics/TRACK_EVENT' &&
        (action.payload as { identifier?: string }).identifier === 'register_user',
    );
    assert.deepEqual((registered?.payload as { properties: unknown }).properties, {
      user_country: 'PR',
    });

    // Typed once, the password went to the server and nowhere else.
    assert.ok(records.consoleLines.length > 50, 'the action logger wrote the actions');
    assert.deepEqual(
      records.consoleLines.filter((line) => line.includes(PASSWORD)),
      [],
    );
    // Both spellings are searched because an address may carry the text percent-encoded. For the
    // present constant, only letters, digits and hyphens, the two are the same.
    assert.deepEqual(
      records.urls.filter(
        (url) => url.includes(PASSWORD) || url.includes(encodeURIComponent(PASSWORD)),
      ),
      [],
    );
    assert.ok(!(await pageStorage(page)).includes(PASSWORD));
  });

  test('an e-mail already in use is marked with the server’s message until the e-mail is edited', async () => {
    const sofia = j.account('sofia');
    const phone = await j.open();
    const { page } = phone;
    await openWelcome(phone, j.baseUrl);
    await openFormWithPuertoRico(page);
    await fillForm(page, seededChallenge(j.seed).code, sofia.email);

    await page.getByRole('button', { name: 'REGISTER', exact: true }).click();
    const refused = await phone.waitForRequest(/^POST \/hv14\/challenges\/register/, {
      answered: true,
    });
    assert.equal(refused.status, 400);
    const message = 'An account with this e-mail address already exists.';
    await page.getByRole('alert').getByText(message).waitFor();
    // isMarked looks once without waiting, so the message has to be on the page before it is
    // called.
    assert.ok(await isMarked(page, 'email'));
    assert.ok(!(await isMarked(page, 'surname')));
    assert.equal(await page.getByText(BANNER).count(), 0);

    // Editing another field must leave the mark alone: the error belongs to the e-mail, not to the
    // form as a whole.
    await page.getByPlaceholder('surname', { exact: true }).fill('Ortiz Vega');
    assert.ok(await isMarked(page, 'email'));
    assert.equal(await page.getByText(message).count(), 1);

    await page.getByPlaceholder('email', { exact: true }).fill('lucia.ortiz@example.org');
    // The message's removal is waited for first, so the single look at the icon below comes after
    // the edit took effect.
    await page.getByText(message).waitFor({ state: 'detached' });
    assert.ok(!(await isMarked(page, 'email')));
  });
});
