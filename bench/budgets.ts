/**
 * The project's budgets, measured side by side in one run, each figure with its ratio:
 *
 * - the browser build's main chunk against Expo's blank app, exported in the same run from
 *   the packages installed here (at most 3.5x), with every chunk the page loads on demand;
 * - cold start in headless chromium against the local stand-in server: from navigation to
 *   the first day header of a signed-in member's feed, against the blank app's first text
 *   (at most 4x);
 * - the feed's day sections (`bench/feedSections.ts`) and the longest long task while
 *   scrolling 2,000 posts to the end (`bench/feedScroll.ts`), each in a process of its own.
 *
 * Run with `npm run bench`. The exports and their source maps stay in `dist-bench/`.
 */
import { createHash } from 'node:crypto';
import { promises as fs } from 'node:fs';
import { type Server } from 'node:http';
import os from 'node:os';
import path from 'node:path';

import { type Browser } from 'playwright-core';

import { type RunningServer, startServer } from '../server';
import { comparedRows, runBenchScript, scrollFigures } from './support/benchScripts';
import { printChunks } from './support/chunkReport';
import { type Chunk, readChunks } from './support/chunks';
import {
  coldStartProfile,
  coldStartTime,
  coldStartTimeline,
  type Sight,
  signedInStorage,
} from './support/coldStart';
import { type BudgetLine, heading, median, ratio, table, verdict } from './support/report';
import { cpuByPackage, printCpu, timelineRows } from './support/startReport';
import { launchBrowser } from '../e2e/browser';
import { BASE_SETTINGS } from '../e2e/builds';
import { buildWeb } from '../scripts/buildWeb';
import { serveStatic } from '../scripts/staticServer';

const OUTPUT_DIR = 'dist-bench';
const BLANK_APP_FILES = path.join(__dirname, 'blankApp');
const MAIN_CHUNK_LIMIT = 3.5;
const COLD_START_LIMIT = 4;
const COLD_START_BUDGET = 'cold start against the blank app';
const COLD_START_LIMIT_TEXT = `${COLD_START_LIMIT}x`;
/** Measured cold starts of each app, after one that warms the machine up and is not counted. */
const COLD_START_ROUNDS = 7;

const SECTIONS_LOGS = 20_000;
const SECTIONS_MAX_MS = 20;
const SECTIONS_MAX_RATIO = 0.5;
const SECTIONS_BUDGET = 'feed sections at 20,000 logs, slowest';
const SECTIONS_LIMIT = `under ${SECTIONS_MAX_MS} ms, ${SECTIONS_MAX_RATIO}x of plain`;

/** A task is long once it holds the page's thread for more than this. */
const LONG_TASK_MS = 50;
const SCROLL_BUDGET = 'scrolling 2,000 posts to the end';
const SCROLL_LIMIT = `no task over ${LONG_TASK_MS} ms`;

const BLANK_FIRST_TEXT: Sight = { selector: '#root', text: 'Open up App\\.tsx' };
/** A day's line in the member's feed: "TODAY Day 7", "DAY 6", the days before the start. */
const FEED_DAY_HEADER: Sight = {
  selector: '[data-testid="post-list"] *',
  text: '^(TODAY Day \\d+|DAY \\d+|BEFORE THE CHALLENGE|\\d+ DAYS? before the challenge)$',
};

/** The same port on every run while it is free: the build bakes the address in, and an
 * unchanged address lets Metro reuse its cache. */
async function startStandIn(): Promise<RunningServer> {
  const hash = createHash('sha256').update(`${process.cwd()}\nbench`).digest();
  const preferred = 20000 + (hash.readUInt16BE(0) % 20000);
  try {
    return await startServer({ port: preferred, testControls: true });
  } catch {
    return startServer({ port: 0, testControls: true });
  }
}

/**
 * Exports Expo's blank app with this project's installed packages, offline: a project folder
 * of its own in the system's temporary folder, whose `node_modules` is this project's.
 */
