/*
 * Sends one request per call and collects the whole answer before resolving. An error status
 * resolves like any other, so tests can check refusals; a failed connection rejects. signIn builds
 * on this to get the token that later calls pass in their options, and multipart prepares an
 * upload whose contentType the caller has to set as a header.
 */
import { type IncomingHttpHeaders, request as httpRequest } from 'node:http';

/** A small HTTP client for the server's tests: real requests on the loopback interface. */

export interface ApiResponse {
  status: number;
  headers: IncomingHttpHeaders;
  text: string;
  raw: Buffer;
  // The tests read whatever JSON the server sent, field by field.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/**
 * `json` wins if `raw` is given too.
 */
export interface CallOptions {
  token?: string;
  json?: unknown;
  /** A raw body, sent as it is. */
  raw?: string | Buffer;
  headers?: Record<string, string>;
}

export function call(
  baseUrl: string,
  method: string,
  path: string,
  options: CallOptions = {},
): Promise<ApiResponse> {
  // A full address is used as it is, so a link can be fetched without taking the base off first.
  const url = new URL(path.startsWith('http') ? path : `${baseUrl}${path}`);
  const payload =
    options.json !== undefined ? Buffer.from(JSON.stringify(options.json)) : options.raw;
  // The caller's headers are spread last and can replace the content type or the authorization.
  const headers: Record<string, string> = {
    ...(options.json !== undefined ? { 'Content-Type': 'application/json' } : {}),
    ...(options.token ? { Authorization: `Bearer ${options.token}` } : {}),
    ...options.headers,
  };
  // Counts bytes, not characters: "é" takes two, and a length that is too short would cut the body
  // off.
  if (payload !== undefined) headers['Content-Length'] = String(Buffer.byteLength(payload));
  return new Promise((resolve, reject) => {
    const outgoing = httpRequest(url.href, { method, headers }, (incoming) => {
      const chunks: Buffer[] = [];
      incoming.on('data', (chunk: Buffer) => chunks.push(chunk));
      incoming.on('end', () => {
        const raw = Buffer.concat(chunks);
        const text = raw.toString('utf8');
        let body: unknown = text;
        try {
          // An empty answer gives undefined and text that is not JSON stays a string. For binary
          // data use `raw`, because decoding as UTF-8 can lose bytes.
          body = text === '' ? undefined : JSON.parse(text);
        } catch {
          // not JSON: the text stands
        }
        resolve({ status: incoming.statusCode ?? 0, headers: incoming.headers, text, raw, body });
      });
    });
    outgoing.on('error', reject);
    outgoing.end(payload);
  });
}

export function loginBody(baseUrl: string, username: string, password: string) {
  return {
    type: 'base64',
    value: Buffer.from(`${username}:${password}`, 'utf8').toString('base64'),
    namespace: `${baseUrl}/customers`,
  };
}

export async function signIn(baseUrl: string, email: string, password: string): Promise<string> {
  const response = await call(baseUrl, 'POST', '/loginTokens', {
    json: loginBody(baseUrl, email, password),
  });
  // Stops here with the status, so a refused sign-in does not show up later as a missing token.
  if (response.status !== 201) throw new Error(`sign-in of ${email} failed: ${response.status}`);
  return response.body.token;
}

/** A multipart body with one file part. */
export function multipart(
  partName: string,
  file: { name: string; type?: string; data: Buffer },
  boundary = 'test-boundary-1234567890',
) {
  // The empty line ends the part's headers and must be there even without a type.
  const head =
    `--${boundary}\r\nContent-Disposition: form-data; name="${partName}"; filename="${file.name}"\r\n` +
    (file.type ? `Content-Type: ${file.type}\r\n` : '') +
    '\r\n';
  return {
    raw: Buffer.concat([Buffer.from(head), file.data, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    contentType: `multipart/form-data; boundary=${boundary}`,
  };
}
