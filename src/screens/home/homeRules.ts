import dayjs from 'dayjs';
import 'dayjs/locale/nl';

import { MAX_PICKUP_MOMENTS, UNDERGROUND_CONTAINER, WASTE_STREAM_REST } from '@/config';
import { isUpcoming } from '@/components/waste/pickupRules';
import type { HomeAccount, PickupEntry } from '@/state/homeSelectors';

/** The pickups the home page lists: the first upcoming entry per stream, at most four. */
export function upcomingPickups(
  pickups: readonly PickupEntry[],
  lastDataCallMoment: number,
  today: string,
): PickupEntry[] {
  if (pickups.length === 0 || !(lastDataCallMoment > 0)) return [];
  const seen = new Set<number>();
  const kept: PickupEntry[] = [];
  for (const pickup of pickups) {
    if (kept.length === MAX_PICKUP_MOMENTS) break;
    if (seen.has(pickup.afvalstroom_id) || !isUpcoming(pickup.ophaaldatum, today)) continue;
    seen.add(pickup.afvalstroom_id);
    kept.push(pickup);
  }
  return kept;
}

const isSet = (value: unknown) => value !== null && value !== undefined && value !== '';

/** Whether the digital waste card is offered. */
export function wasteCardOffered(
  account: HomeAccount,
  collected: ReadonlySet<number>,
  pickupsLoading: boolean,
): boolean {
  if (!account.wasteCardSupport || !account.validatedSince || !isSet(account.wasteChipNumber)) {
    return false;
  }
  if (account.containerType === UNDERGROUND_CONTAINER) return true;
  if (pickupsLoading) return false;
  return !collected.has(WASTE_STREAM_REST);
}

export type Variant = 'both' | 'wastecard' | 'diftar';

export function endAlertVariant(cardOffered: boolean, diftarSupport: boolean): Variant {
  if (cardOffered && diftarSupport) return 'both';
  return cardOffered ? 'wastecard' : 'diftar';
}

/** Which more-functionality list an unvalidated e-mail account sees; null for none. */
export function upgradeVariant(account: HomeAccount): Variant | null {
  // A user record without an e-mail field passes this test, as an e-mail account.
  if (account.validatedSince !== null || account.email === null) return null;
  if (account.wasteCardSupport && account.diftarSupport) return 'both';
  if (account.wasteCardSupport) return 'wastecard';
  return account.diftarSupport ? 'diftar' : null;
}

export const isRegistered = (email: string | null | undefined) =>
  typeof email === 'string' && email !== '';

export type IdinEndDates = {
  formattedEndDate: string;
  endDateSurpassed: boolean;
  askVerification: boolean;
};

// A date without a time counts from its midnight.
const END_FORMAT = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{1,2}):(\d{2})(?::(\d{2}))?)?/;

/** The end of the bank-check validation as a local moment; the hour is read 0 to 23. */
export function parseEndDate(endDate: string | null | undefined): Date | null {
  if (!endDate) return null;
  const match = END_FORMAT.exec(endDate);
  if (!match) return null;
  const [year, month, day, hour, minute, second] = match.slice(1).map((part) => Number(part ?? 0));
  const moment = new Date(year, month - 1, day, hour, minute, second);
  return moment.getMonth() === month - 1 && moment.getDate() === day ? moment : null;
}

/** What the validation-end notices need from the end date, as of `moment`. */
export function idinEndDates(endDate: string | null | undefined, moment: Date): IdinEndDates {
  const end = parseEndDate(endDate);
  if (!end) return { formattedEndDate: '', endDateSurpassed: false, askVerification: false };
  // dayjs keeps the day of the month, or takes the month's last day where it does not exist.
  const inAMonth = dayjs(moment).add(1, 'month').toDate();
  return {
    formattedEndDate: dayjs(end).locale('nl').format('dddd D MMMM YYYY'),
    endDateSurpassed: moment.getTime() > end.getTime(),
    askVerification: inAMonth.getTime() > end.getTime(),
  };
}
