/*
 * Checks the rules that turn session state into a navigation move, by calling them directly with
 * plain inputs and no navigator or store. Cases lay a small change over one shared base, so a row
 * names just the inputs that matter to it. The three groups cover the move itself, the first
 * onboarding screen that such a move can carry, and the branches open to links. Spreading makes a
 * new inputs object for each case and leaves the base untouched, so the cases do not depend on
 * their order.
 */
import {
  decideGate,
  firstOnboardingScreen,
  outsideBranches,
  type GateInputs,
} from '@/navigation/gateDecision';

/**
 * With a `bagid` the gate gets past its check for missing household data; `diftar_support: false`
 * keeps the first onboarding screen away from the bank-check rule.
 */
const address = { bagid: '0363010000000001', diftar_support: false };
/**
 * Unchanged, these inputs describe an onboarded admin (user 7 in household 3) and give a reset to
 * the tabs. `bundleStatus: null` counts as unanswered, so a row that takes away the household
 * waits unless it also sets a finished status. `uniqueId: null` selects the e-mail path when
 * onboarding is incomplete.
 */
const base: GateInputs = {
  userId: 7,
  loggedIn: true,
  onboardingCompletedAt: '2026-01-01 10:00:00',
  uniqueId: null,
  navigationStatus: 'UI_NAVIGATION_STATUS_READY',
  address,
  householdId: 3,
  validatedHouseholdOnThisAddress: false,
  unvalidatedHouseholdOnThisAddress: false,
  maintenance: false,
  household: { id: 3, users: [{ id: 7, role: 'admin' }] },
  validatedSince: null,
  bundleStatus: null,
  focusedName: 'SessionCheck',
};

/**
 * The expected reset holds a single route at index 0, so no earlier screen stays mounted beneath
 * it to go back to.
 */
const reset = (name: string, params?: object) => ({
  kind: 'reset',
  state: { index: 0, routes: [params ? { name, params } : { name }] },
});

describe('the gate', () => {
  // The merge is shallow: a row with `address: { bagid: null }` replaces the whole address. Rows
  // for the registration stack differ by two inputs: with `uniqueId: 'dev'` and no completed
  // onboarding the user is moved to onboarding, while changing either one leaves the stack alone.
  // Missing household data matters only when signed in, so the last row still reaches the welcome
  // screen.
  it.each<[string, Partial<GateInputs>, unknown]>([
    [
      'maintenance wins over everything',
      { maintenance: true, loggedIn: null },
      reset('ScreenMaintenanceMode'),
    ],
    [
      'maintenance replaces the tabs drawn from the stored session',
      { maintenance: true, focusedName: 'Tabs' },
      reset('ScreenMaintenanceMode'),
    ],
    [
      'maintenance already shown only comes to the front',
      { maintenance: true, focusedName: 'ScreenMaintenanceMode' },
      { kind: 'navigate', name: 'ScreenMaintenanceMode' },
    ],
    [
      'maintenance must be exactly true',
      { maintenance: 'yes', focusedName: 'Tabs' },
      { kind: 'none' },
    ],
    ['no user answer yet', { loggedIn: null }, { kind: 'none' }],
    ['household id missing', { householdId: null }, { kind: 'none' }],
    ['bagid missing', { address: { bagid: null } }, { kind: 'none' }],
    ['no address at all', { address: null }, { kind: 'none' }],
    [
      'household id missing while the bundle loads',
      { householdId: null, bundleStatus: 'UI_OPERATION_STATUS_REQUEST', focusedName: 'Login' },
      { kind: 'none' },
    ],
    [
      'household id missing after the bundle',
      { householdId: null, bundleStatus: 'UI_OPERATION_STATUS_SUCCESS', focusedName: 'Login' },
      reset('ScreenHouseholdMissing'),
    ],
    [
      'bagid missing after a failed bundle',
      { address: { bagid: null }, bundleStatus: 'UI_OPERATION_STATUS_ERROR' },
      reset('ScreenHouseholdMissing'),
    ],
    [
      'household missing after the bundle, screen already shown',
      {
        householdId: null,
        bundleStatus: 'UI_OPERATION_STATUS_ERROR',
        focusedName: 'ScreenHouseholdMissing',
      },
      { kind: 'none' },
    ],
    [
      'no address after the bundle inside onboarding, which asks for one',
      { address: null, bundleStatus: 'UI_OPERATION_STATUS_SUCCESS', focusedName: 'Onboarding' },
      { kind: 'none' },
    ],
    [
      'no address after the bundle inside registration',
      { address: null, bundleStatus: 'UI_OPERATION_STATUS_SUCCESS', focusedName: 'Register' },
      { kind: 'none' },
    ],
    [
      'household and address back on the missing screen',
      { bundleStatus: 'UI_OPERATION_STATUS_SUCCESS', focusedName: 'ScreenHouseholdMissing' },
      reset('Tabs'),
    ],
    [
      'registration under way, anonymous onboarded',
      { focusedName: 'Register', uniqueId: 'dev' },
      { kind: 'none' },
    ],
    [
      'registration under way, e-mail not onboarded',
      { focusedName: 'Register', onboardingCompletedAt: null },
      { kind: 'none' },
    ],
    [
      'signed in inside onboarding',
      { focusedName: 'Onboarding' },
      { kind: 'none', log: 'Block default navigation (logged in)' },
    ],
    ['onboarded user to the tabs', {}, reset('Tabs')],
    ['onboarded user already on the tabs', { focusedName: 'Tabs' }, { kind: 'none' }],
    [
      'converted account finishing its steps in the registration stack',
      { focusedName: 'Register' },
      { kind: 'none' },
    ],
    [
      'converted account that left the registration stack',
      { focusedName: 'Welcome' },
      reset('Tabs'),
    ],
    [
      'anonymous user without onboarding',
      { uniqueId: 'dev', onboardingCompletedAt: null },
      reset('Onboarding', { context: 'onboarding' }),
    ],
    [
      'anonymous user without onboarding in the registration stack',
      { uniqueId: 'dev', onboardingCompletedAt: null, focusedName: 'Register' },
      reset('Onboarding', { context: 'onboarding' }),
    ],
    ['signed out to the welcome screen', { loggedIn: false }, reset('Welcome')],
    ['signed out already welcome', { loggedIn: false, focusedName: 'Welcome' }, { kind: 'none' }],
    [
      'signed out inside onboarding',
      { loggedIn: false, focusedName: 'Onboarding' },
      { kind: 'none', log: 'Block default navigation (not logged in)' },
    ],
    [
      'signed out with household data missing',
      { loggedIn: false, householdId: null, address: null },
      reset('Welcome'),
    ],
  ])('%s', (_, change, move) => {
    // The whole move is compared, `log` included, so a silent stop and a logged stop cannot stand
    // in for each other.
    expect(decideGate({ ...base, ...change })).toEqual(move);
  });

  it('sends an e-mail user without onboarding to the computed first screen with the address', () => {
    // `Welcome` is focused because `Register` and `Onboarding` would both end in a `none` move
    // before the first screen is computed.
    const move = decideGate({ ...base, onboardingCompletedAt: null, focusedName: 'Welcome' });
    // The onboarding stack gets its own nested state, which makes the computed screen its only
    // route. The address is compared by value, since the gate passes on a copy.
    expect(move).toEqual({
      kind: 'reset',
      state: {
        index: 0,
        routes: [
          {
            name: 'Onboarding',
            state: {
              routes: [{ name: 'OnboardingHousehold', params: { address, context: 'onboarding' } }],
            },
          },
        ],
      },
    });
  });
});

