import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';
import { View } from 'react-native';

import { AndroidSelect, type AndroidSelectProps, type SelectKey } from '@/components/AndroidSelect';
import { ValidationError } from '@/components/ValidationError';
import { Spacing } from '@/theme';

import { useFieldError } from './useFieldError';

export type FormSelectProps<T extends FieldValues> = Omit<
  AndroidSelectProps,
  'name' | 'value' | 'onChange'
> & {
  control: Control<T>;
  name: FieldPath<T>;
  /** Decides whether a pick is stored; a refused pick leaves the field as it was. */
  accept?: (key: SelectKey) => boolean;
};

const isKey = (value: unknown): value is SelectKey =>
  value === null || ['string', 'number', 'boolean'].includes(typeof value);

/** The kit's `Select` bound to a react-hook-form field, with its message once submitted. */
export function FormSelect<T extends FieldValues>({
  control,
  name,
  accept,
  style,
  ...rest
}: FormSelectProps<T>) {
  const { field, fieldState, formState } = useController({ control, name });
  const value: unknown = field.value;
  const shown = useFieldError(fieldState.error);
  return (
    <View style={[{ marginBottom: Spacing.l }, style]}>
      <AndroidSelect
        {...rest}
        // The field's own margin below it: the box's would double it.
        style={{ marginBottom: 0 }}
        name={name}
        value={isKey(value) ? value : null}
        onChange={(picked) => {
          const key = isKey(picked) ? picked : null;
          if (accept && !accept(key)) return;
          field.onChange(key);
          shown.onFilled(key !== null && key !== '');
        }}
      />
      <ValidationError error={formState.isSubmitted ? shown.message : undefined} />
    </View>
  );
}
