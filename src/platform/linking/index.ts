/*
 * Passes addresses and the settings request to the phone's system and turns each outcome into a
 * boolean, so callers branch on the result instead of catching. Addresses go through the allow
 * check first, and only accepted ones reach the system.
 */
import { Linking } from 'react-native';

import { isAllowedExternalUrl } from './allowedUrl';
import { RefusedUrlError, reportFailedHandOver } from './reportFailure';
import type { SystemLinking } from './types';

export { isAllowedExternalUrl } from './allowedUrl';
export type { OpenExternalUrlOptions, SystemLinking } from './types';

export const linking: SystemLinking = {
  async openExternalUrl(url, options) {
    if (!isAllowedExternalUrl(url)) {
      // `String()` covers a value that is not a string at run time.
      reportFailedHandOver(String(url), new RefusedUrlError(String(url)));
      return false;
    }
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      if (options?.reportFailure !== false) reportFailedHandOver(url, error);
      return false;
    }
  },
  async openBankCheck(url) {
    // The bank's return link comes back to the running app as an incoming link.
    return linking.openExternalUrl(url);
  },
  async openSettings() {
    try {
      await Linking.openSettings();
      return true;
    } catch {
      return false;
    }
  },
};

/**
 * The methods name `linking` instead of `this`, so they still work when called detached.
 */
export const openExternalUrl = linking.openExternalUrl;
export const openSettings = linking.openSettings;
export const openBankCheck = linking.openBankCheck;
