import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getHolidays, getWastePickup } from '@/actions/wasteActions';
import { selectBagId } from '@/state/calendarSelectors';
import type { AppDispatch } from '@/store/types';

import { yearRange } from './calendarRules';

/**
 * Loads the pickups (merged into the stored ones) and the holidays of `year`, on mount and again
 * whenever the address or the year changes; paging within a year sends nothing.
 */
export function usePickupCalendarLoads(year: string): void {
  const dispatch = useDispatch<AppDispatch>();
  const bagid = useSelector(selectBagId);
  useEffect(() => {
    dispatch(getWastePickup(bagid, year));
    const { start, end } = yearRange(year);
    dispatch(getHolidays(start, end));
  }, [dispatch, bagid, year]);
}
