/*
 * Renders the expanded and the compact waste-guide entry against mocked navigation, API, analytics
 * and scanner, and checks where presses and scan results lead. The mocked scanner never reports by
 * itself: a test either calls the callback given to startScan or the listeners that onProduct
 * collected in a shared array. The window width is a shared variable that the mocked orientation
 * hook reads on each call.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationCalls } from '@test/navigationServiceMock';
import { renderScreen } from '@test/renderScreen';

import { AfvalWijzerWidget } from '@/components/waste/AfvalWijzerWidget';
import { AfvalWijzerWidgetExpanded } from '@/components/waste/AfvalWijzerWidgetExpanded';
import { analytics } from '@/platform/analytics';
import { productScanner } from '@/platform/scanner';
import type { ScanResult } from '@/platform/scanner/types';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/analytics', () => ({ analytics: { logScreenView: jest.fn() } }));
const listeners: ((result: ScanResult) => void)[] = [];
jest.mock('@/platform/scanner', () => ({
  productScanner: {
    startScan: jest.fn(),
    onProduct: jest.fn((listener: (result: ScanResult) => void) => {
      // The returned function removes this listener again, which is how the last test can see that
      // unmounting unsubscribes.
      listeners.push(listener);
      return () => listeners.splice(listeners.indexOf(listener), 1);
    }),
  },
}));

/**
 * Switches the scanner feature off through the store before rendering; the compact entry then has
 * no photo button.
 */
const disableScanner = { type: 'UI_APP_FEATURES_DISABLE', payload: ['ecoscan'] };
// jest.mock factories may only read variables named mock…
let mockWindowWidth = 390;
jest.mock('@/hooks/useOrientation', () => ({
  useOrientation: () => ({ width: mockWindowWidth, height: 800, orientation: 'portrait' }),
}));
/**
 * The width stays set for later tests, so the listener test below runs at 349 after the two width
 * cases.
 */
const windowOf = (width: number) => {
  mockWindowWidth = width;
};

// The tests read the first recorded call by index and expect exact navigation lists, so calls from
// an earlier test must be gone. The array is emptied in place because the mock keeps using the
// same one.
beforeEach(() => {
  jest.clearAllMocks();
  listeners.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('the expanded waste-guide entry', () => {
  it('logs the screen view before the scanner opens, and opens what the result names', async () => {
    await renderScreen(() => <AfvalWijzerWidgetExpanded />, { setup: [disableScanner] });
    fireEvent.press(screen.getByRole('button', { name: 'Scan een barcode' }));
    expect(analytics.logScreenView).toHaveBeenCalledWith('EcoScan-Barcode', 'EcoScan-Barcode');
    const [kind, onResult] = (productScanner.startScan as jest.Mock).mock.calls[0];
    expect(kind).toBe('barcode');
    // Call order numbers run across all mocks, so the lower one came first. Without this
    // comparison the test would also pass if the scanner opened before the log.
    expect((analytics.logScreenView as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
      (productScanner.startScan as jest.Mock).mock.invocationCallOrder[0],
    );
    onResult({ name: 'Fles', productCategory: 'glas' });
    expect(navigationCalls()).toEqual([
      { method: 'navigate', args: ['WasteCategoryDetail', { name: 'Fles', id: 'glas' }] },
    ]);
  });
});

describe('the compact waste-guide entry', () => {
  // The two widths lie on either side of the boundary: no glyph at 348, a glyph from 349.
  it.each([
    [348, false],
    [349, true],
  ])('at a window %p wide the search button has its glyph: %p', async (width, glyph) => {
    windowOf(width);
    await renderScreen(() => <AfvalWijzerWidget />);
    expect(screen.getByRole('button', { name: 'Zoek een product' })).toBeTruthy();
    expect(
      screen.queryByTestId('find-product-glyph', { includeHiddenElements: true }) !== null,
    ).toBe(glyph);
  });

  it('leaves the scanners out when they are switched off, and follows product events while shown', async () => {
    const { unmount } = await renderScreen(() => <AfvalWijzerWidget />, {
      setup: [disableScanner],
    });
    expect(screen.queryByRole('button', { name: 'Maak een foto' })).toBeNull();
    // A product without a category leads to the guide without parameters, and not to a category
    // page.
    act(() => listeners.forEach((listener) => listener({ name: 'Blik' })));
    expect(navigationCalls()).toEqual([{ method: 'navigate', args: ['AfvalWijzer'] }]);
    unmount();
    expect(listeners).toHaveLength(0);
  });
});
