import createIconSet from '@expo/vector-icons/createIconSet';
import type { ColorValue, StyleProp, TextProps, TextStyle } from 'react-native';

import { black } from '@/theme/Colors';
import { iconSizeNormal } from '@/theme/Common';
import iconFontFile from '@assets/fonts/vexlo-icons.ttf';

import { ICON_FONT_FAMILY, glyphMap, type GlyphName } from './glyphMap';

/** The icon font under its family name, for embedding it in a native build. */
export const iconFont = { [ICON_FONT_FAMILY]: iconFontFile };

// The glyph component loads the font itself on first use (and renders nothing until then, so iOS
// never sees an unknown family), which is why start-up has no loading step for it.
// The glyph component reads its table by plain indexing, and names can come from the backend: a
// table without a prototype has no "constructor" or "__proto__" to answer with, so such a name
// draws the unknown-glyph mark like any other name it does not know.
const ownGlyphs: Record<string, number> = Object.assign(Object.create(null), glyphMap);
const IconFontGlyph = createIconSet(ownGlyphs, ICON_FONT_FAMILY, iconFont[ICON_FONT_FAMILY]);

export type IconProps = Omit<TextProps, 'style' | 'children'> & {
  /** Glyph to draw; an unknown name draws "?" (and warns in development). */
  name: GlyphName;
  /** Font size in points, and the line height unless `style` sets one. Default 30. */
  size?: number;
  /** Glyph colour. Default the theme's black. */
  color?: ColorValue;
  /** Merged after the size, colour and line height, so its entries win. */
  style?: StyleProp<TextStyle>;
};

// Icons sit beside a text or inside a labelled control, so a bare one is hidden from screen
// readers on every platform; a label or an `onPress` makes it an element of its own.
const decorative = {
  accessible: false,
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const satisfies TextProps;

/** One glyph of the app's icon font as a single text element. */
export function Icon({ size = iconSizeNormal, color = black, style, ...rest }: IconProps) {
  const labelled =
    rest.accessibilityLabel !== undefined ||
    rest['aria-label'] !== undefined ||
    rest.onPress !== undefined;
  return (
    <IconFontGlyph
      {...(labelled ? null : decorative)}
      {...rest}
      size={size}
      color={color}
      style={[{ lineHeight: size }, style]}
    />
  );
}
