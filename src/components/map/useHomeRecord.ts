/*
 * Builds the home's map record from the waste address in the store, turning loosely typed fields
 * into numbers, text or null.
 */
import { useMemo } from 'react';
import { useSelector } from 'react-redux';

import { translate } from '@/i18n';
import { selectWasteAddressRecord } from '@/state/homeSelectors';

import type { HomeRecord } from './mapRules';

const coordinate = (value: unknown): number | null => {
  // Blank text is kept out of Number because Number('') is 0, which would pass as a real
  // coordinate; '52.1' becomes 52.1.
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : null;
};

/** The home marker from the stored waste address. */
export function useHomeRecord(): HomeRecord {
  const address = useSelector(selectWasteAddressRecord);
  return useMemo(
    () => ({
      id: 'home',
      title: translate('waste.locations.home'),
      streamId: 0,
      latitude: coordinate(address.latitude),
      longitude: coordinate(address.longitude),
      description: typeof address.street === 'string' ? address.street : '',
    }),
    [address],
  );
}
