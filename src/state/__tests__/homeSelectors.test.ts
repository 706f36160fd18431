/*
 * Checks the home selectors' loading flag, unread count and pickup list on small Immutable trees
 * built from plain objects, with no store involved.
 */
import { fromJS } from 'immutable';

import { selectPickupEntries, selectUnreadCount, selectWasteLoading } from '@/state/homeSelectors';
import type { RootState } from '@/store/types';

const state = (tree: object) => fromJS(tree) as unknown as RootState;

describe('home selectors', () => {
  it.each([
    ['no operations', {}, true],
    [
      'only idle and requesting',
      { pickup: { status: null }, locations: { status: 'UI_OPERATION_STATUS_REQUEST' } },
      true,
    ],
    [
      'one finished with an error',
      { pickup: { status: 'UI_OPERATION_STATUS_ERROR' }, locations: { status: null } },
      false,
    ],
  ])('waste loading with %s: %p', (_label, operations, loading) => {
    expect(selectWasteLoading(state({ ui: { waste: { operations } } }))).toBe(loading);
  });

  it('counts 120 unread messages and skips plain values and rule messages', () => {
    const messages: Record<string, unknown> = {
      plain: 1,
      rule: { is_read: 0, gamification_rule: { id: 1 } },
    };
    // Odd ids store null and even ids false, and both read as unread, so the count is 120. `plain`
    // adds nothing because it is not a map, and `rule` is skipped for its gamification rule.
    for (let id = 1; id <= 120; id += 1) messages[id] = { is_read: id % 2 === 0 ? false : null };
    expect(selectUnreadCount(state({ notifications: { notifications: messages } }))).toBe(120);
  });

  it('reads pickups leniently and keeps one result per stored list', () => {
    const stored = state({
      waste: {
        pickup: [
          { ophaaldatum: '2024-06-03', afvalstroom_id: '2', titel: 'Restafval' },
          { ophaaldatum: '2024-06-04', afvalstroom_id: null },
          'not a record',
        ],
      },
    });
    expect(selectPickupEntries(stored)).toEqual([
      { ophaaldatum: '2024-06-03', afvalstroom_id: 2, titel: 'Restafval' },
    ]);
    // `toBe` compares identity: the second call gets the same `stored`, so it must return the
    // cached array. Deriving again would build an equal but new array and fail here.
    expect(selectPickupEntries(stored)).toBe(selectPickupEntries(stored));
  });
});
