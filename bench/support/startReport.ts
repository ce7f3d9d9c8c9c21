/** How the budgets print where a cold start's time went. */
import path from 'node:path';

import { type Chunk } from './chunks';
import { type CpuShare, type StartTimeline } from './coldStart';
import { table } from './report';

/** Packages listed with their CPU time at start. */
const LISTED_CPU_PACKAGES = 15;

const REST_KIND = 'REST server';
/** The kinds of what a start fetched, by address. */
const FETCH_KINDS: [string, (url: URL, apiUrl: string) => boolean][] = [
  ['scripts', (url) => url.pathname.endsWith('.js')],
  ['fonts', (url) => url.pathname.endsWith('.ttf')],
  ['images', (url) => /\.(png|jpe?g)$/.test(url.pathname)],
  [REST_KIND, (url, apiUrl) => url.href.startsWith(apiUrl)],
];

/** A start's timeline as rows: what it fetched and when, its long tasks, its paint and sight. */
export function timelineRows(label: string, timeline: StartTimeline, apiUrl: string): string[][] {
  const ms = (value: number) => `${value.toFixed(0)} ms`;
  const rows = [[label, '', '']];
  for (const [kind, isKind] of FETCH_KINDS) {
    const fetched = timeline.resources.filter(({ url }) => isKind(new URL(url), apiUrl));
    if (fetched.length === 0) continue;
    rows.push([
      `  ${kind} (${fetched.length})`,
      ms(Math.min(...fetched.map(({ start }) => start))),
      ms(Math.max(...fetched.map(({ end }) => end))),
    ]);
    if (kind !== REST_KIND) continue;
    for (const { url, start, end } of fetched) {
      const { pathname, search } = new URL(url);
      const line = pathname === '/' ? '/ (the connectivity check)' : pathname + search;
      rows.push([`    ${decodeURIComponent(line).slice(0, 60)}`, ms(start), ms(end)]);
    }
  }
  for (const { start, duration } of timeline.longTasks) {
    rows.push([`  a long task of ${ms(duration)}`, ms(start), ms(start + duration)]);
  }
  if (timeline.firstContentfulPaint !== undefined) {
    rows.push(['  first contentful paint', ms(timeline.firstContentfulPaint), '']);
  }
  rows.push(['  the sight', ms(timeline.sightAt), '']);
  return rows;
}

/** What the profiler names for work of no script. */
const BROWSER_WORK: Record<string, string> = {
  '(program)': "(the browser's own: parsing, style, layout, paint)",
  '(garbage collector)': '(garbage collection)',
};

/** A start's CPU time by package: a script line counts for the module the bundler put there. */
export function cpuByPackage(cpu: CpuShare[], chunks: Chunk[]): Map<string, number> {
  const byPackage = new Map<string, number>();
  for (const { url, line, functionName, ms } of cpu) {
    const pathname = url ? new URL(url).pathname : '';
    const chunk = chunks.find(({ file }) => pathname.endsWith(`/${file}`));
    const name = chunk
      ? (chunk.linePackages[line] ?? '(unmapped)')
      : url
        ? `(other script: ${path.basename(pathname)})`
        : (BROWSER_WORK[functionName] ?? functionName);
    byPackage.set(name, (byPackage.get(name) ?? 0) + ms);
  }
  return byPackage;
}

/** The app's CPU time at start by package, largest first, beside the blank app's. */
export function printCpu(app: Map<string, number>, blank: Map<string, number>) {
  const ms = (value = 0) => `${value.toFixed(0)} ms`;
  const total = (shares: Map<string, number>) => [...shares.values()].reduce((a, b) => a + b, 0);
  const listed = [...app].sort((a, b) => b[1] - a[1]).slice(0, LISTED_CPU_PACKAGES);
  console.log(
    table([
      ['CPU time until the sight, by package', 'app', 'blank app'],
      ...listed.map(([name, time]) => [name, ms(time), ms(blank.get(name))]),
      [`the rest (${app.size - listed.length} more)`, ms(total(app) - total(new Map(listed))), ''],
      ['all', ms(total(app)), ms(total(blank))],
    ]),
  );
}
