import { type ServerResponse } from 'node:http';

/** The request headers the app sends; every other request header is refused by the preflight. */
const ALLOWED_HEADERS = ['Authorization', 'Content-Type', 'Accept-Language', 'X-Firebase-ETag'];
const ALLOWED_METHODS = ['GET', 'POST', 'PATCH', 'DELETE', 'OPTIONS'];

/**
 * The web build runs on another origin. Answers carry no cookies (the token travels in
 * `Authorization`), so any origin may read them.
 */
export function addCorsHeaders(response: ServerResponse): void {
  response.setHeader('Access-Control-Allow-Origin', '*');
  response.setHeader('Access-Control-Allow-Methods', ALLOWED_METHODS.join(', '));
  response.setHeader('Access-Control-Allow-Headers', ALLOWED_HEADERS.join(', '));
  response.setHeader('Access-Control-Expose-Headers', 'ETag');
  response.setHeader('Access-Control-Max-Age', '600');
}