describe('the first onboarding screen', () => {
  // The rules run in order and the first match wins. The middle rows use `users: []` because the
  // join rule needs at least one member; an empty list lets the later rules be reached. In the
  // first row the admin is user 9 while the inputs say user 7, so the join rule holds. Proof of
  // the address is read from `household.validated_since`, not from the separate `validatedSince`
  // input.
  it.each<[string, Partial<GateInputs>, string]>([
    [
      'joined another admin household',
      { household: { users: [{ id: 9, role: 'admin' }] } },
      'HouseholdJoinSuccess',
    ],
    [
      'another household proved the address',
      { household: { users: [] }, validatedHouseholdOnThisAddress: true },
      'AddressAlreadyInUse',
    ],
    [
      'pay-per-use address not yet proved',
      { household: { users: [] }, address: { bagid: 'x', diftar_support: true } },
      'OnboardingIdinStart',
    ],
    [
      'pay-per-use address proved',
      {
        household: { users: [], validated_since: '2026-01-01' },
        address: { bagid: 'x', diftar_support: true },
      },
      'OnboardingHousehold',
    ],
    ['admin of the own household', {}, 'OnboardingHousehold'],
  ])('%s: %s', (_, change, screen) => {
    // The null completion date mirrors the state in which the gate asks for this screen; the
    // function itself does not read it.
    expect(firstOnboardingScreen({ ...base, onboardingCompletedAt: null, ...change })).toBe(screen);
  });
});

describe('the branches open to links and push messages', () => {
  // An unknown session (`loggedIn: null`) opens nothing, whereas a known `false` opens the
  // signed-out flows, so the two must stay distinct.
  it.each<[string, Partial<GateInputs>, readonly string[]]>([
    ['none during maintenance', { maintenance: true }, []],
    ['none before the session is known', { loggedIn: null }, []],
    [
      'the signed-out flows',
      { loggedIn: false },
      ['Welcome', 'Login', 'Onboarding', 'Quickstart', 'Register'],
    ],
    [
      'onboarding, not the tabs, before it is complete',
      { onboardingCompletedAt: null },
      ['Onboarding', 'Register'],
    ],
    ['the tabs once onboarded', {}, ['Tabs', 'Register']],
  ])('%s', (_name, change, expected) => {
    // Array equality also fixes the order of the names, so reordering a returned list fails here.
    expect(outsideBranches({ ...base, ...change })).toEqual(expected);
  });
});
