/**
 * Cold starts in headless chromium: each in a fresh browser context (no cache, nothing
 * compiled), timed in the page from the start of the navigation to the moment the awaited
 * element is in the document.
 */
import {
  type Browser,
  type BrowserContext,
  type CDPSession,
  type BrowserContextOptions,
  type Page,
} from 'playwright-core';

/** What a start waits for: the first element matching `selector` whose text matches `text`. */
export interface Sight {
  selector: string;
  /** A regular expression's source, tested on the element's trimmed text; any when absent. */
  text?: string;
}

/** A signed-in page's storage, to start the next contexts signed in. */
export interface SavedStorage {
  local: [string, string][];
  session: [string, string][];
}

interface TimedWindow {
  __firstSightAt?: number;
}

const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  locale: 'en-US',
};
const START_TIMEOUT_MS = 30_000;
/** The CPU profile's sampling interval, in microseconds. */
const PROFILE_INTERVAL_US = 1000;

/*
 * The scripts that run in the page before its own are texts, not functions: the TypeScript
 * runner wraps named functions in a helper of its own, which the page would not have.
 */

/** Notes when the sight first shows, once. */
const watchForSight = ({ selector, text }: Sight) => `{
  const selector = ${JSON.stringify(selector)};
  const pattern = ${text === undefined ? 'undefined' : `new RegExp(${JSON.stringify(text)})`};
  // textContent, not innerText: reading it forces no layout, so the watch costs the page little.
  const observer = new MutationObserver(() => {
    if (window.__firstSightAt !== undefined) return;
    const shows = Array.from(document.querySelectorAll(selector)).some(
      (element) => !pattern || pattern.test((element.textContent ?? '').trim()),
    );
    if (!shows) return;
    window.__firstSightAt = performance.now();
    observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
}`;

const restoreStorage = ({ local, session }: SavedStorage) => `{
  for (const [key, value] of ${JSON.stringify(local)}) localStorage.setItem(key, value);
  for (const [key, value] of ${JSON.stringify(session)}) sessionStorage.setItem(key, value);
}`;

/** Keeps every long task of the page, from its start on. */
const LONG_TASK_LOG = `{
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push([entry.startTime, entry.duration]);
  }).observe({ type: 'longtask', buffered: true });
}`;

interface PhonePage {
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page. */
  errors: string[];
}

async function openPhone(
  browser: Browser,
  sight: Sight,
  storage?: SavedStorage,
  scripts: string[] = [],
) {
  const context = await browser.newContext(PHONE);
  if (storage) await context.addInitScript({ content: restoreStorage(storage) });
  for (const content of [watchForSight(sight), ...scripts])
    await context.addInitScript({ content });
  const page = await context.newPage();
  const phone: PhonePage = { context, page, errors: [] };
  page.on('pageerror', (error) => phone.errors.push(error.message));
  return phone;
}

const describe = ({ selector, text }: Sight) => (text ? `${selector} "${text}"` : selector);

/** Milliseconds from the navigation to the sight. */
async function waitForSight({ page, errors }: PhonePage, sight: Sight): Promise<number> {
  try {
    await page.waitForFunction(
      () => (window as unknown as TimedWindow).__firstSightAt !== undefined,
      undefined,
      { timeout: START_TIMEOUT_MS },
    );
  } catch {
    throw new Error(
      `${describe(sight)} did not show within ${START_TIMEOUT_MS} ms at ${page.url()}`,
    );
  }
  if (errors.length > 0) throw new Error(`The page at ${page.url()} failed: ${errors.join('; ')}`);
  return page.evaluate(() => (window as unknown as TimedWindow).__firstSightAt ?? NaN);
}

/** Milliseconds from navigation to the sight, in a fresh context (signed in with `storage`). */
export async function coldStartTime(
  browser: Browser,
  url: string,
  sight: Sight,
  storage?: SavedStorage,
): Promise<number> {
  const phone = await openPhone(browser, sight, storage);
  try {
    await phone.page.goto(url);
    return await waitForSight(phone, sight);
  } finally {
    await phone.context.close();
  }
}

/** Where a start's time went, in ms from the navigation. */
export interface StartTimeline {
  sightAt: number;
  firstContentfulPaint?: number;
  /** The tasks of over 50 ms until the sight. */
  longTasks: { start: number; duration: number }[];
  /** Every file and request the page fetched until the sight. */
  resources: { url: string; start: number; end: number }[];
}

/**
 * CPU time of a script line that ran (the browser's own work has no address and is named by
 * the profiler).
 */
export interface CpuShare {
  url: string;
  /** From 0; -1 for work of no script. */
  line: number;
  /** The profiler's name: "(program)" is the browser's own work, "(garbage collector)" V8's. */
  functionName: string;
  ms: number;
}

