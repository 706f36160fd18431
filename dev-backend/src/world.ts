import { applyScenario, type ScenarioName } from './scenarios';
import {
  createHousehold,
  emptyHousehold,
  SEED_HOUSEHOLD_ID,
  type DepositsRecord,
  type HouseholdOptions,
  type HouseholdRecord,
  type Message,
  type QuizResult,
  type SeedHousehold,
  type UserRecord,
  type WasteAddress,
} from './seed';
import { ADDRESS_BOOK_ENTRIES, createAddressBook } from './seed/addressBook';

/** The new resident's own household (seed user "nieuw"). */
const NEW_RESIDENT_HOUSEHOLD_ID = 2;

export type WorldUser = {
  record: UserRecord;
  password: string | null;
  householdId: number;
  /** What the app last told about itself in the user refresh. */
  lastMetadata: unknown;
};

export type VersionBlock = {
  features_turned_off: string[];
  features_turned_on: Record<string, unknown>;
};

export type VersionDocument = {
  maintenance: boolean;
  android: Record<string, VersionBlock | string>;
  ios: Record<string, VersionBlock | string>;
  default: VersionBlock;
};

/** What users did through the push, content and gamification endpoints; keyed by user id. */
export type Engagement = {
  /** Made from the seed on a user's first inbox request. */
  inboxes: Map<number, Message[]>;
  pushPreferences: Map<number, Record<string, number | string>>;
  pushTokens: { userId: number; fcm_token: string; apns_token: string | null }[];
  /** Content id to the user's rating (1 up, 0 down). */
  ratings: Map<number, Map<number, number>>;
  /** Question id (as text) to the user's latest result. */
  quizResults: Map<number, Map<string, QuizResult>>;
  /** Answers given here, question id to answer id to count, added to the seed's earlier ones. */
  quizTallies: Map<number, Map<number, number>>;
  interactions: { userId: number; rule_id: number }[];
  /** User id to the rules answered to that user: a campaign shows each rule once per user. */
  firedRules: Map<number, Set<number>>;
};

export const emptyEngagement = (): Engagement => ({
  inboxes: new Map(),
  pushPreferences: new Map(),
  pushTokens: [],
  ratings: new Map(),
  quizResults: new Map(),
  quizTallies: new Map(),
  interactions: [],
  firedRules: new Map(),
});

/** What the account and household endpoints keep besides the users and households. */
export type AccountWorld = {
  /** User id to the token of the last verification or reset mail, as its link carries it. */
  verificationTokens: Map<number, string>;
  resetTokens: Map<number, string>;
  /** User id to the energy-tips choice of the onboarding. */
  energyTips: Map<number, boolean>;
  nextAddressId: number;
};

export const emptyAccountWorld = (): AccountWorld => ({
  verificationTokens: new Map(),
  resetTokens: new Map(),
  energyTips: new Map(),
  nextAddressId: 90001,
});

/** The backend's data: rebuilt from the seed on every reset or change of scenario. */
export type World = {
  scenario: ScenarioName;
  seed: SeedHousehold;
  users: Map<number, WorldUser>;
  households: Map<number, HouseholdRecord>;
  /** Household id to its address; a household without one has not given its address yet. */
  addresses: Map<number, WasteAddress>;
  pickupsEnabled: boolean;
  version: VersionDocument;
  nextUserId: number;
  nextHouseholdId: number;
  engagement: Engagement;
  /** Household id to its pay-per-use record; goals and the deletion of old years change it. */
  deposits: Map<number, DepositsRecord>;
  /** Digital-waste-card events the app logged, oldest first. */
  wasteCardLog: { householdId: number; action: string; time: string }[];
  account: AccountWorld;
};

export type WorldOptions = Pick<HouseholdOptions, 'now' | 'scale' | 'counts' | 'baseUrl'>;

export function createWorld(scenario: ScenarioName, options: WorldOptions): World {
  const seed = createHousehold(options);
  const settings = applyScenario(seed, scenario);
  const users = new Map<number, WorldUser>();
  for (const u of seed.users) {
    users.set(u.record.id, { ...u, lastMetadata: null });
  }
  const households = new Map(seed.households.map((h) => [h.id, h]));
  const addresses = new Map(settings.housedHouseholds.map((id) => [id, seed.address]));
  // Every account is registered with an address: the new resident's household, unless the
  // scenario houses it at the seed address, has its own, without pay-per-use or waste card.
  if (!addresses.has(NEW_RESIDENT_HOUSEHOLD_ID)) {
    const home = createAddressBook(seed.address).find(
      (address) => address.bagid === ADDRESS_BOOK_ENTRIES.duinweg7.bagid,
    );
    if (home) addresses.set(NEW_RESIDENT_HOUSEHOLD_ID, home);
  }
  return {
    scenario,
    seed,
    users,
    households,
    addresses,
    pickupsEnabled: settings.pickups,
    version: {
      maintenance: settings.maintenance,
      android: { latest_version: '2.3.12' },
      ios: { latest_version: '2.3.12' },
      default: { features_turned_off: [], features_turned_on: {} },
    },
    nextUserId: Math.max(...users.keys()) + 1,
    nextHouseholdId: Math.max(...households.keys()) + 1,
    engagement: emptyEngagement(),
    deposits: new Map([[SEED_HOUSEHOLD_ID, structuredClone(seed.deposits)]]),
    wasteCardLog: [],
    account: emptyAccountWorld(),
  };
}

export function findUserByEmail(world: World, email: string): WorldUser | undefined {
  const wanted = email.trim().toLowerCase();
  for (const user of world.users.values()) {
    if (user.record.email?.toLowerCase() === wanted) return user;
  }
  return undefined;
}

export function findUserByDevice(world: World, uniqueId: string): WorldUser | undefined {
  for (const user of world.users.values()) {
    if (user.record.email === null && user.record.unique_id === uniqueId) return user;
  }
  return undefined;
}

/** A device seen for the first time gets a fresh account with an empty household. */
export function createDeviceUser(world: World, uniqueId: string, createdAt: string): WorldUser {
  const id = world.nextUserId++;
  const householdId = world.nextHouseholdId++;
  const record: UserRecord = {
    id,
    email: null,
    unique_id: uniqueId,
    onboarding_completed_at: null,
    email_verified_at: null,
    parleyToken: `dev-chat-${id}`,
    profile: { segment: 'anonymous', number_of_ratings: { tip: 0, fact: 0 } },
    created_at: createdAt,
  };
  world.households.set(
    householdId,
    emptyHousehold(householdId, { id, email: null }, `DV${String(householdId).padStart(4, '0')}`),
  );
  const user: WorldUser = { record, password: null, householdId, lastMetadata: null };
  world.users.set(id, user);
  return user;
}
