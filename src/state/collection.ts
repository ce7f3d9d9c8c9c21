/**
 * Look-ups and changes of the slices that hold records by id (`byId`) in an order (`ids`).
 * An id is matched by its text, so 7 and "7" name the same record.
 */
import { normalizeCollection } from '@/model/mappers';
import { type Id, type NormalizedCollection } from '@/model/records';

export type Entries<T> = Pick<NormalizedCollection<T>, 'byId' | 'ids'>;

type ById<T> = Pick<Entries<T>, 'byId'>;

export function holds(collection: ById<unknown>, id: Id): boolean {
  return Object.hasOwn(collection.byId, String(id));
}

/** The record stored under an id; never one of the object's inherited members. */
export function entryOf<T>(collection: ById<T>, id: Id | null | undefined): T | undefined {
  return id != null && holds(collection, id) ? collection.byId[String(id)] : undefined;
}

/** The records in list order. */
export function entriesOf<T>({ byId, ids }: Entries<T>): T[] {
  return ids.flatMap((id) => {
    const entry = entryOf({ byId }, id);
    return entry === undefined ? [] : [entry];
  });
}

/** Stores the record under its id, listing the id last when it is new. */
export function withEntry<C extends Entries<{ id: Id }>>(
  collection: C,
  entry: C['byId'][string],
): C {
  const ids = holds(collection, entry.id) ? collection.ids : [...collection.ids, entry.id];
  return { ...collection, byId: { ...collection.byId, [String(entry.id)]: entry }, ids };
}

/** Without the record of an id; the same collection when it holds none. */
export function withoutEntry<C extends Entries<unknown>>(collection: C, id: Id): C {
  if (!holds(collection, id)) {
    return collection;
  }
  const key = String(id);
  const { [key]: _removed, ...byId } = collection.byId;
  return { ...collection, byId, ids: collection.ids.filter((held) => String(held) !== key) };
}

/** The records stored by id over the held ones; their new ids follow the held ids, each once. */
export function mergedWith<T extends { id: Id }>(
  { byId, ids }: Entries<T>,
  records: readonly T[],
): Entries<T> {
  const fetched = normalizeCollection(records);
  const listed = new Set(ids.map(String));
  return {
    byId: { ...byId, ...fetched.byId },
    ids: [...ids, ...fetched.ids.filter((id) => !listed.has(String(id)))],
  };
}
