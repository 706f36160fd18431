/*
 * Mounts the toast host, sends notices through `Toast.show` and checks the drawn result: colours,
 * icon and text per kind, the bottom margin with and without a notch, and hiding on Android. The
 * checks run straight after a synchronous `act`, so they rely on the host's code having loaded
 * already. The margin tests skip the host and render `ToastLayout` from a fresh module registry,
 * because that value is fixed at load.
 */
import * as Font from 'expo-font';
import { act, render, screen, within } from '@testing-library/react-native';
import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Toast, ToastHost } from '@/components/Toast';
import type * as ToastModule from '@/components/Toast';
import type * as DeviceInfoModule from '@/platform/deviceInfo';
import type * as ThemeModule from '@/theme';
import { iconFont } from '@/theme';

const shown = { includeHiddenElements: true };
/**
 * Flattens nested style arrays into one object in which later entries win, so the checks see the
 * style that takes effect.
 */
const styleOf = (element: { props: { style?: StyleProp<ViewStyle | TextStyle> } }) =>
  StyleSheet.flatten(element.props.style);

beforeAll(async () => {
  await Font.loadAsync(iconFont);
});

// Undoes the fake timers of the Android test even when one of its checks fails.
afterEach(() => {
  jest.useRealTimers();
});

/**
 * The host is mounted first: `show` drops a notice when the code has not loaded and no host is
 * mounted.
 */
function showToast(options: Parameters<typeof Toast.show>[0]) {
  render(<ToastHost />);
  act(() => Toast.show(options));
}

describe('Toast.show', () => {
  // The info row expects the same two colours as the error row, so only the test id and the icon
  // tell those kinds apart.
  it.each([
    ['success', '#0b6023', '#f2f9ee', 0xf131],
    ['error', '#b3000b', '#ffe5e9', 0xf12f],
    ['info', '#b3000b', '#ffe5e9', 0xf130],
  ] as const)('shows a %s notice in its colours and icon', (type, color, background, icon) => {
    showToast({ type, text1: 'Je gegevens zijn opgeslagen', position: 'bottom' });

    const frame = screen.getByTestId(`toast_${type}`);
    // The frame holds the outer margin and padding; its single child, the box, carries the border
    // and background.
    const box = frame.children[0] as typeof frame;
    expect(styleOf(box)).toMatchObject({
      flexDirection: 'row',
      alignItems: 'center',
      borderWidth: 2,
      borderColor: color,
      borderRadius: 10,
      backgroundColor: background,
      paddingHorizontal: 20,
      paddingVertical: 15,
    });
    // The icon is drawn as a text character, so it is looked up by its code point.
    const glyph = within(frame).getByText(String.fromCodePoint(icon), shown);
    expect(styleOf(glyph)).toMatchObject({
      fontSize: 30,
      color,
      alignSelf: 'flex-start',
      marginTop: 7,
      marginRight: 16,
    });
    const text = within(frame).getByText('Je gegevens zijn opgeslagen');
    expect(styleOf(text)).toMatchObject({
      fontSize: 17,
      lineHeight: 25,
      fontFamily: 'CircularStd-Book',
      color,
      flex: 1,
    });
    // useToast announces the text itself; the notice must not announce it a second time.
    expect(frame.props.accessibilityLiveRegion).toBeUndefined();
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('accepts no options at all', () => {
    render(<ToastHost />);
    expect(() => act(() => Toast.show())).not.toThrow();
  });
});

describe.each([
  ['with', true, 40],
  ['without', false, 20],
])('on a device %s a notch', (_with, hasNotch, marginBottom) => {
  it(`keeps ${marginBottom} points from the bottom`, async () => {
    await jest.isolateModulesAsync(async () => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use this row's `hasNotch`;
      // it affects modules required after it.
      jest.doMock('@/platform/deviceInfo', () => {
        const actual = jest.requireActual<typeof DeviceInfoModule>('@/platform/deviceInfo');
        return { deviceInfo: { ...actual.deviceInfo, hasNotch: () => hasNotch } };
      });
      // The margin is fixed when the module loads, so the toast is loaded afresh per device.
      const { ToastLayout } = jest.requireActual<typeof ToastModule>('@/components/Toast');
      // The isolated registry has its own theme and `expo-font`, so the font loaded in `beforeAll`
      // does not count here.
      const { iconFont: isolatedIconFont } = jest.requireActual<typeof ThemeModule>('@/theme');
      await jest.requireActual<typeof Font>('expo-font').loadAsync(isolatedIconFont);
      render(<ToastLayout kind="info" text1="Let op" isVisible />);
    });
    expect(styleOf(screen.getByTestId('toast_info'))).toMatchObject({ marginBottom, padding: 30 });
  });
});

describe('on Android', () => {
  beforeEach(() => {
    // `ToastLayout` reads `Platform.OS` on each render, so replacing it after the import still
    // works.
    jest.replaceProperty(Platform, 'OS', 'android');
  });

  it('draws the notice only while the host shows it, for 4 seconds', () => {
    jest.useFakeTimers();
    render(<ToastHost />);
    expect(screen.queryByTestId('toast_success')).toBeNull();

    act(() => Toast.show({ type: 'success', text1: 'Gelukt', position: 'bottom' }));
    expect(screen.getByText('Gelukt')).toBeTruthy();

    // The notice hides after 4000 ms: 3900 is just short of that, and 200 more makes 4100, just
    // past it.
    act(() => jest.advanceTimersByTime(3900));
    expect(screen.getByText('Gelukt')).toBeTruthy();
    act(() => jest.advanceTimersByTime(200));
    expect(screen.queryByTestId('toast_success')).toBeNull();
  });
});
