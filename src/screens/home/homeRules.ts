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
