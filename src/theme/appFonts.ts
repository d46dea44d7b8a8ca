import { Inter_100Thin } from '@expo-google-fonts/inter/100Thin';
import { Inter_200ExtraLight } from '@expo-google-fonts/inter/200ExtraLight';
import { Inter_300Light } from '@expo-google-fonts/inter/300Light';
import { Inter_400Regular } from '@expo-google-fonts/inter/400Regular';
import { Inter_500Medium } from '@expo-google-fonts/inter/500Medium';
import { Inter_600SemiBold } from '@expo-google-fonts/inter/600SemiBold';
import { Inter_700Bold } from '@expo-google-fonts/inter/700Bold';
import { Inter_800ExtraBold } from '@expo-google-fonts/inter/800ExtraBold';
import { Inter_900Black } from '@expo-google-fonts/inter/900Black';
import { Oswald_200ExtraLight } from '@expo-google-fonts/oswald/200ExtraLight';
import { Oswald_300Light } from '@expo-google-fonts/oswald/300Light';
import { Oswald_400Regular } from '@expo-google-fonts/oswald/400Regular';
import { Oswald_500Medium } from '@expo-google-fonts/oswald/500Medium';
import { Oswald_600SemiBold } from '@expo-google-fonts/oswald/600SemiBold';
import { Oswald_700Bold } from '@expo-google-fonts/oswald/700Bold';

import { fontFamily, Fonts } from './fonts';

/**
 * Face name -> TTF file, for `useFonts` on native; keyed by the names the styles use, so they always match.
 * The web build draws the same faces from woff2 subsets instead (`webFontFaces.ts`).
 */
export const appFonts: Readonly<Record<string, number>> = {
  [fontFamily.boldFont]: Oswald_700Bold,
  [fontFamily.semiBoldFont]: Oswald_600SemiBold,
  [fontFamily.regularFont]: Oswald_400Regular,
  [fontFamily.mediumFont]: Oswald_500Medium,
  [fontFamily.lightFont]: Oswald_300Light,
  [fontFamily.extraLightFont]: Oswald_200ExtraLight,
  [Fonts.FONT_INTER_BLACK]: Inter_900Black,
  [Fonts.FONT_INTER_BOLD]: Inter_700Bold,
  [Fonts.FONT_INTER_EXTRA_BOLD]: Inter_800ExtraBold,
  [Fonts.FONT_INTER_EXTRA_LIGHT]: Inter_200ExtraLight,
  [Fonts.FONT_INTER_LIGHT]: Inter_300Light,
  [Fonts.FONT_INTER_MEDIUM]: Inter_500Medium,
  [Fonts.FONT_INTER_REGULAR]: Inter_400Regular,
  [Fonts.FONT_INTER_SEMI_BOLD]: Inter_600SemiBold,
  [Fonts.FONT_INTER_THIN]: Inter_100Thin,
};
