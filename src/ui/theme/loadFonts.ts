import { Montserrat_100Thin } from '@expo-google-fonts/montserrat/100Thin';
import { Montserrat_200ExtraLight } from '@expo-google-fonts/montserrat/200ExtraLight';
import { Montserrat_300Light } from '@expo-google-fonts/montserrat/300Light';
import { Montserrat_400Regular } from '@expo-google-fonts/montserrat/400Regular';
import { Montserrat_500Medium } from '@expo-google-fonts/montserrat/500Medium';
import { Montserrat_600SemiBold } from '@expo-google-fonts/montserrat/600SemiBold';
import { Montserrat_700Bold } from '@expo-google-fonts/montserrat/700Bold';
import { Montserrat_800ExtraBold } from '@expo-google-fonts/montserrat/800ExtraBold';
import { Montserrat_900Black } from '@expo-google-fonts/montserrat/900Black';
import { loadAsync } from 'expo-font';

import { waitForFontFaces } from './fontFaces';
import { fonts, fontWeightKeys, type FontWeightKey } from './fonts';

// Nine static files serve the eleven weights: the family has no hairline or book cut, so
// Hair takes the thinnest file and Book the regular one.
const fontFiles: Record<FontWeightKey, number> = {
  hair: Montserrat_100Thin,
  thin: Montserrat_100Thin,
  extraLight: Montserrat_200ExtraLight,
  light: Montserrat_300Light,
  book: Montserrat_400Regular,
  regular: Montserrat_400Regular,
  medium: Montserrat_500Medium,
  semiBold: Montserrat_600SemiBold,
  bold: Montserrat_700Bold,
  extraBold: Montserrat_800ExtraBold,
  black: Montserrat_900Black,
};

/** Registers every weight of the typeface under the family name this platform's table uses. */
export async function loadFonts(): Promise<void> {
  const families = fontWeightKeys.map((weight) => fonts.default[weight].fontFamily);
  await loadAsync(
    Object.fromEntries(fontWeightKeys.map((weight, index) => [families[index], fontFiles[weight]])),
  );
  await waitForFontFaces(families);
}
