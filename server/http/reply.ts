/** What a route answers; the dispatcher writes it out. */
export interface Reply {
  status: number;
  contentType?: string;
  data?: string | Buffer;
  headers?: Record<string, string>;
  /** Tests only: the connection drops after this many bytes of the body. */
  cutAfter?: number;
}

export function json(value: unknown, status = 200): Reply {
  return { status, contentType: 'application/json; charset=utf-8', data: JSON.stringify(value) };
}

export function text(value: string, status = 200): Reply {
  return { status, contentType: 'text/plain; charset=utf-8', data: value };
}

export function noContent(): Reply {
  return { status: 204 };
}
