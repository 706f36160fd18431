import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { ariaState } from '@/components/accessibility/ariaState';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { IS_TESTING } from '@/config';
import { Colors, Common, Spacing, Typography } from '@/theme';
import type { NamedIconProps } from '@/theme/icons/namedIcons';

export type VoteButtonProps = {
  title: string;
  icon?: ComponentType<NamedIconProps>;
  /** The stored vote is this button's: drawn inverted. */
  isPressed: boolean;
  /** Presses are ignored; the look stays. */
  disabled: boolean;
  /** The spinner instead of the label; presses are ignored. */
  loading: boolean;
  onPress: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
};

/** A thumbs-up or thumbs-down button of a tip or fact page. */
export function VoteButton({
  title,
  icon: Icon,
  isPressed,
  disabled,
  loading,
  onPress,
  testID,
  style,
}: VoteButtonProps) {
  const color = isPressed ? Colors.white : Colors.black;
  const blocked = disabled || loading;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      // A vote is a toggle: phones read it as selected, a browser as a pressed button (a button
      // cannot be "selected" there).
      accessibilityState={{ selected: isPressed }}
      {...ariaState({ disabled: blocked, busy: loading })}
      {...{ 'aria-pressed': isPressed }}
      disabled={blocked}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        isPressed && styles.pressed,
        pressed && !blocked && !isPressed && styles.down,
        style,
      ]}
      testID={testID}
    >
      {loading && !IS_TESTING ? (
        <LoadingIndicator dark size={30} style={styles.spinner} />
      ) : (
        <View style={Icon ? styles.row : undefined}>
          {Icon ? <Icon color={color} size={Common.iconSizeNormal} /> : null}
          <Text style={[styles.title, { color }, Icon && styles.titleBeside]}>{title}</Text>
        </View>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    alignSelf: 'stretch',
    minHeight: 50,
    borderRadius: Common.borderRadiusPrimary,
    borderWidth: 1,
    borderColor: Colors.grey_2,
    marginHorizontal: Spacing.xs,
    paddingVertical: Spacing.s,
    justifyContent: 'center',
    backgroundColor: 'transparent',
  },
  pressed: { backgroundColor: Colors.black },
  down: { backgroundColor: Colors.grey_5 },
  spinner: { flex: 0, justifyContent: 'center' },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: Spacing.m,
  },
  title: { ...Typography.textBold, textAlign: 'center' },
  titleBeside: { marginLeft: Spacing.s },
});
