export { Icon, iconFont, type IconProps } from './Icon';
export { GLYPH_NAMES, ICON_FONT_FAMILY, glyphMap, type GlyphName } from './glyphMap';
export * from './namedIcons';
