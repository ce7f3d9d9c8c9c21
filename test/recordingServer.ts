/**
 * A small HTTP server on 127.0.0.1 for the REST tests: it records each request as it
 * arrived and answers what the test tells it.
 */
import { createServer, type IncomingHttpHeaders, type IncomingMessage } from 'node:http';
import { type AddressInfo } from 'node:net';

import { httpClient } from '@/api/httpClient';

import { nodeFetch } from './nodeFetch';
import { parseMultipart } from '../server/http/multipart';

export interface MultipartPart {
  name?: string;
  filename?: string;
  contentType?: string;
  content: Buffer;
}

export interface RecordedRequest {
  method: string;
  /** The path as sent, still percent-encoded, without the query. */
  path: string;
  /** The query as sent, still percent-encoded. */
  rawQuery: string;
  /** Decoded query parameters. */
  query: Record<string, string>;
  headers: IncomingHttpHeaders;
  body: Buffer;
  /** The body parsed as JSON, when it is JSON. */
  json?: unknown;
  /** The parts of a multipart body. */
  parts?: MultipartPart[];
}

export interface Answer {
  status?: number;
  headers?: Record<string, string>;
  /** A text goes out as it is, anything else as JSON. */
  body?: unknown;
}

/** An answer, or "drop" to close the connection without one. */
export type Reply = Answer | 'drop' | ((request: RecordedRequest) => Answer | 'drop');

export interface RecordingServer {
  url: string;
  requests: RecordedRequest[];
  /** The answer to every request from now on; 200 with {} at the start. */
  reply(reply: Reply): void;
  lastRequest(): RecordedRequest;
  reset(): void;
  close(): Promise<void>;
}

const DEFAULT_ANSWER: Answer = { status: 200, body: {} };

export async function startRecordingServer(): Promise<RecordingServer> {
  const requests: RecordedRequest[] = [];
  let currentReply: Reply = DEFAULT_ANSWER;

  const server = createServer(async (incoming, outgoing) => {
    const request = await record(incoming);
    requests.push(request);
    const answer = typeof currentReply === 'function' ? currentReply(request) : currentReply;
    if (answer === 'drop') {
      incoming.socket.destroy();
      return;
    }
    const isText = typeof answer.body === 'string';
    const body = isText ? (answer.body as string) : JSON.stringify(answer.body ?? {});
    outgoing.writeHead(answer.status ?? 200, {
      'Content-Type': isText ? 'text/plain' : 'application/json',
      ...answer.headers,
    });
    outgoing.end(body);
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    requests,
    reply(reply) {
      currentReply = reply;
    },
    lastRequest() {
      const last = requests.at(-1);
      if (!last) {
        throw new Error('The server received no request');
      }
      return last;
    },
    reset() {
      requests.length = 0;
      currentReply = DEFAULT_ANSWER;
    },
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/**
 * Starts a recording server for the test file and points the shared `httpClient` at it,
 * over Node's fetch. Each test starts with no recorded request, the default answer and
 * no token.
 */
export function setUpRecordingServer(): { readonly server: RecordingServer } {
  let server: RecordingServer | undefined;
  beforeAll(async () => {
    server = await startRecordingServer();
    httpClient.configure({ baseURL: server.url, fetch: nodeFetch });
  });
  beforeEach(() => {
    server?.reset();
    httpClient.tokenProvider = () => undefined;
  });
  afterAll(() => server?.close());
  return {
    get server() {
      if (!server) {
        throw new Error('The recording server starts in beforeAll');
      }
      return server;
    },
  };
}

async function record(incoming: IncomingMessage): Promise<RecordedRequest> {
  const chunks: Buffer[] = [];
  for await (const chunk of incoming) {
    chunks.push(chunk as Buffer);
  }
  const body = Buffer.concat(chunks);
  const target = incoming.url ?? '/';
  const queryStart = target.indexOf('?');
  const rawQuery = queryStart === -1 ? '' : target.slice(queryStart + 1);
  const contentType = incoming.headers['content-type'] ?? '';
  return {
    method: incoming.method ?? '',
    path: queryStart === -1 ? target : target.slice(0, queryStart),
    rawQuery,
    query: Object.fromEntries(new URLSearchParams(rawQuery)),
    headers: incoming.headers,
    body,
    json: contentType.includes('application/json') ? parseJson(body) : undefined,
    parts: contentType.startsWith('multipart/form-data') ? partsOf(body, contentType) : undefined,
  };
}

function parseJson(body: Buffer): unknown {
  try {
    return JSON.parse(body.toString('utf8'));
  } catch {
    return undefined;
  }
}

/** The parts as the stand-in server reads them; none when the body is no well-formed form. */
function partsOf(body: Buffer, contentType: string): MultipartPart[] {
  try {
    return parseMultipart(body, contentType).map(({ name, fileName, contentType, data }) => ({
      name,
      filename: fileName,
      contentType,
      content: Buffer.from(data),
    }));
  } catch {
    return [];
  }
}
