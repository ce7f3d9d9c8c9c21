import { englishTexts } from './englishTexts';
import { translations } from './keyTable';

export interface KeyTableEntry {
  /** The groups and the member name joined by ".", as in "feed.day". */
  path: string;
  key: string;
}

type KeyTree = { readonly [name: string]: string | KeyTree };

/** Every leaf of a key table with its path, in the table's order. */
export function listKeyTableEntries(tree: KeyTree = translations, prefix = ''): KeyTableEntry[] {
  return Object.entries(tree).flatMap(([name, value]) => {
    const path = prefix + name;
    return typeof value === 'string'
      ? [{ path, key: value }]
      : listKeyTableEntries(value, `${path}.`);
  });
}

/** True when the built-in English table has a text (possibly the empty one) for the key. */
export function hasEnglishText(key: string): boolean {
  return Object.hasOwn(englishTexts, key);
}

const keysAtPaths = new Set(listKeyTableEntries().map((entry) => entry.key));

/**
 * True when the app knows the key: it stands at a path of the key table or has a built-in
 * English text. Keys that only downloaded tables fill pass too; use `hasEnglishText` to demand
 * a built-in text.
 */
export function isKnownTranslationKey(key: string): boolean {
  return keysAtPaths.has(key) || hasEnglishText(key);
}
