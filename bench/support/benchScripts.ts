/**
 * The other benchmarks, each run in a process of its own (the sections' one stands in for
 * native modules at load; the scroll's one exports a build of its own): what they print is
 * echoed, and their figures are read back from it.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

export interface ScriptRun {
  lines: string[];
  /** Zero when the script finished well. */
  status: number | null;
}

/** Runs `bench/<name>` with the TypeScript runner, echoing its output as it comes. */
export function runBenchScript(name: string): Promise<ScriptRun> {
  const script = path.resolve(__dirname, '..', name);
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const lines: string[] = [];
  createInterface({ input: child.stdout }).on('line', (line) => {
    console.log(line);
    lines.push(line);
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (status) => resolve({ lines, status }));
  });
}

export interface ComparedRow {
  logs: number;
  state: string;
  memoisedMs: number;
  plainMs: number;
  ratio: number;
}

/** "20000       30   after a like      16.676       58.000   0.29x" */
const COMPARED_ROW =
  /^\s*(\d+)\s+\d+\s+(.+?)\s+(\d+(?:\.\d+)?)\s+(\d+(?:\.\d+)?)\s+(\d+(?:\.\d+)?)x\s*$/;

/** The feed sections' rows of the memoised selector against the plain rule. */
export function comparedRows(lines: string[]): ComparedRow[] {
  return lines.flatMap((line) => {
    const match = COMPARED_ROW.exec(line);
    if (!match) return [];
    const [, logs, state, memoisedMs, plainMs, ratio] = match;
    return [
      {
        logs: Number(logs),
        state,
        memoisedMs: Number(memoisedMs),
        plainMs: Number(plainMs),
        ratio: Number(ratio),
      },
    ];
  });
}

export interface ScrollFigures {
  longTasks: number;
  longestMs: number;
}

/** The feed scroll's count of long tasks and the longest one, when it printed both. */
export function scrollFigures(lines: string[]): ScrollFigures | undefined {
  const read = (pattern: RegExp) =>
    lines.map((line) => pattern.exec(line)).find((match) => match !== null)?.[1];
  const longTasks = read(/^\s*long tasks while scrolling: (\d+)/);
  const longestMs = read(/^\s*longest long task: (\d+(?:\.\d+)?) ms/);
  return longTasks === undefined || longestMs === undefined
    ? undefined
    : { longTasks: Number(longTasks), longestMs: Number(longestMs) };
}
