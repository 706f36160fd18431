import { UI_OPERATION_STATUS_ERROR, UI_OPERATION_STATUS_SUCCESS } from '@/actions/types';
import type { HouseholdMembers } from '@/utils/userInHousehold';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

import type { ResetState } from './NavigationService';

/** What the gate reads from the store, already defaulted. */
export type GateInputs = {
  userId: unknown;
  loggedIn: unknown;
  onboardingCompletedAt: unknown;
  uniqueId: unknown;
  navigationStatus: unknown;
  /** The waste address as plain data, or null. */
  address: Record<string, unknown> | null;
  householdId: unknown;
  validatedHouseholdOnThisAddress: unknown;
  unvalidatedHouseholdOnThisAddress: unknown;
  maintenance: unknown;
  /** The household as plain data. */
  household: Record<string, unknown>;
  validatedSince: unknown;
  /** The status of the start-up bundle request (`ui.user.operations.bundled_user_startup`). */
  bundleStatus: unknown;
  /** The route the gate's own stack shows, one level deep. */
  focusedName: string | undefined;
};

export type GateMove =
  | { kind: 'none'; log?: string }
  | { kind: 'navigate'; name: 'ScreenMaintenanceMode' }
  | { kind: 'reset'; state: ResetState };

const isSet = (value: unknown) => value !== null && value !== undefined;

export type OnboardingScreen =
  'HouseholdJoinSuccess' | 'AddressAlreadyInUse' | 'OnboardingIdinStart' | 'OnboardingHousehold';

/** The first onboarding screen of an e-mail user; the first rule that holds wins. */
export function firstOnboardingScreen(inputs: GateInputs): OnboardingScreen {
  const users = inputs.household.users;
  const admin = userIsHouseholdAdmin(inputs.userId, inputs.household as HouseholdMembers);
  if (Array.isArray(users) && users.length > 0 && !admin) return 'HouseholdJoinSuccess';
  if (inputs.validatedHouseholdOnThisAddress === true) return 'AddressAlreadyInUse';
  if (inputs.address?.diftar_support && !isSet(inputs.household.validated_since)) {
    return 'OnboardingIdinStart';
  }
  return 'OnboardingHousehold';
}

type GateTarget =
  { name: 'Welcome' | 'Tabs' } | { name: 'Onboarding'; params: { context: 'onboarding' } };

const single = (target: GateTarget): ResetState => ({ index: 0, routes: [target] });

/**
 * The gate's branches that moves from outside a screen (links, push messages) may enter for
 * the user as the store knows them now: none during maintenance or before the session is known;
 * the signed-out flows while signed out; the tabs once onboarding is complete, else onboarding.
 * The registration stack serves both a signed-out and an anonymous user.
 */
export function outsideBranches(
  inputs: Pick<GateInputs, 'maintenance' | 'loggedIn' | 'onboardingCompletedAt'>,
): readonly string[] {
  if (inputs.maintenance === true) return [];
  if (inputs.loggedIn === null || inputs.loggedIn === undefined) return [];
  if (inputs.loggedIn !== true) return ['Welcome', 'Login', 'Onboarding', 'Quickstart', 'Register'];
  return isSet(inputs.onboardingCompletedAt) ? ['Tabs', 'Register'] : ['Onboarding', 'Register'];
}

const BUNDLE_ANSWERED: readonly unknown[] = [
  UI_OPERATION_STATUS_SUCCESS,
  UI_OPERATION_STATUS_ERROR,
];
// Flows that bring the household and the address themselves.
const BUILDS_HOUSEHOLD: readonly (string | undefined)[] = ['Onboarding', 'Register'];

/**
 * Signed in without a household or an address: wait while the start-up bundle may still bring
 * them, or while a flow is under way that makes them; once it has answered (or failed) without
 * them, the user gets the screen that says so, with retry and sign-out, instead of a wait that
 * never ends.
 */
function householdMissing({ bundleStatus, focusedName }: GateInputs): GateMove {
  if (!BUNDLE_ANSWERED.includes(bundleStatus) || BUILDS_HOUSEHOLD.includes(focusedName)) {
    return { kind: 'none' };
  }
  if (focusedName === 'ScreenHouseholdMissing') return { kind: 'none' };
  return { kind: 'reset', state: { index: 0, routes: [{ name: 'ScreenHouseholdMissing' }] } };
}

/** The gate's move for the inputs as they are now. */
export function decideGate(inputs: GateInputs): GateMove {
  const { loggedIn, focusedName } = inputs;
  if (inputs.maintenance === true) {
    // The maintenance screen takes the gate's stack alone: a flow left mounted under it (Home
    // drawn from the stored session a moment before the version check answered) would go on
    // loading and answering. Once it shows, the move only brings the gate in front of a modal.
    if (focusedName === 'ScreenMaintenanceMode') {
      return { kind: 'navigate', name: 'ScreenMaintenanceMode' };
    }
    return { kind: 'reset', state: { index: 0, routes: [{ name: 'ScreenMaintenanceMode' }] } };
  }
  if (loggedIn === null || loggedIn === undefined) return { kind: 'none' };
  if (loggedIn === true) {
    if (!isSet(inputs.householdId) || !isSet(inputs.address?.bagid))
      return householdMissing(inputs);
    const deviceSet = isSet(inputs.uniqueId);
    const onboarded = isSet(inputs.onboardingCompletedAt);
    // The registration stack carries its own steps to their end: a conversion goes on to the
    // bank check, a join or the household size after the account is already onboarded. Only an
    // anonymous user who never finished onboarding belongs in the onboarding stack instead.
    if (focusedName === 'Register' && !(deviceSet && !onboarded)) return { kind: 'none' };
    if (focusedName === 'Onboarding') {
      return { kind: 'none', log: 'Block default navigation (logged in)' };
    }
  } else if (focusedName === 'Onboarding') {
    return { kind: 'none', log: 'Block default navigation (not logged in)' };
  }

  let target: GateTarget;
  if (loggedIn !== true) {
    target = { name: 'Welcome' };
  } else if (isSet(inputs.onboardingCompletedAt)) {
    target = { name: 'Tabs' };
  } else if (!isSet(inputs.uniqueId)) {
    return {
      kind: 'reset',
      state: {
        index: 0,
        routes: [
          {
            name: 'Onboarding',
            state: {
              routes: [
                {
                  name: firstOnboardingScreen(inputs),
                  params: { address: { ...inputs.address }, context: 'onboarding' },
                },
              ],
            },
          },
        ],
      },
    };
  } else {
    target = { name: 'Onboarding', params: { context: 'onboarding' } };
  }
  if (focusedName === target.name) return { kind: 'none' };
  return { kind: 'reset', state: single(target) };
}
