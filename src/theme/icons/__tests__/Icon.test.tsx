/*
 * Renders icons and finds them by the character each one draws. The font is loaded once up front,
 * because a glyph renders nothing before that. The cases then cover the named icons, the size,
 * colour and accessibility rules of the general one, and names that are not in the glyph table.
 */
import * as Font from 'expo-font';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  Chevron,
  Email,
  GLYPH_NAMES,
  ICON_NAMES,
  Icon,
  iconFont,
  icons,
  isIconName,
} from '@/theme';

const glyph = (codePoint: number) => String.fromCodePoint(codePoint);
// Bare icons are hidden from screen readers, which the default queries honour.
const shown = { includeHiddenElements: true };

beforeAll(async () => {
  // Loaded once, as the first icon on screen would; later icons then draw at once.
  await Font.loadAsync(iconFont);
});

/**
 * Flattening merges the style array in order, so this shows the values that win.
 */
function styleOf(text: string) {
  return StyleSheet.flatten(screen.getByText(text, shown).props.style);
}

describe('named icons', () => {
  // Code points follow list order: index 10 gives 0xf101 + 10 = 0xf10b, the chevron. Both name
  // lists must keep the same order, and a glyph inserted midway shifts all later ones.
  it.each(ICON_NAMES.map((name, i) => [name, GLYPH_NAMES[i], 0xf101 + i] as const))(
    '%s draws the glyph %s',
    (name, _glyphName, codePoint) => {
      const Named = icons[name];
      render(<Named />);
      expect(screen.getByText(glyph(codePoint), shown)).toBeTruthy();
    },
  );

  it('keeps its own glyph when the caller passes a name', () => {
    // @ts-expect-error a named icon takes no name
    render(<Chevron name="close" />);
    expect(screen.getByText(glyph(0xf10b), shown)).toBeTruthy();
    expect(screen.queryByText(glyph(0xf10d), shown)).toBeNull();
  });

  it('is found by its component name', () => {
    // Typed as `string` so that only the guard below lets it index `icons`.
    const name: string = 'Email';
    if (!isIconName(name)) throw new Error(`${name} is no icon name`);
    const Found = icons[name];
    expect(Found).toBe(Email);
    render(<Found />);
    expect(screen.getByText(glyph(0xf110), shown)).toBeTruthy();
  });

  // `email` differs from a real name only in case; `toString` is a key every plain object
  // inherits.
  it.each(['email', 'toString', 'Unknown'])('finds no icon named %s', (name) => {
    expect(isIconName(name)).toBe(false);
  });
});

describe('Icon', () => {
  it.each([
    ['no style', undefined, 28],
    ['a style with its own line height', { lineHeight: 20 }, 20],
  ])('with size 28 and %s has line height %i', (_case, style, lineHeight) => {
    render(<Icon name="vuilniszak-groot" size={28} style={style} />);
    // The font size stays 28 even when the style lowers the line height to 20.
    expect(styleOf(glyph(0xf136))).toMatchObject({ fontSize: 28, lineHeight });
  });

  it('takes its colour from the style over the colour property', () => {
    render(<Icon name="toast_error" color="#000" style={{ color: '#b3000b' }} />);
    expect(styleOf(glyph(0xf12f)).color).toBe('#b3000b');
  });

  it('is hidden from screen readers unless it is labelled', () => {
    render(<Icon name="info" />);
    expect(screen.queryByText(glyph(0xf11a))).toBeNull();
    // The glyph is drawn after all, so the empty result above comes from hiding, not from a failed
    // render.
    expect(screen.getByText(glyph(0xf11a), shown)).toBeTruthy();

    render(<Icon name="info" accessibilityLabel="Informatie" />);
    expect(screen.getByLabelText('Informatie')).toBeTruthy();
  });

  it('is a labelled button when pressable', () => {
    const onPress = jest.fn();
    render(
      <Icon
        name="close"
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel="Sluiten"
      />,
    );
    // Finding the button by role works because `onPress` keeps the hiding properties off.
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('Icon with a name from outside', () => {
  // An unknown name warns in development, which would clutter the test output.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  // Names that a lookup in an ordinary object would answer from its prototype.
  it.each(['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'])(
    'draws the unknown-glyph mark for %s',
    (name) => {
      render(<Icon name={name as 'info'} />);
      expect(screen.getByText('?', shown)).toBeTruthy();
    },
  );
});
