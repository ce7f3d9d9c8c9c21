import { type ActiveFault, type FaultRule } from '../server/controls/faults';
import { type SeedSummary } from '../server/controls/routes';

export type { ActiveFault, Fault, FaultRule } from '../server/controls/faults';
export type { SeedSummary } from '../server/controls/routes';

export interface ResetOptions {
  /** The instant the server's clock starts at. */
  now: number;
  /** The zone the seed's days are laid out in. */
  timeZone: string;
  /** Seeds the benchmark's 2,000 more posts too. */
  benchPosts?: boolean;
}

/** The stand-in server's test controls, as a journey calls them. */
export interface StandIn {
  readonly url: string;
  /** A fresh seed and clock; the server keeps its address. */
  reset(options: ResetOptions): Promise<SeedSummary>;
  /** The server's now, read off the machine's clock and the last instant the server gave. */
  now(): number;
  /** Moves the server's now; it runs on from there. */
  setNow(instant: number): Promise<void>;
  /** Faults of endpoints; the journey clears them after each test. */
  faults: {
    /** Makes `method` `path` (":name" for any one segment) answer with the fault, `times` or until cleared. */
    set(rule: FaultRule): Promise<ActiveFault>;
    /** The faults still set, with the calls each answered. */
    list(): Promise<ActiveFault[]>;
    remove(id: number): Promise<void>;
    clear(): Promise<void>;
  };
}

async function control<T>(url: string, method: string, path: string, body?: unknown): Promise<T> {
  const response = await fetch(`${url}/_test/${path}`, {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  const text = await response.text();
  if (!response.ok) {
    throw new Error(`The stand-in's ${method} /_test/${path} answered ${response.status}: ${text}`);
  }
  return (text === '' ? undefined : JSON.parse(text)) as T;
}

export function standInAt(url: string): StandIn {
  let offset = 0;
  const keepClock = (now: string) => {
    offset = Date.parse(now) - Date.now();
  };
  return {
    url,
    async reset({ now, timeZone, benchPosts }) {
      const summary = await control<SeedSummary>(url, 'POST', 'reset', {
        now: new Date(now).toISOString(),
        timeZone,
        benchPosts,
      });
      keepClock(summary.now);
      return summary;
    },
    now: () => Date.now() + offset,
    faults: {
      set: (rule) => control<ActiveFault>(url, 'POST', 'faults', rule),
      list: async () => (await control<{ faults: ActiveFault[] }>(url, 'GET', 'faults')).faults,
      remove: (id) => control<void>(url, 'DELETE', `faults/${id}`),
      clear: () => control<void>(url, 'DELETE', 'faults'),
    },
    async setNow(instant) {
      keepClock(
        (
          await control<{ now: string }>(url, 'POST', 'clock', {
            now: new Date(instant).toISOString(),
          })
        ).now,
      );
    },
  };
}
