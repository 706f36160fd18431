import { IS_PRODUCTION } from '@/config';
import { testHook } from '@/platform/testHook';

import { isAllowedExternalUrl } from './allowedUrl';
import { RefusedUrlError, reportFailedHandOver } from './reportFailure';
import type { SystemLinking } from './types';

export { isAllowedExternalUrl } from './allowedUrl';
export type { OpenExternalUrlOptions, SystemLinking } from './types';

/** What browser tests read back: every address handed to the system, in order. */
const handedOver: string[] = [];

testHook.register('linking', {
  handedOver: () => [...handedOver],
  clear: () => void handedOver.splice(0),
});

// React Native Web sets `window.location` for tel:, which unloads the app, and has no settings
// page. Every hand-over but the bank check's opens in a new browsing context instead, so the app
// stays where it is and the browser offers its dialler or mail handler there.
export const linking: SystemLinking = {
  async openExternalUrl(url, options) {
    if (!isAllowedExternalUrl(url)) {
      reportFailedHandOver(String(url), new RefusedUrlError(String(url)));
      return false;
    }
    try {
      if (!IS_PRODUCTION) handedOver.push(url);
      window.open(url, '_blank', 'noopener');
      return true;
    } catch (error) {
      if (options?.reportFailure !== false) reportFailedHandOver(url, error);
      return false;
    }
  },
  // A bank page in a tab of its own would send the user back into that tab, which has no session
  // (the tokens live in this tab's sessionStorage) and leaves this tab waiting. In this tab the
  // return address loads the app again with its session and its stored state (written after
  // every action), and the return carries on as a phone's return link does.
  async openBankCheck(url) {
    if (!isAllowedExternalUrl(url) || !/^https?:/i.test(url)) {
      reportFailedHandOver(String(url), new RefusedUrlError(String(url)));
      return false;
    }
    try {
      if (!IS_PRODUCTION) handedOver.push(url);
      window.location.assign(url);
      return true;
    } catch (error) {
      reportFailedHandOver(url, error);
      return false;
    }
  },
  async openSettings() {
    return false;
  },
};

export const openExternalUrl = linking.openExternalUrl;
export const openSettings = linking.openSettings;
export const openBankCheck = linking.openBankCheck;
