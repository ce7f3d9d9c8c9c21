/**
 * Calendar days of one time zone, whatever zone the machine runs in: the seed lays its days
 * out in the zone its clock names, so a browser in that zone sees them as its own days.
 */

export interface Calendar {
  /** The first instant of the day `days` after the one holding `instant`. */
  dayStart(instant: number, days?: number): number;
  /** The day holding `instant`, as "YYYY-MM-DD". */
  date(instant: number): string;
  /** The instant a wall time of this zone, "YYYY-MM-DDTHH:mm" (seconds optional), names. */
  instantOf(localTime: string): number;
}

const LOCAL_TIME = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2}))?$/;

export function isTimeZone(name: string): boolean {
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

export function calendarOf(timeZone: string): Calendar {
  const format = new Intl.DateTimeFormat('en-US', {
    timeZone,
    hourCycle: 'h23',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
    hour: '2-digit',
    minute: '2-digit',
    second: '2-digit',
  });
  const wallClock = (instant: number) => {
    const parts = Object.fromEntries(
      format.formatToParts(instant).map(({ type, value }) => [type, Number(value)]),
    );
    return {
      year: parts.year,
      month: parts.month,
      day: parts.day,
      // Some engines write midnight as 24 even in the 23-hour cycle.
      wall: Date.UTC(
        parts.year,
        parts.month - 1,
        parts.day,
        parts.hour % 24,
        parts.minute,
        parts.second,
      ),
    };
  };
  const offsetAt = (instant: number) => wallClock(instant).wall - (instant - (instant % 1000));
  // The offset at the first guess may be the other side of a change; the second one settles.
  const instantOfWall = (wall: number) => wall - offsetAt(wall - offsetAt(wall));

  return {
    dayStart: (instant, days = 0) => {
      const { year, month, day } = wallClock(instant);
      return instantOfWall(Date.UTC(year, month - 1, day + days));
    },
    date: (instant) => {
      const { year, month, day } = wallClock(instant);
      const pad = (value: number) => String(value).padStart(2, '0');
      return `${year}-${pad(month)}-${pad(day)}`;
    },
    instantOf: (localTime) => {
      const match = LOCAL_TIME.exec(localTime);
      if (!match)
        throw new Error(`"${localTime}" is not a local time of the form YYYY-MM-DDTHH:mm.`);
      const [year, month, day, hour, minute, second] = match
        .slice(1)
        .map((part) => Number(part ?? 0));
      return instantOfWall(Date.UTC(year, month - 1, day, hour, minute, second));
    },
  };
}
