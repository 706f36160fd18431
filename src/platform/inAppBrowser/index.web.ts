import type { InAppBrowser } from './types';

export type { InAppBrowser, InAppBrowserOptions } from './types';

// A new browser tab is the web's in-app browser. A tab does not report its closing, so `open`
// settles as soon as the tab is open; the browser's own look replaces the colour settings.
export const inAppBrowser: InAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  async open(url) {
    window.open(url, '_blank', 'noopener');
  },
};
