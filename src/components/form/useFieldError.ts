import { useState } from 'react';
import type { FieldError } from 'react-hook-form';

import { translate } from '@/i18n';

/**
 * The message a bound field shows. The rules run on submit only, but a "required" message that
 * the user has since answered by filling the field is no longer true: it goes at that change,
 * and the next submit judges the field again (its errors are new objects).
 */
export function useFieldError(error: FieldError | undefined) {
  const [answered, setAnswered] = useState<FieldError | undefined>(undefined);
  const message = error !== undefined && error !== answered ? error.message : undefined;
  const onFilled = (filled: boolean) => {
    if (!filled || error === undefined || error === answered) return;
    if (error.type !== 'server' && error.message === translate('form.errors.empty')) {
      setAnswered(error);
    }
  };
  return { message, onFilled };
}
