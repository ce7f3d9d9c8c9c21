/*
 * Checks day starts, dates and wall times against fixed UTC instants, so the results do not depend
 * on the zone of the machine. The rows favour places where adding 24 hours or a whole-hour offset
 * would go wrong.
 */
import { calendarOf, isTimeZone } from './calendar';

const at = (iso: string) => Date.parse(iso);
const iso = (instant: number) => new Date(instant).toISOString();

describe('calendarOf', () => {
  // New York's 9 March lasts 23 hours, from 05:00Z to 04:00Z, and its 2 November 25. Other rows
  // cross a half-hour offset, a year's end and a leap day.
  it.each([
    // zone, instant, day offset, the day's start, the date of the instant
    ['America/New_York', '2025-03-09T15:00:00Z', 0, '2025-03-09T05:00:00.000Z', '2025-03-09'],
    ['America/New_York', '2025-03-09T15:00:00Z', 1, '2025-03-10T04:00:00.000Z', '2025-03-09'],
    ['America/New_York', '2025-11-02T20:00:00Z', 1, '2025-11-03T05:00:00.000Z', '2025-11-02'],
    ['America/New_York', '2025-11-02T20:00:00Z', -1, '2025-11-01T04:00:00.000Z', '2025-11-02'],
    ['Asia/Kolkata', '2025-05-14T20:00:00Z', 0, '2025-05-14T18:30:00.000Z', '2025-05-15'],
    ['Asia/Tokyo', '2025-01-01T00:30:00Z', -7, '2024-12-24T15:00:00.000Z', '2025-01-01'],
    ['UTC', '2024-02-29T23:59:59Z', 1, '2024-03-01T00:00:00.000Z', '2024-02-29'],
  ])('in %s at %s, %i days on: the day starts at %s', (zone, instant, days, start, date) => {
    const calendar = calendarOf(zone);
    expect(iso(calendar.dayStart(at(instant), days))).toBe(start);
    expect(calendar.date(at(instant))).toBe(date);
  });

  it.each([
    ['America/New_York', '2025-05-14T15:00', '2025-05-14T19:00:00.000Z'],
    ['America/New_York', '2025-01-14T15:00:30', '2025-01-14T20:00:30.000Z'],
    ['Europe/Berlin', '2025-10-26T12:00', '2025-10-26T11:00:00.000Z'],
    ['Australia/Lord_Howe', '2025-06-01T00:00', '2025-05-31T13:30:00.000Z'],
  ])('reads the wall time of %s %s as %s', (zone, localTime, instant) => {
    expect(iso(calendarOf(zone).instantOf(localTime))).toBe(instant);
  });

  it('refuses a wall time it cannot read, and knows zones from other names', () => {
    // A space in place of the "T" does not fit the pattern, so it throws.
    expect(() => calendarOf('UTC').instantOf('2025-05-14 15:00')).toThrow('is not a local time');
    expect(isTimeZone('Europe/Berlin')).toBe(true);
    expect(isTimeZone('Mars/Olympus_Mons')).toBe(false);
  });
});
