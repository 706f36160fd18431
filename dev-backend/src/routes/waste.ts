/*
 * Serves the waste endpoints: crowd levels, holidays, the waste guide, locations, calendar, card
 * log, deposits, goals and address lookup. Handlers read input through a BodyReader, which
 * collects field errors until done() throws them together, so values are used only after that
 * call. Data comes from the seed and from per-household maps in the world. Goal changes, deletions
 * and log entries alter that world in place, so later requests see them.
 */
import { HttpError, requireUser, type Route, type RouteContext } from '../router';
import type { DepositsRecord, WasteAddress, WasteLocation } from '../seed';
import { createAddressBook } from '../seed/addressBook';
import { holidaysBetween } from '../seed/pickups';
import { createWasteInformation } from '../seed/products';
import { BodyReader } from '../validate';
import type { World, WorldUser } from '../world';

const DATE = /^\d{4}-\d{2}-\d{2}$/;
/**
 * Kept as text, since a BAG id may start with a zero that a number would lose.
 */
const BAG_ID = /^\d{16}$/;
const POSTAL_CODE = /^(\d{4}) ?([A-Za-z]{2})$/;
/**
 * One lowercase word between the underscores, then two or three digits: waste_rest_60 passes,
 * waste_rest_6 does not.
 */
const GOAL_NAME = /^waste_[a-z]+_\d{2,3}$/;
const PERIODS = ['yearly', 'monthly', 'weekly'];
/** The container messages the app's feedback form offers. */
const CARD_NOTIFICATIONS = ['E00', 'E06', 'N04', 'N07', 'close', 'other', 'nothing'];
/** Longest holiday range one request may ask for. */
const MAX_HOLIDAY_YEARS = 5;

const notFound = (what: string) => new HttpError(404, { message: `${what} not found.` });

/**
 * Great-circle distance by the haversine formula, in metres, with a mean Earth radius of 6,371 km.
 * Arguments are in degrees. One degree of latitude apart on the same meridian gives about 111,195
 * metres.
 */
