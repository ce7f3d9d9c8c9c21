import { type DateInput, toMilliseconds } from '@/model/dates';

/** Records never change in place, so each one's creation date is read only once. */
const createdTimes = new WeakMap<object, number>();

/**
 * The record's creation time in milliseconds; `now` (the present moment when not given) for
 * a record without a creation date, which is never kept.
 */
export function createdTimeOf(record: { createdAt?: DateInput }, now?: number): number {
  if (record.createdAt == null) {
    return now ?? toMilliseconds(undefined);
  }
  let time = createdTimes.get(record);
  if (time === undefined) {
    time = toMilliseconds(record.createdAt);
    createdTimes.set(record, time);
  }
  return time;
}
