import type { InAppBrowser } from './types';

// A browser tab is the web's in-app browser; it does not report its closing, so `open`
// settles as soon as the tab has been opened.
export const inAppBrowser = {
  isAvailable: async () => typeof window !== 'undefined' && typeof window.open === 'function',
  open: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
  openOutside: async (url) => {
    window.open(url, '_blank', 'noopener');
  },
} satisfies InAppBrowser;
