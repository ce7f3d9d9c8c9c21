import orderBy from 'lodash/orderBy';

import { type DateInput, timestamp } from '@/model/dates';

/** One key of an ordering: entries equal on every key keep their order in the slice. */
export interface OrderKey<T> {
  iteratee: (entry: T) => unknown;
  order: 'asc' | 'desc';
}

/** Newest first, in whole seconds. */
export const NEWEST_FIRST: readonly OrderKey<{ createdAt?: DateInput }>[] = [
  { iteratee: (entry) => timestamp(entry.createdAt), order: 'desc' },
];

/** The entries ordered by each key in turn. */
export function ordered<T>(entries: readonly T[], keys: readonly OrderKey<T>[]): T[] {
  return orderBy(
    entries,
    keys.map(({ iteratee }) => iteratee),
    keys.map(({ order }) => order),
  );
}
