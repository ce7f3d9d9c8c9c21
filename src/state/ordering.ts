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

/**
 * Sorts by one key of whole numbers natively: each entry's key, counted from the smallest
 * (largest when descending), and its position pack exactly into one number, so equal keys
 * keep their order. Nothing when the keys are not whole numbers or too far apart for that.
 */
function orderedByWholeNumbers<T>(
  entries: readonly T[],
  values: readonly unknown[],
  order: OrderKey<T>['order'],
): T[] | undefined {
  let min = Infinity;
  let max = -Infinity;
  for (const value of values) {
    if (!Number.isInteger(value)) {
      return undefined;
    }
    min = Math.min(min, value as number);
    max = Math.max(max, value as number);
  }
  const count = entries.length;
  if ((max - min + 1) * count > Number.MAX_SAFE_INTEGER) {
    return undefined;
  }
  const packed = new Float64Array(count);
  values.forEach((value, position) => {
    const rank = order === 'desc' ? max - (value as number) : (value as number) - min;
    packed[position] = rank * count + position;
  });
  packed.sort();
  return Array.from(packed, (key) => entries[key % count]);
}

/** The entries ordered by each key in turn. */
export function ordered<T>(entries: readonly T[], keys: readonly OrderKey<T>[]): T[] {
  if (keys.length === 1 && entries.length > 0) {
    const [{ iteratee, order }] = keys;
    const sorted = orderedByWholeNumbers(
      entries,
      entries.map((entry) => iteratee(entry)),
      order,
    );
    if (sorted) {
      return sorted;
    }
  }
  return orderBy(
    entries,
    keys.map(({ iteratee }) => iteratee),
    keys.map(({ order }) => order),
  );
}
