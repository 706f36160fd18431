import type { ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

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

/** A pressable text in link style; without `onPress` it is inert. */
export function TextLink({ children, style, ...rest }: TextLinkProps) {
  const { pressed, focused, onPressIn, onPressOut, onFocusChange } = usePressFocusFlags();
  return (
    <FocusablePressable
      accessibilityRole="link"
      {...rest}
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
