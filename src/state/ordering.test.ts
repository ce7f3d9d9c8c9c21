/*
 * Checks `ordered` on both of its paths, the packed sort of whole numbers and the lodash fallback.
 * Entries are identified by their position in the input, so the expected ids show the resulting
 * order and how ties fall.
 */
import { NEWEST_FIRST, ordered, type OrderKey } from './ordering';

interface Entry {
  id: number;
  value: number;
  type?: string;
  createdAt?: string;
}

const byValue = (order: 'asc' | 'desc'): OrderKey<Entry>[] => [
  { iteratee: (entry) => entry.value, order },
];
/**
 * The id is the position in the list: `entries(3, -1)` gives ids 0 and 1.
 */
const entries = (...values: number[]): Entry[] => values.map((value, id) => ({ id, value }));

describe('ordered', () => {
  // Ascending 3, -1, 3, 0 has ranks 4, 0, 4, 1 above the smallest; times 4 plus position they pack
  // to 16, 1, 18, 7, which sort to positions 1, 3, 0, 2.
  it.each<[string, Entry[], readonly OrderKey<Entry>[], number[]]>([
    [
      'newest first, in whole seconds: within one second the list order stays',
      [
        { id: 0, value: 0, createdAt: '2024-03-05T10:00:00.100+01:00' },
        { id: 1, value: 0, createdAt: '2024-03-05T10:00:01.000+01:00' },
        { id: 2, value: 0, createdAt: '2024-03-05T10:00:00.900+01:00' },
        { id: 3, value: 0, createdAt: '2024-03-04T09:00:00+01:00' },
      ],
      NEWEST_FIRST,
      [1, 0, 2, 3],
    ],
    ['ascending, ties in list order', entries(3, -1, 3, 0), byValue('asc'), [1, 3, 0, 2]],
    ['descending, ties in list order', entries(3, -1, 3, 0), byValue('desc'), [0, 2, 3, 1]],
    [
      'whole numbers too far apart to sort packed',
      entries(2 ** 52, 0, 2 ** 52, -5),
      byValue('desc'),
      [0, 2, 1, 3],
    ],
    ['keys that are not whole numbers', entries(0.5, 0.25, 0.5), byValue('asc'), [1, 0, 2]],
    [
      'two keys, each in turn',
      [
        { id: 0, value: 1, type: 'b' },
        { id: 1, value: 2, type: 'a' },
        { id: 2, value: 3, type: 'b' },
        { id: 3, value: 1, type: 'a' },
      ],
      [{ iteratee: (entry) => entry.type, order: 'asc' }, ...byValue('desc')],
      [1, 3, 2, 0],
    ],
    ['nothing', [], byValue('asc'), []],
  ])('%s', (_, list, keys, expected) => {
    expect(ordered(list, keys).map(({ id }) => id)).toEqual(expected);
  });
});
