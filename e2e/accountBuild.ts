/**
 * The build of the sign-up, account and chat journeys: registration and chat on, the chat
 * service's client replaced by an in-page fake, and the action logger on, so that a journey can
 * read the actions the page dispatched (and show that no password reaches the console).
 */
import { type Page } from 'playwright-core';

export const ACCOUNT_BUILD = {
  settings: {
    ENABLE_REGISTRATION: 'true',
    ENABLE_CHAT: 'true',
    SENDBIRD_APP_ID: 'e2e-chat',
    ENABLE_LOGGER: 'true',
  },
  fakes: { 'src/services/chat/sendbirdClient.ts': 'e2e/fakes/sendbirdClient.ts' },
};

export interface LoggedAction {
  type: string;
  payload?: unknown;
}

export interface PageRecords {
  /** Every console line, its values written out as JSON where they can be. */
  readonly consoleLines: string[];
  /** Every action the logger wrote, in order. */
  readonly actions: LoggedAction[];
  /** Every address the page asked for, on any origin. */
  readonly urls: string[];
  /** Waits until the logger wrote what is there to write. */
  settle(): Promise<void>;
}

async function argumentText(argument: { jsonValue(): Promise<unknown> }, fallback: string) {
  try {
    return JSON.stringify(await argument.jsonValue()) ?? fallback;
  } catch {
    return fallback;
  }
}

/** Records what the page logs and asks for, from now on. */
export function recordPage(page: Page): PageRecords {
  const consoleLines: string[] = [];
  const actions: LoggedAction[] = [];
  const urls: string[] = [];
  // One after another, so the lines keep the order the page wrote them in.
  let written = Promise.resolve();
  page.on('request', (request) => urls.push(request.url()));
  page.on('console', (message) => {
    written = written.then(async () => {
      const parts = await Promise.all(
        message.args().map((argument) => argumentText(argument, message.text())),
      );
      consoleLines.push(parts.join(' '));
      if (message.text().startsWith('action ')) {
        const logged = (await message
          .args()[1]
          ?.jsonValue()
          .catch(() => undefined)) as { action?: LoggedAction } | undefined;
        if (logged?.action) actions.push(logged.action);
      }
    });
  });
  return {
    consoleLines,
    actions,
    urls,
    settle: () => written,
  };
}

/** What the page keeps in its storages and cookies, as one text. */
export const pageStorage = (page: Page) =>
  page.evaluate(() =>
    JSON.stringify({
      local: { ...localStorage },
      session: { ...sessionStorage },
      cookies: document.cookie,
    }),
  );
