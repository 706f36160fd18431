import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import {
  FocusablePressable,
  usePressFocusFlags,
  type FocusablePressableProps,
} from '@/components/FocusablePressable';
import { Chevron, Colors, Common, Spacing, Typography } from '@/theme';
import { ariaState } from '@/components/accessibility/ariaState';

export type GenericCardProps = Omit<
  FocusablePressableProps,
  'style' | 'children' | 'onPress' | 'disabled' | 'testID'
> & {
  title?: string;
  /** Text under the title. */
  description?: string;
  /** Footer text under a rule. */
  extra?: string;
  /** Short text shown as a tag after the texts. */
  label?: string;
  /** Shown first in the row. */
  icon?: ReactNode;
  /** Shown last in the row, hidden from screen readers. */
  iconRight?: ReactNode;
  /** Ignores presses and shows no chevron. */
  disabled?: boolean;
  /** Background colour. */
  color?: ColorValue;
  /** Makes the card a button with a chevron. */
  onPress?: () => void;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  /** Over the main row. */
  innerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** No chevron even when the card is pressable. */
  hideChevron?: boolean;
  /** While the card holds keyboard focus. */
  focusStyle?: StyleProp<ViewStyle>;
  /** While the card is pressed. */
  pressedStyle?: StyleProp<ViewStyle>;
};

const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/** A compact card row: picture, title and description, tag, chevron, and an optional footer. */
export function GenericCard({
  title,
  description,
  extra,
  label,
  icon,
  iconRight,
  disabled,
  color,
  onPress,
  testID,
  style,
  innerStyle,
  titleStyle,
  hideChevron,
  focusStyle,
  pressedStyle,
  ...rest
}: GenericCardProps) {
  const { pressed, focused, onPressIn, onPressOut, onFocusChange } = usePressFocusFlags();
  const showChevron = onPress !== undefined && !disabled && !hideChevron;
  return (
    <FocusablePressable
      {...rest}
      testID={testID}
      onPress={onPress}
      disabled={disabled}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onFocusChange={onFocusChange}
      accessibilityRole={onPress ? 'button' : undefined}
      {...ariaState(onPress ? { disabled: Boolean(disabled) } : undefined)}
      style={[
        { backgroundColor: color, borderRadius: Common.borderRadiusCard },
        style,
        pressed && pressedStyle,
        focused && focusStyle,
      ]}
    >
      <View style={[styles.row, innerStyle]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        <View style={styles.texts}>
          {/* The page's text runs the card's texts together; a space after each keeps its last
              word apart from the next one's first, as speech input and page checks read them. */}
          <Text style={[styles.title, titleStyle]}>
            {title}
            {description || label ? ' ' : null}
          </Text>
          {description ? (
            <Text style={Typography.textSmall}>
              {description}
              {label ? ' ' : null}
            </Text>
          ) : null}
        </View>
        {label ? (
          <View style={styles.tag}>
            <Text style={Typography.textSmall}>{label}</Text>
          </View>
        ) : null}
        {showChevron ? (
          <Chevron size={Common.iconSizeExtraSmall} color={Colors.black} {...hidden} />
        ) : null}
        {iconRight ? <View {...hidden}>{iconRight}</View> : null}
      </View>
      {extra ? (
        <View style={styles.row}>
          <View style={styles.footer}>
            <Text style={Typography.textSmall}>{extra}</Text>
          </View>
        </View>
      ) : null}
    </FocusablePressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { alignItems: 'center', justifyContent: 'center' },
  texts: { flexGrow: 1, flexShrink: 1 },
  title: { ...Typography.textSmallBold, lineHeight: 16 },
  tag: {
    flexGrow: 0,
    flexShrink: 0,
    borderRadius: 5,
    paddingHorizontal: Spacing.xs,
    backgroundColor: Colors.white,
  },
  footer: {
    width: '100%',
    borderTopWidth: 1,
    borderTopColor: Colors.grey_2,
  },
});
