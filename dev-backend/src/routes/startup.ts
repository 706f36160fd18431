/*
 * Gathers what the app needs at start-up into one answer for the signed-in user. The user's
 * household id is the key to the household, address and deposits in the shared world, while
 * locations and pickups come from the seed. Parts that depend on an address or on finished
 * onboarding fall back to empty values.
 */
import { requireUser, type Route } from '../router';
import {
  SEED_HOUSEHOLD_ID,
  type PickupEntry,
  type WasteAddress,
  type WasteLocation,
} from '../seed';
import { householdSeenBy } from './household';
import { inboxOf, preferencesOf } from './push';
import { distanceMetres } from './waste';

const NEARBY_RADIUS_METRES = 30_000;

function nearby(locations: readonly WasteLocation[], address: WasteAddress): WasteLocation[] {
  return locations.filter((l) => distanceMetres(address, l) <= NEARBY_RADIUS_METRES);
}

/** The calendar of this year and whatever of next year is already planned. */
function calendarFrom(pickups: readonly PickupEntry[], today: string): PickupEntry[] {
  // Dates are compared as text, which works because YYYY-MM-DD sorts chronologically: a today in
  // 2025 gives 2025-01-01, so December 2024 drops out.
  const firstDay = `${today.slice(0, 4)}-01-01`;
  return pickups.filter((p) => p.ophaaldatum >= firstDay);
}

export const startupRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v4/user/startup',
    auth: 'user',
    handler: (ctx) => {
      const { world } = ctx;
      const user = requireUser(ctx);
      const { seed } = world;
      const household = world.households.get(user.householdId) ?? null;
      const address = world.addresses.get(user.householdId);
      const onboarded = user.record.onboarding_completed_at !== null;
      // The seed's usage history and quiz answers belong to the seed household only.
      const seedHousehold = household?.id === SEED_HOUSEHOLD_ID;
      const answer: Record<string, unknown> = {};
      // Without an address the key is left out altogether, whereas household is sent as null.
      if (address) answer.waste_address = address;
      answer.household = household ? householdSeenBy(household, user) : null;
      answer.waste_locations = address ? nearby(seed.locations, address) : [];
      answer.pickup_calender =
        address && world.pickupsEnabled ? calendarFrom(seed.pickups, seed.today) : [];
      answer.quiz_results = seedHousehold ? seed.quizResults : {};
      const deposits = world.deposits.get(user.householdId);
      // Deposits need pay-per-use at the address, a validated household and an existing record; if
      // one is lacking, the key is absent.
      if (address?.diftar_support && household?.validated_since && deposits) {
        answer.deposits = deposits;
      }
      // The same inbox and preferences as the push endpoints, so changes made there show here.
      answer.messages = { messages: onboarded ? inboxOf(world, user) : [] };
      answer.push_notification_preferences = preferencesOf(world, user);
      answer.content = { welcome: onboarded ? seed.welcome : [] };
      return { body: answer };
    },
  },
];
