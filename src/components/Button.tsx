import type { ReactNode } from 'react';
import {
  Animated,
  StyleSheet,
  Text,
  View,
  type AccessibilityRole,
  type AccessibilityState,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useSpinnerRotation } from '@/hooks/useSpinnerRotation';
import {
  FocusablePressable,
  usePressFocusFlags,
  type FocusablePressableProps,
} from '@/components/FocusablePressable';
import { SpinnerGraphic } from '@/components/SpinnerGraphic';
import { IS_TESTING } from '@/config';
import { Colors, Common, Spacing, Typography } from '@/theme';
import { ariaState } from '@/components/accessibility/ariaState';

export type ButtonType =
  | 'primary'
  | 'inverted'
  | 'text'
  | 'secondary'
  | 'icon'
  | 'search'
  | 'text_red'
  | 'text_gray'
  | 'icon_only';

type ButtonColors = {
  background: string;
  /** Undefined: no background at all while pressed. */
  pressedBackground?: string;
  border: string;
  /** Undefined: the platform's default text colour. */
  label?: string;
  /** Undefined: the drawing's own default fill (black). */
  spinner?: string;
};

export const BUTTON_COLORS = {
  primary: {
    background: Colors.primary,
    pressedBackground: Colors.primaryDark,
    border: Colors.primary,
    label: Colors.white,
    spinner: Colors.white,
  },
  inverted: {
    background: Colors.white,
    pressedBackground: Colors.grey_5,
    border: Colors.white,
    label: Colors.primary,
    spinner: Colors.primary,
  },
  text: {
    background: Colors.white,
    pressedBackground: Colors.white,
    border: Colors.white,
    label: Colors.primary,
  },
  secondary: {
    background: Colors.white,
    pressedBackground: Colors.grey_5,
    border: Colors.grey_2,
    spinner: Colors.black,
  },
  icon: { background: Colors.white, pressedBackground: Colors.grey_5, border: Colors.grey_2 },
  search: { background: Colors.white, border: Colors.grey_2 },
  text_red: {
    background: Colors.primaryLight,
    pressedBackground: Colors.primaryLight,
    border: Colors.primaryLight,
    label: Colors.primary,
  },
  text_gray: {
    background: Colors.white,
    pressedBackground: Colors.grey_5,
    border: Colors.grey_2,
    label: Colors.black,
  },
  icon_only: { background: Colors.transparent, border: Colors.transparent },
} as const satisfies Record<ButtonType, ButtonColors>;

/** Any type outside the nine: a plain black-on-white box, so a typo is visible but harmless. */
const UNKNOWN_TYPE_COLORS: ButtonColors = {
  background: Colors.white,
  pressedBackground: Colors.black,
  border: Colors.black,
  label: Colors.black,
};

export function buttonColors(type: string): ButtonColors {
  return Object.hasOwn(BUTTON_COLORS, type)
    ? BUTTON_COLORS[type as ButtonType]
    : UNKNOWN_TYPE_COLORS;
}

export type ButtonProps = Omit<
  FocusablePressableProps,
  'style' | 'children' | 'disabled' | 'accessibilityLabel'
> & {
  /** The label, displayed in lower case unless `disableLowerCase`. */
  title?: string;
  /** The look; default "primary". An unknown value draws black on white. */
  type?: ButtonType | (string & {});
  /** Blocks presses and dims the box to 0.3. */
  disabled?: boolean;
  /** Blocks presses, reports busy and shows the spinner instead of the label (not when testing). */
  loading?: boolean;
  /** Replaces the type's label colour; the spinner keeps the type's colour. */
  color?: ColorValue;
  /** Beside the label, or alone for "icon_only". */
  icon?: ReactNode;
  /** Puts the icon left of the label. */
  iconLeft?: boolean;
  /** Keeps the label's own letter case. */
  disableLowerCase?: boolean;
  /** Merged into the label style after the button's own. */
  textStyle?: StyleProp<TextStyle>;
  /** Merged last into the box style. */
  style?: StyleProp<ViewStyle>;
  /** Null (default) lets the platform read the label text. */
  accessibilityLabel?: string | null;
  /** Default "button". */
  accessibilityRole?: AccessibilityRole;
  /** Laid over {disabled, busy}. */
  accessibilityState?: AccessibilityState;
  /** Accepted for callers of the old touchable; it changes nothing. */
  useNativeTouchable?: boolean;
};

