/*
 * Checks the status-bar content style per route, both as a returned value and as passed to Expo.
 * Route names are case-sensitive: `Home` gives light but `home` gives dark, and the force flag
 * turns even a missing route light.
 */
import { setStatusBarStyle } from 'expo-status-bar';

import { setStatusBarStyleForRoute, statusBarStyleForRoute } from '@/navigation/statusBar';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

describe('status-bar style per route', () => {
  it.each([
    ['Home', false, 'light'],
    ['Afval', false, 'light'],
    ['Settings', false, 'dark'],
    ['WasteInformation', false, 'dark'],
    ['home', false, 'dark'],
    [undefined, false, 'dark'],
    [null, false, 'dark'],
    ['Settings', true, 'light'],
    [undefined, true, 'light'],
  ] as const)('%s (force %s) gives %s content', (route, force, style) => {
    expect(statusBarStyleForRoute(route, force)).toBe(style);
    setStatusBarStyleForRoute(route, force);
    expect(setStatusBarStyle).toHaveBeenLastCalledWith(style);
  });
});
