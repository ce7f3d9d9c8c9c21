import { type IncomingHttpHeaders, type IncomingMessage, type ServerResponse } from 'node:http';

import { parseJsonObject, readBody } from './body';
import { addCorsHeaders } from './cors';
import { badRequest, HttpError, notFound, unauthorized } from './errors';
import { type FormPart, parseMultipart } from './multipart';
import { json, type Reply } from './reply';

export type BodyKind = 'none' | 'json' | 'multipart';

export interface RouteRequest {
  params: Record<string, string>;
  query: URLSearchParams;
  headers: IncomingHttpHeaders;
  /** The JSON body of a `json` route (an empty body is an empty object). */
  body: Record<string, unknown>;
  /** The parts of a `multipart` route. */
  parts: FormPart[];
}

export interface Session<U> {
  user: U;
  token: string;
}

export interface Route<U> {
  method: string;
  segments: string[];
  body: BodyKind;
  needsUser: boolean;
  handle: (request: RouteRequest, session: Session<U> | undefined) => Reply | Promise<Reply>;
}

const toSegments = (path: string) => path.split('/').filter((segment) => segment !== '');

/** A route anyone may call. Path parameters are written `:name`. */
export function publicRoute<U>(
  method: string,
  path: string,
  handle: (request: RouteRequest) => Reply | Promise<Reply>,
  body: BodyKind = 'none',
): Route<U> {
  return { method, segments: toSegments(path), body, needsUser: false, handle };
}

/** A route that needs the bearer token of a signed-in user; without one it answers 401. */
export function userRoute<U>(
  method: string,
  path: string,
  handle: (request: RouteRequest, session: Session<U>) => Reply | Promise<Reply>,
  body: BodyKind = 'none',
): Route<U> {
  return {
    method,
    segments: toSegments(path),
    body,
    needsUser: true,
    handle: (request, session) => {
      if (!session) throw unauthorized();
      return handle(request, session);
    },
  };
}

export interface RouterOptions<U> {
  routes: Route<U>[];
  /** The session of an `Authorization` header, or nothing when it names no live token. */
  authenticate: (authorization: string | undefined) => Session<U> | undefined;
  jsonLimit: number;
  uploadLimit: number;
  /** Tests only: may answer in place of the routes, delay their answer or change it. */
  tamper?: (request: IncomingMessage, answer: () => Promise<Reply>) => Promise<Reply>;
}

/** Routes are tried in their order, so fixed segments go before parameters at the same place. */
export function createRequestListener<U>(options: RouterOptions<U>) {
  return (request: IncomingMessage, response: ServerResponse): void => {
    addCorsHeaders(response);
    const answer = () => handle(options, request).catch(errorReply);
    (options.tamper ? options.tamper(request, answer) : answer())
      .then((reply) => send(response, reply))
      .catch(() => response.destroy());
  };
}

async function handle<U>(options: RouterOptions<U>, request: IncomingMessage): Promise<Reply> {
  if (request.method === 'OPTIONS') return { status: 204 };
  const url = new URL(request.url ?? '/', 'http://localhost');
  let segments: string[];
  try {
    segments = toSegments(url.pathname).map((segment) => decodeURIComponent(segment));
  } catch {
    throw badRequest('The path is not correctly encoded.');
  }
  const matches = options.routes
    .map((route) => ({ route, params: matchSegments(route.segments, segments) }))
    .filter((match) => match.params !== undefined);
  if (matches.length === 0) throw notFound('There is no such endpoint.');
  const match = matches.find(({ route }) => route.method === request.method);
  if (!match) {
    const allowed = [...new Set(matches.map(({ route }) => route.method))].join(', ');
    return {
      ...json({ message: 'This endpoint does not take that method.' }, 405),
      headers: { Allow: allowed },
    };
  }
  const { route, params } = match;
  const session = route.needsUser ? options.authenticate(request.headers.authorization) : undefined;
  if (route.needsUser && !session) throw unauthorized();
  const routeRequest: RouteRequest = {
    params: params ?? {},
    query: url.searchParams,
    headers: request.headers,
    body: {},
    parts: [],
  };
  const contentType = request.headers['content-type'];
  if (route.body === 'json') {
    routeRequest.body = parseJsonObject(await readBody(request, options.jsonLimit), contentType);
  } else if (route.body === 'multipart') {
    routeRequest.parts = parseMultipart(await readBody(request, options.uploadLimit), contentType);
  }
  return route.handle(routeRequest, session);
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | undefined {
  if (pattern.length !== segments.length) return undefined;
  const params: Record<string, string> = {};
  for (let index = 0; index < pattern.length; index += 1) {
    if (pattern[index].startsWith(':')) params[pattern[index].slice(1)] = segments[index];
    else if (pattern[index] !== segments[index]) return undefined;
  }
  return params;
}

function errorReply(error: unknown): Reply {
  if (error instanceof HttpError) {
    const body: Record<string, string> = { message: error.message };
    if (error.validationFailure) body.validationFailure = error.validationFailure;
    const reply = json(body, error.status);
    return error.status === 413 ? { ...reply, headers: { Connection: 'close' } } : reply;
  }
  console.error('The stand-in server failed on a request:', error);
  return json({ message: 'Something went wrong on the server.' }, 500);
}

function send(response: ServerResponse, reply: Reply): void {
  if (response.headersSent || response.destroyed) return;
  for (const [name, value] of Object.entries(reply.headers ?? {})) response.setHeader(name, value);
  if (reply.contentType) response.setHeader('Content-Type', reply.contentType);
  if (reply.status === 204) {
    // A reply without a body has no middle to break off in: the connection drops instead.
    if (reply.cutAfter === undefined) response.writeHead(204).end();
    else response.destroy();
    return;
  }
  const data = reply.data ?? '';
  response.setHeader('Content-Length', Buffer.byteLength(data));
  response.writeHead(reply.status);
  if (reply.cutAfter === undefined) {
    response.end(data);
    return;
  }
  // The head and the first bytes go out, then the connection breaks off.
  response.flushHeaders();
  response.write(Buffer.from(data).subarray(0, reply.cutAfter), () => response.destroy());
}
