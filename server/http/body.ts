import { type IncomingMessage } from 'node:http';

import { badRequest, HttpError, payloadTooLarge, unsupportedMediaType } from './errors';

/** Past this many bytes an over-long body is no longer drained but cut off. */
const DRAIN_LIMIT = 64 * 1024 * 1024;

/**
 * Reads the whole body, refusing more than `limit` bytes. An over-long body is drained
 * without being kept, so the client still gets the 413 answer instead of a broken pipe.
 */
export function readBody(request: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const declared = Number(request.headers['content-length']);
    if (Number.isFinite(declared) && declared > DRAIN_LIMIT) {
      reject(payloadTooLarge(limit));
      return;
    }
    let received = 0;
    let settled = false;
    const chunks: Buffer[] = [];
    const settle = (outcome: () => void) => {
      if (settled) return;
      settled = true;
      outcome();
    };
    request.on('data', (chunk: Buffer) => {
      received += chunk.length;
      if (received > DRAIN_LIMIT) {
        settle(() => reject(payloadTooLarge(limit)));
        request.destroy();
      } else if (received > limit) {
        chunks.length = 0;
      } else {
        chunks.push(chunk);
      }
    });
    request.on('end', () =>
      settle(() =>
        received > limit ? reject(payloadTooLarge(limit)) : resolve(Buffer.concat(chunks)),
      ),
    );
    request.on('close', () =>
      settle(() => reject(new HttpError(400, 'The request body ended too early.'))),
    );
    request.on('error', () =>
      settle(() => reject(new HttpError(400, 'The request body could not be read.'))),
    );
  });
}

export function mediaTypeOf(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/** The JSON object of a body; an empty body counts as an empty object. */
export function parseJsonObject(
  body: Buffer,
  contentType: string | undefined,
): Record<string, unknown> {
  const type = mediaTypeOf(contentType);
  if (type !== '' && type !== 'application/json' && !type.endsWith('+json')) {
    throw unsupportedMediaType('The request body must be JSON (Content-Type: application/json).');
  }
  const text = body.toString('utf8').trim();
  if (text === '') return {};
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    throw badRequest('The request body is not valid JSON.');
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    throw badRequest('The request body must be a JSON object.');
  }
  return value as Record<string, unknown>;
}
