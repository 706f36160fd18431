import { useEffect, useState } from 'react';

import { accessibility } from '@/platform/accessibility';

/** True while a screen reader is on; false until the platform has answered. */
export function useScreenReaderEnabled(): boolean {
  const [enabled, setEnabled] = useState(false);
  useEffect(() => {
    let active = true;
    // The change notification's own value is not trusted: every notification asks again.
    const ask = () => {
      accessibility
        .isScreenReaderEnabled()
        .catch(() => false)
        .then((answer) => {
          if (active) setEnabled(answer);
        });
    };
    ask();
    const unsubscribe = accessibility.onScreenReaderChanged(ask);
    return () => {
      active = false;
      unsubscribe();
    };
  }, []);
  return enabled;
}
