import { useCallback } from 'react';
import { useSelector } from 'react-redux';

import { selectPickupEntries, selectPickupStreamIds } from '@/state/homeSelectors';
import { now } from '@/utils/clock';

import { localDateText, nextPickupDate } from './pickupRules';

/** Today's local date, read at each render from the app's clock. */
export function useToday(): string {
  return localDateText(now());
}

/** A function from a stream id to its next pickup date "YYYY-MM-DD", or false. */
export function useNextPickupDate(): (streamId: number) => string | false {
  const pickups = useSelector(selectPickupEntries);
  const collected = useSelector(selectPickupStreamIds);
  const today = useToday();
  return useCallback(
    (streamId: number) => nextPickupDate(pickups, collected, streamId, today),
    [pickups, collected, today],
  );
}
