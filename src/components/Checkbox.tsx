import type { ReactNode } from 'react';
import {
  StyleSheet,
  Platform,
  Switch,
  Text,
  View,
  type StyleProp,
  type SwitchProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Common, Spacing, Typography } from '@/theme';

export type CheckboxProps = Omit<SwitchProps, 'style' | 'value'> & {
  /** The switch's test id. */
  name?: string;
  value?: boolean;
  /** A text, or an element the caller has styled itself (with `noLabelProcessing`). */
  label?: ReactNode;
  /** Draws `label` as it is, visible to screen readers, instead of in the checkbox's text. */
  noLabelProcessing?: boolean;
  bold?: boolean;
  /** Before the label. */
  icon?: ReactNode;
  /** Grey ground with room on the right. */
  withBackground?: boolean;
  /** The form library's error; shown only together with `touched`. */
  error?: string;
  touched?: boolean;
  /** The switch's label when `label` is not a text. */
  accessibilityLabel?: string;
  /** Merged into the row, over its own look. */
  style?: StyleProp<ViewStyle>;
};

/** A labelled on/off switch for consents, preferences and yes/no questions. */
export function Checkbox({
  name,
  value,
  label,
  noLabelProcessing = false,
  bold = false,
  icon,
  withBackground = false,
  error,
  touched,
  accessibilityLabel,
  style,
  ...rest
}: CheckboxProps) {
  return (
    <>
      <View style={[styles.wrapper, withBackground ? styles.withBackground : styles.plain, style]}>
        {icon ? <View style={styles.icon}>{icon}</View> : null}
        {noLabelProcessing ? (
          label
        ) : (
          // The switch reads the label itself; the visible text would read it twice.
          <View
            accessible={false}
            importantForAccessibility="no-hide-descendants"
            accessibilityElementsHidden
            aria-hidden
            style={styles.labelBox}
          >
            <Text style={[styles.label, bold ? Typography.textBold : Typography.text]}>
              {label}
            </Text>
          </View>
        )}
        <Switch
          value={value}
          testID={name}
          thumbColor="white"
          {...onThumbColor(rest.thumbColor ?? 'white')}
          trackColor={TRACK_COLORS}
          accessibilityLabel={typeof label === 'string' ? label : accessibilityLabel}
          style={styles.switch}
          {...rest}
        />
      </View>
      <View accessibilityLiveRegion="polite" aria-live="polite">
        {touched && error ? <Text style={styles.error}>{error}</Text> : null}
      </View>
    </>
  );
}

// The browser's switch paints the knob of the on state with a colour of its own
// (`activeThumbColor`, teal by default); a phone's uses `thumbColor` in both states.
const onThumbColor = (color: SwitchProps['thumbColor']) =>
  Platform.OS === 'web' ? { activeThumbColor: color } : {};

const TRACK_COLORS = { false: Colors.grey_2, true: Colors.primary };

const styles = StyleSheet.create({
  wrapper: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: Common.borderRadiusPrimary,
    marginBottom: Spacing.m,
  },
  plain: { backgroundColor: Colors.white },
  withBackground: { backgroundColor: Colors.grey_5, paddingRight: Spacing.sm },
  icon: { marginRight: 10 },
  labelBox: { flexShrink: 1 },
  label: { ...Typography.text, paddingRight: 80 },
  switch: { marginLeft: 'auto', marginVertical: Spacing.s },
  error: { ...Typography.textSmall, color: Colors.primary, marginTop: Spacing.s },
});

/** Forms that draw their own label reuse `Checkbox.styles.label`. */
Checkbox.styles = styles;
