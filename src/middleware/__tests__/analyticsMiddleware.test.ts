/*
 * Checks which events, screen views and user properties `reportAction` sends to the analytics mock
 * for a given action and state. `stateWith` builds an Immutable state, `reported` runs one action
 * against it, and the tables compare the calls recorded on the three mock functions. Those
 * functions are shared by the tests, so `reported` clears them before it calls `reportAction`.
 * Route changes get their own table because their outcome depends on the route already held in the
 * state.
 */
import { fromJS } from 'immutable';

import { reportAction } from '@/middleware/analyticsMiddleware';
import { analytics } from '@/platform/analytics';
import type { RootState } from '@/store/types';

/**
 * `jest.mocked` only changes the type. The analytics module must already be a mock when this runs,
 * or `mock.calls` below would not exist.
 */
const mocked = jest.mocked(analytics);

/**
 * The spread is shallow: a passed `waste` or `user` replaces the empty default whole, while groups
 * that are not passed keep theirs. `fromJS` then converts nested objects too, so tests can write
 * plain objects.
 */
function stateWith(values: Record<string, unknown> = {}): RootState {
  return fromJS({ navigation: { currentRoute: '' }, waste: {}, user: {}, ...values }) as RootState;
}

function reported(action: Record<string, unknown>, state = stateWith()) {
  // Clearing first means the lists returned below hold only the calls of this one action, even
  // when a test calls the helper twice.
  jest.clearAllMocks();
  reportAction(state, action as never);
  return {
    events: mocked.logEvent.mock.calls,
    screens: mocked.logScreenView.mock.calls,
    properties: mocked.setUserProperties.mock.calls,
  };
}

describe('events and properties per action', () => {
  // Expected values are lists of argument lists, one per call. Numbers and booleans sent as user
  // properties are expected as text, so zero deposits become '0', and household fields that are
  // null or absent become 'null'. Zero deposits against a zero goal count as reached, but without
  // a goal summary no properties are sent.
  it.each<[string, Record<string, unknown>, Partial<ReturnType<typeof reported>>]>([
    [
      'tips loaded',
      { type: 'TIPS_ITEMS_LOADED', payload: { items: [1, 2, 3] } },
      { events: [['loaded_tips', { tip_count: 3 }]] },
    ],
    [
      'facts loaded without items',
      { type: 'FACTS_ITEMS_LOADED', payload: {} },
      { events: [['loaded_facts', { fact_count: 0 }]] },
    ],
    [
      'in-app browser',
      { type: 'NAVIGATE_TO_APP_BROWSER', payload: { url: 'https://a.example' } },
      { events: [['navigate_to_app_browser', { url: 'https://a.example' }]] },
    ],
    [
      'tab press',
      { type: 'SET_CURRENT_TAB_NAME', name: 'Afval' },
      { events: [['tab_click', { name: 'Afval' }]] },
    ],
    [
      'tab item',
      { type: 'UI_TABS_CHANGE_TAB_ITEM', payload: { tabsId: 'history', tabItemLabel: '2026' } },
      { events: [['change_active_tab_item', { tabs_id: 'history', tab_item_label: '2026' }]] },
    ],
    [
      'registration',
      { type: 'REGISTER_NEW_USER', anonymous: true },
      { events: [['register_user', { anonymous: 'true' }]] },
    ],
    [
      'sign-out with an empty user',
      { type: 'SET_CURRENT_USER', user: {} },
      { events: [['user_authenticate', { anonymous: 'true' }]], properties: [] },
    ],
    [
      'a user with e-mail and profile',
      { type: 'SET_CURRENT_USER', user: { id: 1, email: 'a@b.nl', profile: { segment: 'b' } } },
      {
        events: [['user_authenticate', { anonymous: 'false' }]],
        properties: [[{ anonymous: 'false', segment: 'b' }]],
      },
    ],
    [
      'e-mail verified',
      { type: 'SET_CURRENT_USER_EMAIL_VERIFIED', date: 'x' },
      { events: [['user_verify_email', {}]] },
    ],
    [
      'a household without validated_since',
      {
        type: 'SET_HOUSEHOLD_IN_STATE',
        household: { amount_of_residents: 3, amount_of_pets: 0, container_type: null },
      },
      {
        properties: [
          [
            {
              energy_label: 'null',
              house_tenure: 'null',
              house_type: 'null',
              household_size: '3',
              pets: '0',
              container_type: 'null',
              diftar: 'true',
            },
          ],
        ],
      },
    ],
    ['no household record', { type: 'SET_HOUSEHOLD_IN_STATE' }, { properties: [] }],
    [
      'an address',
      {
        type: 'SET_USER_WASTE_ADDRESS',
        address: {
          locality: 'Stad',
          municipality: 'Gemeente',
          diftar_support: true,
          waste_card_support: false,
        },
      },
      {
        properties: [
          [
            {
              address_locality: 'Stad',
              address_municipality: 'Gemeente',
              address_diftar: 'true',
              address_waste_card: 'false',
            },
          ],
        ],
      },
    ],
    [
      'deposits 0 and goal 0',
      {
        type: 'WASTE_GET_DEPOSITS_FOR_YEAR',
        payload: { deposit_summary: { total_deposits: 0 }, goal_summary: { total_goal: 0 } },
      },
      { properties: [[{ deposits: '0', waste_goal: '0', waste_goal_reached: 'true' }]] },
    ],
    [
      'deposits without a goal summary',
      { type: 'WASTE_GET_DEPOSITS_FOR_YEAR', payload: { deposit_summary: { total_deposits: 4 } } },
      { properties: [] },
    ],
  ])('%s', (_, action, expected) => {
    // `toMatchObject` ignores the keys a row leaves out, so a row that must prove silence has to
    // say so with an empty list, as `properties: []` does.
    expect(reported(action)).toMatchObject(expected);
  });
});

