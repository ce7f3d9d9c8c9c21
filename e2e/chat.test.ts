/**
 * Chat in a build with chat on. The chat SDK stays out of the page until chat starts, then
 * loads as one chunk of its own and runs; its service is out of reach (the harness refuses
 * every host but the page's and the stand-in server's), so each connection fails, quietly.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { before, test } from 'node:test';

import { journey } from './harness';

// An application id of no chat application: nothing may depend on reaching one.
const MADE_UP_APP_ID = '0E2E0000-0000-4000-8000-00000000C4A7';
// A text that only the chat SDK carries: the template of its service's host names.
const SDK_MARKER = '.sendbird.com';

interface Chunk {
  /** The path the page loads it from. */
  path: string;
  code: string;
}

function exportedChunks(distDir: string): Chunk[] {
  const folder = path.join(distDir, '_expo', 'static', 'js', 'web');
  return readdirSync(folder).map((name) => ({
    path: `/_expo/static/js/web/${name}`,
    code: readFileSync(path.join(folder, name), 'utf8'),
  }));
}

/** The host of a request the harness refused, from its problem line. */
function outsideHostOf(problem: string): string | undefined {
  const url = /\b(?:https?|wss?):\/\/\S+/.exec(problem)?.[0];
  return url === undefined ? undefined : new URL(url).hostname;
}

const kilobytes = (chunk: Chunk) => `${(Buffer.byteLength(chunk.code) / 1024).toFixed(1)} KB`;

export default journey(
  {
    build: {
      settings: { ENABLE_CHAT: 'true', SENDBIRD_APP_ID: MADE_UP_APP_ID },
      fakes: { 'src/app/App.tsx': 'e2e/fakes/ChatStartApp.tsx' },
    },
  },
  (j) => {
    let chunks: Chunk[];
    let chatChunk: Chunk;

    before(() => {
      chunks = exportedChunks(process.env.E2E_DIST_DIR ?? '');
      const withSdk = chunks.filter((chunk) => chunk.code.includes(SDK_MARKER));
      assert.equal(withSdk.length, 1, 'the SDK makes one chunk of its own');
      [chatChunk] = withSdk;
    });

    async function openChatPage() {
      const phone = await j.open();
      const chunkRequests: string[] = [];
      phone.page.on('request', (request) => {
        if (new URL(request.url()).pathname === chatChunk.path) chunkRequests.push(request.url());
      });
      await phone.page.goto(j.baseUrl);
      await phone.page.getByTestId('app-root').waitFor();
      return { ...phone, chunkRequests };
    }

    test('the page starts with none of the chat SDK', async (t) => {
      for (const chunk of chunks) t.diagnostic(`${chunk.path}: ${kilobytes(chunk)}`);
      const html = await (await fetch(j.baseUrl)).text();
      const started = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
      assert.ok(started.length > 0, 'the page names its entry chunk');
      assert.ok(!started.includes(chatChunk.path), 'the page starts with the chat chunk');

      const { page, chunkRequests } = await openChatPage();
      await page.waitForLoadState('networkidle');
      assert.deepEqual(chunkRequests, []);
    });

    test('starting chat loads the SDK once, and a failed connection shows no error', async () => {
      const { page, chunkRequests, takeProblems } = await openChatPage();
      const start = page.getByRole('button', { name: 'Start chat' });
      await start.click();
      // A second start while the first connects does nothing.
      await start.click();
      await page.getByText('chat not connected').waitFor({ timeout: 30_000 });
      assert.equal(chunkRequests.length, 1);

      // Only the chat service was asked for, and the harness refused it; nothing else went wrong.
      const problems = takeProblems();
      assert.ok(problems.length > 0, 'the SDK tried to reach its service');
      assert.ok(
        problems.every((problem) => outsideHostOf(problem)?.endsWith(SDK_MARKER)),
        problems.join('\n'),
      );

      // The failure left chat unregistered: the next start tries again, with the SDK loaded.
      await start.click();
      await page.getByText('chat starting').waitFor();
      await page.getByText('chat not connected').waitFor({ timeout: 30_000 });
      assert.equal(chunkRequests.length, 1);
      assert.ok(takeProblems().length > 0, 'the second start tried the service again');
    });
  },
);
