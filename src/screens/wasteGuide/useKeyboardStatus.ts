/*
 * Keeps a boolean in step with the keyboard's did-show and did-hide events, subscribing on focus
 * and unsubscribing on blur or unmount.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Keyboard } from 'react-native';

/** Whether the keyboard is open, followed only while the screen is shown. */
export function useKeyboardStatus(): { isKeyboardOpen: boolean } {
  const [isKeyboardOpen, setOpen] = useState(false);
  // `useCallback` keeps the effect's identity stable; a new function on each render would remove
  // and add both listeners every time.
  useFocusEffect(
    useCallback(() => {
      const shown = Keyboard.addListener('keyboardDidShow', () => setOpen(true));
      const hidden = Keyboard.addListener('keyboardDidHide', () => setOpen(false));
      return () => {
        shown.remove();
        hidden.remove();
      };
    }, []),
  );
  return { isKeyboardOpen };
}
