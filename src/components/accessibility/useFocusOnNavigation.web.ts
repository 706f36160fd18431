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
      // Checked once, in the frame the focus is first looked after and before it: checked in every
      // frame it would also catch the parts a screen hides from readers but not from pointers (the
      // map) while they are still being drawn.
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
      let listening = false;
      // The user's own press or key ends the looking-after: from then on the focus is theirs (a
      // field they went into, a control they are pressing), even when it falls to the page.
      const stop = () => {
        if (frame) cancelAnimationFrame(frame);
        frame = 0;
        if (listening) {
          document.removeEventListener('pointerdown', stop, true);
          document.removeEventListener('keydown', stop, true);
          listening = false;
        }
      };
      // Watched for a while, also after it has been placed: a popup fading out, a screen still
      // arriving or one on its way out may hold the focus for a moment and then drop it.
      const tryFocus = () => {
        frame = 0;
        // Listened for from the first frame on, after the press or key that made the move.
        if (!listening) {
          document.addEventListener('pointerdown', stop, true);
          document.addEventListener('keydown', stop, true);
          listening = true;
        }
        if (!holdsFocus(document.activeElement)) {
          focusTargetOf(document)?.focus({ preventScroll: true });
        }
        if (Date.now() - started < WAIT_MS) frame = requestAnimationFrame(tryFocus);
        else stop();
      };
      frame = requestAnimationFrame(tryFocus);
      stopWaiting = stop;
    };

    const unsubscribe = navigationRef.addListener('state', onState);
    return () => {
      hiddenScreens.stop();
      stopWaiting?.();
      unsubscribe();
    };
  }, []);
}
