/**
 * How smoothly the browser build scrolls the feed: a challenger scrolls a feed of 2,000 more
 * posts to its end, the older windows loading on the way, and the page's long tasks (a
 * buffered `PerformanceObserver` of "longtask", chromium through playwright-core) are read.
 * A long task is one that held the page's thread for more than 50 ms; the bar is none.
 *
 * Run with `npx tsx bench/feedScroll.ts` (it exports the web build against a stand-in
 * server of its own first, into `dist-bench/`).
 */
import { createHash } from 'node:crypto';
import path from 'node:path';

import { type Page } from 'playwright-core';

import { launchBrowser } from '../e2e/browser';
import { BASE_SETTINGS } from '../e2e/builds';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';
import { type RunningServer, startServer } from '../server';

const OUTPUT_DIR = path.resolve('dist-bench');
const PASSWORD = 'bench-password';
/** How far one wheel turn scrolls, and the pause after it: a quick but human flick. */
const WHEEL_STEP = 900;
const WHEEL_PAUSE_MS = 40;
/** The scroll ends once the list stood at its end for this long without loading more. */
const SETTLED_MS = 4000;
const MAX_SCROLL_MS = 10 * 60 * 1000;

/** A port of its own when free, so a later run keeps the address and Metro's cache serves. */
async function startBenchServer(): Promise<RunningServer> {
  const hash = createHash('sha256').update(`${process.cwd()}\nbench`).digest();
  const seed = { password: PASSWORD, benchPosts: true };
  try {
    return await startServer({ port: 40000 + (hash.readUInt16BE(0) % 20000), seed });
  } catch {
    return startServer({ port: 0, seed });
  }
}

interface LongTaskWindow {
  __longTasks: { start: number; duration: number }[];
}

/** Collects every long task from the page's first script on, the buffered ones included. */
const OBSERVE_LONG_TASKS = `
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      window.__longTasks.push({ start: entry.startTime, duration: entry.duration });
    }
  }).observe({ type: 'longtask', buffered: true });
`;

async function signIn(page: Page, baseUrl: string, email: string): Promise<void> {
  await page.goto(baseUrl);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByPlaceholder('your email').fill(email);
  await page.getByPlaceholder('password').fill(PASSWORD);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByText('TODAY Day 7').waitFor({ timeout: 60_000 });
}

/** Wheels down the list until it stands at its end with nothing more to load. */
async function scrollToTheEnd(page: Page, windowsLoaded: () => number): Promise<number> {
  const list = page.getByTestId('post-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('The feed is not shown');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  const started = Date.now();
  let seenWindows = windowsLoaded();
  let lastLoadAt = started;
  while (Date.now() - started < MAX_SCROLL_MS) {
    await page.mouse.wheel(0, WHEEL_STEP);
    await page.waitForTimeout(WHEEL_PAUSE_MS);
    if (windowsLoaded() !== seenWindows) {
      seenWindows = windowsLoaded();
      lastLoadAt = Date.now();
    }
    const atEnd = await list.evaluate(
      (element) => element.scrollTop + element.clientHeight >= element.scrollHeight - 2,
    );
    if (!atEnd) continue;
    if (Date.now() - lastLoadAt > SETTLED_MS) return Date.now() - started;
    // An end reached within a second of the last is dropped: leave the end and come back.
    await page.mouse.wheel(0, -2 * WHEEL_STEP);
    await page.waitForTimeout(300);
  }
  throw new Error('The feed did not reach its end');
}

async function main() {
  const api = await startBenchServer();
  const closers: (() => Promise<unknown>)[] = [() => api.close()];
  try {
    const distDir = path.join(OUTPUT_DIR, 'default');
    await buildWeb(
      distDir,
      { ...BASE_SETTINGS, API_URL: api.url, TRANSLATIONS_URL: api.translationsUrl },
      { isolated: true },
    );
    const site = await serveStatic(distDir, 0);
    closers.push(
      () =>
        new Promise((resolve) => {
          site.server.close(() => resolve(undefined));
          site.server.closeAllConnections();
        }),
    );
    const browser = await launchBrowser();
    closers.push(() => browser.close());
    const context = await browser.newContext({
      viewport: { width: 390, height: 844 },
      hasTouch: true,
      locale: 'en-US',
    });
    await context.addInitScript(OBSERVE_LONG_TASKS);
    const page = await context.newPage();
    const challenger = api.signIns.find((account) => account.role === 'challenger');
    if (!challenger) throw new Error('The seed has no challenger');

    let windows = 0;
    page.on('request', (request) => {
      if (new URL(request.url()).pathname === '/hv14/logs') windows += 1;
    });
    await signIn(page, site.url, challenger.email);
    await page.waitForTimeout(1000);
    const scrollStart = await page.evaluate(() => performance.now());
    const took = await scrollToTheEnd(page, () => windows);
    const reachedTheStart = (await page.getByText('BEFORE THE CHALLENGE').count()) > 0;

    const allTasks = await page.evaluate(() => (window as unknown as LongTaskWindow).__longTasks);
    const tasks = allTasks.filter((task) => task.start >= scrollStart);
    const before = allTasks.length - tasks.length;
    const posts = await page.evaluate(
      () => document.querySelectorAll('[data-testid="like-switch"]').length,
    );
    const longest = tasks.reduce((most, task) => Math.max(most, task.duration), 0);
    console.log('Feed scroll in the browser build (2,000 more posts, chromium)');
    console.log(
      `  scrolled to the end in ${(took / 1000).toFixed(1)} s over ${windows} feed requests`,
    );
    console.log(`  reached "BEFORE THE CHALLENGE": ${reachedTheStart ? 'yes' : 'no'}`);
    console.log(`  posts drawn at the end (the list keeps a window of them): ${posts}`);
    // The start of the page has some, which shows that the observer sees them.
    console.log(`  long tasks while loading and signing in, before the scroll: ${before}`);
    console.log(`  long tasks while scrolling: ${tasks.length}`);
    console.log(`  longest long task: ${longest.toFixed(1)} ms (the bar: none over 50 ms)`);
    if (tasks.length > 0) {
      const sorted = [...tasks].sort((a, b) => b.duration - a.duration).slice(0, 10);
      console.log(
        `  the longest ten: ${sorted.map((task) => task.duration.toFixed(0)).join(', ')} ms`,
      );
    }
    process.exitCode = reachedTheStart ? 0 : 1;
  } finally {
    for (const close of closers.reverse()) await close();
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
