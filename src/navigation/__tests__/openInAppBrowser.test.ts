/*
 * Pins how opening a URL affects the Expo browser view, the system's URL handler and the status
 * bar. All three are replaced by mocks, so no page opens and the cases look at the recorded calls.
 * Web pages must reach the browser view, phone and mail links the system, and other input neither.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { COOKIE_CONSENT_HEADER, openInAppBrowser } from '@/navigation/openInAppBrowser';
import { dialog } from '@/platform/dialog';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));
// The browser promise resolves at once, so awaiting `openInAppBrowser` also runs what follows the
// closing of the page. The factory replaces the whole module, hence the style constants.
jest.mock('expo-web-browser', () => ({
  openBrowserAsync: jest.fn(async () => ({ type: 'cancel' })),
  getCustomTabsSupportingBrowsersAsync: jest.fn(),
  WebBrowserPresentationStyle: { AUTOMATIC: 'automatic', OVER_FULL_SCREEN: 'overFullScreen' },
}));
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn(), confirm: jest.fn() } }));

const openBrowser = jest.mocked(WebBrowser.openBrowserAsync);
const openURL = jest.spyOn(Linking, 'openURL');
const statusBar = jest.mocked(setStatusBarStyle);

beforeEach(() => {
  // Clearing drops recorded calls but keeps implementations, so the resolving browser mock
  // survives. Call counts and `calls[0]` below rely on this.
  jest.clearAllMocks();
  openURL.mockResolvedValue(true);
});

describe('openInAppBrowser', () => {
  it('opens the page in the app colours with dark content while it is open', async () => {
    await openInAppBrowser('https://www.example.com/afvalpas', 'Settings');
    expect(openBrowser).toHaveBeenCalledWith(
      'https://www.example.com/afvalpas',
      expect.objectContaining({
        dismissButtonStyle: 'done',
        controlsColor: '#eb0024',
        toolbarColor: '#f7f7f7',
        readerMode: false,
        enableBarCollapsing: true,
        showTitle: true,
        enableDefaultShareMenuItem: true,
      }),
    );
    // The first call is the one to check, because closing the page sets the style again, and for
    // `Settings` that is `dark` too.
    expect(statusBar.mock.calls[0]).toEqual(['dark']);
  });

  it.each([
    ['Home', 'light'],
    ['Settings', 'dark'],
    [undefined, 'dark'],
  ])(
    'after closing a page opened from %s the status bar shows %s content',
    async (route, style) => {
      await openInAppBrowser('https://www.example.com', route);
      expect(statusBar).toHaveBeenLastCalledWith(style);
    },
  );

  it('alerts with the failure as title and leaves the status bar as it is', async () => {
    openBrowser.mockRejectedValueOnce(new Error('Another browser is already open'));
    // The failure must not reject the returned promise; the user hears of it through the dialog.
    await expect(openInAppBrowser('https://www.example.com', 'Home')).resolves.toBeUndefined();
    expect(dialog.alert).toHaveBeenCalledWith('Another browser is already open');
    // A second call would be the style for the route, which is set after a normal close.
    expect(statusBar).toHaveBeenCalledTimes(1);
  });

  it.each(['tel:0201234567', 'mailto:info@example.com'])(
    'hands %s to the system instead of the browser view',
    async (url) => {
      await openInAppBrowser(url, 'Home');
      expect(openURL).toHaveBeenCalledWith(url);
      expect(openBrowser).not.toHaveBeenCalled();
    },
  );

  // `%j` prints the value as JSON, which keeps the empty string visible in the test name.
  it.each(['javascript:alert(1)', 'data:text/html,x', '', 'vexlo-app://home'])(
    'opens nothing for %j',
    async (url) => {
      await openInAppBrowser(url);
      expect(openBrowser).not.toHaveBeenCalled();
      expect(openURL).not.toHaveBeenCalled();
    },
  );

  it('hands the browser view no request header: it could not carry the cookie consent', async () => {
    await openInAppBrowser('https://www.example.com/afvalpas', 'Settings');
    const [, options] = openBrowser.mock.calls[0];
    expect(options).not.toHaveProperty('headers');
    // Searching the serialised options finds the header name at any depth, not just under
    // `headers`.
    expect(JSON.stringify(options)).not.toContain(COOKIE_CONSENT_HEADER);
  });
});
