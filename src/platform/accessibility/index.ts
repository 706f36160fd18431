import { AccessibilityInfo } from 'react-native';

import type { Accessibility } from './types';

export type { Accessibility } from './types';

export const accessibility: Accessibility = {
  isScreenReaderEnabled: () => AccessibilityInfo.isScreenReaderEnabled().catch(() => false),
  onScreenReaderChanged(listener) {
    const subscription = AccessibilityInfo.addEventListener('screenReaderChanged', () =>
      listener(),
    );
    return () => subscription.remove();
  },
  announce: (message) => AccessibilityInfo.announceForAccessibility(message),
  setScreenReaderFocus(target) {
    if (target) AccessibilityInfo.sendAccessibilityEvent(target, 'focus');
  },
  // The phones' navigators detach the screens they do not show, so nothing is left to hide.
  setSubtreeHidden() {},
};
