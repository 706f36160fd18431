/*
 * Checks the header height and the orientation it depends on, by setting a window size and then
 * rendering the hooks. The size is global and outlives a test, so each test that renders a hook
 * sets its own first.
 */
import { act, renderHook } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { headerHeightFor, useCorrectHeaderHeight } from '@/hooks/useCorrectHeaderHeight';
import { LANDSCAPE, PORTRAIT, orientationOf, useOrientation } from '@/hooks/useOrientation';

/**
 * `act` lets hooks that are already mounted process the size change before the test goes on.
 */
const windowOf = (width: number, height: number) =>
  act(() => {
    const size = { width, height, scale: 2, fontScale: 1 };
    Dimensions.set({ window: size, screen: size });
  });

describe('header height per window size', () => {
  // The rows sit on the limits: 400 is not wide enough while 401 is, 500 by 300 is wide but
  // landscape, and the square 500 by 500 counts as portrait and gets 100.
  it.each([
    [400, 800, 80],
    [401, 800, 100],
    [500, 300, 80],
    [500, 500, 100],
    [320, 568, 80],
  ])('%i wide and %i high gives %i', (width, height, expected) => {
    windowOf(width, height);
    expect(renderHook(() => useCorrectHeaderHeight()).result.current).toBe(expected);
  });

  it('is 80 while the orientation is unknown', () => {
    // A width of 800 would pass the width check, so only the null orientation keeps the result at
    // 80.
    expect(headerHeightFor(800, null)).toBe(80);
  });
});

describe('useOrientation', () => {
  it('counts a square window as portrait', () => {
    expect(orientationOf(400, 400)).toBe(PORTRAIT);
    expect(orientationOf(401, 400)).toBe(LANDSCAPE);
  });

  it('follows a rotation in the same render as the new size', () => {
    windowOf(390, 844);
    const { result, rerender } = renderHook(() => useOrientation());
    expect(result.current).toEqual({ orientation: PORTRAIT, width: 390, height: 844 });
    windowOf(844, 390);
    rerender({});
    expect(result.current).toEqual({ orientation: LANDSCAPE, width: 844, height: 390 });
  });
});
