import { DMSans_400Regular } from '@expo-google-fonts/dm-sans/400Regular';
import { DMSans_500Medium } from '@expo-google-fonts/dm-sans/500Medium';
import { DMSans_700Bold } from '@expo-google-fonts/dm-sans/700Bold';
import { GochiHand_400Regular } from '@expo-google-fonts/gochi-hand/400Regular';

import { fontFamilies, type FontFamily } from './Typography';

/**
 * The font file behind each family the text styles name, for expo-font's `loadAsync` or
 * `useFonts` at start-up. The design's own typefaces are not licensed to us, so openly licensed
 * look-alikes (SIL OFL) stand in under the same family names; the files ship in the bundle.
 * Per-weight imports keep the other weights of the packages out of the bundle.
 */
export const themeFonts = {
  [fontFamilies.book]: DMSans_400Regular,
  [fontFamilies.medium]: DMSans_500Medium,
  [fontFamilies.bold]: DMSans_700Bold,
  [fontFamilies.marker]: GochiHand_400Regular,
} as const satisfies Record<FontFamily, number>;
