import type { BackNavigation } from './types';

export type { BackNavigation } from './types';

// The browser's Back button goes back inside the app while the app has somewhere to go back
// to: one history entry of our own (same address, marked in its state) stands on top then, and
// its removal by Back is the request. Without such a screen, Back leaves the app, as a phone's
// back button does on the first screen.
const MARK = '__vexloBack';

const handlers = new Set<() => void>();
const holds: (() => void)[] = [];
let screensBehind = false;
let guarded = false;
// Our own removal of the entry is no request of the user's.
let ownPops = 0;

const isGuard = (state: unknown) =>
  typeof state === 'object' && state !== null && (state as Record<string, unknown>)[MARK] === true;

/** Puts our entry on top, or takes it away, as the app now needs it. */
function sync(): void {
  if (typeof window === 'undefined') return;
  const wanted = screensBehind || holds.length > 0;
  if (wanted === guarded) return;
  try {
    if (wanted) {
      window.history.pushState({ [MARK]: true }, '', window.location.href);
      guarded = true;
    } else {
      guarded = false;
      ownPops += 1;
      window.history.back();
    }
  } catch {
    // A page that may not change its history keeps the browser's own Back.
  }
}

if (typeof window !== 'undefined') {
  // A reload keeps the history: an entry of ours may already stand on top.
  guarded = isGuard(window.history.state);
  window.addEventListener('popstate', () => {
    if (ownPops > 0) {
      ownPops -= 1;
      // The browser may carry out our Back after a push that came in the meantime, passing over
      // the new entry: ours is then no longer on top though the app still wants it, and the
      // next removal of it would leave the app.
      guarded = isGuard(window.history.state);
      sync();
      return;
    }
    if (isGuard(window.history.state)) {
      // Forward onto our entry again.
      guarded = true;
      return;
    }
    if (!guarded) return;
    guarded = false;
    const held = holds[holds.length - 1];
    if (held) held();
    else for (const handler of [...handlers]) handler();
    sync();
  });
}

export const backNavigation: BackNavigation = {
  setCanGoBack(canGoBack) {
    screensBehind = canGoBack;
    sync();
  },
  subscribe(handler) {
    handlers.add(handler);
    return () => void handlers.delete(handler);
  },
  hold(onBack) {
    holds.push(onBack);
    sync();
    return () => {
      const index = holds.lastIndexOf(onBack);
      if (index !== -1) holds.splice(index, 1);
      sync();
    };
  },
};
