/*
 * Scans the app's source text for translation keys and checks them against the key table and the
 * English texts. It works on file contents with regular expressions and does not run the scanned
 * code.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { translations } from './keyTable';
import { isKnownTranslationKey } from './translationKeys';

const SOURCE_ROOT = path.join(__dirname, '..', '..');

function sourceFiles(directory: string): string[] {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    if (entry.isDirectory()) return sourceFiles(full);
    // Takes .ts and .tsx files but leaves out tests, which may name unknown keys on purpose.
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Walks the table one name at a time; a missing step gives undefined, which then carries through
 * to the end.
 */
function resolvePath(dottedPath: string): unknown {
  return dottedPath
    .split('.')
    .reduce<unknown>(
      (node, name) =>
        node && typeof node === 'object' ? (node as Record<string, unknown>)[name] : undefined,
      translations,
    );
}

describe('translation keys used by the code', () => {
  const files = sourceFiles(SOURCE_ROOT).filter((file) => !file.includes('/localisation/'));
  const sources = files.map((file) => readFileSync(file, 'utf8'));

  it('are literal keys the app knows', () => {
    const literals = sources.flatMap((source) =>
      [...source.matchAll(/\bstrings\(\s*'([^']+)'/g)].map((match) => match[1]),
    );
    expect(literals.filter((key) => !isKnownTranslationKey(key))).toEqual([]);
  });

  it('are key-table paths that lead to a key', () => {
    // The lookbehind skips a translations member of another object, and slice(1) drops the leading
    // dot, turning '.feed.day' into 'feed.day'.
    const paths = sources.flatMap((source) =>
      [...source.matchAll(/(?<![.\w])translations((?:\.[A-Za-z_][\w]*)+)/g)].map((match) =>
        match[1].slice(1),
      ),
    );
    // A path that stops at a group resolves to an object, so it is reported too.
    const unresolved = paths.filter((dotted) => typeof resolvePath(dotted) !== 'string');
    expect(unresolved).toEqual([]);
  });
});
