import { Picker } from '@react-native-picker/picker';
import type { Ref } from 'react';
import {
  Platform,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Colors, Common, Spacing, Typography } from '@/theme';

export type SelectKey = string | number | boolean | null;
export type SelectOption = string | { key?: SelectKey; value?: string };

/** What the picker holds for a choice: a key as text, or the option itself when it has no key. */
export type PickerValue = string | number | boolean | null | Exclude<SelectOption, string>;

export type AndroidSelectProps = Omit<ViewProps, 'style'> & {
  /** The choices: texts, or {key, value} records (value is the label). */
  options: readonly SelectOption[];
  /** The chosen key (or text); null or "" shows the placeholder overlay. */
  value?: SelectKey | Exclude<SelectOption, string>;
  /** Called with the chosen key: 0 and false as themselves, null for the empty choice. */
  onChange: (value: PickerValue) => void;
  /** The first, empty choice and the overlay while nothing is chosen. */
  placeholder?: string;
  label?: string;
  /** The box's test id. */
  name?: string;
  /** Disabled picker with greyed text. */
  readOnly?: boolean;
  selectRef?: Ref<Picker<PickerValue>>;
  /** Merged into the box. */
  style?: StyleProp<ViewStyle>;
};

/** Keys travel through the picker as texts; 0 and false would otherwise read as "nothing". */
export function toPickerValue<V>(key: V): V | string {
  if (key === null) return 'null';
  if (key === 0) return '0';
  if (key === false) return 'false';
  return key;
}

/** The picked value back as the key the form holds; "null" stays a text. */
export function fromPickerValue<V>(value: V): V | 0 | false {
  if (value === '0') return 0;
  if (value === 'false') return false;
  return value;
}

/** The selected value handed to the picker: `value` with 0 and false as texts, null as null. */
export function selectedPickerValue<V>(value: V): V | string {
  return value === 0 || value === false ? String(value) : value;
}

type Choice = { label: string; value: PickerValue };

/** The text inputs' placeholder colour. */
const PLACEHOLDER_COLOR = '#1d1d1ba6';

function hasLabel(option: SelectOption): boolean {
  return typeof option !== 'string' && typeof option?.value === 'string' && option.value !== '';
}

/** The picker's choices, the empty one first. Anything malformed still gets a readable label. */
export function selectChoices(options: readonly SelectOption[], placeholder = ''): Choice[] {
  const records = options.some(hasLabel);
  const choices = options.map((option): Choice => {
    if (typeof option === 'string') return { label: option, value: option };
    const label = String(option?.value ?? option?.key ?? '');
    if (!records) return { label, value: label };
    const key = option?.key;
    const keyless = key === undefined || key === '';
    return { label, value: keyless ? option : toPickerValue(key) };
  });
  return [{ label: placeholder, value: null }, ...choices];
}

/**
 * A choice from a list in the platform's own picker. The picker is driven by choice position,
 * so every platform hands back the same typed key (a browser's select only knows texts) and a
 * `value` that is not among the options falls back to the empty choice.
 */
export function AndroidSelect({
  options,
  value,
  onChange,
  placeholder,
  label,
  name,
  readOnly = false,
  selectRef,
  style,
  ...rest
}: AndroidSelectProps) {
  const choices = selectChoices(Array.isArray(options) ? options : [], placeholder);
  const wanted = value === undefined ? undefined : selectedPickerValue(value);
  const found = wanted === undefined ? -1 : choices.findIndex((choice) => choice.value === wanted);
  const selectedIndex = Math.max(found, 0);
  const unchosen = value === '' || value === null;
  // A browser's select shows its first (empty) choice, labelled with the placeholder, and its
  // own arrow; an overlay above it would hide the arrow. The phones' pickers draw no text for
  // the empty choice, so there the overlay names what to pick.
  const showOverlay = unchosen && Platform.OS !== 'web';

  return (
    <>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View testID={name} style={[styles.box, style]} {...rest}>
        {showOverlay && (
          <Text style={styles.overlay} pointerEvents="none" numberOfLines={1}>
            {placeholder}
          </Text>
        )}
        <Picker<string>
          ref={selectRef as Ref<Picker<string>>}
          selectedValue={String(selectedIndex)}
          enabled={!readOnly}
          accessibilityLabel={label ?? placeholder}
          style={[
            styles.picker,
            Platform.OS === 'web' && styles.webPicker,
            unchosen && styles.placeholderText,
            readOnly && styles.readOnly,
          ]}
          onValueChange={(_token, index) => {
            const choice = choices[index];
            if (choice) onChange(fromPickerValue(choice.value));
          }}
        >
          {choices.map((choice, index) => (
            <Picker.Item
              key={index === 0 ? 'unselectable' : String(index)}
              label={choice.label}
              value={String(index)}
            />
          ))}
        </Picker>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  label: { ...Typography.textBold, marginBottom: Spacing.s },
  box: {
    minHeight: Common.inputHeight,
    borderWidth: Common.inputBorderWidth,
    // The text inputs' border: a lighter one reads as a disabled field.
    borderColor: Colors.grey_1,
    borderRadius: Common.borderRadiusPrimary,
    paddingHorizontal: 5,
    justifyContent: 'center',
    marginBottom: Spacing.l,
  },
  overlay: {
    ...Typography.text,
    ...StyleSheet.absoluteFill,
    color: PLACEHOLDER_COLOR,
    backgroundColor: Colors.white,
    paddingHorizontal: 15,
    textAlignVertical: 'center',
    lineHeight: Common.inputHeight - 2,
    zIndex: Common.zindex1,
    borderRadius: Common.borderRadiusPrimary,
  },
  picker: { ...Typography.text, color: Colors.black, borderWidth: 0 },
  // The select fills the box, without the browser's own grey face inside it.
  webPicker: {
    backgroundColor: 'transparent',
    minHeight: Common.inputHeight - 2 * Common.inputBorderWidth,
    paddingHorizontal: 10,
    cursor: 'pointer',
  },
  placeholderText: { color: PLACEHOLDER_COLOR },
  readOnly: { color: Colors.grey_2 },
});
