/*
 * Assembles the complete seed data set from a few options. `createHousehold` first settles the
 * seed, the day, the list sizes and the base address, then writes out the fixed users, households
 * and address, and hands the rest to the other seed modules. Dates of the users, households and
 * address are offsets from that one day, so they move along with it. Pickups come from the day
 * alone; the other generated lists also get a random source.
 */
import { createContent } from './content';
import { addDays, amsterdamDate, dateTimeText, type DateText } from './dates';
import { createDeposits } from './deposits';
import { SEED_ADDRESS, SEED_USERS } from './fixtures';
import { createLocations } from './locations';
import { createMessages } from './messages';
import { createPickups } from './pickups';
import { createProducts } from './products';
import { createRandom } from './random';
import type {
  DepositsRecord,
  HouseholdRecord,
  HolidayRecord,
  Message,
  PickupEntry,
  Product,
  ProductCategory,
  UserRecord,
  WasteAddress,
  WasteLocation,
} from './types';

export type SeedCounts = {
  /** Years of deposits up to today. */
  depositYears: number;
  messages: number;
  locations: number;
  products: number;
};

export const BASE_COUNTS: SeedCounts = {
  depositYears: 1,
  messages: 300,
  locations: 200,
  products: 5000,
};

export type HouseholdOptions = {
  /** Reference moment; the calendar day is taken in Amsterdam. Default: the real current time. */
  now?: Date;
  /** Multiplies the big lists of `BASE_COUNTS`. */
  scale?: number;
  /** Exact counts, taking precedence over `scale`. */
  counts?: Partial<SeedCounts>;
  /** Base address of the stand-in, for the picture and page addresses inside the content. */
  baseUrl?: string;
  seed?: number;
};

/**
 * A null password marks the device account, which signs in without one. `householdId` must match
 * the household whose `users` list names this person, as membership is recorded on both sides.
 */
export type SeedUser = { record: UserRecord; password: string | null; householdId: number };

/**
 * The content fields are inferred from `createContent`, so a key added there appears here too.
 */
export type SeedHousehold = {
  today: DateText;
  counts: SeedCounts;
  users: SeedUser[];
  households: HouseholdRecord[];
  /** The seed household (id 1) lives at this address; the others have none yet. */
  address: WasteAddress;
  pickups: PickupEntry[];
  holidays: HolidayRecord[];
  locations: WasteLocation[];
  products: Product[];
  categories: ProductCategory[];
  deposits: DepositsRecord;
  messages: Message[];
} & ReturnType<typeof createContent>;

export const DEFAULT_SEED = 20240611;
export const SEED_HOUSEHOLD_ID = 1;

/**
 * An exact count wins, even 0, because `??` only falls back on null or undefined. Scaled counts
 * are rounded and kept at 1 or more: scale 0.1 gives 30 messages, 20 locations, 500 products and
 * still 1 year of deposits.
 */
function scaledCounts(scale: number, counts: Partial<SeedCounts> = {}): SeedCounts {
  const scaled = (base: number): number => Math.max(1, Math.round(base * scale));
  return {
    depositYears: counts.depositYears ?? scaled(BASE_COUNTS.depositYears),
    messages: counts.messages ?? scaled(BASE_COUNTS.messages),
    locations: counts.locations ?? scaled(BASE_COUNTS.locations),
    products: counts.products ?? scaled(BASE_COUNTS.products),
  };
}

/**
 * `daysAgo` counts back from `today`; null means the step has not happened. A user without an
 * e-mail address gets the `anonymous` segment.
 */
function user(
  id: number,
  email: string | null,
  uniqueId: string | null,
  today: DateText,
  daysAgo: { created: number; verified: number | null; onboarded: number | null },
  ratings: { tip: number; fact: number },
): UserRecord {
  // The fixed hours keep the steps in order even within one day: the housemate is created and
  // verified 300 days ago, at 18:12 and 19:12. With today at 2024-06-11, `created: 2` gives
  // 2024-06-09 18:12:00.
  const moment = (days: number | null, hour: number): string | null =>
    days === null ? null : dateTimeText(addDays(today, -days), hour, 12, 0);
  // `daysAgo.created` is never null, so the empty text at the end only satisfies the return type
  // of `moment`.
  return {
    id,
    email,
    unique_id: uniqueId,
    onboarding_completed_at: moment(daysAgo.onboarded, 20),
    email_verified_at: moment(daysAgo.verified, 19),
    parleyToken: `dev-chat-${id}`,
    profile: { segment: email === null ? 'anonymous' : 'separator', number_of_ratings: ratings },
    created_at: moment(daysAgo.created, 18) ?? '',
  };
}

