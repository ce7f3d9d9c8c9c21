/**
 * Both measures of the feed in one run, one after the other: the day sections' selector
 * against a plain version of its rule, then the long tasks of scrolling the browser build.
 *
 * Run with `npx tsx bench/feed.ts`.
 */
import { spawnSync } from 'node:child_process';

for (const script of ['bench/feedSections.ts', 'bench/feedScroll.ts']) {
  const { status } = spawnSync('npx', ['tsx', script], { stdio: 'inherit' });
  if (status !== 0) {
    console.error(`${script} ended with status ${status}`);
    process.exit(status ?? 1);
  }
}
