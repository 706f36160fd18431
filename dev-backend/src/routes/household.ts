/*
 * Serves the endpoints with which a signed-in user reads and changes their household, joins
 * another one, moves to a new waste address and finishes onboarding. Membership is kept in two
 * places that must agree: the household's `users` list and each user's `householdId`. A handler
 * first finds the user, then reads the whole body through one BodyReader and ends the reading, and
 * only then checks roles and writes to the world. The helpers return live records, so assigning to
 * them changes the world, while answers carry cloned households and addresses.
 */
import { HttpError, requireUser, type Route, type RouteContext } from '../router';
import { emptyHousehold, type HouseholdRecord, type WasteAddress } from '../seed';
import { createAddressBook } from '../seed/addressBook';
import { BodyReader } from '../validate';
import type { World, WorldUser } from '../world';

/**
 * A BAG id stays text: a number would drop leading zeros, and 16 digits can pass the largest safe
 * integer, 9007199254740991.
 */
const BAG_ID = /^\d{16}$/;
/**
 * The housing handler runs over this list twice, once to check and once to write, so a name added
 * here is both validated and stored.
 */
const HOUSING_FIELDS = ['housing_type', 'housing_tenure', 'energy_label'] as const;
/** Household fields a member may change with the household update. */
const EDITABLE_FIELDS = ['amount_of_residents', 'amount_of_pets'] as const;
/**
 * Also the limit for pets in the household update: 20 is accepted, 21 is refused.
 */
const MAX_RESIDENTS = 20;

/**
 * The text is in UTC though it does not say so: the first 19 characters end at the seconds, which
 * drops the milliseconds and the Z.
 */
export const nowText = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');

export function householdOf(world: World, user: WorldUser): HouseholdRecord {
  const household = world.households.get(user.householdId);
  if (!household) throw new HttpError(404, { message: 'Household not found.' });
  return household;
}

/** A new household around one member, who becomes its admin. */
export function createHouseholdFor(world: World, user: WorldUser): HouseholdRecord {
  // The counter only moves forward here, so the id of a deleted household is not handed out again.
  const id = world.nextHouseholdId++;
  // The id in base 36, padded to four characters: 37 gives HH0011 and 1000 gives HH00RS. Padding
  // never shortens, so different ids keep different codes.
  const code = `HH${id.toString(36).toUpperCase().padStart(4, '0')}`;
  const household = emptyHousehold(id, { id: user.record.id, email: user.record.email }, code);
  world.households.set(id, household);
  // This overwrites the old membership, so a user who was in a household must have gone through
  // `leaveHousehold` before.
  user.householdId = id;
  return household;
}

/** Takes `user` out of its household; a household left without members goes. */
export function leaveHousehold(world: World, user: WorldUser): void {
  // The household is found through `user.householdId`, which this function leaves as it was. The
  // caller must call it before giving the user a new household, and must give one straight after.
  const household = world.households.get(user.householdId);
  if (!household) return;
  household.users = household.users.filter((member) => member.id !== user.record.id);
  if (household.users.length === 0) {
    // Address and deposits are stored under the household's id and go with it; an address left
    // behind would still be counted by `householdsAt`.
    world.households.delete(household.id);
    world.addresses.delete(household.id);
    world.deposits.delete(household.id);
  } else if (!household.users.some((member) => member.role === 'admin')) {
    // The longest-listed remaining member takes over: when the admin A leaves A, B, C, the role
    // goes to B.
    household.users[0].role = 'admin';
  }
}

/**
 * The role is read from this household's own list, so someone who is not in it is no admin of it.
 */
function isAdmin(household: HouseholdRecord, user: WorldUser): boolean {
  return household.users.some((m) => m.id === user.record.id && m.role === 'admin');
}

/**
 * Addresses in use win over the address book. The stored record itself is returned, so households
 * at one BAG id can share a single address object.
 */
function knownAddress(world: World, bagid: string): WasteAddress | undefined {
  for (const address of world.addresses.values()) if (address.bagid === bagid) return address;
  return createAddressBook(world.seed.address).find((address) => address.bagid === bagid);
}

/**
 * Empty text and values of another type become null without an error, unlike the required fields.
 */
const optionalText = (value: unknown): string | null =>
  typeof value === 'string' && value !== '' ? value : null;
/**
 * Numeric text is not converted: "52.1" gives the fallback, just as NaN and infinity do.
 */
const numberOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * The waste address a body names by its fields. A BAG id the backend knows gives its own record;
 * another one becomes a new address from the body's fields. The caller ends the reading.
 */
export function readAddress(world: World, reader: BodyReader): WasteAddress {
  const bagid = reader.requiredText('bagid');
  if (bagid && !BAG_ID.test(bagid)) reader.fail('bagid', 'The bagid must be 16 digits.');
  const known = bagid ? knownAddress(world, bagid) : undefined;
  // A known BAG id ends the work here, so such a body needs no other address field, and any it has
  // are ignored.
  if (known) return known;
  const postal_code = reader.requiredText('postal_code');
  const street = reader.requiredText('street');
  const locality = reader.requiredText('locality');
  const houseNumber = reader.raw('house_number');
  // `Number.isInteger` does not convert, so the text "12" is refused along with 0 and 1.5.
  if (!Number.isInteger(houseNumber) || (houseNumber as number) < 1) {
    reader.fail('house_number', 'The house number must be a whole number.');
  }
  const { seed } = world;
  // An object is built even after a failed check, so the caller must end the reading before
  // storing it; a refused body can therefore leave a gap in the address ids. The two support flags
  // are true only for a literal true. Settings are cloned so that a change to this address stays
  // out of the seed.
  return {
    id: world.account.nextAddressId++,
    postal_code,
    street,
    locality,
    bagid,
    house_number: houseNumber as number,
    house_number_extension: optionalText(reader.raw('house_number_extension')),
    house_number_letter: optionalText(reader.raw('house_number_letter')),
    latitude: numberOr(reader.raw('latitude'), seed.address.latitude),
    longitude: numberOr(reader.raw('longitude'), seed.address.longitude),
    locality_id: numberOr(reader.raw('locality_id'), seed.address.locality_id),
    updated_at: nowText(),
    municipality: optionalText(reader.raw('municipality')) ?? seed.address.municipality,
    municipality_id: numberOr(reader.raw('municipality_id'), seed.address.municipality_id),
    diftar_support: reader.raw('diftar_support') === true,
    waste_card_support: reader.raw('waste_card_support') === true,
    settings: structuredClone(seed.address.settings),
  };
}

/** Other households at `bagid`: how many there are, and how many have passed the bank check. */
export function householdsAt(world: World, bagid: string, except: number) {
  let registered = 0;
  let validated = 0;
  // Each address lands in exactly one count. With three households at the BAG id, one of them
  // `except` and one validated, the result is registered 1 and validated 1. An address whose
  // household is not found counts as registered.
  for (const [householdId, address] of world.addresses) {
    if (householdId === except || address.bagid !== bagid) continue;
    const household = world.households.get(householdId);
    if (household?.validated_since) validated += 1;
    else registered += 1;
  }
  return { registered, validated };
}

/**
 * Both ends of the range are allowed. After a failure the raw value is still returned, so the
 * result may be used only once the reading has ended.
 */
function wholeNumber(reader: BodyReader, field: string, max: number): number {
  const value = reader.raw(field);
  if (!Number.isInteger(value) || (value as number) < 0 || (value as number) > max) {
    reader.fail(field, `The ${field} must be a whole number from 0 to ${max}.`);
  }
  return value as number;
}

/** The household as `user` may see it: only its administrator gets the pairing code. */
export function householdSeenBy(household: HouseholdRecord, user: WorldUser): HouseholdRecord {
  // The clone comes first because blanking the code on the stored record would take it from the
  // admin too and break joining.
  const copy = structuredClone(household);
  // The field stays in the answer as null; the cast is needed because the record's type says
  // string.
  if (!isAdmin(household, user)) copy.pairing_code = null as unknown as string;
  return copy;
}

/**
 * Handlers that change the household wrap it in a `household` key, while the GET endpoint sends it
 * bare.
 */
const householdAnswer = (household: HouseholdRecord, user: WorldUser) => ({
  body: { household: householdSeenBy(household, user) },
});

/**
 * The shared start of handlers that work on the user's own household; a user whose household is
 * gone gets the 404 of `householdOf`.
 */
function member(ctx: RouteContext): { user: WorldUser; household: HouseholdRecord } {
  const user = requireUser(ctx);
  return { user, household: householdOf(ctx.world, user) };
}

