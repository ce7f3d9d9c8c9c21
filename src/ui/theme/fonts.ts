import { Platform, type PlatformOSType } from 'react-native';

export const TYPEFACE = 'BelboGothic';

/** Each weight of the typeface by its key, with the capitalised name its family carries. */
const weightNames = {
  black: 'Black',
  bold: 'Bold',
  regular: 'Regular',
  medium: 'Medium',
  thin: 'Thin',
  semiBold: 'SemiBold',
  extraLight: 'ExtraLight',
  book: 'Book',
  hair: 'Hair',
  extraBold: 'ExtraBold',
  light: 'Light',
} as const;

export type FontWeightKey = keyof typeof weightNames;

/**
 * The style fragment of one weight. A weight is chosen by its family's name alone: Android
 * would otherwise synthesise a bolder face from a family that already is the bold one.
 */
export interface FontFragment {
  fontFamily: string;
  fontWeight?: 'normal';
}

export type FontTable = Readonly<Record<FontWeightKey, FontFragment>>;

export const fontWeightKeys = Object.keys(weightNames) as FontWeightKey[];

/** The typeface's table on a platform; the browser takes the iOS names. */
export function createFontTable(os: PlatformOSType): FontTable {
  const fragment = (weight: FontWeightKey): FontFragment =>
    os === 'android'
      ? { fontFamily: `${TYPEFACE}_${weightNames[weight]}`, fontWeight: 'normal' }
      : { fontFamily: `${TYPEFACE}-${weightNames[weight]}` };
  return Object.fromEntries(fontWeightKeys.map((weight) => [weight, fragment(weight)])) as Record<
    FontWeightKey,
    FontFragment
  >;
}

const table = createFontTable(Platform.OS);

/** The app's typeface by weight, as `default` and under the typeface's own name. */
export const fonts = { default: table, [TYPEFACE]: table } as {
  readonly default: FontTable;
  readonly BelboGothic: FontTable;
};
