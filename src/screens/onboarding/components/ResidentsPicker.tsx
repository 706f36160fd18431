/*
 * Connects the household-size field of a form to the shared select. The choices and the accept
 * check both come from householdRules, so what is offered and what is accepted keep to the same 1
 * to 15.
 */
import type { Control } from 'react-hook-form';

import { FormSelect } from '@/components/form';
import { translate } from '@/i18n';

import { isResidents, RESIDENT_CHOICES, type ResidentsValues } from '../householdRules';

export type ResidentsPickerProps = {
  control: Control<ResidentsValues>;
  /**
   * Left out, it counts as false and the size can be changed.
   */
  readOnly?: boolean;
};

/** The household-size picker, 1 to 15 residents; a pick of the empty entry is ignored. */
export function ResidentsPicker({ control, readOnly = false }: ResidentsPickerProps) {
  return (
    <FormSelect
      control={control}
      name="amount_of_residents"
      label={translate('form.labels.residents')}
      placeholder={translate('form.placeholders.residents')}
      options={RESIDENT_CHOICES.map(({ key, textKey }) => ({ key, value: translate(textKey) }))}
      readOnly={readOnly}
      accept={isResidents}
    />
  );
}
