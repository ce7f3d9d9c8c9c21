/*
 * Runs the date rule for new logs over a table of inputs against one fixed instant, which keeps
 * the results free of the machine's clock. The expected texts carry Berlin offsets, so the cases
 * hold only where the date helpers work in that zone.
 */
import { logDatesFor } from './logDates';

// Tuesday 5 March 2024, 15:00 in Berlin.
const NOW = new Date('2024-03-05T15:00:00+01:00').getTime();

describe('the dates of a new log', () => {
  it.each([
    [
      'a meal for yesterday',
      '2024-03-04T09:00:00+01:00',
      { createdAt: '2024-03-04T23:59:59+01:00' },
    ],
    ['a day a week ago', '2024-02-27', { createdAt: '2024-02-27T23:59:59+01:00' }],
    [
      'a post for a later day',
      '2024-03-08T18:30:00+01:00',
      { createdAt: '2024-03-08T00:00:00+01:00', scheduledAt: '2024-03-08T00:00:00+01:00' },
    ],
    [
      'a time later today',
      '2024-03-05T15:00:01+01:00',
      { createdAt: '2024-03-05T00:00:00+01:00', scheduledAt: '2024-03-05T00:00:00+01:00' },
    ],
    [
      'a day after the change to summer time',
      '2024-03-31T12:00:00+02:00',
      { createdAt: '2024-03-31T00:00:00+01:00', scheduledAt: '2024-03-31T00:00:00+01:00' },
    ],
    ['earlier today', '2024-03-05T08:00:00+01:00', {}],
    ['now itself', NOW, {}],
    ['no date', undefined, {}],
  ])('gives %s', (_, date, expected) => {
    // toEqual treats an undefined property like an absent one, so {} would also match keys set to
    // undefined.
    expect(logDatesFor(date, NOW)).toEqual(expected);
  });
});