export function distanceMetres(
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

/** A whole number from a number or its decimal text; anything else fails the field. */
function wholeNumber(
  reader: BodyReader,
  field: string,
  range: { min: number; max: number },
  fallback?: number,
): number {
  const value = reader.raw(field);
  // The fallback covers only an absent or null field; an empty string still fails as required.
  if ((value === undefined || value === null) && fallback !== undefined) return fallback;
  // Only text made up wholly of digits is converted. "12" becomes 12, while "-5" and "1.5" stay
  // text and fail the integer test below.
  const number = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (value === undefined || value === null || value === '') {
    reader.fail(field, `The ${field} field is required.`);
  } else if (!Number.isInteger(number)) {
    reader.fail(field, `The ${field} must be an integer.`);
  } else if ((number as number) < range.min || (number as number) > range.max) {
    reader.fail(field, `The ${field} must be between ${range.min} and ${range.max}.`);
  }
  // After a failure this may be NaN or out of range, so the caller must run reader.done() before
  // using it.
  return Number(number);
}

/**
 * Records a failure rather than throwing, so that the caller can report other fields in the same
 * answer. The pattern is tested only on non-empty text, which keeps the digits message off an
 * empty field.
 */
function bagId(reader: BodyReader): string {
  const bagid = reader.requiredText('bagid');
  if (bagid && !BAG_ID.test(bagid)) reader.fail('bagid', 'The bagid must be 16 digits.');
  return bagid;
}

/** The address of a BAG id; the backend knows only the addresses it has households at. */
function addressOf(world: World, bagid: string): WasteAddress {
  // The map is keyed by household id, hence the scan. When several households share an address,
  // the first entry found is returned.
  for (const address of world.addresses.values()) if (address.bagid === bagid) return address;
  throw notFound('Address');
}

/** A body that holds only the BAG id of an address the backend knows. */
function knownAddress(body: unknown, world: World): WasteAddress {
  const reader = new BodyReader(body);
  const bagid = bagId(reader);
  // Must come before the lookup, so that a malformed id is answered with its field error and not
  // with a 404.
  reader.done();
  return addressOf(world, bagid);
}

function validDate(text: string): boolean {
  return DATE.test(text) && new Date(`${text}T00:00:00Z`).toISOString().startsWith(text);
}

/**
 * Builds a new object per call for a household without a deposits record. It is only sent, not
 * stored, so asking for deposits does not give the household a record.
 */
const emptyDeposits = (): DepositsRecord => ({
  deposit_summary: {
    total_deposits: 0,
    total_pickups_this_year: 0,
    remaining_pickups_this_year: 0,
  },
  deposit_list: {},
  deposit_details: { base: 0, variable: [], total: 0 },
  goal_list: [],
  goal_summary: { total_goal: 0 },
  goal_limits: { min: 0, max: 0 },
  feedback_segment: 'no_data',
  municipality_average: { deposits: 0 },
  yearly_costs: {},
});

/** Years before the current one: what the privacy settings can delete. */
function oldYears(world: World, record: DepositsRecord): string[] {
  // Four-digit years compare correctly as text: with today in 2025, the keys 2023 and 2024 are old
  // and 2025 stays.
  const thisYear = world.seed.today.slice(0, 4);
  return Object.keys(record.deposit_list).filter((year) => year < thisYear);
}

/**
 * The record is undefined for a household without deposits, and callers must handle that: reading
 * answers zeros, setting a goal is refused and deleting does nothing.
 */
function depositsOf(ctx: RouteContext): { user: WorldUser; record: DepositsRecord | undefined } {
  const user = requireUser(ctx);
  return { user, record: ctx.world.deposits.get(user.householdId) };
}

function nearest(
  locations: readonly WasteLocation[],
  home: WasteAddress,
  options: { amount: number; radiusKm: number; stream: number | null },
): WasteLocation[] {
  // Filtering by stream and radius comes before the cut to amount, so a location that does not
  // qualify takes no place from one that does. A null stream accepts all streams, and a location
  // exactly on the radius counts. Sorting works on the new array, which leaves the seed's order
  // alone.
  return locations
    .filter((l) => options.stream === null || l.afvalstroom_id === options.stream)
    .map((l) => ({ l, distance: distanceMetres(home, l) }))
    .filter(({ distance }) => distance <= options.radiusKm * 1000)
    .sort((a, b) => a.distance - b.distance)
    .slice(0, options.amount)
    .map(({ l }) => l);
}

const CROWD_CYCLE = ['QUIET', 'NORMAL', 'BUSY'] as const;
// Answers per world, so a reset starts every station's cycle again.
const crowdAsks = new WeakMap<World, Map<number, number>>();

/**
 * A drop-off station's crowd level right now: each request steps one level on from the one the
 * station's record holds, so that a test sees the polled level change.
 */
function crowdLevel(world: World, locationId: number): string | null {
  const location = world.seed.locations.find((l) => l.locatie_id === locationId);
  // Null stands both for an unknown station and for one without crowd data; the route turns either
  // into a 404.
  if (!location?.crowds) return null;
  const asks = crowdAsks.get(world) ?? new Map<number, number>();
  crowdAsks.set(world, asks);
  // The count includes the current request, so the first answer is already one step past the
  // recorded level.
  const count = (asks.get(locationId) ?? 0) + 1;
  asks.set(locationId, count);
  const start = CROWD_CYCLE.indexOf(
    (location.crowds.status ?? 'QUIET') as (typeof CROWD_CYCLE)[number],
  );
  // A recorded NORMAL is index 1, so successive requests give (1 + 1) % 3 = BUSY, then QUIET, then
  // NORMAL. A status outside the cycle has index -1 and is treated as QUIET.
  return CROWD_CYCLE[(Math.max(start, 0) + count) % CROWD_CYCLE.length];
}

export const wasteRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/waste/crowds',
    auth: 'user',
    handler: ({ body, world }) => {
      const reader = new BodyReader(body);
      const locationId = wholeNumber(reader, 'locationId', {
        min: 1,
        max: Number.MAX_SAFE_INTEGER,
      });
      // Stops invalid input before crowdLevel, which advances the station's cycle as a side
      // effect.
      reader.done();
      const status = crowdLevel(world, locationId);
      if (status === null) throw notFound('Crowd level');
      return { body: { status } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/user/get-waste-address',
    auth: 'user',
    // A household without an address gets a null body, not a 404.
    handler: (ctx) => ({
      body: ctx.world.addresses.get(requireUser(ctx).householdId) ?? null,
    }),
  },
  {
    method: 'GET',
    path: '/api/v1/waste/holidays',
    auth: 'user',
    handler: ({ query }) => {
      const reader = new BodyReader(query);
      const from = reader.requiredText('start_date');
      const to = reader.requiredText('end_date');
      for (const [field, value] of [
        ['start_date', from],
        ['end_date', to],
      ] as const) {
        if (value && !validDate(value))
          reader.fail(field, `The ${field} must be a YYYY-MM-DD date.`);
      }
      // The range checks below slice and compare the dates, so both must have passed on their own
      // first. The second done() then reports the range errors.
      reader.done();
      if (to < from) reader.fail('end_date', 'The end_date must not be before the start_date.');
      // Counts calendar years touched, not elapsed time: 2021-01-01 to 2025-12-31 differs by 4 and
      // passes, while 2021-12-31 to 2026-01-01 differs by 5 and fails.
      if (Number(to.slice(0, 4)) - Number(from.slice(0, 4)) >= MAX_HOLIDAY_YEARS) {
        reader.fail('end_date', `The range may span at most ${MAX_HOLIDAY_YEARS} years.`);
      }
      reader.done();
      // Keyed by date, as the backend sends it.
      return {
        body: Object.fromEntries(holidaysBetween(from, to).map((h) => [h.date, h])),
      };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/waste/category',
    auth: 'user',
    handler: ({ query, world }) => {
      const reader = new BodyReader(query);
      // Query values arrive as text; wholeNumber turns the digits into the number that the strict
      // comparison with c.id needs.
      const id = wholeNumber(reader, 'category', { min: 1, max: Number.MAX_SAFE_INTEGER });
      reader.done();
      const category = world.seed.categories.find((c) => c.id === id);
      if (!category) throw notFound('Category');
      return { body: category };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/waste/information',
    auth: 'user',
    handler: ({ body, world }) => {
      // Called only for its errors: the address must be known, but the information is the same for
      // each one.
      knownAddress(body, world);
      return { body: createWasteInformation() };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/waste/locations',
    auth: 'user',
    handler: ({ body, world }) => {
      const reader = new BodyReader(body);
      const bagid = bagId(reader);
      const amount = wholeNumber(reader, 'amount', { min: 1, max: 1000 }, 10);
      // In kilometres, unlike the metres of distanceMetres. Only an absent or null radius becomes
      // 30; a 0 is kept and then rejected.
      const radius = reader.raw('radius') ?? 30;
      // The range is written as a negated condition so that NaN fails too. Numeric text is refused
      // here, although amount accepts it.
      if (typeof radius !== 'number' || !(radius > 0 && radius <= 100)) {
        reader.fail('radius', 'The radius must be a number of kilometres above 0, at most 100.');
      }
      const stream = reader.raw('stream') ?? null;
      if (stream !== null && !Number.isInteger(stream)) {
        reader.fail('stream', 'The stream must be an integer or null.');
      }
      reader.done();
      const home = addressOf(world, bagid);
      return {
        body: nearest(world.seed.locations, home, {
          amount,
          radiusKm: radius as number,
          stream: stream as number | null,
        }),
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/waste/pickup/calendar',
    auth: 'user',
    handler: ({ body, world }) => {
      const reader = new BodyReader(body);
      const bagid = bagId(reader);
      const year = wholeNumber(reader, 'year', { min: 1900, max: 2100 });
      reader.done();
      // Only checks that the address exists; the pickups are not filtered by it.
      addressOf(world, bagid);
      // The dash completes the year part of the date, so 2025 matches texts that begin with
      // "2025-".
      const prefix = `${year}-`;
      return {
        body: world.pickupsEnabled
          ? world.seed.pickups.filter((p) => p.ophaaldatum.startsWith(prefix))
          : [],
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/waste/product',
    auth: 'user',
    handler: ({ body, world }) => {
      const reader = new BodyReader(body);
      const bagid = bagId(reader);
      const id = wholeNumber(reader, 'product_id', { min: 1, max: Number.MAX_SAFE_INTEGER });
      reader.done();
      addressOf(world, bagid);
      const product = world.seed.products.find((p) => p.id === id);
      if (!product) throw notFound('Product');
      // The category may be missing from the seed; the answer then holds null for it and the
      // product is still sent.
      const category = world.seed.categories.find((c) => c.id === product.category_id);
      // Takes disposal out of the spread fields, because the answer carries it under
      // categorieen.wel instead.
      const { disposal, ...fields } = product;
      return {
        body: {
          ...fields,
          product: { id: product.id, title: product.title, description: product.description },
          categorieen: { wel: disposal, niet: [] },
          category: category ? { id: category.id, title: category.title } : null,
        },
      };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/waste/product/list',
    auth: 'user',
    handler: ({ body, world }) => {
      // The address is validated but does not affect the list, which holds just id and title; the
      // rest comes from the product endpoint.
      knownAddress(body, world);
      return { body: world.seed.products.map(({ id, title }) => ({ id, title })) };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/waste/card/log',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      const action = reader.requiredText('action');
      if (action.length > 1000) reader.fail('action', 'The action may be 1000 characters at most.');
      reader.done();
      // The time is the server's real clock, not the seed's today, on which the calendar and
      // deposits are based.
      ctx.world.wasteCardLog.push({
        householdId: user.householdId,
        action,
        time: new Date().toISOString(),
      });
      return { body: { message: 'Logged.' } };
    },
  },
  {
    // Feedback on a container that did not open; kept with the household like the card log.
    method: 'POST',
    path: '/api/v1/waste/card/feedback',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      const notification = reader.requiredText('notification');
      if (notification && !CARD_NOTIFICATIONS.includes(notification)) {
        reader.fail('notification', 'The selected notification is invalid.');
      }
      const containerNumber = reader.requiredText('containerNumber');
      const comment = reader.raw('comment');
      // An empty comment is accepted, but the field must be present as a string, since undefined
      // fails this test.
      if (typeof comment !== 'string') reader.fail('comment', 'The comment must be a string.');
      else if (comment.length > 5000) {
        reader.fail('comment', 'The comment may be 5000 characters at most.');
      }
      reader.requiredText('state');
      reader.done();
      // Shares the card log's list; the "feedback" prefix tells these entries apart. The comment
      // and state are validated but not kept in the entry.
      ctx.world.wasteCardLog.push({
        householdId: user.householdId,
        action: `feedback ${notification} ${containerNumber}`,
        time: new Date().toISOString(),
      });
      return { body: { message: 'Thank you for your feedback.' } };
    },
  },
  {
    method: 'POST',
    path: '/api/v3/user/goal',
    auth: 'user',
    handler: (ctx) => {
      const { user, record } = depositsOf(ctx);
      const household = ctx.world.households.get(user.householdId);
      // The role is read from the household's user list. A missing household or user gives
      // undefined, which is refused like any role other than admin, before the body is looked at.
      const role = household?.users.find((u) => u.id === user.record.id)?.role;
      if (role !== 'admin') {
        throw new HttpError(403, { message: 'Only the household admin sets the goal.' });
      }
      const reader = new BodyReader(ctx.body);
      const goals = reader.raw('goals');
      if (!Array.isArray(goals) || goals.length === 0) {
        reader.fail('goals', 'The goals field must be a list of at least one goal.');
      }
      if (!record) reader.fail('goals', 'The household has no pay-per-use.');
      // Past this point goals is a non-empty array and record exists, which the cast and the
      // record! assertions below rely on.
      reader.done();
      const parsed = (goals as unknown[]).map((goal, index) => {
        // Each goal gets a reader of its own, so its errors can be collected separately and then
        // filed under its position in the list.
        const item = new BodyReader(goal);
        const name = item.requiredText('name');
        if (name && !GOAL_NAME.test(name)) item.fail('name', 'The name is not a goal name.');
        // The value is the choice plus the deposits so far, so it may lie above the choice's
        // limits and hold a half (a small bag counts half a deposit).
        const value = item.raw('value');
        // Doubling tests for halves: 12.5 gives 25 and passes, 12.25 gives 24.5 and fails.
        if (typeof value !== 'number' || value < 0 || !Number.isInteger(value * 2)) {
          item.fail('value', 'The value must be a number of deposits, in halves.');
        }
        const period = item.requiredText('period');
        if (period && !PERIODS.includes(period)) item.fail('period', 'The period is invalid.');
        try {
          item.done();
        } catch (error) {
          // Copies the goal's errors to the outer reader with its index, for example
          // goals.0.value, and lets the loop go on, so one answer reports the errors of all goals.
          const errors = (error as HttpError).body as { errors: Record<string, string[]> };
          for (const [field, list] of Object.entries(errors.errors)) {
            for (const message of list) reader.fail(`goals.${index}.${field}`, message);
          }
        }
        return {
          name,
          value: value as number,
          period: period as DepositsRecord['goal_list'][number]['period'],
        };
      });
      // Throws if a goal failed, before the record is touched, so a request with one bad goal
      // changes nothing.
      reader.done();
      // Goals are replaced by name and the others survive: with A and B stored, sending a new B
      // leaves A followed by the new B.
      const kept = record!.goal_list.filter((g) => !parsed.some((p) => p.name === g.name));
      record!.goal_list = [...kept, ...parsed];
      // Recomputed over the merged list, so goals that were not in this request count towards the
      // total as well.
      record!.goal_summary = {
        total_goal: record!.goal_list.reduce((sum, g) => sum + g.value, 0),
      };
      return { body: { goal_list: record!.goal_list, goal_summary: record!.goal_summary } };
    },
  },
  {
    method: 'GET',
    path: '/api/v4/user/deposits',
    auth: 'user',
    handler: (ctx) => ({ body: depositsOf(ctx).record ?? emptyDeposits() }),
  },
  {
    method: 'GET',
    path: '/api/v1/user/deposits/old/count',
    auth: 'user',
    handler: (ctx) => {
      const { record } = depositsOf(ctx);
      // Counts the entries within the old years, not the years: two old years with 3 and 4 entries
      // give 7.
      const count = record
        ? oldYears(ctx.world, record).reduce((sum, y) => sum + record.deposit_list[y].length, 0)
        : 0;
      return { body: { old_waste_deposit_data_count: count } };
    },
  },
  {
    method: 'DELETE',
    path: '/api/v1/user/deposits/old',
    auth: 'user',
    handler: (ctx) => {
      const { user, record } = depositsOf(ctx);
      const household = ctx.world.households.get(user.householdId);
      const role = household?.users.find((u) => u.id === user.record.id)?.role;
      if (role !== 'admin') {
        throw new HttpError(403, { message: 'Only the household admin deletes deposit data.' });
      }
      // A household without a record, or one with no old years left, gets the same answer, so
      // repeating the request does no harm.
      if (record) {
        // oldYears returns a separate array of keys, so deleting from the record during the loop
        // skips none. Both maps are keyed by year and are cleared together.
        for (const year of oldYears(ctx.world, record)) {
          delete record.deposit_list[year];
          delete record.yearly_costs[year];
        }
      }
      return { body: { message: 'Deleted.' } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/addresses/find',
    // A new user looks the address up before any account exists.
    auth: 'none',
    handler: ({ body, world }) => {
      const reader = new BodyReader(body);
      const postalCode = reader.requiredText('postal_code');
      const match = POSTAL_CODE.exec(postalCode);
      if (postalCode && !match) reader.fail('postal_code', 'The postal code is not a Dutch one.');
      const houseNumber = wholeNumber(reader, 'house_number', { min: 1, max: 99_999 });
      reader.done();
      // Rewrites the input to the stored form: "1861ab" and "1861 AB" both become "1861 AB". The
      // match exists here because done() has thrown for text that does not fit the pattern.
      const wanted = `${match![1]} ${match![2].toUpperCase()}`;
      // Letter and extension are not compared, so one house number can give several candidates: 14
      // at the seed's postal code finds 14, 14 A and 14-2. The book includes the seed address
      // object itself, so the result is cloned before it is sent.
      const found = createAddressBook(world.seed.address).filter(
        (address) => address.postal_code === wanted && address.house_number === houseNumber,
      );
      // No waste service at an address the lookup does not know.
      return { body: found.length > 0 ? structuredClone(found) : { success: false } };
    },
  },
];