describe('route changes', () => {
  // The columns are the case, the route in the state, the route in the action, the expected screen
  // views and the expected events. An empty previous route gives no screen view, nor does an
  // unchanged one, yet opening the notifications still logs its event with the previous route as
  // source.
  it.each<[string, string, string, unknown[][], unknown[][]]>([
    ['the first change after start', '', 'Home', [], []],
    ['a new route', 'Home', 'Afval', [['Afval', 'Afval']], []],
    [
      'the same route again',
      'NotificationOverview',
      'NotificationOverview',
      [],
      [['open_notifications', { source: 'NotificationOverview' }]],
    ],
    [
      'the inbox',
      'Home',
      'NotificationOverview',
      [['NotificationOverview', 'NotificationOverview']],
      [['open_notifications', { source: 'Home' }]],
    ],
    [
      'registration',
      '',
      'Register',
      [],
      [['account_conversion_start', { diftar_supported: 'false' }]],
    ],
  ])('%s', (_, previous, route, screens, events) => {
    // `toEqual` compares the three lists in full, so a route change that also set a user property
    // would fail here.
    expect(
      reported(
        { type: 'SET_CURRENT_ROUTE', route },
        stateWith({ navigation: { currentRoute: previous } }),
      ),
    ).toEqual({
      screens,
      events,
      properties: [],
    });
  });

  it('reports the goal set-up with the goal, deposits and container kind', () => {
    const state = stateWith({
      waste: {
        usageData: { goal_summary: { total_goal: 12 }, deposit_summary: { total_deposits: 5 } },
      },
      user: { household: { container_type: 'wheelie_bin_normal' } },
    });
    // A goal of 12 in the state selects the "adjust" event, with goal and deposits sent as text.
    expect(reported({ type: 'SET_CURRENT_ROUTE', route: 'GoalSetup' }, state).events).toEqual([
      [
        'click_adjust_waste_goal',
        { container_type: 'wheelie_bin_normal', deposits: '5', goal: '12' },
      ],
    ]);
    // With the default state there is no goal, which selects the "set" event. Missing amounts
    // become '0', while the missing container stays a real null.
    expect(reported({ type: 'SET_CURRENT_ROUTE', route: 'GoalSetup' }).events).toEqual([
      ['click_set_waste_goal', { container_type: null, deposits: '0', goal: '0' }],
    ]);
  });
});