async function exportBlankApp(outputDir: string): Promise<void> {
  const projectRoot = await fs.mkdtemp(path.join(os.tmpdir(), 'blank-expo-app-'));
  try {
    await fs.cp(BLANK_APP_FILES, projectRoot, { recursive: true });
    const manifest = { name: 'blank', version: '1.0.0', private: true, main: 'index.ts' };
    await fs.writeFile(path.join(projectRoot, 'package.json'), JSON.stringify(manifest));
    await fs.symlink(
      path.resolve(__dirname, '../node_modules'),
      path.join(projectRoot, 'node_modules'),
    );
    await buildWeb(outputDir, {}, { isolated: true, sourceMaps: true, projectRoot });
  } finally {
    await fs.rm(projectRoot, { recursive: true, force: true });
  }
}

interface Site {
  url: string;
  chunks: Chunk[];
}

async function measureColdStarts(
  browser: Browser,
  sites: { app: Site; blank: Site },
  api: RunningServer,
): Promise<BudgetLine> {
  const urls = { app: sites.app.url, blank: sites.blank.url };
  heading('Cold start in headless chromium');
  const member = api.signIns.find(
    ({ role, name }) => role === 'challenger' && /^Sofia /.test(name),
  );
  if (!member) throw new Error('The seed has no Sofia');
  const storage = await signedInStorage(browser, urls.app, member, FEED_DAY_HEADER);
  const blankTimes: number[] = [];
  const appTimes: number[] = [];
  // Side by side, so that a change of the machine's load falls on both alike.
  for (let round = 0; round <= COLD_START_ROUNDS; round += 1) {
    const blank = await coldStartTime(browser, urls.blank, BLANK_FIRST_TEXT);
    const app = await coldStartTime(browser, urls.app, FEED_DAY_HEADER, storage);
    if (round > 0) {
      blankTimes.push(blank);
      appTimes.push(app);
    }
  }
  const describeTimes = (times: number[]) => [
    `${median(times).toFixed(0)} ms`,
    `${Math.min(...times).toFixed(0)} ms`,
    `${Math.max(...times).toFixed(0)} ms`,
  ];
  console.log(
    table([
      ['from navigation to', 'median', 'fastest', 'slowest'],
      ["the blank app's first text", ...describeTimes(blankTimes)],
      ['the first feed day header, signed in', ...describeTimes(appTimes)],
    ]),
  );
  const [blankTimeline, appTimeline] = [
    await coldStartTimeline(browser, urls.blank, BLANK_FIRST_TEXT),
    await coldStartTimeline(browser, urls.app, FEED_DAY_HEADER, storage),
  ];
  console.log('\nOne more start of each, until its sight:\n');
  console.log(
    table([
      ['', 'from', 'to'],
      ...timelineRows('blank app', blankTimeline, api.url),
      ...timelineRows('app, signed in', appTimeline, api.url),
    ]),
  );
  const [blankCpu, appCpu] = [
    await coldStartProfile(browser, urls.blank, BLANK_FIRST_TEXT),
    await coldStartProfile(browser, urls.app, FEED_DAY_HEADER, storage),
  ];
  console.log(
    '\nOne more start of each under a sampled CPU profile, which slows the page down: ' +
      'the shares count, not the times.\n',
  );
  printCpu(cpuByPackage(appCpu, sites.app.chunks), cpuByPackage(blankCpu, sites.blank.chunks));
  const appMedian = median(appTimes);
  const blankMedian = median(blankTimes);
  console.log(
    `\nmedians of ${COLD_START_ROUNDS} cold starts each: ${ratio(appMedian, blankMedian)}; ` +
      `${COLD_START_LIMIT}x would be ${(blankMedian * COLD_START_LIMIT).toFixed(0)} ms`,
  );
  return {
    name: COLD_START_BUDGET,
    figure: `${ratio(appMedian, blankMedian)} (${appMedian.toFixed(0)} ms / ${blankMedian.toFixed(0)} ms)`,
    limit: COLD_START_LIMIT_TEXT,
    met: appMedian / blankMedian <= COLD_START_LIMIT,
  };
}

async function measureFeedSections(): Promise<BudgetLine> {
  heading('Feed day sections (bench/feedSections.ts)');
  const run = await runBenchScript('feedSections.ts');
  const rows = comparedRows(run.lines).filter(({ logs }) => logs === SECTIONS_LOGS);
  if (run.status !== 0 || rows.length === 0) {
    throw new Error(`bench/feedSections.ts ended with status ${run.status}, ${rows.length} rows`);
  }
  const slowest = rows.reduce((worst, row) => (row.memoisedMs > worst.memoisedMs ? row : worst));
  const mostRatio = rows.reduce((worst, row) => (row.ratio > worst.ratio ? row : worst));
  return {
    name: SECTIONS_BUDGET,
    figure: `${slowest.memoisedMs.toFixed(1)} ms (${slowest.state}), ${mostRatio.ratio.toFixed(2)}x (${mostRatio.state})`,
    limit: SECTIONS_LIMIT,
    met: slowest.memoisedMs < SECTIONS_MAX_MS && mostRatio.ratio <= SECTIONS_MAX_RATIO,
  };
}

