/*
 * Checks that what the reducers store survives being written as JSON and read back. Each test runs
 * a series of actions from a slice's initial state, sends the result through a simulated restart
 * and compares the two by value. Anything JSON cannot carry, such as a numeric map key, an
 * undefined field or a set, makes the comparison fail. Only the waste slice holds sets that need
 * reviving, so only its test passes paths for that.
 */
import type { Map as ImmutableMap } from 'immutable';
import { fromJS, is, List, Set as ImmutableSet } from 'immutable';
import type { UnknownAction } from 'redux';

import { contentReducer, initialState as contentInitial } from '@/reducers/contentReducer';
import {
  initialState as notificationsInitial,
  notificationsReducer,
} from '@/reducers/notificationsReducer';
import { initialState as userInitial, userReducer } from '@/reducers/userReducer';
import { initialState as wasteInitial, wasteReducer } from '@/reducers/wasteReducer';

type Slice = ImmutableMap<string, unknown>;

// JSON has no sets: persistence revives exactly these two paths of the waste slice as Sets.
const SET_PATHS = [
  ['services', 'pickup'],
  ['services', 'container'],
];

/**
 * Stands in for a save and a load: the slice becomes plain data, then text, then Immutable maps
 * and lists again. Without setPaths a set returns as a list.
 */
function restart(slice: Slice, setPaths: string[][] = []): Slice {
  let revived = fromJS(JSON.parse(JSON.stringify(slice.toJS()))) as Slice;
  for (const path of setPaths) {
    const value = revived.getIn(path);
    // A path that is absent or holds something else stays as it is. The conversion matters for
    // lookups: a list of 2 and 11 answers false to has(2), since it has no index 2, where a set of
    // the same ids answers true.
    if (List.isList(value)) revived = revived.setIn(path, ImmutableSet(value));
  }
  return revived;
}

/**
 * Applies the actions in order, each to the state the previous one left, so a later action can
 * build on data stored by an earlier one.
 */
const run = (
  reducer: (s: Slice, a: UnknownAction) => Slice,
  start: Slice,
  actions: UnknownAction[],
) => actions.reduce(reducer, start);

describe('persisted slices read the same after a restart', () => {
  it('user, without loggedIn', () => {
    // The user comes first, so the later actions find one in the state. The null fields are
    // deliberate: JSON keeps null but drops undefined. loggedIn is removed at the end, so the
    // comparison says nothing about it.
    const user = run(userReducer, userInitial, [
      {
        type: 'SET_CURRENT_USER',
        user: { id: 7, email: null, profile: { number_of_ratings: {} } },
      },
      { type: 'SET_HOUSEHOLD_IN_STATE', household: { id: 3, users: [{ id: 7, role: 'admin' }] } },
      {
        type: 'SET_HOUSING_IN_STATE',
        housing: { housing_type: 'flat', housing_tenure: null, energy_label: 'A' },
      },
      { type: 'SET_TRANSACTION_ID', transactionId: 'tx' },
      { type: 'TIPS_ITEMS_RATINGS_SEND' },
      { type: 'SET_CURRENT_USER_EMAIL_VERIFIED', date: '2027-01-01 10:00:00' },
    ]).delete('loggedIn');
    // Immutable's is() compares content, not identity. It also tells a map from a plain object, so
    // a payload stored without conversion would fail here.
    expect(is(restart(user), user)).toBe(true);
  });

  it('waste, with the stream sets revived as sets', () => {
    // Both pickup actions are needed for a filled slice: one with override, one without, for
    // different streams. The product and category ids are numbers here, so storing them as numeric
    // keys would show up as a difference after the restart.
    const waste = run(wasteReducer, wasteInitial, [
      {
        type: 'SET_USER_WASTE_ADDRESS',
        address: { id: 1, latitude: 52, longitude: 5, settings: { waste_deposit_tariffs: [] } },
      },
      {
        type: 'SET_WASTE_PICKUP',
        pickup: [{ ophaaldatum: '2027-01-02', afvalstroom_id: 2, titel: 'Rest' }],
        override: true,
      },
      {
        type: 'SET_WASTE_PICKUP',
        pickup: [{ ophaaldatum: '2027-01-01', afvalstroom_id: 11, titel: 'Grof' }],
      },
      {
        type: 'SET_WASTE_LOCATIONS',
        locations: [{ locatie_id: 1, latitude: 52.01, longitude: 5.01 }, { locatie_id: 2 }],
      },
      { type: 'SET_WASTE_PRODUCT_DETAIL', product_id: 12, product: { id: 12 } },
      { type: 'WASTE_GET_CATEGORY', payload: { category: 3, data: { id: 3 } } },
      {
        type: 'WASTE_GET_DEPOSITS_FOR_YEAR',
        payload: {
          deposit_list: { '2027': [{ deposit_moment: '2027-01-01 08:00:00' }] },
          feedback_segment: 'low',
        },
      },
      { type: 'WASTE_CALENDAR_HOLIDAYS', payload: { data: { '0': { date: '2027-12-25' } } } },
      { type: 'SET_WASTE_DEPOSIT_COUNT_LAST_YEAR', wasteDepositCount: 4 },
    ]);
    expect(is(restart(waste, SET_PATHS), waste)).toBe(true);
    // Without the revival the sets would come back as lists, whose `has(2)` tests an index.
    expect(List.isList(restart(waste).getIn(['services', 'pickup']))).toBe(true);
  });

  it('notifications, keyed by the message ids as text', () => {
    // The status action uses the number 301 for a message stored under '301'. A second entry under
    // a numeric key would collapse into the first on the way through JSON and fail the comparison.
    const notifications = run(notificationsReducer, notificationsInitial, [
      { type: 'NOTIFICATIONS_ACTIVATE' },
      {
        type: 'SET_NOTIFICATION_SETTINGS',
        notificationSettings: { waste_pickup_alert: 1, waste_pickup_alert_time: '18:00' },
      },
      {
        type: 'SET_NOTIFICATIONS',
        notifications: { '301': { id: 301, is_read: 0, gamification_rule: null } },
      },
      { type: 'SET_NOTIFICATION_READ_STATUS', id: 301, value: 1 },
    ]);
    expect(is(restart(notifications), notifications)).toBe(true);
  });

  it('content, keyed by category and content ids as text', () => {
    // The waste_stream 'none' has no number in it and must be held as null. NaN would be written
    // to JSON as null and no longer match after the restart.
    const content = run(contentReducer, contentInitial, [
      { type: 'FAQ_CATEGORIES_LOADED', payload: [{ id: 4, name: 'Afval' }] },
      {
        type: 'FAQ_ITEMS_LOADED',
        payload: { category_id: 4, items: [{ question: 'q', answer: 'a' }] },
      },
      {
        type: 'TIPS_ITEMS_RATINGS_SEND',
        payload: { content_id: 8, success: true, rating: { content_id: 8, rating: 1 } },
      },
      { type: 'WELCOME_MESSAGES_LOADED', payload: [{ key: 'k', text: 't', waste_stream: 'none' }] },
      { type: 'PARLEY_CONFIG_LOADED', payload: { afval: { enabled: true }, room_number: 3 } },
    ]);
    expect(is(restart(content), content)).toBe(true);
  });
});
