import { type Id, type NormalizedCollection } from '@/model/records';

/**
 * The records keyed by id, in list order. A record that the list repeats keeps its first
 * place in `ids` and its last copy in `byId`, so each id stands there once.
 */
export function normalizeCollection<T extends { id: Id }, M = unknown>(
  records: readonly T[],
  meta?: M,
): NormalizedCollection<T, M> {
  const byId: Record<string, T> = {};
  const ids: Id[] = [];
  for (const record of records) {
    const key = String(record.id);
    if (!(key in byId)) {
      ids.push(record.id);
    }
    byId[key] = { ...record };
  }
  return { byId, ids, meta };
}
