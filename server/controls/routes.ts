import { type Faults, readFaultRule } from './faults';
import { isTimeZone } from '../domain/calendar';
import { type Clock } from '../domain/clock';
import { badRequest, forbidden, notFound } from '../http/errors';
import { optionalBoolean, optionalText, parseId, parseIsoDate } from '../http/fields';
import { json, noContent } from '../http/reply';
import { publicRoute, type Route } from '../http/router';
import { type SeededAccount, type SeedResult } from '../seed/seed';

/** The paths of the test controls start with this; no path of the app's server does. */
export const CONTROL_PREFIX = '/_test/';

export interface ResetSetting {
  /** The instant the new clock starts at; real time when absent. */
  now?: number;
  /** The zone the new seed lays its days out in; the machine's own when absent. */
  timeZone?: string;
  /** Seeds the benchmark's 2,000 more posts too. */
  benchPosts?: boolean;
}

export interface SeedSummary {
  now: string;
  timeZone: string;
  signIns: SeededAccount[];
  challenge?: SeedResult['challenge'];
}

/** What the harness may do to a server started for tests. */
export interface TestControls {
  /** Throws the data away for a fresh seed and clock, and clears the faults. */
  reset(setting: ResetSetting): Promise<SeedSummary>;
  clock(): Clock;
  faults: Faults;
}

function readInstant(source: Record<string, unknown>, name: string): number | undefined {
  const value = source[name];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  const text = optionalText(source, name);
  return text === undefined ? undefined : parseIsoDate(text, name);
}

function readResetSetting(body: Record<string, unknown>): ResetSetting {
  const timeZone = optionalText(body, 'timeZone');
  if (timeZone !== undefined && !isTimeZone(timeZone)) {
    throw badRequest(`"${timeZone}" is no time zone.`);
  }
  return {
    now: readInstant(body, 'now'),
    timeZone,
    benchPosts: optionalBoolean(body, 'benchPosts'),
  };
}

const clockToWire = (clock: Clock) => ({
  now: new Date(clock.now()).toISOString(),
  timeZone: clock.timeZone,
});

/** The control endpoints; without controls every one of them is refused. */
export function controlRoutes(controls: TestControls | undefined): Route<never>[] {
  const enabled = () => {
    if (!controls) {
      throw forbidden('The test controls are off: this server was not started for tests.');
    }
    return controls;
  };
  return [
    publicRoute(
      'POST',
      '/_test/reset',
      async ({ body }) => json(await enabled().reset(readResetSetting(body))),
      'json',
    ),
    publicRoute('GET', '/_test/clock', () => json(clockToWire(enabled().clock()))),
    publicRoute(
      'POST',
      '/_test/clock',
      ({ body }) => {
        const clock = enabled().clock();
        const now = readInstant(body, 'now');
        if (now === undefined) throw badRequest('The field "now" is missing.');
        clock.setNow(now);
        return json(clockToWire(clock));
      },
      'json',
    ),
    publicRoute('GET', '/_test/faults', () => json({ faults: enabled().faults.list() })),
    publicRoute(
      'POST',
      '/_test/faults',
      ({ body }) => json(enabled().faults.add(readFaultRule(body)), 201),
      'json',
    ),
    publicRoute('DELETE', '/_test/faults', () => {
      enabled().faults.clear();
      return noContent();
    }),
    publicRoute('DELETE', '/_test/faults/:faultId', ({ params }) => {
      const { faults } = enabled();
      const id = parseId(params.faultId);
      if (id === undefined || !faults.remove(id)) throw notFound('There is no such fault.');
      return noContent();
    }),
  ];
}
