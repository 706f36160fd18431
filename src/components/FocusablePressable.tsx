import { useCallback, useState, type Ref } from 'react';
import {
  Platform,
  Pressable,
  type NativeSyntheticEvent,
  type PressableProps,
  type TargetedEvent,
  type View,
} from 'react-native';

import { useKeyboardFocusVisible } from '@/components/accessibility/A11yProvider';

export type FocusablePressableProps = PressableProps & {
  ref?: Ref<View>;
  /** Called with true when the pressable gains keyboard focus and false when it loses it. */
  onFocusChange?: (focused: boolean) => void;
};

/**
 * A pressable that reports keyboard focus, the base of every focus frame of the kit. Phones
 * only move focus by keyboard (or switch control), so any focus counts; a browser also focuses
 * on a click, so there focus counts only while the root provider has seen the Tab key.
 */
export function FocusablePressable({
  onFocusChange,
  onFocus,
  onBlur,
  ...rest
}: FocusablePressableProps) {
  const handleFocus = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      onFocusChange?.(true);
      onFocus?.(event);
    },
    [onFocusChange, onFocus],
  );
  const handleBlur = useCallback(
    (event: NativeSyntheticEvent<TargetedEvent>) => {
      onFocusChange?.(false);
      onBlur?.(event);
    },
    [onFocusChange, onBlur],
  );
  return <Pressable focusable {...rest} onFocus={handleFocus} onBlur={handleBlur} />;
}

/**
 * The pressed and keyboard-focus flags of a kit pressable. `focused` is the look to draw: on
 * the web a focus that came from a pointer shows no frame.
 */
export function usePressFocusFlags() {
  const [pressed, setPressed] = useState(false);
  const [focused, setFocused] = useState(false);
  const keyboardFocusVisible = useKeyboardFocusVisible();
  const onPressIn = useCallback(() => setPressed(true), []);
  const onPressOut = useCallback(() => setPressed(false), []);
  const showFocus = focused && (Platform.OS !== 'web' || keyboardFocusVisible);
  return { pressed, focused: showFocus, onPressIn, onPressOut, onFocusChange: setFocused };
}
