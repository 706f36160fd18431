import { useEffect } from 'react';

import { navigationRef } from '@/navigation/NavigationService';

import { followHiddenScreens } from './screenFocus';

// The navigators hide the screens that are not in front from assistive technology only; in a
// browser their controls would still take the keyboard's focus. They are kept out of its reach
// while hidden, and checked again after every move (a move may draw a screen hidden at once).
export function useFocusOnNavigation(): void {
  useEffect(() => {
    const hiddenScreens = followHiddenScreens(document);
    const unsubscribe = navigationRef.addListener('state', () => {
      requestAnimationFrame(hiddenScreens.check);
    });
    return () => {
      hiddenScreens.stop();
      unsubscribe();
    };
  }, []);
}
