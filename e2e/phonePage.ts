import { promises as fs } from 'node:fs';
import path from 'node:path';

import {
  type Browser,
  type BrowserContext,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

import { lineMatches, type RecordedRequest, recordRequests } from './requests';

export interface PhonePageOptions {
  /** Playwright's context options, over the phone's: 390×844, touch, "en-US", the journey's zone. */
  context?: BrowserContextOptions;
  /** Console errors the page may log, by their text; any other fails the test. */
  allowConsoleErrors?: RegExp[];
}

/** Where the page runs and what time it is there. */
export interface PageSetup {
  baseUrl: string;
  apiUrl: string;
  /** The exported build the page's files come from. */
  distDir: string;
  timezoneId: string;
  /** The instant the page's clock starts at; it runs on from there. */
  now: number;
}

export interface PhonePage {
  page: Page;
  context: BrowserContext;
  /** Every request the page sent to the stand-in server so far, in the order sent. */
  readonly requests: readonly RecordedRequest[];
  /** The requests' lines: "POST /loginTokens", "GET /hv14/logs?challenge=7&dateCreated=[…;]". */
  calls(): string[];
  /** Forgets the requests recorded so far, to assert on the next step's alone. */
  clearRequests(): void;
  /**
   * The first request, sent before or after the call, whose line matches (a RegExp tests the
   * line; a text equals the line or "METHOD path"); with `answered`, once its answer came.
   */
  waitForRequest(
    match: string | RegExp,
    options?: { timeout?: number; answered?: boolean },
  ): Promise<RecordedRequest>;
  /** Uncaught page errors, console errors and requests to other origins, as texts. */
  readonly problems: readonly string[];
  /** Gives the problems seen so far and forgets them, for a test that expects one. */
  takeProblems(): string[];
  /** Serves the page's own files from the build, so they load while the context is offline. */
  serveAppFilesOffline(): Promise<void>;
  close(): Promise<void>;
}

const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: 'en-US',
};

const NETWORK_PROTOCOLS = ['http:', 'https:', 'ws:', 'wss:'];

/** Chromium's own line for every answer that is not a success: the answer, not the page's fault. */
const FAILED_LOAD = /^Failed to load resource: /;

async function appFile(distDir: string, pathname: string): Promise<string> {
  const root = path.resolve(distDir);
  let candidate: string;
  try {
    candidate = path.resolve(root, `.${decodeURIComponent(pathname)}`);
  } catch {
    candidate = root;
  }
  const isFile =
    candidate.startsWith(root + path.sep) && (await fs.stat(candidate).catch(() => null))?.isFile();
  return isFile ? candidate : path.join(root, 'index.html');
}

/**
 * A phone-sized page whose clock starts at `setup.now` in the journey's zone, which records
 * what it sends to the stand-in server and refuses every request to any other origin.
 */
export async function openPhonePage(
  browser: Browser,
  setup: PageSetup,
  options: PhonePageOptions = {},
): Promise<PhonePage> {
  const context = await browser.newContext({
    ...PHONE,
    timezoneId: setup.timezoneId,
    ...options.context,
  });
  await context.clock.install({ time: setup.now });

  const pageOrigin = new URL(setup.baseUrl).origin;
  const apiOrigin = new URL(setup.apiUrl).origin;
  const ownHosts = new Set([new URL(setup.baseUrl).host, new URL(setup.apiUrl).host]);
  const isOutside = (url: URL) =>
    NETWORK_PROTOCOLS.includes(url.protocol) && !ownHosts.has(url.host);

  const problems: string[] = [];
  await context.route(isOutside, async (route) => {
    const request = route.request();
    problems.push(
      `request outside the page and the stand-in: ${request.method()} ${request.url()}`,
    );
    await route.abort('blockedbyclient');
  });
  await context.routeWebSocket(isOutside, (socket) => {
    problems.push(`web socket outside the page and the stand-in: ${socket.url()}`);
    void socket.close({ code: 1008, reason: 'No journey reaches the internet.' });
  });
  context.on('weberror', (error) => problems.push(`uncaught error: ${error.error().stack}`));
  context.on('console', (message) => {
    const text = message.text();
    if (message.type() !== 'error' || FAILED_LOAD.test(text)) return;
    if (options.allowConsoleErrors?.some((allowed) => allowed.test(text))) return;
    // An unhandled rejection reaches the page's console only.
    problems.push(`${/^Uncaught\b/.test(text) ? 'uncaught error' : 'console error'}: ${text}`);
  });

  const recorder = recordRequests(context, apiOrigin);
  const page = await context.newPage();

  return {
    page,
    context,
    get requests() {
      return recorder.records;
    },
    calls: () => recorder.records.map(({ line }) => line),
    clearRequests: () => {
      recorder.records.length = 0;
    },
    async waitForRequest(match, { timeout = 10_000, answered = false } = {}) {
      let record = recorder.records.find((candidate) => lineMatches(candidate, match));
      if (!record) {
        const request = await context.waitForEvent('request', {
          predicate: (candidate) => {
            const found = recorder.recordFor(candidate);
            return found !== undefined && lineMatches(found, match);
          },
          timeout,
        });
        record = recorder.recordFor(request);
      }
      if (!record) throw new Error(`No request matched ${match}.`);
      if (answered) await recorder.answered(record);
      return record;
    },
    get problems() {
      return problems;
    },
    takeProblems: () => problems.splice(0),
    async serveAppFilesOffline() {
      await context.route(
        (url) => url.origin === pageOrigin,
        async (route) => {
          const file = await appFile(setup.distDir, new URL(route.request().url()).pathname);
          await route.fulfill({ path: file });
        },
      );
    },
    close: () => context.close(),
  };
}