async function measureFeedScroll(): Promise<BudgetLine> {
  heading('Feed scroll in the browser (bench/feedScroll.ts)');
  const run = await runBenchScript('feedScroll.ts');
  const figures = scrollFigures(run.lines);
  if (run.status !== 0 || !figures) {
    throw new Error(`bench/feedScroll.ts ended with status ${run.status}`);
  }
  return {
    name: SCROLL_BUDGET,
    figure: `${figures.longestMs.toFixed(0)} ms longest, ${figures.longTasks} long tasks`,
    limit: SCROLL_LIMIT,
    met: figures.longestMs <= LONG_TASK_MS,
  };
}

/** A budget whose measure failed: the failure is its figure, and the run ends in failure. */
async function orFailure(
  name: string,
  limit: string,
  measure: () => Promise<BudgetLine>,
): Promise<BudgetLine> {
  try {
    return await measure();
  } catch (error) {
    console.error(`\n${name}: ${(error as Error).stack ?? error}`);
    process.exitCode = 1;
    return { name, figure: 'failed (see above)', limit };
  }
}

function closeServer(server: Server): Promise<void> {
  return new Promise((resolve) => {
    server.close(() => resolve());
    server.closeAllConnections();
  });
}

/** The machine is shared: its load moves every timing, so the run states it. */
function describeLoad(when: string): string {
  const [oneMinute] = os.loadavg();
  return `load average over 1 minute ${when}: ${oneMinute.toFixed(1)} on ${os.cpus().length} cores`;
}

async function main() {
  const loadAtStart = describeLoad('at the start');
  const api = await startStandIn();
  const closers: (() => Promise<void>)[] = [() => api.close()];
  const budgets: BudgetLine[] = [];
  try {
    const appDir = path.join(OUTPUT_DIR, 'app');
    const blankDir = path.join(OUTPUT_DIR, 'blank');
    await Promise.all(
      [appDir, blankDir].map((dir) => fs.rm(dir, { recursive: true, force: true })),
    );
    await buildWeb(
      appDir,
      {
        ...BASE_SETTINGS,
        ENABLE_REGISTRATION: 'true',
        API_URL: api.url,
        TRANSLATIONS_URL: api.translationsUrl,
      },
      { isolated: true, sourceMaps: true },
    );
    await exportBlankApp(blankDir);
    const [appChunks, blankChunks] = [await readChunks(appDir), await readChunks(blankDir)];
    budgets.push(printChunks(appChunks, blankChunks, MAIN_CHUNK_LIMIT));

    const [app, blank] = await Promise.all([serveStatic(appDir, 0), serveStatic(blankDir, 0)]);
    closers.push(
      () => closeServer(app.server),
      () => closeServer(blank.server),
    );
    const browser = await launchBrowser();
    closers.push(() => browser.close());
    budgets.push(
      await orFailure(COLD_START_BUDGET, COLD_START_LIMIT_TEXT, () =>
        measureColdStarts(
          browser,
          {
            app: { url: app.url, chunks: appChunks },
            blank: { url: blank.url, chunks: blankChunks },
          },
          api,
        ),
      ),
    );
  } finally {
    for (const close of closers.reverse()) await close();
  }

  budgets.push(await orFailure(SECTIONS_BUDGET, SECTIONS_LIMIT, measureFeedSections));
  budgets.push(await orFailure(SCROLL_BUDGET, SCROLL_LIMIT, measureFeedScroll));

  heading('Budgets');
  console.log(`${loadAtStart}, ${describeLoad('at the end')}\n`);
  console.log(
    table([
      ['budget', 'figure', 'limit', ''],
      ...budgets.map(({ name, figure, limit, met }) => [name, figure, limit, verdict(met)]),
    ]),
  );
}

main().catch((error: Error) => {
  console.error(error.stack ?? error.message);
  process.exit(1);
});
