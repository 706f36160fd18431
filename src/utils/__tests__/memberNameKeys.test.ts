/*
 * Sends keys such as "__proto__" through the real actions and reducers and checks that each ends
 * up as an ordinary entry in the Immutable state. Two tables are covered: notifications by message
 * id and deposits by year. The ordinary keys '7' and '2026' go along to show that they survive
 * beside the odd ones.
 */
import { Map as ImmutableMap } from 'immutable';

import { notificationsFromMessages, setNotifications } from '@/actions/pushActions';
import { WASTE_GET_DEPOSITS_FOR_YEAR } from '@/actions/types';
import { notificationsReducer } from '@/reducers/notificationsReducer';
import { wasteReducer } from '@/reducers/wasteReducer';

// Keys from outside that every object inherits: each must be stored as an entry of its own.
const MEMBER_NAMES = ['__proto__', 'constructor', 'toString'];

// Parsed, as an answer arrives: an object literal would set "__proto__" as the prototype.
const parsed = (value: unknown): unknown => JSON.parse(JSON.stringify(value));

describe('tables keyed by outside names', () => {
  it('keeps a message whose id is a member name beside the others', () => {
    const messages = parsed(
      [...MEMBER_NAMES, '7'].map((id) => ({ id, title: `m${id}`, created_at: '' })),
    );
    // The list becomes a table keyed by id here, which is the step where assigning "__proto__" to
    // a plain object would lose the message.
    const byId = notificationsFromMessages(messages);
    const state = notificationsReducer(undefined, setNotifications(byId ?? {}));
    const stored = state.get('notifications');
    expect(ImmutableMap.isMap(stored)).toBe(true);
    expect([...(stored as ImmutableMap<string, unknown>).keys()].sort()).toEqual(
      [...MEMBER_NAMES, '7'].sort(),
    );
  });

  it('keeps the deposit years beside a member-named key, each sorted', () => {
    const later = { deposit_moment: '2026-05-01 10:00:00' };
    const earlier = { deposit_moment: '2026-02-01 10:00:00' };
    // `Object.fromEntries` defines own properties, so "__proto__" is still a real key when the
    // JSON round trip starts. The later deposit goes in first, so the sorted result must differ
    // from the input.
    const list = parsed(
      Object.fromEntries([...MEMBER_NAMES, '2026'].map((key) => [key, [later, earlier]])),
    );
    const state = wasteReducer(undefined, {
      type: WASTE_GET_DEPOSITS_FOR_YEAR,
      payload: { deposit_list: list },
    });
    const stored = state.getIn(['usageData', 'deposit_list']);
    expect(ImmutableMap.isMap(stored)).toBe(true);
    const years = stored as ImmutableMap<string, { toJS(): unknown }>;
    expect([...years.keys()].sort()).toEqual([...MEMBER_NAMES, '2026'].sort());
    expect(years.get('2026')?.toJS()).toEqual([earlier, later]);
  });
});
