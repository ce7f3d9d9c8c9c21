/*
 * Checks the conversions between dates and the texts of browser inputs: the input type for a mode,
 * writing, reading, and confirming within a range. Expected dates are built from local parts, so a
 * reading in Greenwich time would fail.
 */
import { confirmableDate, fromInputValue, inputTypeOf, toInputValue } from './dateInputValue';

// The tests run in Berlin: a day read as Greenwich midnight would start at 01:00 here.
describe('the browser date input’s values', () => {
  // `as const` keeps each mode a literal type, which the functions' mode parameter requires.
  it.each([
    ['date', 'date'],
    ['time', 'time'],
    ['datetime', 'datetime-local'],
  ] as const)('asks for %s with an input of type %s', (mode, type) => {
    expect(inputTypeOf(mode)).toBe(type);
  });

  it.each([
    ['date', new Date(2024, 2, 5, 23, 30), '2024-03-05'],
    ['time', new Date(2024, 2, 5, 9, 7), '09:07'],
    ['datetime', new Date(2024, 2, 31, 1, 30), '2024-03-31T01:30'],
  ] as const)('writes a %s in local time', (mode, date, text) => {
    expect(toInputValue(date, mode)).toBe(text);
  });

  // On 31 March the clocks jump from 02:00 to 03:00, so 02:30 becomes 03:30. 29 February 2023
  // would roll over to 1 March and is therefore none. The year 99 is set with `setFullYear`, as
  // the constructor would take it for 1999.
  it.each([
    ['a day, as the start of the local day', '2024-03-05', 'date', new Date(2024, 2, 5)],
    ['the day clocks go forward', '2024-03-31', 'date', new Date(2024, 2, 31)],
    ['a day and time', '2024-10-27T18:45', 'datetime', new Date(2024, 9, 27, 18, 45)],
    ['a time the clocks skip', '2024-03-31T02:30', 'datetime', new Date(2024, 2, 31, 3, 30)],
    ['a year below 100', '0099-12-31', 'date', new Date(new Date(2000, 11, 31).setFullYear(99))],
    ['a time with seconds, on the given day', '07:15:30', 'time', new Date(2024, 0, 9, 7, 15)],
    ['an unfinished entry', '', 'date', undefined],
    ['a day that does not exist', '2023-02-29', 'date', undefined],
    ['a day in the wrong form', '05.03.2024', 'date', undefined],
    ['a time in a day field', '2024-03-05T10:00', 'date', undefined],
  ] as const)('reads %s', (_, value, mode, expected) => {
    // The last argument matters only for a time alone, which takes its day, 9 January, and not its
    // noon.
    expect(fromInputValue(value, mode, new Date(2024, 0, 9, 12))).toEqual(expected);
  });

  describe('confirms only a complete date within the range', () => {
    // The bounds carry times of 15:00 and 09:00 on purpose: in date mode only their days may
    // count.
    const range = { min: new Date(2024, 0, 10, 15), max: new Date(2024, 1, 20, 9) };
    it.each([
      [
        'the first day, though earlier than the minimum’s time',
        '2024-01-10',
        new Date(2024, 0, 10),
      ],
      ['the last day', '2024-02-20', new Date(2024, 1, 20)],
      ['the day before the first', '2024-01-09', undefined],
      ['the day after the last', '2024-02-21', undefined],
      ['a year half typed', '0202-01-15', undefined],
      ['an emptied input', '', undefined],
    ])('%s', (_, value, expected) => {
      expect(confirmableDate(value, 'date', range)).toEqual(expected);
    });

    it('to the minute for a day and time', () => {
      // The minimum is written as 15:00 without its 30 seconds, so an entry of 15:00 equals it and
      // passes, though it is the earlier moment.
      const min = new Date(2024, 0, 10, 15, 0, 30);
      const max = new Date(2024, 0, 10, 16);
      expect(confirmableDate('2024-01-10T15:00', 'datetime', { min, max })).toEqual(
        new Date(2024, 0, 10, 15),
      );
      expect(confirmableDate('2024-01-10T16:01', 'datetime', { min, max })).toBeUndefined();
    });

    it('a single day when minimum and maximum are the same moment, none when inverted', () => {
      const now = new Date(2024, 4, 1, 10);
      const tomorrow = new Date(2024, 4, 2, 10);
      expect(confirmableDate('2024-05-01', 'date', { min: now, max: now })).toEqual(
        new Date(2024, 4, 1),
      );
      // An entry would have to be at least 2024-05-02 and at most 2024-05-01, which neither day
      // can be.
      expect(confirmableDate('2024-05-01', 'date', { min: tomorrow, max: now })).toBeUndefined();
      expect(confirmableDate('2024-05-02', 'date', { min: tomorrow, max: now })).toBeUndefined();
    });
  });
});
