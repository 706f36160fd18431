/*
 * Checks the frame around screen content: the keyboard offset and behaviour, the optional scroll
 * view and the padding. The notch is read when the view's module loads, so the offset cases load a
 * fresh copy for each notch value, while the others use the normal import. Fresh copies must share
 * React and the header context with the renderer here, or hooks and context values would not reach
 * them.
 */
import { HeaderHeightContext } from '@react-navigation/elements';
import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text } from 'react-native';

import { GenericContentView } from '@/components/GenericContentView';
import type * as ContentViewModule from '@/components/GenericContentView';
import type * as DeviceInfoModule from '@/platform/deviceInfo';
import { Spacing } from '@/theme';

// A view loaded afresh shares these with this file, so the renderer here can draw it.
const SHARED: Record<string, unknown> = {
  react: jest.requireActual('react'),
  'react-native': jest.requireActual('react-native'),
  'react-native-safe-area-context': jest.requireMock('react-native-safe-area-context'),
  '@react-navigation/elements': jest.requireActual('@react-navigation/elements'),
  '@/theme': jest.requireActual('@/theme'),
};

/** The view as loaded on a device with or without a notch (read once, when the module loads). */
function contentViewOn(notch: boolean): typeof GenericContentView {
  // The callback below runs at once, so this starting value is replaced before the function
  // returns.
  let loaded: typeof GenericContentView = GenericContentView;
  jest.isolateModules(() => {
    // These mocks must be registered before the view is loaded, since its imports are resolved at
    // that moment. doMock is not hoisted, so it can use the loop variables.
    for (const [name, module] of Object.entries(SHARED)) jest.doMock(name, () => module);
    jest.doMock('@/platform/deviceInfo', () => {
      const actual = jest.requireActual<typeof DeviceInfoModule>('@/platform/deviceInfo');
      return { deviceInfo: { ...actual.deviceInfo, hasNotch: () => notch } };
    });
    // Loads the real view, while the modules it imports still come from the mocks above.
    loaded = jest.requireActual<typeof ContentViewModule>(
      '@/components/GenericContentView',
    ).GenericContentView;
  });
  return loaded;
}

/** The style of the view the content sits in: the nearest drawn view around its text. */
function contentStyle() {
  // Climbs past component nodes, because only a drawn view has the type 'View'. If none is found
  // the style is undefined and the padding check fails.
  let node = screen.getByText('inhoud').parent;
  while (node && String(node.type) !== 'View') node = node.parent;
  return StyleSheet.flatten(node?.props.style);
}

describe('the keyboard offset', () => {
  // The header height is rounded and a missing one counts as 0: 55.6 with padding 12 gives 56 + 12
  // = 68. With a notch, Spacing.l stands where the padding was.
  it.each([
    // notch, header height, padding, offset
    [false, undefined, 0, 0],
    [false, undefined, 12, 12],
    [false, 55.6, 12, 56 + 12],
    [true, 55.6, 12, 56 + Spacing.l],
    [true, undefined, 0, Spacing.l],
  ])('notch %p, header %p, padding %p: %p', (notch, headerHeight, padding, offset) => {
    const ContentView = contentViewOn(notch);
    const view = <ContentView padding={padding} />;
    // With no height the provider is left out altogether, so the view meets the context's own
    // default.
    render(
      headerHeight === undefined ? (
        view
      ) : (
        <HeaderHeightContext.Provider value={headerHeight}>{view}</HeaderHeightContext.Provider>
      ),
    );
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.keyboardVerticalOffset).toBe(offset);
  });

  it.each([
    ['ios', 'padding'],
    ['android', undefined],
    ['web', undefined],
  ] as const)('on %s the view avoids the keyboard by %p', (os, behavior) => {
    jest.replaceProperty(Platform, 'OS', os);
    render(<GenericContentView />);
    expect(screen.UNSAFE_getByType(KeyboardAvoidingView).props.behavior).toBe(behavior);
  });
});

describe('the scroll view', () => {
  it('holds the content, takes the ref and the test id, and keeps taps for the content', () => {
    const ref = createRef<ScrollView>();
    render(
      <GenericContentView scrollViewRef={ref} scrollViewTestID="scroll">
        <Text>inhoud</Text>
      </GenericContentView>,
    );
    // With 'handled', a tap on a button in the content reaches it while the keyboard is open,
    // instead of only closing the keyboard.
    expect(screen.UNSAFE_getByType(ScrollView).props.keyboardShouldPersistTaps).toBe('handled');
    expect(ref.current).not.toBeNull();
    expect(screen.getByTestId('scroll')).toContainElement(screen.getByText('inhoud'));
  });

  it('is left out with noScrollView: the content sits in the frame as it is', () => {
    const ref = createRef<ScrollView>();
    // The ref and test id are still passed, to show that they attach to nothing without a scroll
    // view.
    render(
      <GenericContentView noScrollView scrollViewRef={ref} scrollViewTestID="scroll">
        <Text>inhoud</Text>
      </GenericContentView>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(0);
    expect(screen.queryByTestId('scroll')).toBeNull();
    expect(ref.current).toBeNull();
    expect(screen.getByText('inhoud')).toBeOnTheScreen();
  });
});

describe('the content padding', () => {
  // Leaving out the scroll view keeps the same padding. In the last row the caller's style wins
  // over both the flag and the default: 4 replaces 0 and 0 replaces Spacing.m.
  it.each([
    [{}, { paddingVertical: Spacing.m, paddingHorizontal: Spacing.m }],
    [{ noHorizontalPadding: true }, { paddingVertical: Spacing.m, paddingHorizontal: 0 }],
    [{ noScrollView: true }, { paddingVertical: Spacing.m, paddingHorizontal: Spacing.m }],
    [
      { noHorizontalPadding: true, style: { paddingHorizontal: 4, paddingVertical: 0 } },
      { paddingVertical: 0, paddingHorizontal: 4 },
    ],
  ])('%j pads the content %j', (props, padding) => {
    render(
      <GenericContentView {...props}>
        <Text>inhoud</Text>
      </GenericContentView>,
    );
    expect(contentStyle()).toMatchObject({ flex: 1, ...padding });
  });
});