/** The app's one push button, in nine looks, with loading, pressed and keyboard-focus states. */
export function Button({
  title,
  type = 'primary',
  disabled = false,
  loading = false,
  color,
  icon,
  iconLeft = false,
  disableLowerCase = false,
  textStyle,
  style,
  accessibilityLabel = null,
  accessibilityRole = 'button',
  accessibilityState,
  useNativeTouchable: _useNativeTouchable,
  ...rest
}: ButtonProps) {
  const { pressed, focused, onPressIn, onPressOut, onFocusChange } = usePressFocusFlags();
  const colors = buttonColors(type);
  const showsSpinner = loading && !IS_TESTING && type !== 'icon_only';
  const boxStyle: StyleProp<ViewStyle> = [
    {
      backgroundColor: pressed ? colors.pressedBackground : colors.background,
      borderWidth: 1,
      borderColor: colors.border,
      borderRadius: Common.borderRadiusPrimary,
      justifyContent: 'center',
      opacity: disabled ? 0.3 : 1,
    },
    type === 'icon_only' ? styles.iconOnlyBox : styles.sizedBox,
    style,
    focused && styles.focused,
  ];

  return (
    <FocusablePressable
      {...rest}
      accessible
      accessibilityRole={accessibilityRole}
      // The spinner hides the label, so a loading button would otherwise have no name at all.
      accessibilityLabel={accessibilityLabel ?? (showsSpinner ? title : undefined)}
      {...ariaState({ disabled: disabled || loading, busy: loading, ...accessibilityState })}
      disabled={disabled || loading}
      onPressIn={onPressIn}
      onPressOut={onPressOut}
      onFocusChange={onFocusChange}
      style={boxStyle}
    >
      <ButtonInner
        type={type}
        icon={icon}
        loading={loading}
        spinnerFillColor={colors.spinner}
        disableLowerCase={disableLowerCase}
        iconLeft={iconLeft}
        textColor={color ?? colors.label}
        textStyle={textStyle}
        title={title}
      />
    </FocusablePressable>
  );
}

export type ButtonInnerProps = {
  type: string;
  icon?: ReactNode;
  loading?: boolean;
  spinnerFillColor?: ColorValue;
  disableLowerCase?: boolean;
  iconLeft?: boolean;
  textColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  title?: string;
};

/** What the box shows: the icon alone, the spinner, or the label. */
export function ButtonInner({ type, icon, loading, spinnerFillColor, ...title }: ButtonInnerProps) {
  if (type === 'icon_only') return <>{icon}</>;
  // A testing build keeps the label, so that tests can still find a busy button by its text.
  if (loading && !IS_TESTING) return <ButtonLoadingSpinner spinnerFillColor={spinnerFillColor} />;
  return <ButtonTitle type={type} icon={icon} {...title} />;
}

export type ButtonTitleProps = {
  disableLowerCase?: boolean;
  icon?: ReactNode;
  iconLeft?: boolean;
  textColor?: ColorValue;
  textStyle?: StyleProp<TextStyle>;
  title?: string;
  type: string;
};

/** The label with its optional icon. */
export function ButtonTitle({
  disableLowerCase,
  icon,
  iconLeft,
  textColor,
  textStyle,
  title,
  type,
}: ButtonTitleProps) {
  const labelStyle: StyleProp<TextStyle> = [
    styles.label,
    textColor !== undefined && { color: textColor },
    textStyle,
    !disableLowerCase && styles.lowerCase,
  ];
  if (!icon) return <Text style={labelStyle}>{title}</Text>;
  return (
    <View
      style={[
        styles.titleRow,
        iconLeft && styles.titleRowReversed,
        type === 'icon' ? styles.titleRowCentred : styles.titleRowSpread,
      ]}
    >
      <Text style={[labelStyle, iconLeft && styles.labelFill]}>{title}</Text>
      {icon}
    </View>
  );
}

export type ButtonLoadingSpinnerProps = { spinnerFillColor?: ColorValue };

/** The spinner, turning counter-clockwise once a second while it is shown. */
export function ButtonLoadingSpinner({ spinnerFillColor }: ButtonLoadingSpinnerProps) {
  const turn = useSpinnerRotation();
  return (
    <Animated.View
      style={[styles.spinner, turn]}
      testID="button-spinner"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
    >
      <SpinnerGraphic width={30} height={30} fill={spinnerFillColor ?? null} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  sizedBox: { minHeight: Common.inputHeight, paddingVertical: Spacing.s },
  iconOnlyBox: { alignSelf: 'flex-start' },
  focused: { borderColor: Colors.black },
  label: { ...Typography.textBold, textAlign: 'center' },
  lowerCase: { textTransform: 'lowercase' },
  labelFill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleRowReversed: { flexDirection: 'row-reverse' },
  titleRowCentred: { justifyContent: 'center', paddingHorizontal: 0 },
  titleRowSpread: { justifyContent: 'space-between', paddingHorizontal: Spacing.m },
  spinner: { alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
});
