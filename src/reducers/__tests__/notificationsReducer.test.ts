/*
 * Covers the notifications slice: the held messages with their isNew and is_read marks, the
 * enabled flag, the preferences and the reset on logout. States are built by running actions
 * through the reducer, so each check starts from a state the reducer itself produced. Where an
 * action must change nothing, the test asks for the same object back.
 */
import type { Map as ImmutableMap } from 'immutable';
import { fromJS, is } from 'immutable';

import { initialState, notificationsReducer } from '@/reducers/notificationsReducer';

/**
 * Unread unless told otherwise; is_read may be 0 or 1 or a boolean, and the tests below use both
 * kinds.
 */
const message = (id: number, is_read: number | boolean = 0) => ({ id, title: `m${id}`, is_read });

const store = (state: typeof initialState, messages: Record<string, object>) =>
  notificationsReducer(state, { type: 'SET_NOTIFICATIONS', notifications: messages });

const isNewOf = (state: typeof initialState) =>
  (state.get('notifications') as ImmutableMap<string, ImmutableMap<string, unknown>>)
    .map((m) => m.get('isNew'))
    .toJS();

describe('notificationsReducer message store', () => {
  // Shared by the tests below. The state is immutable, so an action in one test cannot alter what
  // the next one sees.
  const first = store(initialState, { '1': message(1), '2': message(2, 1), '3': message(3, true) });

  it('marks unread messages new on their first store; a read one is never new', () => {
    expect(isNewOf(first)).toEqual({ '1': true, '2': false, '3': false });
  });

  // Message 1 is still unread in the second list, yet no longer new, because the state already
  // held it. Messages 2 and 3 are missing from that list and disappear.
  it('a second store of the same list marks none new and drops absent messages', () => {
    const second = store(first, { '1': message(1), '4': message(4) });
    expect(isNewOf(second)).toEqual({ '1': false, '4': true });
  });

  it.each([
    ['SET_NOTIFICATION_NEW_STATUS', 'isNew'],
    ['SET_NOTIFICATION_READ_STATUS', 'is_read'],
  ])('%s sets %s of a held message and ignores an unknown id', (type, key) => {
    // The numeric id 1 must reach the message under the text key '1', and the value is kept as
    // given: 1 does not become true.
    expect(
      notificationsReducer(first, { type, id: 1, value: 1 }).getIn(['notifications', '1', key]),
    ).toBe(1);
    // An unknown id must not create an entry holding nothing but a status.
    expect(notificationsReducer(first, { type, id: 99, value: 1 })).toBe(first);
  });

  it('a status action after the message was deleted changes nothing', () => {
    const deleted = notificationsReducer(first, { type: 'DELETE_NOTIFICATION', id: 1 });
    expect(deleted.hasIn(['notifications', '1'])).toBe(false);
    expect(
      notificationsReducer(deleted, { type: 'SET_NOTIFICATION_READ_STATUS', id: 1, value: 1 }),
    ).toBe(deleted);
  });
});

describe('notificationsReducer other types', () => {
  it.each([
    ['NOTIFICATIONS_ACTIVATE', true],
    ['NOTIFICATIONS_DEACTIVATE', false],
  ])('%s sets enabled to %s', (type, enabled) => {
    expect(notificationsReducer(initialState, { type }).get('enabled')).toBe(enabled);
  });

  it('SET_NOTIFICATION_SETTINGS replaces the preferences whole', () => {
    const next = notificationsReducer(initialState, {
      type: 'SET_NOTIFICATION_SETTINGS',
      notificationSettings: { waste_pickup_alert: 0 },
    });
    // The whole map is compared, so a preference left over from the initial state would fail this.
    expect(is(next.get('notificationSettings'), fromJS({ waste_pickup_alert: 0 }))).toBe(true);
  });

  // Only false resets. Null is falsy too, but must leave the messages and the enabled flag alone,
  // so a plain truthiness test in the reducer would break the last row.
  it.each([
    [false, true],
    [true, false],
    [null, false],
  ])('SET_LOGIN_STATUS %s resets the slice: %s', (status, resets) => {
    const filled = store(notificationsReducer(initialState, { type: 'NOTIFICATIONS_ACTIVATE' }), {
      '1': message(1),
    });
    const next = notificationsReducer(filled, { type: 'SET_LOGIN_STATUS', status });
    expect(next).toBe(resets ? initialState : filled);
  });
});
