/*
 * Pins the stream colours and checks that styles and registered fonts agree. Stream ids are
 * written as numbers here, so a changed id constant in the config shows up as a failure.
 */
import { Colors, Typography, themeFonts } from '@/theme';

describe('stream colours', () => {
  it.each([
    [9, '#fff1f4', '#ffe5e9', '#eb0024'],
    [2, '#f7f7f7', '#ebebeb', '#64646a'],
    [3, '#edf4fb', '#deefff', '#0070d4'],
    [5, '#f2f9ee', '#e7f6de', '#118a33'],
    [6, '#f9f2ee', '#ffe8db', '#ff5e00'],
    [10, '#fff8e3', '#f7edd4', '#ffc627'],
    [8, '#feeffc', '#ffe3fb', '#ff5e00'],
  ])('stream %i has its own colours', (streamId, background, pressedBackground, color) => {
    expect(Colors.wasteColors[streamId]).toEqual({ background, pressedBackground, color });
    // `toBe` compares identity: the lookup hands out the table's own object, not a copy.
    expect(Colors.wasteColorsFor(streamId)).toBe(Colors.wasteColors[streamId]);
  });

  it.each([11, 13, 14, 57, 58, 59])('stream %i has none and is drawn as residual waste', (id) => {
    expect(Colors.wasteColors[id]).toBeUndefined();
    // The table must lack the id first, so that this result can only come from the fallback.
    expect(Colors.wasteColorsFor(id)).toMatchObject({
      background: '#f7f7f7',
      pressedBackground: '#ebebeb',
    });
  });
});

it('gives info notices the colours of error notices', () => {
  expect([Colors.info, Colors.infoLight]).toEqual([Colors.error, Colors.errorLight]);
});

it('registers a font under every family a text style names', () => {
  const styles = [
    Typography.text,
    Typography.textBold,
    Typography.textSmall,
    Typography.textSmallBold,
    Typography.textBottomNav,
    Typography.textCalendarDay,
    Typography.textIosTab,
    ...Object.values(Typography.title),
  ];
  // The marker family is added by hand because it is exported as a bare name, not as a style.
  const families = new Set([...styles.map((style) => style.fontFamily), Typography.markerFont]);
  // Equality works both ways: a registered font that no listed style uses fails too.
  expect(Object.keys(themeFonts).sort()).toEqual([...families].sort());
  expect(Object.values(themeFonts).every((asset) => asset !== undefined)).toBe(true);
});
