/*
 * Checks the family names that the font table gives on each platform, and that loading the fonts
 * registers exactly the names the current platform's table uses.
 */
import { isLoaded } from 'expo-font';

import { createFontTable, fonts } from './fonts';
import { loadFonts } from './loadFonts';

const weights = [
  ['black', 'Black'],
  ['bold', 'Bold'],
  ['regular', 'Regular'],
  ['medium', 'Medium'],
  ['thin', 'Thin'],
  ['semiBold', 'SemiBold'],
  ['extraLight', 'ExtraLight'],
  ['book', 'Book'],
  ['hair', 'Hair'],
  ['extraBold', 'ExtraBold'],
  ['light', 'Light'],
] as const;

describe('font table', () => {
  it.each([
    ['ios', (name: string) => ({ fontFamily: `BelboGothic-${name}` })],
    ['web', (name: string) => ({ fontFamily: `BelboGothic-${name}` })],
    ['android', (name: string) => ({ fontFamily: `BelboGothic_${name}`, fontWeight: 'normal' })],
  ] as const)('names every weight by its family on %s', (os, expected) => {
    const table = createFontTable(os);
    // The loop below looks up known weights alone; the count makes a weight added to the table but
    // not to this list fail.
    expect(Object.keys(table)).toHaveLength(weights.length);
    weights.forEach(([key, name]) => expect(table[key]).toEqual(expected(name)));
  });

  it('offers the same table as the default and under the typeface name', () => {
    expect(fonts.BelboGothic).toBe(fonts.default);
  });
});

describe('loadFonts', () => {
  it('registers every family of the table', async () => {
    const families = Object.values(fonts.default).map((fragment) => fragment.fontFamily);
    // Nothing may be registered yet, or the check after loading would prove nothing. Comparing
    // filtered lists with an empty one makes a failure print the families concerned.
    expect(families.filter((family) => isLoaded(family))).toEqual([]);
    await loadFonts();
    expect(families.filter((family) => !isLoaded(family))).toEqual([]);
  });
});
