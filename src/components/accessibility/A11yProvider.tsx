import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { useFocusOnNavigation } from './useFocusOnNavigation';

type A11yState = {
  /** True while the user moves through the app with a keyboard (Tab), so focus frames show. */
  keyboardFocusVisible: boolean;
};

const A11yContext = createContext<A11yState>({ keyboardFocusVisible: false });

/** Root provider of the keyboard-focus and screen-reader layer. */
export function A11yProvider({ children }: { children: ReactNode }) {
  const [keyboardFocusVisible, setKeyboardFocusVisible] = useState(false);
  useFocusOnNavigation();

  useEffect(() => {
    // Phones report keyboard focus per pressable; the browser needs to be told a keyboard is used.
    if (Platform.OS !== 'web' || typeof window === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Tab') setKeyboardFocusVisible(true);
    };
    const onPointer = () => setKeyboardFocusVisible(false);
    window.addEventListener('keydown', onKey);
    window.addEventListener('pointerdown', onPointer);
    return () => {
      window.removeEventListener('keydown', onKey);
      window.removeEventListener('pointerdown', onPointer);
    };
  }, []);

  return <A11yContext.Provider value={{ keyboardFocusVisible }}>{children}</A11yContext.Provider>;
}

export function useKeyboardFocusVisible(): boolean {
  return useContext(A11yContext).keyboardFocusVisible;
}
