import { useCallback } from 'react';
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Input, type InputProps } from '@/components/Input';

import { useFieldError } from './useFieldError';

export type FormInputProps<T extends FieldValues> = Omit<
  InputProps,
  'name' | 'value' | 'error' | 'touched' | 'setFieldError' | 'onChangeText'
> & {
  /** The form the field belongs to (`useForm().control`). */
  control: Control<T>;
  name: FieldPath<T>;
  /** Stores the text without leading and trailing blanks on every change (e-mail fields). */
  trim?: boolean;
  /** Called after the form stored the change. */
  onValueChange?: (text: string) => void;
};

/** What every e-mail field of the app's forms shares: trimmed, the e-mail keyboard, no capitals. */
export const EMAIL_INPUT = {
  trim: true,
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
} as const satisfies Partial<FormInputProps<FieldValues>>;

/**
 * The kit's `Input` bound to a react-hook-form field: its message shows once the form has been
 * submitted, and a form error of the store under the same field name becomes the field's error.
 */
export function FormInput<T extends FieldValues>({
  control,
  name,
  trim = false,
  onValueChange,
  onBlur,
  ...rest
}: FormInputProps<T>) {
  const { field, fieldState, formState } = useController({ control, name });
  const { setError } = control;
  const setFieldError = useCallback(
    (_name: string, message: string) => setError(name, { type: 'server', message }),
    [setError, name],
  );
  const value: unknown = field.value;
  const shown = useFieldError(fieldState.error);
  return (
    <Input
      {...rest}
      name={name}
      value={typeof value === 'string' ? value : ''}
      onChangeText={(text) => {
        const stored = trim ? text.trim() : text;
        field.onChange(stored);
        shown.onFilled(stored.trim() !== '');
        onValueChange?.(stored);
      }}
      onBlur={(event) => {
        field.onBlur();
        onBlur?.(event);
      }}
      error={shown.message}
      touched={formState.isSubmitted || fieldState.error?.type === 'server'}
      setFieldError={setFieldError}
    />
  );
}
