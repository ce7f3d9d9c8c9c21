/*
 * Checks the date helpers where calendar days and elapsed time disagree: around midnight, on the
 * 23- and 25-hour days, and between UTC and local time. The expected offsets, +01:00 in winter and
 * +02:00 in summer, hold only in the zone named below. Inputs without an offset are read as local
 * time, those ending in Z as UTC.
 */
import {
  areInSameDay,
  challengeDayToDate,
  dateToChallengeDay,
  daysBetween,
  enumerateDaysInDateRange,
  format,
  formatPostDate,
  formatScheduledPostDate,
  isAfter,
  isBefore,
  isToday,
  timestamp,
  toTimestampText,
} from './dates';

// The tests run in Europe/Berlin: clocks go forward on 2020-03-29 and back on 2020-10-25.

describe('day arithmetic', () => {
  // The result counts calendar dates, not hours: the week from 25 March 20:00 to 1 April 08:00
  // lasts only 6 days and 11 hours, yet gives 7. In the last row 23:30 UTC is already 00:30 on 6
  // March in Berlin, one day after the 5th.
  it.each([
    ['two minutes across midnight', '2020-03-05T00:01:00', '2020-03-04T23:59:00', 1],
    ['the same, swapped', '2020-03-04T23:59:00', '2020-03-05T00:01:00', -1],
    ['the 23-hour day of spring', '2020-03-30T00:00:00', '2020-03-29T00:00:00', 1],
    ['the 25-hour day of autumn', '2020-10-26T00:00:00', '2020-10-25T00:00:00', 1],
    ['a week across the spring change', '2020-04-01T08:00:00', '2020-03-25T20:00:00', 7],
    ['an offset text read in its own zone', '2020-03-05T23:30:00Z', '2020-03-05T12:00:00', 1],
  ])('daysBetween over %s', (_case, a, b, days) => {
    expect(daysBetween(a, b)).toBe(days);
  });

  it('counts the challenge day from 0 on the start day', () => {
    const start = '2020-03-27';
    expect(dateToChallengeDay('2020-03-27T00:00:00', start)).toBe(0);
    expect(dateToChallengeDay('2020-03-27T23:59:59', start)).toBe(0);
    expect(dateToChallengeDay('2020-03-26T00:00:00', start)).toBe(-1);
    expect(dateToChallengeDay('2020-03-26T23:59:59', start)).toBe(-1);
    // Three dates on, although only 71.5 hours have passed since the start because of the spring
    // change.
    expect(dateToChallengeDay('2020-03-30T00:30:00', start)).toBe(3);
  });

  it('maps a challenge day back to a local day start across an offset change', () => {
    // The 15:00 of the start date is dropped first; adding three calendar days to midnight then
    // lands on midnight again, now at +02:00.
    const day = challengeDayToDate(3, '2020-03-27T15:00:00');
    expect(toTimestampText(day)).toBe('2020-03-30T00:00:00+02:00');
    expect(dateToChallengeDay(day, '2020-03-27')).toBe(3);
  });

  it('enumerates days in both directions', () => {
    const descending = enumerateDaysInDateRange({
      start: '2020-03-05T18:00:00',
      end: '2020-03-03T09:00:00',
    });
    expect(descending.map((d) => format(d, 'YYYY-MM-DD HH:mm'))).toEqual([
      '2020-03-05 00:00',
      '2020-03-04 00:00',
      '2020-03-03 00:00',
    ]);
    const oneDay = enumerateDaysInDateRange({
      start: '2020-03-05T01:00:00',
      end: '2020-03-05T23:00:00',
    });
    expect(oneDay.map((d) => toTimestampText(d))).toEqual(['2020-03-05T00:00:00+01:00']);
    // Steps of 24 hours would reach 01:00 on 30 March, since the 29th has only 23 hours.
    const acrossSpring = enumerateDaysInDateRange({ start: '2020-03-28', end: '2020-03-30' });
    expect(acrossSpring.map((d) => toTimestampText(d))).toEqual([
      '2020-03-28T00:00:00+01:00',
      '2020-03-29T00:00:00+01:00',
      '2020-03-30T00:00:00+02:00',
    ]);
  });

  it('enumerates no days when a bound cannot be read', () => {
    // Comparisons with an unreadable date are false, so without the validity check the loop would
    // never pass its last day.
    expect(enumerateDaysInDateRange({ start: 'not a date', end: '2020-03-05' })).toEqual([]);
    expect(enumerateDaysInDateRange({ start: '2020-03-05', end: 'not a date' })).toEqual([]);
  });

  it('tells same days apart at midnight', () => {
    expect(areInSameDay('2020-03-05T00:00:00', '2020-03-05T23:59:59.999')).toBe(true);
    expect(areInSameDay('2020-03-05T00:00:00', '2020-03-04T23:59:59.999')).toBe(false);
  });
});

describe('comparisons and forms', () => {
  it('compares to the millisecond', () => {
    const t = '2020-03-05T10:00:00.000Z';
    expect(isAfter(t, t)).toBe(false);
    expect(isBefore(t, t)).toBe(false);
    expect(isAfter('2020-03-05T10:00:00.001Z', t)).toBe(true);
  });

  it('writes timestamps in whole seconds, rounded down', () => {
    // A bare number is read as milliseconds: 1999 / 1000 is 1.999, which is cut to 1.
    expect(timestamp(1999)).toBe(1);
  });

  it('writes timestamp text with the local offset', () => {
    expect(toTimestampText('2020-03-05')).toBe('2020-03-05T00:00:00+01:00');
    expect(toTimestampText('2020-07-05T12:34:56.789')).toBe('2020-07-05T12:34:56+02:00');
  });

  it('reads an absent date as now', () => {
    expect(isToday(undefined)).toBe(true);
    expect(format(undefined, 'YYYY')).toBe(String(new Date().getFullYear()));
  });

  it('writes the scheduled day locally or in UTC', () => {
    expect(formatScheduledPostDate('2020-03-05T00:30:00')).toBe('2020-03-05');
    // 00:30 in Berlin is 23:30 UTC on the day before, hence the 4th.
    expect(formatScheduledPostDate('2020-03-05T00:30:00', true)).toBe('2020-03-04');
  });
});

describe('formatPostDate', () => {
  // "Today" and "ago" depend on the clock, so it is held at local noon on 5 March and released
  // after each test.
  beforeEach(() => jest.useFakeTimers({ now: new Date('2020-03-05T12:00:00') }));
  afterEach(() => jest.useRealTimers());

  it('is relative today and a full date before', () => {
    expect(formatPostDate('2020-03-05T10:00:00')).toBe('2 hours ago');
    // Only 12 hours and 1 minute earlier, but on another calendar day, so the full date is used.
    expect(formatPostDate('2020-03-04T23:59:00')).toBe('March 04, 2020');
  });
});
