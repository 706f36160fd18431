import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  type GestureResponderEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';

import {
  FocusablePressable,
  usePressFocusFlags,
  type FocusablePressableProps,
} from '@/components/FocusablePressable';
import { Colors, Spacing, Typography } from '@/theme';

export type TextLinkProps = Omit<FocusablePressableProps, 'style' | 'children'> & {
  /** The link text. */
  children?: ReactNode;
  /** Applied last, over the pressed and focus looks. */
  style?: StyleProp<TextStyle>;
};

type KeyEvent = { nativeEvent: { key: string; repeat?: boolean } };

/**
 * A browser turns Enter into a click only on a real anchor; this link is a plain element, and
 * the press handling of the web layer leaves the link role to that click, so the link answers
 * Enter itself. A link given the button role is already answered on Enter and Space there.
 */
function enterActivates(props: Omit<TextLinkProps, 'children' | 'style'>) {
  const role = props.accessibilityRole ?? props.role ?? 'link';
  const { onPress, disabled } = props;
  if (role !== 'link' || !onPress) return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (disabled || event.nativeEvent.key !== 'Enter' || event.nativeEvent.repeat) return;
      onPress(event as unknown as GestureResponderEvent);
    },
  };
}

/** A pressable text in link style; without `onPress` it is inert. */
export function TextLink({ children, style, ...rest }: TextLinkProps) {
  const { pressed, focused, onPressIn, onPressOut, onFocusChange } = usePressFocusFlags();
  return (
    <FocusablePressable
      accessibilityRole="link"
      {...rest}
      {...enterActivates(rest)}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onFocusChange={onFocusChange}
      style={styles.box}
    >
      <Text style={[styles.text, focused && styles.focused, pressed && styles.pressed, style]}>
        {children}
      </Text>
    </FocusablePressable>
  );
}

const styles = StyleSheet.create({
  box: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  text: { ...Typography.textBold, color: Colors.primary },
  focused: {
    borderWidth: 2,
    borderStyle: 'solid',
    borderColor: Colors.black,
    borderRadius: Spacing.xs,
  },
  pressed: { color: Colors.primaryDarker },
});
