import { type BrowserContext, type Request } from 'playwright-core';

import { parseMultipart } from '../server/http/multipart';

/** A request the page sent to the stand-in server. */
export interface RecordedRequest {
  method: string;
  /** The path as sent, still encoded: "/drawers/US%20Kestrum%20Mobile". */
  path: string;
  /** The query's parameters, decoded. */
  query: Record<string, string>;
  /**
   * The body: parsed JSON, the parts of a multipart form (without their data), the text of
   * any other body, or nothing.
   */
  body: unknown;
  /** "GET /hv14/logs?challenge=7&dateCreated=[2025-05-14T00:00:00-04:00;]": the query decoded. */
  line: string;
  /** The answer's status once it came; 0 when the request failed. */
  status?: number;
}

export interface FormPartSummary {
  name: string;
  fileName?: string;
  contentType?: string;
  size: number;
}

function decoded(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function bodyOf(request: Request): unknown {
  const data = request.postDataBuffer();
  if (!data || data.length === 0) return undefined;
  const contentType = request.headers()['content-type'] ?? '';
  const text = data.toString('utf8');
  if (contentType.startsWith('multipart/form-data')) {
    try {
      const parts = parseMultipart(data, contentType);
      return {
        parts: parts.map(
          ({ name, fileName, contentType: type, data: partData }): FormPartSummary => ({
            name,
            fileName,
            contentType: type,
            size: partData.length,
          }),
        ),
      };
    } catch {
      return text;
    }
  }
  if (contentType.includes('json')) {
    try {
      return JSON.parse(text);
    } catch {
      return text;
    }
  }
  return text;
}

export function recordOf(request: Request): RecordedRequest {
  const url = new URL(request.url());
  const method = request.method();
  return {
    method,
    path: url.pathname,
    query: Object.fromEntries(url.searchParams),
    body: bodyOf(request),
    line: `${method} ${url.pathname}${url.search === '' ? '' : `?${decoded(url.search.slice(1))}`}`,
  };
}

/** Keeps, in the order sent, every request of the context's pages to `origin`, and its status. */
export function recordRequests(context: BrowserContext, origin: string) {
  const records: RecordedRequest[] = [];
  const byRequest = new WeakMap<Request, RecordedRequest>();
  const answers = new WeakMap<RecordedRequest, Promise<void>>();
  context.on('request', (request) => {
    if (new URL(request.url()).origin !== origin) return;
    const record = recordOf(request);
    byRequest.set(request, record);
    records.push(record);
    answers.set(
      record,
      request.response().then(
        (response) => {
          record.status = response?.status() ?? 0;
        },
        () => {
          record.status = 0;
        },
      ),
    );
  });
  return {
    records,
    recordFor: (request: Request) => byRequest.get(request),
    /** Settles once the record's answer came or its request failed. */
    answered: (record: RecordedRequest) => answers.get(record) ?? Promise.resolve(),
  };
}

/** Whether a request's line matches: a RegExp tests the line, a text equals it or "METHOD path". */
export function lineMatches(record: RecordedRequest, match: string | RegExp): boolean {
  if (typeof match !== 'string') return match.test(record.line);
  return record.line === match || `${record.method} ${record.path}` === match;
}
