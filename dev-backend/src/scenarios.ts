import type { SeedHousehold } from './seed';
import { SEED_USERS } from './seed';
import { addDays } from './seed/dates';
import { createUndergroundDeposits, withoutGoal } from './seed/deposits';
import { createRandom } from './seed/random';
import { coachRules } from './seed/coachRules';
import { createProducts, fixtureProducts } from './seed/products';
import { inboxMessages, UNANSWERED_TRUE_FALSE } from './seed/inbox';

export const SCENARIOS = [
  'default',
  'not-onboarded',
  'anonymous',
  'maintenance',
  'empty',
  'onboarding-household',
  'onboarding-idin',
  'onboarding-address-in-use',
  'onboarding-join',
  'home-door-to-door',
  'home-address-in-use',
  'home-validation-ending',
  'usage-underground',
  'usage-no-tariffs',
  'usage-no-goal',
  'usage-no-amount-page',
  'waste-address-letter',
  'waste-no-locations',
  'waste-guide-fixture',
  'waste-guide-20000',
  'inbox',
  'inbox-idin-40',
  'inbox-idin-20',
  'inbox-idin-passed',
  'inbox-revalidated',
  'gamification-coach',
] as const;
export type ScenarioName = (typeof SCENARIOS)[number];

export function isScenario(value: unknown): value is ScenarioName {
  return typeof value === 'string' && (SCENARIOS as readonly string[]).includes(value);
}

export type ScenarioSettings = {
  maintenance: boolean;
  /** Household ids that live at the seed address. */
  housedHouseholds: number[];
  pickups: boolean;
};

/**
 * What each scenario changes in the freshly seeded household. Every scenario keeps all seed
 * users, so that a test can always sign in with the fixtures.
 */
export function applyScenario(seed: SeedHousehold, name: ScenarioName): ScenarioSettings {
  const settings: ScenarioSettings = { maintenance: false, housedHouseholds: [1], pickups: true };
  const byId = (id: number) => seed.users.find((u) => u.record.id === id);
  switch (name) {
    case 'default':
      break;
    case 'not-onboarded': {
      // The seed resident has signed up but stopped before the address step.
      const resident = byId(SEED_USERS.bewoner.id);
      if (resident) resident.record.onboarding_completed_at = null;
      settings.housedHouseholds = [];
      break;
    }
    case 'anonymous': {
      // The device account has finished onboarding and lives in a household of its own.
      const device = byId(SEED_USERS.anonymous.id);
      if (device) device.record.onboarding_completed_at = device.record.created_at;
      settings.housedHouseholds = [1, 3];
      break;
    }
    case 'maintenance':
      settings.maintenance = true;
      break;
    case 'empty':
      settings.pickups = false;
      break;
    // The seed household as the home page sees it before and near the end of its bank check.
    case 'home-door-to-door':
    case 'home-address-in-use': {
      const home = seed.households.find((h) => h.id === 1);
      if (!home) break;
      home.validated_since = null;
      home.expires_at = null;
      home.validated_household_on_this_address = name === 'home-address-in-use';
      break;
    }
    // Pay-per-use households for the usage screens. An underground container in a municipality
    // whose tariff does not depend on the household size, with four years of bags, several on
    // some days and small ones counting half.
    case 'usage-underground': {
      const home = seed.households.find((h) => h.id === 1);
      if (home) home.container_type = 'underground_container';
      seed.address.municipality_id = 880;
      seed.address.municipality = 'Gemeente 880';
      seed.deposits = createUndergroundDeposits(createRandom(880), seed.today, 4);
      break;
    }
    case 'usage-no-tariffs':
      seed.address.settings = { waste_deposit_tariffs: false };
      break;
    case 'usage-no-goal':
      seed.deposits = withoutGoal(seed.deposits);
      break;
    // A pay-per-use municipality of which the company has no page on the amount.
    case 'usage-no-amount-page':
      seed.address.municipality_id = 400;
      seed.address.municipality = 'Gemeente 400';
      break;
    // A house number with a letter and an extension that holds characters a query must escape.
    case 'waste-address-letter':
      Object.assign(seed.address, { house_number_letter: 'a', house_number_extension: 'bis & 2' });
      break;
    // An address round which the backend knows no waste locations.
    case 'waste-no-locations':
      seed.locations = [];
      break;
    // The waste guide's search order and product cards on a handful of products.
    case 'waste-guide-fixture':
      seed.products = fixtureProducts();
      break;
    // A waste guide four times the usual size.
    case 'waste-guide-20000':
      seed.products = createProducts(createRandom(20000), 20000).products;
      break;
    case 'home-validation-ending': {
      const home = seed.households.find((h) => h.id === 1);
      if (home) home.expires_at = `${addDays(seed.today, 20)} 12:00:00`;
      break;
    }
    // An inbox of every kind, and the household's bank check ending at different distances.
    case 'inbox':
    case 'inbox-idin-40':
    case 'inbox-idin-20':
    case 'inbox-idin-passed':
    case 'inbox-revalidated': {
      const { quiz } = seed.gamification;
      quiz.push({ ...UNANSWERED_TRUE_FALSE, image: quiz[0]?.image ?? '' });
      seed.messages = inboxMessages(seed.today, quiz);
      const home = seed.households.find((h) => h.id === 1);
      if (!home) break;
      const ends = { 'inbox-idin-40': 40, 'inbox-idin-20': 20, 'inbox-idin-passed': -1 } as const;
      if (name in ends) {
        home.expires_at = `${addDays(seed.today, ends[name as keyof typeof ends])} 12:00:00`;
      }
      if (name === 'inbox-revalidated') home.expires_at = null;
      break;
    }
    // Coach rules behind triggers that only the test screen's context values reach.
    case 'gamification-coach':
      seed.gamification.rules = coachRules();
      break;
    // The new e-mail resident has given the seed address and stands before one of the four
    // possible first onboarding screens.
    case 'onboarding-household':
    case 'onboarding-idin':
    case 'onboarding-address-in-use':
    case 'onboarding-join': {
      const household = seed.households.find((h) => h.id === 2);
      const newcomer = byId(SEED_USERS.nieuw.id);
      if (!household || !newcomer) break;
      settings.housedHouseholds = [1, 2];
      if (name === 'onboarding-household') household.validated_since = seed.today;
      if (name === 'onboarding-address-in-use')
        household.validated_household_on_this_address = true;
      if (name === 'onboarding-join') {
        const home = seed.households.find((h) => h.id === 1);
        newcomer.householdId = 1;
        home?.users.push({
          id: SEED_USERS.nieuw.id,
          email: SEED_USERS.nieuw.email,
          role: 'housemate',
        });
      }
      break;
    }
  }
  return settings;
}
