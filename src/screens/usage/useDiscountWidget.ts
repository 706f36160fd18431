import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { selectDiscountWidgets } from '@/state/usageSelectors';
import { now } from '@/utils/clock';

import { activeDiscount, type DiscountNotice } from './usageRules';

/**
 * The discount notice that applies to the municipality now, or null. It is looked up again only
 * when the version check replaces the notice table or the municipality changes: the passing of
 * the clock alone shows or hides nothing. A notice is for a numeric id only: an id that arrives
 * as text finds none.
 */
export function useDiscountWidget(municipalityId: unknown): DiscountNotice | null {
  const table = useSelector(selectDiscountWidgets);
  return useMemo(
    () => activeDiscount(table.toJS(), municipalityId, now().getTime()),
    [table, municipalityId],
  );
}
