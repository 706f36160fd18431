import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type React from 'react';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { WebViewModal } from '@/components/WebViewModal';
import type { WebViewProps } from '@/platform/webView';

const mockGoBack = jest.fn();
let mockWebViewProps: WebViewProps | null = null;

// Jest lifts this call above the imports, so the factory fetches React itself and may only refer
// to outer variables whose names start with `mock`. Both are read while rendering, when they have
// been assigned.
jest.mock('@/platform/webView', () => {
  const { useImperativeHandle } = jest.requireActual<typeof React>('react');
  function WebView(props: WebViewProps) {
    mockWebViewProps = props;
    useImperativeHandle(props.ref, () => ({ goBack: mockGoBack }), []);
    return null;
  }
  return { __esModule: true, WebView };
});

type HeaderOptions = { headerLeft?: () => ReactNode; headerRight?: () => ReactNode };

/**
 * Options are merged because a later `setOptions` call may carry only one of the two buttons.
 * `header` reads them when called, so it shows the buttons as last set.
 */
function renderModal(customInjectStyle?: string) {
  let options: HeaderOptions = {};
  const navigation = {
    setOptions: jest.fn((next: HeaderOptions) => {
      options = { ...options, ...next };
    }),
    goBack: jest.fn(),
  };
  render(
    <WebViewModal
      source="https://www.vexlo.example/embed/uitleg-doel"
      navigation={navigation}
      customInjectStyle={customInjectStyle}
    />,
  );
  const header = () =>
    render(
      <View>
        {options.headerLeft?.()}
        {options.headerRight?.()}
      </View>,
    );
  return { navigation, header };
}

beforeEach(() => {
  mockGoBack.mockClear();
  // Cleared so that a test cannot pass on the props of the one before it.
  mockWebViewProps = null;
});

describe('WebViewModal', () => {
  it('shows the page with a close button that leaves the screen, and no back button', () => {
    const { navigation, header } = renderModal();
    expect(mockWebViewProps?.source).toBe('https://www.vexlo.example/embed/uitleg-doel');
    header();
    expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the back button while the page has its own history, and goes back in the page', () => {
    const { navigation, header } = renderModal();
    act(() => mockWebViewProps?.onNavigationStateChange?.({ url: 'b', canGoBack: true }));
    header();
    fireEvent.press(screen.getByRole('button', { name: 'Terug' }));
    expect(mockGoBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The modal is still mounted behind the header render, so its props still work. The header
    // must be rendered again, since the earlier one keeps the button it was drawn with.
    act(() => mockWebViewProps?.onNavigationStateChange?.({ url: 'a', canGoBack: false }));
    header();
    expect(screen.queryByRole('button', { name: 'Terug' })).toBeNull();
  });

  // Without a caller script the injected text ends right after the spacing block, hence the `$`;
  // with one, the script starts on the next line.
  it.each([
    [undefined, /paddingBottom = "15px"; }$/],
    ['document.querySelector("h2").style.textAlign = "left";', /15px"; }\ndocument\.querySelector/],
  ])('runs the body spacing first, then the caller script %p', (custom, pattern) => {
    renderModal(custom);
    expect(mockWebViewProps?.injectedScript).toMatch(/marginTop = "15px"/);
    expect(mockWebViewProps?.injectedScript).toMatch(pattern);
  });
});
