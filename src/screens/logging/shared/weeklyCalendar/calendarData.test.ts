/*
 * Checks the weeks built between two bounds and the arrows that a given week shows. `shown` turns
 * each week into one line of text, so a wrong day, order or visibility appears as a plain
 * difference between strings.
 */
import { format } from '@/model/dates';

import { type CalendarWeek, getCalendarArrows, getWeeklyCalendarData } from './calendarData';

/** A week as its days "MM-DD", the invisible ones in brackets. */
const shown = (week: CalendarWeek) =>
  week
    .map(({ date, isVisible }) =>
      isVisible ? format(date, 'MM-DD') : `(${format(date, 'MM-DD')})`,
    )
    .join(' ');

describe('getWeeklyCalendarData', () => {
  // Times of day in the bounds must not matter: 18:30 on 5 May still leaves the 5th visible. The
  // text bound carries its own offset and is 22:00 on 14 April in UTC, so its row expects a local
  // zone at UTC+2 or further east.
  it.each<[string, Date | number | string, Date | number | string, string[]]>([
    [
      'one ISO week',
      new Date(2026, 4, 5, 18, 30),
      new Date(2026, 4, 7, 9).getTime(),
      ['(05-04) 05-05 05-06 05-07 (05-08) (05-09) (05-10)'],
    ],
    [
      '21 days from a Wednesday to a Tuesday',
      '2026-04-15T00:00:00+02:00',
      new Date(2026, 4, 5, 23, 59),
      [
        '(04-13) (04-14) 04-15 04-16 04-17 04-18 04-19',
        '04-20 04-21 04-22 04-23 04-24 04-25 04-26',
        '04-27 04-28 04-29 04-30 05-01 05-02 05-03',
        '05-04 05-05 (05-06) (05-07) (05-08) (05-09) (05-10)',
      ],
    ],
    [
      'a Sunday to the next Monday',
      new Date(2026, 4, 10, 22),
      new Date(2026, 4, 11, 1),
      [
        '(05-04) (05-05) (05-06) (05-07) (05-08) (05-09) 05-10',
        '05-11 (05-12) (05-13) (05-14) (05-15) (05-16) (05-17)',
      ],
    ],
    [
      'the weeks around the clocks going forward',
      new Date(2026, 2, 27, 12),
      new Date(2026, 3, 2),
      [
        '(03-23) (03-24) (03-25) (03-26) 03-27 03-28 03-29',
        '03-30 03-31 04-01 04-02 (04-03) (04-04) (04-05)',
      ],
    ],
    [
      'the weeks around the clocks going back',
      new Date(2026, 9, 25, 2, 30),
      new Date(2026, 9, 26),
      [
        '(10-19) (10-20) (10-21) (10-22) (10-23) (10-24) 10-25',
        '10-26 (10-27) (10-28) (10-29) (10-30) (10-31) (11-01)',
      ],
    ],
    ['bounds the wrong way round', new Date(2026, 4, 7), new Date(2026, 4, 6), []],
  ])('%s', (_, from, to, expected) => {
    const weeks = getWeeklyCalendarData(from, to);

    expect(weeks.map(shown)).toEqual(expected);
    // Hidden days are checked too. Steps of 24 hours instead of calendar days would land on 01:00
    // or 23:00 after a clock change.
    const days = weeks.flat().map(({ date }) => date);
    expect(days.filter((date) => date.getHours() !== 0 || date.getMinutes() !== 0)).toEqual([]);
  });
});

describe('getCalendarArrows', () => {
  // A Wednesday and the next Tuesday, which give exactly two weeks: 4 to 10 May and 11 to 17 May.
  const [older, newer] = getWeeklyCalendarData(new Date(2026, 4, 6), new Date(2026, 4, 12));

  // The last two values are the expected back and next arrows. In the last row 08:00 on Monday and
  // 23:00 on Sunday count as days of the week itself, so both arrows hide.
  it.each<[string, CalendarWeek, Date, Date, boolean, boolean]>([
    ['the only week', older, new Date(2026, 4, 4), new Date(2026, 4, 10, 23, 59), false, false],
    ['the oldest of two', older, new Date(2026, 4, 6), new Date(2026, 4, 12), false, true],
    ['the newest of two', newer, new Date(2026, 4, 6), new Date(2026, 4, 12), true, false],
    ['a week between the bounds', newer, new Date(2026, 3, 1), new Date(2026, 5, 1), true, true],
    [
      'bounds on its Monday and Sunday',
      newer,
      new Date(2026, 4, 11, 8),
      new Date(2026, 4, 17, 23),
      false,
      false,
    ],
  ])('%s', (_, week, from, to, backIconVisible, nextIconVisible) => {
    expect(getCalendarArrows(week, { from, to })).toEqual({ backIconVisible, nextIconVisible });
  });
});
