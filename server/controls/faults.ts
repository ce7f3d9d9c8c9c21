import { type IncomingMessage } from 'node:http';

import { badRequest } from '../http/errors';
import { optionalObject, parseId, requiredText } from '../http/fields';
import { json, type Reply } from '../http/reply';

/** What a faulty endpoint answers instead of its own reply. */
export type Fault =
  /** 400 without a body; 502 and 503 with a gateway's HTML page; others with `{ message }`. */
  | { kind: 'status'; status: number }
  /** 200 with an HTML page. */
  | { kind: 'notJson' }
  /** 200 with the endpoint's own reply stripped of its fields. */
  | { kind: 'missingFields' }
  /** 200 with the endpoint's own reply, each field given a value of another type. */
  | { kind: 'wrongTypes' }
  /** 200 with this body. */
  | { kind: 'json'; body: unknown }
  /** The endpoint's own reply, this many milliseconds late. */
  | { kind: 'delay'; ms: number }
  /** The head and half the body of the endpoint's own reply, then the connection breaks. */
  | { kind: 'drop' };

export interface FaultRule {
  method: string;
  /** The endpoint's path; a segment written ":name" stands for any one segment. */
  path: string;
  fault: Fault;
  /** How many calls it answers; every call until cleared when absent. */
  times?: number;
}

export interface ActiveFault extends FaultRule {
  id: number;
  /** The calls it answered so far. */
  hits: number;
}

const METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE'];
const MAX_DELAY = 60_000;

const segmentsOf = (path: string) =>
  path
    .split('/')
    .filter((segment) => segment !== '')
    .map((segment) => {
      try {
        return decodeURIComponent(segment);
      } catch {
        return segment;
      }
    });

function readFault(source: Record<string, unknown>): Fault {
  const kind = requiredText(source, 'kind');
  switch (kind) {
    case 'status': {
      const { status } = source;
      if (typeof status !== 'number' || !Number.isInteger(status) || status < 400 || status > 599) {
        throw badRequest('The field "fault.status" must be a status from 400 to 599.');
      }
      return { kind, status };
    }
    case 'delay': {
      const { ms } = source;
      if (typeof ms !== 'number' || !(ms >= 0 && ms <= MAX_DELAY)) {
        throw badRequest(`The field "fault.ms" must lie between 0 and ${MAX_DELAY}.`);
      }
      return { kind, ms };
    }
    case 'json':
      if (!('body' in source)) throw badRequest('The field "fault.body" is missing.');
      return { kind, body: source.body };
    case 'notJson':
    case 'missingFields':
    case 'wrongTypes':
    case 'drop':
      return { kind };
    default:
      throw badRequest(`"${kind}" is no kind of fault.`);
  }
}

/** A rule from a control request's body; 400 for anything it cannot use. */
export function readFaultRule(body: Record<string, unknown>): FaultRule {
  const method = requiredText(body, 'method').toUpperCase();
  if (!METHODS.includes(method)) {
    throw badRequest(`The field "method" must be one of ${METHODS.join(', ')}.`);
  }
  const path = requiredText(body, 'path');
  if (!path.startsWith('/') || /[?#]/.test(path)) {
    throw badRequest('The field "path" must be a path from "/", without a query.');
  }
  const fault = optionalObject(body, 'fault');
  if (!fault) throw badRequest('The field "fault" is missing.');
  const { times } = body;
  if (times !== undefined && (typeof times !== 'number' || parseId(String(times)) === undefined)) {
    throw badRequest('The field "times" must be a whole number.');
  }
  if (times === 0) throw badRequest('The field "times" must be 1 or more.');
  return { method, path, fault: readFault(fault), ...(times === undefined ? {} : { times }) };
}

function matches(rule: FaultRule, method: string | undefined, pathname: string): boolean {
  if (rule.method !== method) return false;
  const pattern = segmentsOf(rule.path);
  const segments = segmentsOf(pathname);
  return (
    pattern.length === segments.length &&
    pattern.every((part, index) => part.startsWith(':') || part === segments[index])
  );
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** A value of another type than the one given, so a mapper that trusts the type trips. */
function mistyped(value: unknown): unknown {
  if (typeof value === 'string') return 1;
  if (typeof value === 'number') return String(value);
  if (typeof value === 'boolean') return String(value);
  if (Array.isArray(value)) return 'not a list';
  if (isRecord(value)) return 'not an object';
  return {};
}

const mistypeFields = (value: unknown) =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).map(([name, field]) => [name, mistyped(field)]))
    : mistyped(value);

