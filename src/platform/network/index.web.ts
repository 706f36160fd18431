import type { Network, NetworkState } from './types';

// NetInfo's web build follows `navigator.connection`, which Chromium does not change when it goes
// offline; the page's online and offline events do (also under a browser test's offline switch).
export const network = {
  subscribe: (listener) => {
    // The browser always knows whether it is online; that is all it tells about the connection.
    const report = () =>
      listener({
        details: { online: navigator.onLine },
        isConnected: navigator.onLine,
      } satisfies NetworkState);
    report();
    window.addEventListener('online', report);
    window.addEventListener('offline', report);
    return () => {
      window.removeEventListener('online', report);
      window.removeEventListener('offline', report);
    };
  },
} satisfies Network;
