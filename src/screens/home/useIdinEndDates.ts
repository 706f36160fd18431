import { idinEndDates, type IdinEndDates } from '@/components/account/idinEndRules';
import { now } from '@/utils/clock';

/** The validation end's text and whether it has passed or is within a month; read at each call. */
export function useIdinEndDates(endDate: string | null | undefined): IdinEndDates {
  return idinEndDates(endDate, now());
}