/** Lists keep their length: a list of records becomes a list of records without fields. */
function withoutFields(value: unknown): unknown {
  if (Array.isArray(value)) return value.map((item) => (isRecord(item) ? {} : item));
  return {};
}

function withTypesChanged(value: unknown): unknown {
  return Array.isArray(value) ? value.map(mistypeFields) : mistypeFields(value);
}

function bodyOf(reply: Reply): unknown {
  try {
    return JSON.parse(String(reply.data ?? ''));
  } catch {
    return undefined;
  }
}

const GATEWAY_PAGE = (status: number) =>
  `<html><head><title>${status}</title></head><body><h1>${status}</h1><p>The upstream server did not answer.</p></body></html>`;

function statusReply(status: number): Reply {
  if (status === 400) return { status };
  if (status === 502 || status === 503) {
    return { status, contentType: 'text/html; charset=utf-8', data: GATEWAY_PAGE(status) };
  }
  return json({ message: `The stand-in server was told to answer ${status}.` }, status);
}

async function faultyReply(fault: Fault, answer: () => Promise<Reply>): Promise<Reply> {
  switch (fault.kind) {
    case 'status':
      return statusReply(fault.status);
    case 'notJson':
      return {
        status: 200,
        contentType: 'text/html; charset=utf-8',
        data: '<html><body><p>Sign in to this network to go on.</p></body></html>',
      };
    case 'json':
      return json(fault.body);
    case 'delay':
      await new Promise((resolve) => setTimeout(resolve, fault.ms));
      return answer();
    case 'drop': {
      const reply = await answer();
      return { ...reply, cutAfter: Math.floor(Buffer.byteLength(reply.data ?? '') / 2) };
    }
    case 'missingFields':
    case 'wrongTypes': {
      const reply = await answer();
      // A failing endpoint keeps its failure: only a success has a body to spoil.
      if (reply.status >= 300) return reply;
      const body = bodyOf(reply);
      return json(fault.kind === 'missingFields' ? withoutFields(body) : withTypesChanged(body));
    }
  }
}

/** The faults a test has set, each answering the calls to its endpoint until used up or cleared. */
export function createFaults() {
  let active: ActiveFault[] = [];
  let lastId = 0;

  return {
    add(rule: FaultRule): ActiveFault {
      const fault = { ...rule, id: (lastId += 1), hits: 0 };
      active.push(fault);
      return fault;
    },
    list: (): ActiveFault[] => active.map((fault) => ({ ...fault })),
    remove(id: number): boolean {
      const before = active.length;
      active = active.filter((fault) => fault.id !== id);
      return active.length < before;
    },
    clear(): void {
      active = [];
    },
    /** Answers a request with the first fault set for its endpoint, else with the routes. */
    tamper(request: IncomingMessage, answer: () => Promise<Reply>): Promise<Reply> {
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      const fault = active.find((candidate) => matches(candidate, request.method, pathname));
      if (!fault) return answer();
      fault.hits += 1;
      if (fault.times !== undefined && fault.hits >= fault.times) {
        active = active.filter((candidate) => candidate !== fault);
      }
      return faultyReply(fault.fault, answer);
    },
  };
}

export type Faults = ReturnType<typeof createFaults>;
