import orderBy from 'lodash/orderBy';

import { type DateInput } from '@/model/dates';

import { createdTimeOf } from './createdTime';

/** One key of an ordering: entries equal on every key keep their order in the slice. */
export interface OrderKey<T> {
  iteratee: (entry: T) => unknown;
  order: 'asc' | 'desc';
}

/** Newest first, in whole seconds. */
export const NEWEST_FIRST: readonly OrderKey<{ createdAt?: DateInput }>[] = [
  { iteratee: (entry) => Math.floor(createdTimeOf(entry) / 1000), order: 'desc' },
];

const isFiniteNumber = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value);

/** The entries ordered by each key in turn. */
export function ordered<T>(entries: readonly T[], keys: readonly OrderKey<T>[]): T[] {
  const criteria = keys.map(({ iteratee }) => entries.map((entry) => iteratee(entry)));
  if (!criteria.every((values) => values.every(isFiniteNumber))) {
    return orderBy(
      entries,
      keys.map(({ iteratee }) => iteratee),
      keys.map(({ order }) => order),
    );
  }
  // Plain numbers, the common case, compare directly; the sort is stable.
  const numbers = criteria as number[][];
  const signs = keys.map(({ order }) => (order === 'desc' ? -1 : 1));
  const positions = entries.map((_, position) => position);
  positions.sort((a, b) => {
    for (let key = 0; key < numbers.length; key += 1) {
      const difference = numbers[key][a] - numbers[key][b];
      if (difference !== 0) {
        return difference * signs[key];
      }
    }
    return 0;
  });
  return positions.map((position) => entries[position]);
}
