/*
 * Checks the user reducer from one prepared signed-in slice, which the tests can share because
 * Immutable updates return new collections and leave the original as it was. Sign-out expectations
 * are derived from `initialState` as a whole, so any key left behind makes them fail. The other
 * tests look at one path, or compare with the slice they started from.
 */
import { fromJS, is } from 'immutable';

import { initialState, userReducer } from '@/reducers/userReducer';

/**
 * Holds user 7 with a tip counter of 2 and no fact counter, household 3 and an idin transaction.
 * The transaction id is set directly, the rest through actions.
 */
const signedIn = userReducer(
  userReducer(initialState, {
    type: 'SET_CURRENT_USER',
    user: { id: 7, email: 'a@b.nl', profile: { segment: 'x', number_of_ratings: { tip: 2 } } },
  }),
  { type: 'SET_HOUSEHOLD_IN_STATE', household: { id: 3, users: [{ id: 7, role: 'admin' }] } },
).setIn(['idin', 'transaction_id'], 'tx-1');

describe('userReducer', () => {
  // The id decides whether there is a user: an email beside id 0 does not help. Each of these
  // inputs ends in the initial value with loggedIn set to false.
  it.each([
    ['an empty record', {}],
    ['a record with id 0', { id: 0, email: 'a@b.nl' }],
    ['a record with id null', { id: null }],
    ['no record', undefined],
  ])('SET_CURRENT_USER with %s signs out and clears household and idin', (_, user) => {
    const next = userReducer(signedIn, { type: 'SET_CURRENT_USER', user });
    expect(is(next, initialState.set('loggedIn', false))).toBe(true);
  });

  it('SET_CURRENT_USER with an id stores the record and leaves household and idin alone', () => {
    // The new record replaces the old one whole, so the email and profile of user 7 are gone,
    // while household 3 stays.
    const next = userReducer(signedIn, { type: 'SET_CURRENT_USER', user: { id: 9 } });
    expect(next.get('loggedIn')).toBe(true);
    expect(is(next.get('current'), fromJS({ id: 9 }))).toBe(true);
    expect(next.getIn(['household', 'id'])).toBe(3);
    expect(next.getIn(['idin', 'transaction_id'])).toBe('tx-1');
  });

  // Signing out by status ends in the same slice as storing a user without an id.
  it('SET_LOGIN_STATUS false returns to the initial value with loggedIn false', () => {
    const next = userReducer(signedIn, { type: 'SET_LOGIN_STATUS', status: false });
    expect(is(next, initialState.set('loggedIn', false))).toBe(true);
  });

  it('SET_LOGIN_STATUS true changes only loggedIn', () => {
    // `signedIn` already has loggedIn true, so it is set to null first; otherwise the action would
    // have nothing to change.
    const before = signedIn.set('loggedIn', null);
    const next = userReducer(before, { type: 'SET_LOGIN_STATUS', status: true });
    expect(is(next, before.set('loggedIn', true))).toBe(true);
  });

  // The fields are spread beside `type`, not wrapped in a payload. The counters show both starting
  // points: tip goes from 2 to 3, and fact, absent from the profile, goes to 1.
  it.each([
    ['SET_TRANSACTION_ID', { transactionId: 'tx-2' }, ['idin', 'transaction_id'], 'tx-2'],
    [
      'SET_TRANSACTION_STATUS',
      { status: 'TRANSACTION_STATUS_ERROR_MATCH' },
      ['idin', 'transaction_status'],
      'TRANSACTION_STATUS_ERROR_MATCH',
    ],
    ['SET_TRANSACTION_ADDRESS', { address: 'Kade 1' }, ['idin', 'transaction_address'], 'Kade 1'],
    [
      'SET_CURRENT_USER_EMAIL_VERIFIED',
      { date: '2027-03-01 10:00:00' },
      ['current', 'email_verified_at'],
      '2027-03-01 10:00:00',
    ],
    ['TIPS_ITEMS_RATINGS_SEND', {}, ['current', 'profile', 'number_of_ratings', 'tip'], 3],
    ['FACTS_ITEMS_RATINGS_SEND', {}, ['current', 'profile', 'number_of_ratings', 'fact'], 1],
  ])('%s', (type, fields, path, expected) => {
    expect(userReducer(signedIn, { type, ...fields }).getIn(path)).toEqual(expected);
  });

  // A null profile has no maps to descend into, so the counter's path has to be built in its
  // place: 0 plus this rating gives 1.
  it('a first rating counts from 0 also when the profile arrived as null', () => {
    const state = userReducer(initialState, {
      type: 'SET_CURRENT_USER',
      user: { id: 1, profile: null },
    });
    const next = userReducer(state, { type: 'TIPS_ITEMS_RATINGS_SEND' });
    expect(next.getIn(['current', 'profile', 'number_of_ratings', 'tip'])).toBe(1);
  });

  // The second household has no users, so the old list must not survive. `has` tells a removed key
  // from one that holds undefined.
  it('SET_HOUSEHOLD_IN_STATE replaces the household whole, or leaves it absent without one', () => {
    const replaced = userReducer(signedIn, {
      type: 'SET_HOUSEHOLD_IN_STATE',
      household: { id: 4 },
    });
    expect(is(replaced.get('household'), fromJS({ id: 4 }))).toBe(true);
    const absent = userReducer(signedIn, { type: 'SET_HOUSEHOLD_IN_STATE' });
    expect(absent.has('household')).toBe(false);
  });

  // `extra` is sent but not expected back: the three housing keys are picked out and the id and
  // users stay beside them.
  it('SET_HOUSING_IN_STATE sets the three housing keys and keeps the rest', () => {
    const next = userReducer(signedIn, {
      type: 'SET_HOUSING_IN_STATE',
      housing: { housing_type: 'flat', housing_tenure: 'rent', energy_label: 'A', extra: 1 },
    });
    expect(next.get('household')).toEqual(
      fromJS({
        id: 3,
        users: [{ id: 7, role: 'admin' }],
        housing_type: 'flat',
        housing_tenure: 'rent',
        energy_label: 'A',
      }),
    );
  });

  // This type concerns another slice. toBe requires the same object, not an equal one.
  it('returns the same slice for a type it does not handle', () => {
    expect(userReducer(signedIn, { type: 'UI_OPERATION_STATUS_SKIPPED' })).toBe(signedIn);
  });
});
