import { useEffect, useId, useState, type ReactNode, type RefObject } from 'react';
import {
  Platform,
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type GestureResponderEvent,
  type KeyboardTypeOptions,
  type NativeSyntheticEvent,
  type StyleProp,
  type TextInputChangeEventData,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { PasswordStrength } from '@/components/PasswordStrength';
import { ValidationError } from '@/components/ValidationError';
import { IOS_PASSWORD_RULES } from '@/config';
import { translate } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { selectFormError } from '@/state/selectors';
import {
  Clear,
  Colors,
  Common,
  EyeClosed,
  EyeOpen,
  Spacing,
  Typography,
  ZoekProduct,
} from '@/theme';

type AutofillKinds = {
  textContentType: NonNullable<TextInputProps['textContentType']>;
  autoComplete: NonNullable<TextInputProps['autoComplete']>;
};

const NO_AUTOFILL: AutofillKinds = { textContentType: 'none', autoComplete: 'off' };

export const AUTOFILL_KINDS = {
  email: { textContentType: 'emailAddress', autoComplete: 'email' },
  'current-password': { textContentType: 'password', autoComplete: 'password' },
  password: { textContentType: 'password', autoComplete: 'password' },
  'new-password': { textContentType: 'newPassword', autoComplete: 'password-new' },
  'postal-code': { textContentType: 'postalCode', autoComplete: 'postal-code' },
} as const satisfies Record<string, AutofillKinds>;

// A browser reads `autocomplete` as the HTML tokens, which name the two passwords differently
// from Android; without this, password managers would not offer to fill or save them.
const WEB_AUTOCOMPLETE: Partial<Record<string, string>> = {
  password: 'current-password',
  'password-new': 'new-password',
};

export function autofillKinds(autoComplete: string | undefined): AutofillKinds {
  if (autoComplete === undefined || !Object.hasOwn(AUTOFILL_KINDS, autoComplete)) {
    return NO_AUTOFILL;
  }
  return AUTOFILL_KINDS[autoComplete as keyof typeof AUTOFILL_KINDS];
}

/** Auto-correction garbles typing on Samsung's Android 12 keyboards, so it stays off there. */
export function autoCorrectFor(requested: boolean | undefined): boolean | undefined {
  if (requested !== true) return requested;
  const brand = deviceInfo.getBrand().toLowerCase();
  return !(brand === 'samsung' && deviceInfo.getSystemVersion().startsWith('12'));
}

export type InputProps = Omit<
  TextInputProps,
  'style' | 'onChange' | 'autoComplete' | 'autoCorrect' | 'accessibilityLabel'
> & {
  /** Key for form errors and touched state, the field's test id and the label's id prefix. */
  name: string;
  /** "password" (hidden text, eye, optional meter), "search" (glyph, no ring), else plain. */
  type?: string;
  label?: string;
  /** Shown after the label, two spaces apart. */
  icon?: ReactNode;
  /** Drawn at the right end of the label row, called on every draw. */
  labelRight?: () => ReactNode;
  value?: string;
  /** The form library's error; shown only together with `touched`. */
  error?: string;
  touched?: boolean;
  helpText?: string;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  inputRef?: RefObject<TextInput | null>;
  /** Called on every change, after the field was marked touched. */
  onChange?: (event: NativeSyntheticEvent<TextInputChangeEventData>) => void;
  setFieldTouched?: (name: string, touched: boolean) => void;
  /** Receives a server-side error of this field from the store. */
  setFieldError?: (name: string, message: string) => void;
  /** With "password": the strength meter under the field. */
  passwordStrength?: boolean;
  /** With "password": the system's suggested passwords follow the app's rules. */
  iosPasswordAutoFill?: boolean;
  /** "email", "current-password", "password", "new-password" or "postal-code"; else none. */
  autoComplete?: string;
  autoCorrect?: boolean;
  /** A clear button while the field has text. */
  enableClear?: boolean;
  onClear?: (event: GestureResponderEvent) => void;
  /** Merged into the outer container. */
  style?: StyleProp<ViewStyle>;
  /** Merged last into the text field. */
  textInputStyle?: StyleProp<TextStyle>;
  /** Accepted and ignored: the field is named by its label. */
  accessibilityLabel?: string;
  /** Accepted and ignored. */
  navigation?: unknown;
};

/** The one text field of the app's forms. */
export function Input({
  name,
  type,
  label,
  icon,
  labelRight,
  value,
  error,
  touched,
  helpText,
  placeholder,
  keyboardType,
  inputRef,
  onChange,
  setFieldTouched,
  setFieldError,
  passwordStrength = false,
  iosPasswordAutoFill = false,
  autoComplete,
  autoCorrect,
  enableClear = false,
  onClear,
  style,
  textInputStyle,
  accessibilityLabel: _accessibilityLabel,
  navigation: _navigation,
  autoCapitalize,
  ...rest
}: InputProps) {
  const isPassword = type === 'password';
  const isSearch = type === 'search';
  const [hidden, setHidden] = useState(isPassword);
  const [focused, setFocused] = useState(false);

  const formError = useSelector(selectFormError);
  useEffect(() => {
    if (setFieldError && formError?.get('fieldName') === name) {
      setFieldError(name, String(formError.get('message') ?? ''));
    }
  }, [formError, name, setFieldError]);

  const showClear = enableClear && !!value;
  const hasRightButton = isPassword || showClear;
  // Two fields of one name can be on screen at once (a form under a modal); each needs its own.
  const labelId = `${name}-label${useId()}`;
  // VoiceOver reads a field's own label; TalkBack and browsers follow a reference to the text.
  const labelledByText = Platform.OS !== 'ios' && !!label;
  const autofill = autofillKinds(autoComplete);

  return (
    <View style={[styles.container, style]}>
      <View style={styles.labelRow}>
        <Text
          nativeID={labelId}
          style={styles.label}
          accessibilityElementsHidden={Platform.OS === 'ios'}
        >
          {label}
          {icon ? (
            <>
              {'  '}
              {icon}
            </>
          ) : null}
        </Text>
        {labelRight?.()}
      </View>
      <View style={[styles.ring, ringStyle(isSearch, focused)]}>
        {isSearch && (
          <ZoekProduct
            size={Common.iconSizeNormal}
            color={Colors.primary}
            style={styles.searchIcon}
          />
        )}
        <TextInput
          {...rest}
          autoCapitalize={
            autoCapitalize ??
            (keyboardType === 'email-address' || isPassword ? 'none' : 'sentences')
          }
          value={value}
          testID={name}
          ref={inputRef}
          keyboardType={keyboardType}
          placeholder={placeholder}
          placeholderTextColor={PLACEHOLDER_COLOR}
          secureTextEntry={hidden}
          enablesReturnKeyAutomatically
          accessibilityLabel={labelledByText ? undefined : label}
          accessibilityLabelledBy={labelledByText ? labelId : undefined}
          aria-labelledby={labelledByText && Platform.OS === 'web' ? labelId : undefined}
          autoCorrect={autoCorrectFor(autoCorrect)}
          textContentType={autofill.textContentType}
          autoComplete={
            (Platform.OS === 'web'
              ? (WEB_AUTOCOMPLETE[autofill.autoComplete] ?? autofill.autoComplete)
              : autofill.autoComplete) as TextInputProps['autoComplete']
          }
          passwordRules={isPassword && iosPasswordAutoFill ? IOS_PASSWORD_RULES : undefined}
          onFocus={() => setFocused(true)}
          onBlur={() => setFocused(false)}
          onChange={(event) => {
            setFieldTouched?.(name, true);
            onChange?.(event);
          }}
          style={[styles.input(hasRightButton, isSearch, focused, type), textInputStyle]}
        />
        {showClear && (
          <View style={styles.icon}>
            <Button
              type="icon_only"
              accessibilityLabel={translate('button.clear_input')}
              icon={<Clear size={Common.iconSizeNormal} color={Colors.grey_3} />}
              onPress={(event) => {
                inputRef?.current?.clear();
                onClear?.(event);
              }}
            />
          </View>
        )}
        {isPassword && (
          <View style={styles.icon}>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={translate(
                hidden ? 'form.labels.show_password' : 'form.labels.hide_password',
              )}
              onPress={() => setHidden((current) => !current)}
              testID={`${name}-eye`}
            >
              {hidden ? (
                <EyeOpen size={Common.iconSizeNormal} />
              ) : (
                <EyeClosed size={Common.iconSizeNormal} />
              )}
            </Pressable>
            <Text
              style={styles.liveRegion}
              accessibilityLiveRegion="polite"
              aria-live="polite"
              testID={`${name}-password-state`}
            >
              {translate(
                hidden
                  ? 'form.labels.indicate_password_hidden'
                  : 'form.labels.indicate_password_shown',
              )}
            </Text>
          </View>
        )}
      </View>
      {isPassword && passwordStrength && <PasswordStrength value={value} />}
      {helpText ? <Text style={styles.helpText}>{helpText}</Text> : null}
      {error && touched ? <ValidationError error={error} /> : null}
    </View>
  );
}

const PLACEHOLDER_COLOR = '#1d1d1ba6';

function ringStyle(isSearch: boolean, focused: boolean): ViewStyle {
  return {
    borderWidth: isSearch ? 0 : Common.inputBorderWidth,
    borderColor: focused ? Colors.black : Colors.white,
  };
}

const baseStyles = StyleSheet.create({
  container: { marginBottom: Spacing.l },
  labelRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
  },
  label: { ...Typography.textBold, marginBottom: Spacing.s },
  ring: { position: 'relative', borderRadius: Common.borderRadiusPrimary },
  icon: {
    position: 'absolute',
    right: Spacing.xs,
    top: 0,
    bottom: 0,
    justifyContent: 'center',
    paddingHorizontal: Spacing.s,
  },
  searchIcon: {
    position: 'absolute',
    left: Spacing.xs,
    top: (Common.inputHeight - Common.iconSizeNormal) / 2,
    zIndex: Common.zindex1,
  },
  liveRegion: { position: 'absolute', width: 0, height: 0, opacity: 0, overflow: 'hidden' },
  helpText: { ...Typography.textSmall, marginTop: Spacing.s },
});

/** The input's style set; a waste-guide widget draws a look-alike search field with it. */
export const styles = {
  ...baseStyles,
  input: (
    hasRightButton: boolean,
    isSearch: boolean,
    focused: boolean,
    _type?: string,
  ): TextStyle => ({
    minHeight: Common.inputHeight,
    borderWidth: Common.inputBorderWidth,
    borderColor: focused && !isSearch ? Colors.black : Colors.grey_1,
    borderRadius: Common.borderRadiusPrimary,
    paddingRight: hasRightButton ? 3 * Spacing.m : Spacing.m,
    paddingLeft: isSearch ? 3 * Spacing.m : Spacing.m,
    color: Colors.black,
    ...Typography.text,
    lineHeight: Typography.textSmall.lineHeight,
  }),
};
