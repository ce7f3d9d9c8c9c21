/*
 * Checks how a list of records becomes a collection: its order, its copies, its repeats, its meta
 * and ids that clash with built-in object members.
 */
import { normalizeCollection } from '@/model/mappers';

describe('normalizeCollection', () => {
  it('keeps the meta of an empty list', () => {
    expect(normalizeCollection([], { hasNextPage: false })).toEqual({
      byId: {},
      ids: [],
      meta: { hasNextPage: false },
    });
  });

  it('keys copies by id in list order', () => {
    const first = { id: 1, text: 'a' };
    const collection = normalizeCollection([first, { id: 'x', text: 'b' }]);
    // The numeric id stays a number in `ids`, while `byId` holds it under the text key "1".
    expect(collection.ids).toEqual([1, 'x']);
    expect(collection.byId['1']).toEqual(first);
    // Equal content but a different object: together with the line above, this proves a shallow
    // copy.
    expect(collection.byId['1']).not.toBe(first);
  });

  it('lists a repeated record once, at its first place, with its last copy', () => {
    const collection = normalizeCollection([
      { id: 1, text: 'old' },
      { id: 2, text: 'b' },
      { id: 1, text: 'new' },
    ]);
    expect(collection.ids).toEqual([1, 2]);
    expect(collection.byId['1']).toEqual({ id: 1, text: 'new' });
  });

  it('keeps ids that name members every object has', () => {
    const collection = normalizeCollection([
      { id: 'constructor', text: 'a' },
      { id: '__proto__', text: 'b' },
      { id: 'text', text: 'c' },
    ]);
    expect(collection.ids).toEqual(['constructor', '__proto__', 'text']);
    // "__proto__" is the hard case: plain assignment on an object would set its prototype instead
    // of adding a key, whereas `Object.fromEntries` defines an own property that `Object.keys`
    // lists.
    expect(Object.keys(collection.byId)).toEqual(['constructor', '__proto__', 'text']);
    expect(collection.byId.constructor).toEqual({ id: 'constructor', text: 'a' });
  });
});