export const householdRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/user/household',
    auth: 'user',
    handler: (ctx) => {
      const { user, household } = member(ctx);
      return { body: householdSeenBy(household, user) };
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/user/household/housing',
    auth: 'user',
    handler: (ctx) => {
      const { user, household } = member(ctx);
      const reader = new BodyReader(ctx.body);
      for (const field of HOUSING_FIELDS) {
        const value = reader.raw(field);
        if (value !== undefined && value !== null && typeof value !== 'string') {
          reader.fail(field, `The ${field} must be a string.`);
        }
      }
      // The casts below count on `done` not returning after a failed check. Being first, it also
      // lets a malformed body be reported before a missing role.
      reader.done();
      if (!isAdmin(household, user)) {
        throw new HttpError(403, { message: 'Only the administrator changes the housing.' });
      }
      for (const field of HOUSING_FIELDS) {
        const value = reader.raw(field);
        // Undefined keeps the stored value, null overwrites it: a body with only a null
        // `energy_label` clears that field and leaves the other two.
        if (value !== undefined) household[field] = value as string | null;
      }
      return householdAnswer(household, user);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/household/kick',
    auth: 'user',
    handler: (ctx) => {
      const { user, household } = member(ctx);
      const reader = new BodyReader(ctx.body);
      const userId = reader.raw('user_id');
      const target = typeof userId === 'number' ? ctx.world.users.get(userId) : undefined;
      // An unknown id, a member of another household and the caller all get the same message. An
      // id sent as text finds nobody.
      if (!target || target.householdId !== household.id || target === user) {
        reader.fail('user_id', 'The user is no housemate of yours.');
      }
      reader.done();
      if (!isAdmin(household, user)) {
        throw new HttpError(403, { message: 'Only the administrator removes housemates.' });
      }
      const housemate = target as WorldUser;
      // The order matters: `createHouseholdFor` changes `householdId`, so leaving afterwards would
      // delete the new household and keep the housemate in the old list.
      leaveHousehold(ctx.world, housemate);
      createHouseholdFor(ctx.world, housemate);
      return householdAnswer(household, user);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/household/join',
    auth: 'user',
    handler: (ctx) => {
      const { world } = ctx;
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      const code = reader.requiredText('pairing_code');
      const bagid = reader.raw('bagid');
      if (bagid !== null && bagid !== undefined && typeof bagid !== 'string') {
        reader.fail('bagid', 'The bagid must be a string.');
      }
      reader.done();
      // Both sides are compared in upper case and the input is trimmed, so " hh0011 " finds
      // HH0011.
      const wanted = code.trim().toUpperCase();
      const household = [...world.households.values()].find(
        (h) => h.pairing_code.toUpperCase() === wanted,
      );
      const address = household ? world.addresses.get(household.id) : undefined;
      // The BAG id is an optional second check: null or a missing one skips it, while a text must
      // equal the address of the household found. Both failures give the same answer, which does
      // not tell which part was wrong.
      if (!household || (typeof bagid === 'string' && address?.bagid !== bagid)) {
        throw new HttpError(422, {
          message: 'The given data was invalid.',
          errors: { pairing_code: ['The pairing code is invalid.'] },
        });
      }
      // Joining one's own household changes nothing. Without this test an admin would come back as
      // a housemate, and a sole member's household would be deleted just before the user was added
      // to it.
      if (household.id !== user.householdId) {
        leaveHousehold(world, user);
        household.users.push({ id: user.record.id, email: user.record.email, role: 'housemate' });
        user.householdId = household.id;
      }
      return householdAnswer(household, user);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/household',
    auth: 'user',
    handler: (ctx) => {
      const { user, household } = member(ctx);
      const reader = new BodyReader(ctx.body);
      const residents = wholeNumber(reader, 'amount_of_residents', MAX_RESIDENTS);
      reader.done();
      // A housemate's onboarding step confirms the stored size; only the admin changes it.
      if (!isAdmin(household, user) && residents !== household.amount_of_residents) {
        throw new HttpError(403, { message: 'Only the administrator changes the household.' });
      }
      // For a housemate this writes the number that was already stored.
      household.amount_of_residents = residents;
      return householdAnswer(household, user);
    },
  },
  {
    method: 'PUT',
    path: '/api/v1/user/household',
    auth: 'user',
    handler: (ctx) => {
      const { user, household } = member(ctx);
      const reader = new BodyReader(ctx.body);
      // Changes are gathered apart from the household, so nothing is written until the body and
      // the role have passed.
      const changes: Partial<Record<(typeof EDITABLE_FIELDS)[number], number>> = {};
      for (const field of EDITABLE_FIELDS) {
        if (reader.has(field)) changes[field] = wholeNumber(reader, field, MAX_RESIDENTS);
      }
      // A field with a bad value still gets a key here, so this message is for bodies with neither
      // field.
      if (Object.keys(changes).length === 0) {
        reader.fail('household', 'Nothing to change.');
      }
      reader.done();
      if (!isAdmin(household, user)) {
        throw new HttpError(403, { message: 'Only the administrator changes the household.' });
      }
      Object.assign(household, changes);
      return householdAnswer(household, user);
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/onboarding/receive-energy-tips',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      const choice = reader.raw('display_energy_tips');
      if (typeof choice !== 'boolean') {
        reader.fail('display_energy_tips', 'The display_energy_tips field must be true or false.');
      }
      reader.done();
      // Kept per user, not per household, so housemates can choose differently.
      ctx.world.account.energyTips.set(user.record.id, choice as boolean);
      return { body: { message: 'Saved.' } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/onboarding/completed',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      // Only the first completion sets the time; a repeated call keeps it. `inboxOf` looks at this
      // field to decide whether a new inbox starts with the seed's messages.
      user.record.onboarding_completed_at ??= nowText();
      return { body: { message: 'Onboarding completed.' } };
    },
  },
  {
    method: 'POST',
    path: '/api/v2/user/settings/update-waste-address',
    auth: 'user',
    handler: (ctx) => {
      const { world } = ctx;
      const { user, household } = member(ctx);
      const reader = new BodyReader(ctx.body);
      const address = readAddress(world, reader);
      const movingIds = reader.raw('moving_housemate_ids');
      const skip = reader.raw('skip_household_validation');
      // An empty list passes and means that the user moves alone. Membership is checked only once
      // the values are known to be whole numbers.
      if (!Array.isArray(movingIds) || !movingIds.every((id) => Number.isInteger(id))) {
        reader.fail('moving_housemate_ids', 'The moving_housemate_ids must be a list of ids.');
      } else if (!movingIds.every((id) => household.users.some((m) => m.id === id))) {
        reader.fail('moving_housemate_ids', 'Only housemates move along.');
      }
      if (skip !== undefined && typeof skip !== 'boolean') {
        reader.fail(
          'skip_household_validation',
          'The skip_household_validation must be true or false.',
        );
      }
      if (world.addresses.get(household.id)?.bagid === address.bagid) {
        reader.fail('bagid', 'You already live at this address.');
      }
      reader.done();

      // Counted before anybody moves and without the user's present household, so the numbers
      // describe the others at the new address.
      const counts = householdsAt(world, address.bagid, household.id);
      // Only validated households stop the move, and nobody has moved yet, so the same body can be
      // sent again with the skip set to true.
      if (counts.validated > 0 && skip !== true) {
        throw new HttpError(406, { message: 'A validated household lives at this address.' });
      }
      // The set drops repeated ids and the user's own, which keeps the size comparison right: user
      // 1 sending 2, 2, 1 gives two movers. In a household of two everyone moves and it keeps its
      // id and pairing code; in one of three it splits.
      const movers = new Set<number>([user.record.id, ...(movingIds as number[])]);
      let target = household;
      if (movers.size < household.users.length) {
        // Those who stay keep the household and its address; the movers start a new one.
        const others = [...movers].filter((id) => id !== user.record.id);
        // Someone stays behind, so the old household is never emptied here, and the admin role
        // passes on as movers leave. If admin A moves with B out of A, B, C, the role goes to B
        // and then to C, while A becomes admin of the new household.
        leaveHousehold(world, user);
        target = createHouseholdFor(world, user);
        for (const id of others) {
          const mover = world.users.get(id) as WorldUser;
          leaveHousehold(world, mover);
          target.users.push({ id, email: mover.record.email, role: 'housemate' });
          mover.householdId = target.id;
        }
      }
      // A bank check holds for the address it was made at.
      Object.assign(target, {
        validated_since: null,
        expires_at: null,
        validated_household_on_this_address: counts.validated > 0,
        unvalidated_household_on_this_address: counts.registered > 0,
      });
      // After a split this fills the new household's address; when everyone moves it replaces the
      // old one.
      world.addresses.set(target.id, address);
      return { body: { address: structuredClone(address), ...counts } };
    },
  },
];
