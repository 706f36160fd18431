import { IS_PRODUCTION } from '@/config';
import { testHook } from '@/platform/testHook';

import type { IncomingLinks } from './types';

export type { IncomingLinks, LinkSubscription } from './types';

const listeners = new Set<(url: string) => void>();

function deliver(url: string): void {
  for (const listener of [...listeners]) listener(url);
}

/** The page's address when it is more than the bare start page. */
function currentLink(): string | null {
  const { pathname, search } = window.location;
  return pathname === '/' && search === '' ? null : window.location.href;
}

let initial: Promise<string | null> | null = null;

// A browser opens a link by loading the page at that address. The address is read once and
// then set back to the start page, so that a reload does not follow the link again and a reset
// token does not stay in the address bar.
function readInitialLink(): string | null {
  const link = currentLink();
  if (link !== null) {
    try {
      window.history.replaceState(window.history.state, '', '/');
    } catch {
      // A page that may not rewrite its address still hands over the link it was opened with.
    }
  }
  return link;
}

if (typeof window !== 'undefined') {
  // Back and forward to an entry with a link address count as opening that link.
  window.addEventListener('popstate', () => {
    const link = currentLink();
    if (link !== null) deliver(link);
  });
}

// Browser tests open links while the app runs as the system would deliver them.
testHook.register('incomingLinks', {
  open: (url: string) => deliver(url),
});

export const incomingLinks: IncomingLinks = {
  getInitialUrl() {
    initial ??= Promise.resolve(typeof window === 'undefined' ? null : readInitialLink());
    return initial;
  },
  subscribe(listener) {
    listeners.add(listener);
    return { remove: () => void listeners.delete(listener) };
  },
  // The browser has already opened the page: every link it hands over can be opened.
  canOpen: async () => true,
  extraPrefixes: () =>
    !IS_PRODUCTION && typeof window !== 'undefined' ? [window.location.origin] : [],
};
