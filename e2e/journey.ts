import { after, afterEach, before, beforeEach, test } from 'node:test';

import { type Browser } from 'playwright-core';

import { FAKE_CAMERA_ARGS, launchBrowser } from './browser';
import { type BuildNeeds, buildKey } from './builds';
import { openPhonePage, type PhonePage, type PhonePageOptions } from './phonePage';
import { type SeedSummary, type StandIn, standInAt } from './standIn';
import { calendarOf } from '../server/domain/calendar';
import { type SeededAccount } from '../server/seed/seed';

/** Every journey starts at this local time in this zone unless it chooses others. */
export const DEFAULT_LOCAL_TIME = '2025-05-14T15:00';
export const DEFAULT_TIME_ZONE = 'America/New_York';

export interface JourneyOptions {
  /** The build the file runs against, when it needs more than the default one. */
  build?: BuildNeeds;
  /** The wall time the seed and the pages start at, "YYYY-MM-DDTHH:mm" in `timezoneId`. */
  localTime?: string;
  /** The zone of the seed's days and of every page (Playwright's `timezoneId`). */
  timezoneId?: string;
  /** Seeds 2,000 more posts, for a feed long enough to measure scrolling. */
  benchPosts?: boolean;
  /**
   * The file's chromium has a camera of its own (a generated picture) and grants it without
   * asking; a page still needs the "camera" permission of its context to use it at once.
   */
  fakeCamera?: boolean;
}

/** What a journey file's tests work with; the seed and the browser exist once its tests run. */
export interface Journey {
  /** The exported page's address. */
  readonly baseUrl: string;
  /** The stand-in server's address, the build's API_URL. */
  readonly apiUrl: string;
  readonly timezoneId: string;
  /** The instant the file's seed started at: its local time in its zone. */
  readonly startedAt: number;
  /** The fresh seed of this file: sign-ins, the running challenge, the server's clock. */
  readonly seed: SeedSummary;
  readonly standIn: StandIn;
  /** The file's chromium, started by the first call. */
  browser(): Promise<Browser>;
  /** A seeded account by first name ("sofia"), e-mail or role ("coach"). */
  account(name: string): SeededAccount;
  /**
   * A phone-sized page at the server's now. One opened in a test (or a beforeEach) closes
   * when that test ends; one opened in a `before` hook lives until the file ends.
   */
  open(options?: PhonePageOptions): Promise<PhonePage>;
  /** Seeds afresh mid-file, at the file's zone and the given (else its own) local time. */
  reseed(options?: { localTime?: string }): Promise<SeedSummary>;
}

export interface JourneyDefinition {
  readonly options: JourneyOptions;
  readonly buildKey: string;
}

interface HarnessSetting {
  baseUrl: string;
  apiUrl: string;
  distDir: string;
  build: string;
}

function harnessSetting(): HarnessSetting | undefined {
  const setting = {
    baseUrl: process.env.E2E_BASE_URL,
    apiUrl: process.env.E2E_API_URL,
    distDir: process.env.E2E_DIST_DIR,
    build: process.env.E2E_BUILD,
  };
  const { baseUrl, apiUrl, distDir, build } = setting;
  return baseUrl && apiUrl && distDir && build ? { baseUrl, apiUrl, distDir, build } : undefined;
}

function findAccount(accounts: SeededAccount[], name: string): SeededAccount {
  const wanted = name.toLowerCase();
  const account = accounts.find(
    (candidate) =>
      candidate.email.toLowerCase() === wanted ||
      candidate.name.split(' ')[0].toLowerCase() === wanted ||
      candidate.role === wanted,
  );
  if (!account) {
    const known = accounts.map(({ name: known }) => known).join(', ');
    throw new Error(`The seed has no account "${name}"; it has ${known}.`);
  }
  return account;
}

/**
 * Declares a journey file: `export default journey({ ...options }, (j) => { test(...) })`.
 * The harness reads the options to export the file's build; the tests run against it, on a
 * fresh seed at the file's clock.
 */
export function journey(options: JourneyOptions, body: (j: Journey) => void): JourneyDefinition {
  const definition: JourneyDefinition = { options, buildKey: buildKey(options.build) };
  if (process.env.E2E_DISCOVER === '1') return definition;

  const setting = harnessSetting();
  if (!setting || setting.build !== definition.buildKey) {
    test('runs in the harness, against its build', () => {
      throw new Error(
        setting
          ? `This file needs the build ${definition.buildKey}, not ${setting.build}.`
          : 'Run the journeys through `npm run e2e` (`npm run e2e -- <file name>` for some).',
      );
    });
    return definition;
  }

  const timezoneId = options.timezoneId ?? DEFAULT_TIME_ZONE;
  const calendar = calendarOf(timezoneId);
  const localTime = options.localTime ?? DEFAULT_LOCAL_TIME;
  const standIn = standInAt(setting.apiUrl);
  let startedAt = calendar.instantOf(localTime);
  let browser: Promise<Browser> | undefined;
  let seed: SeedSummary | undefined;
  let inTest = false;
  const pages: PhonePage[] = [];
  const testPages: PhonePage[] = [];

  const ready = <T>(value: T | undefined, what: string): T => {
    if (value === undefined) throw new Error(`The ${what} exists only once the tests run.`);
    return value;
  };
  const reseed = async (localTimeAgain = localTime) => {
    startedAt = calendar.instantOf(localTimeAgain);
    seed = await standIn.reset({
      now: startedAt,
      timeZone: timezoneId,
      benchPosts: options.benchPosts,
    });
    return seed;
  };
  const checkProblems = () => {
    const problems = pages.flatMap((page) => page.takeProblems());
    if (problems.length > 0) throw new Error(`The page had problems:\n${problems.join('\n')}`);
  };

  const j: Journey = {
    baseUrl: setting.baseUrl,
    apiUrl: setting.apiUrl,
    timezoneId,
    get startedAt() {
      return startedAt;
    },
    get seed() {
      return ready(seed, 'seed');
    },
    standIn,
    browser: () => (browser ??= launchBrowser(options.fakeCamera ? FAKE_CAMERA_ARGS : [])),
    account: (name) => findAccount(ready(seed, 'seed').signIns, name),
    async open(pageOptions) {
      const page = await openPhonePage(
        await j.browser(),
        { ...setting, timezoneId, now: standIn.now() },
        pageOptions,
      );
      pages.push(page);
      if (inTest) testPages.push(page);
      return page;
    },
    reseed: ({ localTime: again } = {}) => reseed(again),
  };

  before(async () => {
    await reseed();
  });
  beforeEach(() => {
    inTest = true;
  });
  afterEach(async () => {
    inTest = false;
    await Promise.all(testPages.splice(0).map((page) => page.close()));
    await standIn.faults.clear();
    checkProblems();
  });
  after(async () => {
    await (await browser)?.close();
    checkProblems();
  });
  body(j);
  return definition;
}
