/** The chunks of a journey's web build, and the one that holds the chat SDK. */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { type Page } from 'playwright-core';

// A text that only the chat SDK carries: the template of its service's host names.
export const CHAT_SDK_MARKER = '.sendbird.com';

export interface Chunk {
  /** The path the page loads it from. */
  path: string;
  code: string;
}

export function exportedChunks(): Chunk[] {
  const folder = path.join(process.env.E2E_DIST_DIR ?? '', '_expo', 'static', 'js', 'web');
  return readdirSync(folder).map((name) => ({
    path: `/_expo/static/js/web/${name}`,
    code: readFileSync(path.join(folder, name), 'utf8'),
  }));
}

/** The one chunk with the chat SDK; it fails when the SDK is in none or in several. */
export function chatChunkOf(chunks: Chunk[]): Chunk {
  const withSdk = chunks.filter((chunk) => chunk.code.includes(CHAT_SDK_MARKER));
  if (withSdk.length !== 1) {
    throw new Error(`The chat SDK is in ${withSdk.length} chunks, not in one of its own.`);
  }
  return withSdk[0];
}

/** The paths of the chunk's requests that the page sends from now on. */
export function requestsOf(page: Page, chunk: Chunk): string[] {
  const requests: string[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === chunk.path) requests.push(request.url());
  });
  return requests;
}

/** The host of a request the harness refused, from its problem line. */
export function refusedHostOf(problem: string): string | undefined {
  const url = /\b(?:https?|wss?):\/\/\S+/.exec(problem)?.[0];
  return url === undefined ? undefined : new URL(url).hostname;
}
