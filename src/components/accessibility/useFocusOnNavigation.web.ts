import { useEffect } from 'react';

import { navigationRef } from '@/navigation/NavigationService';

import { focusTargetOf, followHiddenScreens, holdsFocus } from './screenFocus';

// How long after a move the focus is looked after: a screen loaded on first show fetches its
// code first.
const WAIT_MS = 2000;

// In a browser the control that opened a screen stays focused on the screen left behind (now
// hidden from assistive technology), or the focus falls back to the page when that screen is
// removed; the next Tab would then start from there. The new screen takes the focus instead:
// its title, or its first control when it has no title.
export function useFocusOnNavigation(): void {
  useEffect(() => {
    const hiddenScreens = followHiddenScreens(document);
    let shownKey: string | undefined;
    let stopWaiting: (() => void) | undefined;

    const onState = () => {
      // A move may draw a screen that is hidden from the start (one under a modal opened at once).
      requestAnimationFrame(hiddenScreens.check);
      const key = navigationRef.getCurrentRoute()?.key;
      if (key === undefined || key === shownKey) return;
      const first = shownKey === undefined;
      shownKey = key;
      // The first screen of the page starts where the page starts.
      if (first) return;
      stopWaiting?.();
      const started = Date.now();
      let frame = 0;
      // Watched for a while: a popup fading out or a screen still arriving may hold the focus
      // for a moment and then drop it.
      const tryFocus = () => {
        frame = 0;
        hiddenScreens.check();
        if (!holdsFocus(document.activeElement)) {
          const target = focusTargetOf(document);
          if (target) {
            target.focus({ preventScroll: true });
            return;
          }
        }
        if (Date.now() - started < WAIT_MS) frame = requestAnimationFrame(tryFocus);
      };
      frame = requestAnimationFrame(tryFocus);
      stopWaiting = () => {
        if (frame) cancelAnimationFrame(frame);
      };
    };

    const unsubscribe = navigationRef.addListener('state', onState);
    return () => {
      hiddenScreens.stop();
      stopWaiting?.();
      unsubscribe();
    };
  }, []);
}
