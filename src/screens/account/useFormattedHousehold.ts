import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { selectHouseholdRecord } from '@/state/selectors';

import { housingTextKeys, residentsKey } from './accountRules';

/** The household size in words ("3 personen"); empty without a stored size. */
export function useFormattedHousehold(): string {
  const household = useSelector(selectHouseholdRecord);
  return useMemo(() => {
    const key = residentsKey(household?.amount_of_residents);
    return key ? translate(key) : '';
  }, [household]);
}

/** The housing type and tenure in words, joined by ", "; empty when neither is set. */
export function useFormattedHousing(): string {
  const household = useSelector(selectHouseholdRecord);
  return useMemo(
    () =>
      housingTextKeys(household)
        .map((key) => translate(key))
        .join(', '),
    [household],
  );
}
