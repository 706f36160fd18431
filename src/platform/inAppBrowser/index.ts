import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import type { InAppBrowser } from './types';

export const inAppBrowser = {
  isAvailable: async () => true,
  open: async (url, options) => {
    await WebBrowser.openBrowserAsync(url, {
      controlsColor: options.controlsColor,
      toolbarColor: options.toolbarColor,
      dismissButtonStyle: 'done',
      readerMode: false,
      enableBarCollapsing: true,
      showTitle: true,
      presentationStyle: WebBrowser.WebBrowserPresentationStyle.AUTOMATIC,
    });
  },
  openOutside: (url) => Linking.openURL(url),
} satisfies InAppBrowser;
