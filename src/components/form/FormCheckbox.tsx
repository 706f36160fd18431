/*
 * Binds a checkbox to a form field through useController, which supplies its value, change handler
 * and error.
 */
import { useController, type Control, type FieldPath, type FieldValues } from 'react-hook-form';

import { Checkbox, type CheckboxProps } from '@/components/Checkbox';

/**
 * The omitted properties come from the form, so a caller cannot pass its own.
 */
export type FormCheckboxProps<T extends FieldValues> = Omit<
  CheckboxProps,
  'name' | 'value' | 'onValueChange' | 'error' | 'touched'
> & {
  control: Control<T>;
  name: FieldPath<T>;
};

/** The kit's `Checkbox` bound to a react-hook-form boolean field. */
export function FormCheckbox<T extends FieldValues>({
  control,
  name,
  ...rest
}: FormCheckboxProps<T>) {
  // A field value other than true, undefined included, draws unchecked; touched follows the form's
  // submission, not the field.
  const { field, fieldState, formState } = useController({ control, name });
  return (
    <Checkbox
      {...rest}
      name={name}
      value={field.value === true}
      onValueChange={(value) => field.onChange(value)}
      error={fieldState.error?.message}
      touched={formState.isSubmitted}
    />
  );
}
