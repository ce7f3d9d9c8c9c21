/** Steps the entry journeys share: signing in through the welcome and login screens. */
import { type Page } from 'playwright-core';

import { type PhonePage } from './phonePage';

/**
 * The lines of the requests sent to the REST server, without the connectivity check's probes
 * of its address ("HEAD /"), which run beside them.
 */
export const apiCalls = (phone: PhonePage) =>
  phone.calls().filter((line) => !line.startsWith('HEAD '));

/** The lines sent from the `from`th REST request on. */
export const callsSince = (phone: PhonePage, from: number) => apiCalls(phone).slice(from);

/** Opens the app signed out and waits for the welcome screen's downloaded texts. */
export async function openWelcome(phone: PhonePage, baseUrl: string): Promise<void> {
  await phone.page.goto(baseUrl);
  await phone.page.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
}

export async function fillLogin(page: Page, email: string, password: string): Promise<void> {
  await page.getByPlaceholder('your email').fill(email);
  await page.getByPlaceholder('password').fill(password);
}

/** From the welcome screen: LOGIN, the credentials, LOGIN; resolves once the token came. */
export async function signIn(
  phone: PhonePage,
  { email, password }: { email: string; password: string },
): Promise<void> {
  await phone.page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await fillLogin(phone.page, email, password);
  const answered = phone.waitForRequest('POST /loginTokens', { answered: true });
  await phone.page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await answered;
}

/** The main tabs are shown: the tab bar, with the Log entry that every role has. */
export async function waitForMainTabs(page: Page): Promise<void> {
  await page.getByTestId('tab-log').waitFor();
}

/** Waits until `line` was sent `count` times. */
export async function waitForCalls(phone: PhonePage, line: string, count: number): Promise<void> {
  const deadline = Date.now() + 10_000;
  while (apiCalls(phone).filter((sent) => sent === line).length < count) {
    if (Date.now() > deadline) throw new Error(`"${line}" was not sent ${count} times`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

/** The seed's running challenge; every journey seed has one. */
export function seededChallenge(seed: { challenge?: { id: number; code: string; name: string } }) {
  if (!seed.challenge) throw new Error('The seed has no running challenge');
  return seed.challenge;
}

/** The first request from the `from`th REST request on whose line matches, once answered. */
export async function answeredSince(phone: PhonePage, from: number, line: RegExp | string) {
  const matches = (sent: string) => (typeof line === 'string' ? sent === line : line.test(sent));
  const deadline = Date.now() + 10_000;
  for (;;) {
    const found = phone.requests
      .filter((request) => !request.line.startsWith('HEAD '))
      .slice(from)
      .find((request) => matches(request.line) && request.status !== undefined);
    if (found) return found;
    if (Date.now() > deadline) throw new Error(`No answered request matching ${String(line)}`);
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}