/** A household that has just been made: one admin member, nothing else known yet. */
export function emptyHousehold(
  id: number,
  member: { id: number; email: string | null },
  code: string,
): HouseholdRecord {
  return {
    id,
    users: [{ ...member, role: 'admin' }],
    pairing_code: code,
    validated_since: null,
    expires_at: null,
    amount_of_residents: null,
    amount_of_pets: null,
    housing_type: null,
    housing_tenure: null,
    energy_label: null,
    container_type: null,
    waste_card_number: null,
    waste_chip_number: null,
    validated_household_on_this_address: false,
    unvalidated_household_on_this_address: false,
  };
}

/** A realistic, deterministic household: the same options always give the same data. */
export function createHousehold(options: HouseholdOptions = {}): SeedHousehold {
  const seed = options.seed ?? DEFAULT_SEED;
  // Without `now` the real clock decides, so the dates shift from day to day; pass `now` to get
  // repeatable output.
  const today = amsterdamDate(options.now ?? new Date());
  const counts = scaledCounts(options.scale ?? 1, options.counts);
  const baseUrl = options.baseUrl ?? 'http://devmarlo.localhost:4100';
  const { bewoner, nieuw, anonymous, huisgenoot } = SEED_USERS;

  const users: SeedUser[] = [
    {
      record: user(
        bewoner.id,
        bewoner.email,
        null,
        today,
        { created: 720, verified: 719, onboarded: 718 },
        { tip: 3, fact: 1 },
      ),
      password: bewoner.password,
      householdId: SEED_HOUSEHOLD_ID,
    },
    {
      record: user(
        nieuw.id,
        nieuw.email,
        null,
        today,
        { created: 2, verified: null, onboarded: null },
        { tip: 0, fact: 0 },
      ),
      password: nieuw.password,
      householdId: 2,
    },
    {
      record: user(
        anonymous.id,
        null,
        anonymous.uniqueId,
        today,
        { created: 30, verified: null, onboarded: null },
        { tip: 0, fact: 0 },
      ),
      password: null,
      householdId: 3,
    },
    {
      record: user(
        huisgenoot.id,
        huisgenoot.email,
        null,
        today,
        { created: 300, verified: 300, onboarded: 299 },
        { tip: 1, fact: 0 },
      ),
      password: huisgenoot.password,
      householdId: SEED_HOUSEHOLD_ID,
    },
  ];

  // The overrides follow the spread of the empty household, so they win. `users` is replaced as a
  // whole, not extended, which is why the admin is listed again beside the housemate.
  const households: HouseholdRecord[] = [
    {
      ...emptyHousehold(SEED_HOUSEHOLD_ID, { id: bewoner.id, email: bewoner.email }, 'VX7K2M'),
      users: [
        { id: bewoner.id, email: bewoner.email, role: 'admin' },
        { id: huisgenoot.id, email: huisgenoot.email, role: 'housemate' },
      ],
      validated_since: addDays(today, -700),
      expires_at: addDays(today, 365),
      amount_of_residents: 3,
      amount_of_pets: 1,
      housing_type: 'terraced_house',
      housing_tenure: 'buy',
      energy_label: 'b',
      container_type: 'wheelie_bin_normal',
      waste_card_number: '6400123456',
      waste_chip_number: 'A1B2C3D4',
      validated_household_on_this_address: true,
    },
    emptyHousehold(2, { id: nieuw.id, email: nieuw.email }, 'NW4P8R'),
    emptyHousehold(3, { id: anonymous.id, email: null }, 'AN9T3Q'),
  ];

  // `updated_at` matches the first user's onboarding, also 718 days ago, and falls two minutes
  // before it: 20:10 against 20:12. Change the two together.
  const address: WasteAddress = {
    id: 77001,
    ...SEED_ADDRESS,
    house_number_extension: null,
    house_number_letter: null,
    updated_at: dateTimeText(addDays(today, -718), 20, 10, 0),
    diftar_support: true,
    waste_card_support: true,
    settings: { waste_deposit_tariffs: true },
  };

  // Has to run before the locations are made, which take the holiday dates.
  const { pickups, holidays } = createPickups(today);
  // Each random list has its own generator, made from the seed plus a different number, 2 to 6.
  // Asking for more products therefore leaves locations, deposits, messages and content as they
  // were, where one shared generator could shift them.
  const { products, categories } = createProducts(createRandom(seed + 3), counts.products);
  return {
    today,
    counts,
    users,
    households,
    address,
    pickups,
    holidays,
    locations: createLocations(
      createRandom(seed + 2),
      counts.locations,
      address,
      today,
      holidays.map((holiday) => holiday.date),
    ),
    products,
    categories,
    deposits: createDeposits(createRandom(seed + 4), today, counts.depositYears),
    messages: createMessages(createRandom(seed + 5), today, counts.messages),
    ...createContent(createRandom(seed + 6), baseUrl),
  };
}
