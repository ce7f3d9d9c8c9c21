/**
 * Runs `bench/feedSections.ts` in a process of its own (it stands in for native modules at
 * load), echoes what it prints and reads its comparison rows back.
 */
import { spawn } from 'node:child_process';
import path from 'node:path';
import { createInterface } from 'node:readline';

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

export function parseComparedRow(line: string): ComparedRow | undefined {
  const match = COMPARED_ROW.exec(line);
  if (!match) return undefined;
  const [, logs, state, memoisedMs, plainMs, ratio] = match;
  return {
    logs: Number(logs),
    state,
    memoisedMs: Number(memoisedMs),
    plainMs: Number(plainMs),
    ratio: Number(ratio),
  };
}

export function runFeedSectionsBench(): Promise<ComparedRow[]> {
  const script = path.resolve(__dirname, '../feedSections.ts');
  const child = spawn(process.execPath, ['--import', 'tsx', script], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const rows: ComparedRow[] = [];
  createInterface({ input: child.stdout }).on('line', (line) => {
    console.log(line);
    const row = parseComparedRow(line);
    if (row) rows.push(row);
  });
  return new Promise((resolve, reject) => {
    child.on('error', reject);
    child.on('exit', (status) =>
      status === 0 ? resolve(rows) : reject(new Error(`${script} failed with status ${status}`)),
    );
  });
}
