import { requireUser, type Route } from '../router';
import {
  SEED_HOUSEHOLD_ID,
  type PickupEntry,
  type WasteAddress,
  type WasteLocation,
} from '../seed';

const NEARBY_RADIUS_METRES = 30_000;

function distanceMetres(
  a: { latitude: number; longitude: number },
  b: { latitude: number; longitude: number },
): number {
  const rad = Math.PI / 180;
  const dLat = (b.latitude - a.latitude) * rad;
  const dLon = (b.longitude - a.longitude) * rad;
  const h =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(a.latitude * rad) * Math.cos(b.latitude * rad) * Math.sin(dLon / 2) ** 2;
  return 2 * 6_371_000 * Math.asin(Math.sqrt(h));
}

function nearby(locations: readonly WasteLocation[], address: WasteAddress): WasteLocation[] {
  return locations.filter((l) => distanceMetres(address, l) <= NEARBY_RADIUS_METRES);
}

/** The calendar of this year and whatever of next year is already planned. */
function calendarFrom(pickups: readonly PickupEntry[], today: string): PickupEntry[] {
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
      if (address) answer.waste_address = address;
      answer.household = household;
      answer.waste_locations = address ? nearby(seed.locations, address) : [];
      answer.pickup_calender =
        address && world.pickupsEnabled ? calendarFrom(seed.pickups, seed.today) : [];
      answer.quiz_results = seedHousehold ? seed.quizResults : {};
      if (address?.diftar_support && household?.validated_since) answer.deposits = seed.deposits;
      answer.messages = { messages: onboarded ? seed.messages : [] };
      answer.push_notification_preferences = seed.pushPreferences;
      answer.content = { welcome: onboarded ? seed.welcome : [] };
      return { body: answer };
    },
  },
];
