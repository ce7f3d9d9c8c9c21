import { type Id, type NormalizedCollection } from '@/model/records';

/**
 * The records keyed by id, in list order. A record that the list repeats keeps its first
 * place in `ids` and its last copy in `byId`, so each id stands there once. Any id is a key
 * of its own, also one such as "constructor" that names a member of every object.
 */
export function normalizeCollection<T extends { id: Id }, M = unknown>(
  records: readonly T[],
  meta?: M,
): NormalizedCollection<T, M> {
  const byKey = new Map<string, T>();
  const ids: Id[] = [];
  for (const record of records) {
    const key = String(record.id);
    if (!byKey.has(key)) {
      ids.push(record.id);
    }
    byKey.set(key, { ...record });
  }
  return { byId: Object.fromEntries(byKey), ids, meta };
}