type Profile = Awaited<ReturnType<typeof stopProfiler>>;

const stopProfiler = async (cdp: CDPSession) => (await cdp.send('Profiler.stop')).profile;

/** Self time by the nearest frame with a script address; the browser's idling left out. */
function cpuShares(profile: Profile): CpuShare[] {
  const nodes = new Map(profile.nodes.map((node) => [node.id, node]));
  const parents = new Map<number, number>();
  for (const node of profile.nodes) {
    for (const child of node.children ?? []) parents.set(child, node.id);
  }
  const shares = new Map<string, CpuShare>();
  (profile.samples ?? []).forEach((id, index) => {
    let node = nodes.get(id);
    // A built-in (JSON.parse, a regular expression) counts for the script that called it.
    while (node && !node.callFrame.url && !node.callFrame.functionName.startsWith('(')) {
      const parent = parents.get(node.id);
      node = parent === undefined ? undefined : nodes.get(parent);
    }
    if (!node || ['(idle)', '(root)'].includes(node.callFrame.functionName)) return;
    const { url, lineNumber, functionName } = node.callFrame;
    const key = url ? `${url}:${lineNumber}` : functionName;
    const share = shares.get(key) ?? { url, line: url ? lineNumber : -1, functionName, ms: 0 };
    share.ms += (profile.timeDeltas?.[index] ?? 0) / 1000;
    shares.set(key, share);
  });
  return [...shares.values()];
}

/** One more cold start, with what the page did until the sight. */
export async function coldStartTimeline(
  browser: Browser,
  url: string,
  sight: Sight,
  storage?: SavedStorage,
): Promise<StartTimeline> {
  const phone = await openPhone(browser, sight, storage, [LONG_TASK_LOG]);
  try {
    await phone.page.goto(url);
    const sightAt = await waitForSight(phone, sight);
    const { paints, longTasks, resources } = await phone.page.evaluate(() => ({
      paints: performance
        .getEntriesByName('first-contentful-paint')
        .map((entry) => entry.startTime),
      longTasks: (window as unknown as { __longTasks: [number, number][] }).__longTasks,
      resources: (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map(
        (entry): [string, number, number] => [entry.name, entry.startTime, entry.responseEnd],
      ),
    }));
    return {
      sightAt,
      firstContentfulPaint: paints[0],
      longTasks: longTasks
        .filter(([start]) => start < sightAt)
        .map(([start, duration]) => ({ start, duration })),
      resources: resources
        .filter(([, start]) => start < sightAt)
        .map(([resource, start, end]) => ({ url: resource, start, end })),
    };
  } finally {
    await phone.context.close();
  }
}

/**
 * One more cold start under a sampled CPU profile, until just after the sight. The profiler
 * slows the page down, so its times count as shares of the work, not as the start's time.
 */
export async function coldStartProfile(
  browser: Browser,
  url: string,
  sight: Sight,
  storage?: SavedStorage,
): Promise<CpuShare[]> {
  const phone = await openPhone(browser, sight, storage);
  try {
    const cdp = await phone.context.newCDPSession(phone.page);
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: PROFILE_INTERVAL_US });
    await cdp.send('Profiler.start');
    await phone.page.goto(url);
    await waitForSight(phone, sight);
    return cpuShares(await stopProfiler(cdp));
  } finally {
    await phone.context.close();
  }
}

const readStorage = (page: Page) =>
  page.evaluate((): SavedStorage => ({
    local: Object.entries(localStorage),
    session: Object.entries(sessionStorage),
  }));

/** Readings of the storage, 500 ms apart, before it counts as never settling. */
const STORAGE_READINGS = 20;

/**
 * Signs in through the welcome and login screens, waits for the sight, and gives the page's
 * storage once the app has finished saving it (two readings in a row agree).
 */
export async function signedInStorage(
  browser: Browser,
  url: string,
  account: { email: string; password: string },
  sight: Sight,
): Promise<SavedStorage> {
  const phone = await openPhone(browser, sight);
  const { page } = phone;
  try {
    await page.goto(url);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await page.getByPlaceholder('your email').fill(account.email);
    await page.getByPlaceholder('password').fill(account.password);
    await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
    await waitForSight(phone, sight);
    let last = '';
    for (let reading = 0; reading < STORAGE_READINGS; reading += 1) {
      const storage = await readStorage(page);
      const text = JSON.stringify(storage);
      if (text === last && storage.session.length > 0) return storage;
      last = text;
      await page.waitForTimeout(500);
    }
    throw new Error('The signed-in page never finished saving its state');
  } finally {
    await phone.context.close();
  }
}
