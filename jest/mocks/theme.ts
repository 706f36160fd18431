// The icon font counts as loaded in tests. The glyph component would otherwise draw nothing at
// first and fill in its glyph after an asynchronous font load, outside any test's `act`.
import type * as ExpoFont from 'expo-font';

import type * as GlyphMap from '@/theme/icons/glyphMap';

jest.mock('expo-font', () => {
  const actual = jest.requireActual<typeof ExpoFont>('expo-font');
  const { ICON_FONT_FAMILY } = jest.requireActual<typeof GlyphMap>('@/theme/icons/glyphMap');
  return {
    ...actual,
    isLoaded: (fontFamily: string) =>
      fontFamily === ICON_FONT_FAMILY || actual.isLoaded(fontFamily),
  };
});
