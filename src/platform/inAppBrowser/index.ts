import * as WebBrowser from 'expo-web-browser';
import { Platform } from 'react-native';

import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

export const inAppBrowser: InAppBrowser = {
  async isAvailable() {
    // iOS always has its Safari view; Android needs a browser that supports custom tabs.
    if (Platform.OS !== 'android') return true;
    const { browserPackages } = await WebBrowser.getCustomTabsSupportingBrowsersAsync();
    return browserPackages.length > 0;
  },
  async open(url, options) {
    // Close-on-redirect is not offered by the system views: they never close on their own,
    // which is the setting the app wants.
    await WebBrowser.openBrowserAsync(url, {
      dismissButtonStyle: options.dismissButtonStyle,
      controlsColor: options.controlsColor,
      toolbarColor: options.toolbarColor,
      readerMode: options.readerMode,
      enableBarCollapsing: options.enableBarCollapsing,
      showTitle: options.showTitle,
      enableDefaultShareMenuItem: options.enableDefaultShare,
      presentationStyle: options.animated
        ? WebBrowser.WebBrowserPresentationStyle.AUTOMATIC
        : WebBrowser.WebBrowserPresentationStyle.OVER_FULL_SCREEN,
    });
  },
};
