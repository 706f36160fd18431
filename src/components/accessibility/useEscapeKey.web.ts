import { useEffect } from 'react';

import { dialogOpen } from './screenFocus';

// A browser user closes what lies in front with Escape. An open dialog answers Escape itself
// (as its cancel control), so a screen under it does not close as well.
export function useEscapeKey(onEscape: (() => void) | undefined): void {
  useEffect(() => {
    if (!onEscape) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape' || event.defaultPrevented || dialogOpen(document)) return;
      event.preventDefault();
      onEscape();
    };
    document.addEventListener('keydown', onKey);
    return () => document.removeEventListener('keydown', onKey);
  }, [onEscape]);
}
