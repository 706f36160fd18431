/*
 * Checks the selectors for new messages, the household record and the user id, both for the values
 * they give and for handing out the same reference again.
 */
import { fromJS } from 'immutable';

import { plainRecord } from '@/state/memo';
import { selectHouseholdRecord, selectNewMessages, selectUserId } from '@/state/selectors';
import type { RootState } from '@/store/types';

const stateWith = (value: object) => fromJS(value) as RootState;

describe('selectors', () => {
  it('counts only new messages without a gamification rule', () => {
    const state = stateWith({
      notifications: {
        notifications: {
          '1': { id: 1, isNew: true, gamification_rule: null, type: 'general' },
          '2': { id: 2, isNew: true, gamification_rule: { action: 'show_in_app_message' } },
          '3': { id: 3, isNew: false },
          '4': { id: 4, isNew: true },
          '5': 'not a message',
        },
      },
    });
    // Message 2 drops out for its rule, 3 for not being new and '5' for not being a record.
    // Message 1 stays because a null rule counts as none, just like the absent rule of 4.
    expect(selectNewMessages(state).map((message) => message.get('id'))).toEqual([1, 4]);
    expect(selectNewMessages(stateWith({}))).toEqual([]);
  });

  it('hand out the same derived value for as long as the stored value is the same', () => {
    const state = stateWith({
      user: { household: { id: 3 } },
      notifications: { notifications: { '1': { id: 1, isNew: true } } },
    });
    // An unrelated change leaves the slices' records as they were.
    const next = state.set('navigation', fromJS({ currentRoute: 'Home' }));
    // `set` replaces only the root map, so both states share the `user` and `notifications`
    // references and the derived values must be identical, not merely equal.
    expect(selectNewMessages(next)).toBe(selectNewMessages(state));
    expect(selectHouseholdRecord(next)).toBe(selectHouseholdRecord(state));
    expect(selectHouseholdRecord(state)).toEqual({ id: 3 });
    expect(plainRecord('not a record')).toBeNull();
  });

  it.each([
    ['a number', 7, 7],
    ['a text', 'u7', 'u7'],
    ['an empty text', '', null],
    ['a record', { id: 7 }, null],
    ['nothing', undefined, null],
  ])('the user id as %s reads %p', (_, id, expected) => {
    // The undefined case leaves the `id` key out altogether, so it tests an absent key rather than
    // a stored undefined.
    expect(selectUserId(stateWith({ user: { current: id === undefined ? {} : { id } } }))).toEqual(
      expected,
    );
  });
});
