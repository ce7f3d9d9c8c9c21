/**
 * Runs the browser journeys: `npm run e2e`, or `npm run e2e -- feed login` for some files.
 * Each distinct build the journey files ask for is exported once, against a stand-in server
 * of its own started for tests; the files of one build run one after another against it,
 * the builds' files side by side.
 */
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync } from 'node:fs';
import path from 'node:path';
import { createInterface } from 'node:readline';
import { pathToFileURL } from 'node:url';

import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';
import { findChromium } from '../e2e/browser';
import { BASE_SETTINGS, type BuildNeeds, problemsOfBuildNeeds } from '../e2e/builds';
import { type JourneyDefinition } from '../e2e/journey';
import { type RunningServer, startServer } from '../server';

const JOURNEY_DIR = 'e2e';
const OUTPUT_DIR = 'dist-e2e';
/** A journey test that takes longer than this is stuck. */
const TEST_TIMEOUT_MS = 120_000;

interface BuildGroup {
  key: string;
  needs: BuildNeeds;
  files: string[];
}

interface Outcome {
  passed: number;
  failed: number;
  status: number | null;
}

function journeyFiles(names: string[]): string[] {
  const files = readdirSync(JOURNEY_DIR)
    .filter((name) => name.endsWith('.test.ts'))
    .sort();
  const chosen =
    names.length === 0
      ? files
      : files.filter((file) => names.some((name) => file === name || file === `${name}.test.ts`));
  if (chosen.length === 0) throw new Error(`No journey file matches ${names.join(', ')}.`);
  return chosen.map((file) => path.join(JOURNEY_DIR, file));
}

function isDefinition(value: unknown): value is JourneyDefinition {
  return typeof (value as JourneyDefinition | undefined)?.buildKey === 'string';
}

/** Reads each file's build needs without running its tests, and groups the files by build. */
async function groupByBuild(files: string[]): Promise<BuildGroup[]> {
  process.env.E2E_DISCOVER = '1';
  const groups = new Map<string, BuildGroup>();
  try {
    for (const file of files) {
      const { default: definition } = await import(pathToFileURL(path.resolve(file)).href);
      if (!isDefinition(definition)) {
        throw new Error(`${file} must \`export default journey(...)\` from e2e/harness.`);
      }
      const needs = definition.options.build ?? {};
      const problems = [
        ...problemsOfBuildNeeds(needs),
        ...Object.entries(needs.fakes ?? {}).flatMap(([module, fake]) =>
          [module, fake].filter((name) => !existsSync(name)).map((name) => `${name} is missing`),
        ),
      ];
      if (problems.length > 0) throw new Error(`${file}: ${problems.join('; ')}.`);
      const group = groups.get(definition.buildKey) ?? {
        key: definition.buildKey,
        needs,
        files: [],
      };
      group.files.push(file);
      groups.set(group.key, group);
    }
  } finally {
    delete process.env.E2E_DISCOVER;
  }
  return [...groups.values()].sort(
    (a, b) => Number(b.key === 'default') - Number(a.key === 'default'),
  );
}

/**
 * The same port for the same build in the same folder, while it is free: the build bakes the
 * address in, and an unchanged address lets Metro reuse its cache on the next run.
 */
async function startTestServer(key: string): Promise<RunningServer> {
  const hash = createHash('sha256').update(`${process.cwd()}\n${key}`).digest();
  const preferred = 20000 + (hash.readUInt16BE(0) % 20000);
  try {
    return await startServer({ port: preferred, testControls: true });
  } catch {
    return startServer({ port: 0, testControls: true });
  }
}

function runJourneys(
  group: BuildGroup,
  env: Record<string, string>,
  prefix: string,
): Promise<Outcome> {
  const runner = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      '--test',
      '--test-concurrency=1',
      '--test-reporter=spec',
      `--test-timeout=${TEST_TIMEOUT_MS}`,
      ...group.files,
    ],
    { env: { ...process.env, ...env }, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  const outcome: Outcome = { passed: 0, failed: 0, status: null };
  createInterface({ input: runner.stdout }).on('line', (line) => {
    console.log(`${prefix}${line}`);
    const count = /^ℹ (pass|fail) (\d+)$/.exec(line);
    if (count) outcome[count[1] === 'pass' ? 'passed' : 'failed'] += Number(count[2]);
  });
  return new Promise((resolve) => runner.on('exit', (status) => resolve({ ...outcome, status })));
}

async function main() {
  const browserPath = findChromium();
  if (!browserPath) {
    console.log(
      'Skipped the browser journeys: no chromium on PATH (set CHROMIUM_PATH to use another).',
    );
    return;
  }
  const groups = await groupByBuild(journeyFiles(process.argv.slice(2)));
  const closers: (() => Promise<void>)[] = [];
  const runs: Promise<Outcome>[] = [];
  try {
    // One export at a time (each takes every core); a build's journeys start once it is out.
    for (const group of groups) {
      const api = await startTestServer(group.key);
      closers.push(() => api.close());
      const distDir = path.join(OUTPUT_DIR, group.key);
      await buildWeb(
        distDir,
        {
          ...BASE_SETTINGS,
          ...group.needs.settings,
          API_URL: api.url,
          TRANSLATIONS_URL: api.translationsUrl,
        },
        {
          isolated: true,
          moduleFakes: Object.fromEntries(
            Object.entries(group.needs.fakes ?? {}).map(([module, fake]) => [
              path.resolve(module),
              path.resolve(fake),
            ]),
          ),
        },
      );
      const page = await serveStatic(distDir, 0);
      closers.push(
        () =>
          new Promise((resolve) => {
            page.server.close(() => resolve());
            page.server.closeAllConnections();
          }),
      );
      const prefix = groups.length > 1 ? `[${group.key}] ` : '';
      runs.push(
        runJourneys(
          group,
          {
            E2E_BASE_URL: page.url,
            E2E_API_URL: api.url,
            E2E_DIST_DIR: path.resolve(distDir),
            E2E_BUILD: group.key,
            CHROMIUM_PATH: browserPath,
          },
          prefix,
        ),
      );
    }
    const outcomes = await Promise.all(runs);
    const passed = outcomes.reduce((sum, outcome) => sum + outcome.passed, 0);
    const failed = outcomes.reduce((sum, outcome) => sum + outcome.failed, 0);
    console.log(`\nJourneys: ${passed} passed, ${failed} failed`);
    process.exitCode = outcomes.every(({ status }) => status === 0) ? 0 : 1;
  } finally {
    await Promise.all(runs.map((run) => run.catch(() => undefined)));
    await Promise.all(closers.map((close) => close()));
  }
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
