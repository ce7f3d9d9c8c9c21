import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';

import { buildWeb } from './buildWeb';
import { serveStatic } from './staticServer';
import { findChromium } from '../e2e/browser';
import { DEFAULT_APP_IDENTIFIER, startServer } from '../server';

const OUTPUT_DIR = 'dist-e2e';

async function main() {
  const browserPath = findChromium();
  if (!browserPath) {
    console.log(
      'Skipped the browser journeys: no chromium on PATH (set CHROMIUM_PATH to use another).',
    );
    return;
  }
  // A fresh stand-in server for this run; the build points at it.
  const api = await startServer({ port: 0 });
  buildWeb(OUTPUT_DIR, {
    APP_NAME: 'Tarvo',
    APP_VERSION_NAME: '1.0.0',
    APP_VERSION_CODE: '1',
    API_URL: api.url,
    TRANSLATIONS_URL: api.translationsUrl,
    VELMORA_APP_IDENTIFIER: DEFAULT_APP_IDENTIFIER,
  });
  const { server, url } = await serveStatic(OUTPUT_DIR, 0);
  const journeys = readdirSync('e2e')
    .filter((name) => name.endsWith('.test.ts'))
    .map((name) => `e2e/${name}`);
  // The servers live in this process, so the journeys must run without blocking it.
  const runner = spawn(
    process.execPath,
    ['--import', 'tsx', '--test', '--test-concurrency=1', ...journeys],
    {
      env: {
        ...process.env,
        E2E_BASE_URL: url,
        E2E_API_URL: api.url,
        E2E_SIGN_INS: JSON.stringify(api.signIns),
        CHROMIUM_PATH: browserPath,
      },
      stdio: 'inherit',
    },
  );
  const status = await new Promise<number | null>((resolve) => runner.on('exit', resolve));
  server.close();
  await api.close();
  process.exitCode = status ?? 1;
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});
