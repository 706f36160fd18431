import { IS_PRODUCTION } from '@/config';
import { testHook } from '@/platform/testHook';

import type { Accessibility } from './types';

export type { Accessibility } from './types';

// React Native Web answers true to every screen-reader query, which would switch every screen
// into its screen-reader layout. A browser cannot tell, so the answer is false unless a browser
// test switches it on, and both layouts stay testable.
let screenReaderEnabled = false;
const listeners = new Set<() => void>();
const announcements: string[] = [];

testHook.register('accessibility', {
  setScreenReaderEnabled(enabled: boolean) {
    screenReaderEnabled = enabled;
    listeners.forEach((listener) => listener());
  },
  announcements: () => [...announcements],
});

let liveRegion: HTMLElement | null = null;

/** One visually hidden polite live region for the whole page, made on first use. */
function region(): HTMLElement {
  if (liveRegion?.isConnected) return liveRegion;
  const element = document.createElement('div');
  element.setAttribute('aria-live', 'polite');
  element.setAttribute('aria-atomic', 'true');
  element.setAttribute('data-testid', 'a11y-announcer');
  Object.assign(element.style, {
    position: 'absolute',
    width: '1px',
    height: '1px',
    margin: '-1px',
    overflow: 'hidden',
    clipPath: 'inset(50%)',
    whiteSpace: 'nowrap',
  });
  document.body.appendChild(element);
  liveRegion = element;
  return element;
}

export const accessibility: Accessibility = {
  isScreenReaderEnabled: async () => screenReaderEnabled,
  onScreenReaderChanged(listener) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  announce(message) {
    if (!IS_PRODUCTION) announcements.push(message);
    if (typeof document === 'undefined') return;
    const element = region();
    // Screen readers only speak a change: empty the region first so a repeated message is read.
    element.textContent = '';
    setTimeout(() => {
      element.textContent = message;
    }, 50);
  },
  setScreenReaderFocus(target) {
    const element: unknown = target;
    if (element instanceof HTMLElement) element.focus();
  },
  setSubtreeHidden(target, hidden) {
    const element: unknown = target;
    // `inert` takes the subtree out of the tab order, the accessibility tree and pointer input
    // at once, and keeps its layout, so measured content needs no new measurement when it shows.
    if (element instanceof HTMLElement) element.inert = hidden;
  },
};
