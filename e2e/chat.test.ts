/**
 * Chat in a build with chat on. The chat SDK stays out of the page until the start-up gate
 * registers chat after signing in; it then loads once, as a chunk of its own, and runs. Its
 * service is out of reach (the harness refuses every host but the page's and the stand-in
 * server's), so the connection fails, and the user sees nothing of it.
 */
import assert from 'node:assert/strict';
import { before, test } from 'node:test';

import {
  CHAT_SDK_MARKER,
  chatChunkOf,
  type Chunk,
  exportedChunks,
  refusedHostOf,
  requestsOf,
} from './chatChunks';
import { journey } from './harness';
import { fillLogin, openWelcome, waitForMainTabs } from './steps';

// An application id of no chat application: nothing may depend on reaching one.
const MADE_UP_APP_ID = '0E2E0000-0000-4000-8000-00000000C4A7';
const BANNER = 'sorry, something went wrong ';

const kilobytes = (chunk: Chunk) => `${(Buffer.byteLength(chunk.code) / 1024).toFixed(1)} KB`;

export default journey(
  { build: { settings: { ENABLE_CHAT: 'true', SENDBIRD_APP_ID: MADE_UP_APP_ID } } },
  (j) => {
    let chunks: Chunk[];
    let chatChunk: Chunk;

    before(() => {
      chunks = exportedChunks();
      chatChunk = chatChunkOf(chunks);
    });

    test('signing in loads the chat SDK once, welcome and login not at all', async (t) => {
      for (const chunk of chunks) t.diagnostic(`${chunk.path}: ${kilobytes(chunk)}`);
      const html = await (await fetch(j.baseUrl)).text();
      const started = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
      assert.ok(started.length > 0, 'the page names its entry chunk');
      assert.ok(!started.includes(chatChunk.path), 'the page starts with the chat SDK');

      const phone = await j.open();
      const { page } = phone;
      const chunkRequests = requestsOf(page, chatChunk);
      await openWelcome(phone, j.baseUrl);
      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      const sofia = j.account('sofia');
      await fillLogin(page, sofia.email, sofia.password);
      assert.deepEqual(chunkRequests, [], 'welcome or login loaded the chat SDK');

      await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
      await waitForMainTabs(page);
      // The gate registers chat without waiting for it: the SDK comes and tries its service.
      const deadline = Date.now() + 20_000;
      while (!phone.problems.some((problem) => refusedHostOf(problem)?.endsWith(CHAT_SDK_MARKER))) {
        assert.ok(Date.now() < deadline, 'the chat SDK never tried its service');
        await page.waitForTimeout(100);
      }
      // Time for the connection to fail; its failure must show nothing.
      await page.waitForTimeout(3_000);
      assert.equal(chunkRequests.length, 1);
      assert.equal(await page.getByText(BANNER).count(), 0);
      await waitForMainTabs(page);
      // Only the chat service was asked for, and refused; nothing else went wrong.
      const problems = phone.takeProblems();
      assert.ok(
        problems.every((problem) => refusedHostOf(problem)?.endsWith(CHAT_SDK_MARKER)),
        problems.join('\n'),
      );
    });
  },
);
