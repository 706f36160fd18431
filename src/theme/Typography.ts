/*
 * Builds the text styles as plain objects of size, line height and family. One helper makes each
 * style and accepts only families from the table at the top, so a mistyped family name fails to
 * compile.
 */
import type { TextStyle } from 'react-native';

/** Family names the text styles use; `themeFonts` registers a font file under each. */
export const fontFamilies = {
  book: 'CircularStd-Book',
  medium: 'CircularStd-Medium',
  bold: 'CircularStd-Bold',
  marker: 'TragicMarker-Regular',
} as const;

/**
 * A family added to the table without a font file breaks the `satisfies` check on `themeFonts`.
 */
export type FontFamily = (typeof fontFamilies)[keyof typeof fontFamilies];

type TextStyleToken = Readonly<
  Required<Pick<TextStyle, 'fontSize' | 'lineHeight'>> & { fontFamily: FontFamily }
>;

/**
 * The line height is absolute, not a multiple: `style(17, 25, …)` puts 17-point text on 25-point
 * lines.
 */
const style = (fontSize: number, lineHeight: number, fontFamily: FontFamily): TextStyleToken => ({
  fontSize,
  lineHeight,
  fontFamily,
});

export const text = style(17, 25, fontFamilies.book);
export const textBold = style(17, 25, fontFamilies.bold);
export const textSmall = style(14, 22, fontFamilies.book);
export const textSmallBold = style(14, 22, fontFamilies.bold);
export const textBottomNav = style(12, 15, fontFamilies.medium);
export const textCalendarDay = style(16, 20, fontFamilies.medium);
export const textIosTab = style(14, 18, fontFamilies.book);

export const title = {
  small: style(17, 25, fontFamilies.bold),
  medium: style(25, 32, fontFamilies.bold),
  large: style(30, 38, fontFamilies.bold),
} as const;

/** Hand-lettered accents, such as the quiz result's answer letter. */
export const markerFont = fontFamilies.marker;
