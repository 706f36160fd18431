/*
 * Covers the round trip of the saved entry: state to text, text to payload, payload merged into a
 * fresh state. Most cases start from a filled sample state or a handwritten entry and check what
 * survives, what is held back and what a malformed entry leaves untouched. The serializer is also
 * checked for reusing its earlier work between calls, which needs one instance kept across them.
 * The last case shows that the merge happens ahead of the wrapped reducer.
 */
import { fromJS, List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';

import {
  createEntrySerializer,
  MAX_ENTRY_DEPTH,
  mergePersisted,
  parsePersistedEntry,
  PERSISTED_STATE_LOADED,
  withPersistedLoad,
} from '@/store/persistence';
import type { RootState } from '@/store/types';

/** A state with the shapes persistence must keep: sets, number-keyed maps, nulls, nesting. */
function sampleState(): RootState {
  // `services` is built with explicit sets because `fromJS` turns arrays into lists. `waste` has
  // no `last_data_call_moment`, which lets a later test see that the merge keeps the current one.
  return ImmutableMap<string, unknown>({
    user: fromJS({ current: { id: 7, email: 'a@b.nl' }, loggedIn: true, household: { id: 3 } }),
    waste: ImmutableMap<string, unknown>({
      address: fromJS({ bagid: '0123', latitude: 52.1 }),
      pickup: fromJS([{ ophaaldatum: '2027-01-05', afvalstroom_id: 2, titel: 'Rest' }]),
      services: ImmutableMap({ pickup: ImmutableSet([2, 5, 11]), container: ImmutableSet([3, 6]) }),
      product_detail: fromJS({ '12': { id: 12, title: 'Batterij' } }),
      waste_deposit_count_last_year: null,
    }),
    notifications: fromJS({ messages: { '301': { id: 301, read: false } } }),
    content: fromJS({ faq: { categories: { '4': { id: 4 } } } }),
    navigation: fromJS({ currentRoute: 'Home' }),
    ui: fromJS({ app: { maintenance: true } }),
    formErrors: ImmutableMap(),
    customModal: ImmutableMap(),
    gamification: ImmutableMap(),
  });
}

/**
 * Values differ from the sample's where a test needs to tell them apart: the route is empty
 * instead of "Home" and maintenance is false instead of true, so a slice restored by mistake would
 * show.
 */
function initialState(): RootState {
  return ImmutableMap<string, unknown>({
    user: fromJS({ current: {}, loggedIn: null, household: {} }),
    waste: ImmutableMap<string, unknown>({
      address: ImmutableMap(),
      pickup: List(),
      services: ImmutableMap({
        pickup: ImmutableSet(),
        container: ImmutableSet([2, 3, 5, 6, 8, 10]),
      }),
      product_detail: ImmutableMap(),
      last_data_call_moment: 14,
    }),
    notifications: fromJS({ messages: {} }),
    content: fromJS({ faq: {} }),
    navigation: fromJS({ currentRoute: '' }),
    ui: fromJS({ app: { maintenance: false } }),
  });
}

/**
 * Only the text passes from the old state to the new one, as in a real restart; no Immutable value
 * is shared.
 */
const restart = (state: RootState) =>
  mergePersisted(initialState(), parsePersistedEntry(createEntrySerializer()(state)));

describe('the saved entry', () => {
  it('holds exactly the four slices, without loggedIn', () => {
    const saved = JSON.parse(createEntrySerializer()(sampleState()));
    // The array comparison fixes the order of the slices as well as their names, though the sample
    // state lists `user` first.
    expect(Object.keys(saved)).toEqual(['notifications', 'content', 'user', 'waste']);
    expect(saved.user).not.toHaveProperty('loggedIn');
    expect(saved.waste.services.pickup).toEqual([2, 5, 11]);
  });

  it('re-serialises only what an action replaced, and gives the same text as a fresh write', () => {
    const serialize = createEntrySerializer();
    const state = sampleState();
    // This first call fills the serializer's memory. The spy comes after it, so it counts only
    // later work.
    serialize(state);
    const stringify = jest.spyOn(JSON, 'stringify');
    // A new route replaces the root map but none of the saved slices, so both calls must return
    // the same text without serialising anything.
    expect(serialize(state.setIn(['navigation', 'currentRoute'], 'Afval'))).toBe(serialize(state));
    expect(stringify).not.toHaveBeenCalled();
    const changed = state.setIn(['waste', 'address', 'bagid'], '9999');
    const text = serialize(changed);
    // The changed member plus the member names of the changed slice; no other value.
    const valuesSerialised = stringify.mock.calls.filter(([value]) => typeof value !== 'string');
    // The one value is the address record; `pickup`, `services` and the other waste members keep
    // their earlier text. Calls with a string are left out of the count because they are the
    // member names.
    expect(valuesSerialised).toHaveLength(1);
    stringify.mockRestore();
    // Text put together from remembered pieces must not differ from a full write, or the entry
    // would depend on the session's history.
    expect(text).toBe(createEntrySerializer()(changed));
    expect(JSON.parse(text).waste.address.bagid).toBe('9999');
  });
});

describe('after a restart', () => {
  it('brings the saved slices back with sets and text-keyed maps intact', () => {
    const state = restart(sampleState());
    expect(state.getIn(['user', 'loggedIn'])).toBeNull();
    expect(state.getIn(['user', 'current', 'id'])).toBe(7);
    const pickupServices = state.getIn(['waste', 'services', 'pickup']) as ImmutableSet<number>;
    // JSON has no sets, so the saved array [2,5,11] must become a set again on loading.
    expect(ImmutableSet.isSet(pickupServices)).toBe(true);
    expect(pickupServices.has(2)).toBe(true);
    // This tells a set from a list: `has` on a list takes an index, so a list of 2, 5 and 11 would
    // answer true for 1.
    expect(pickupServices.has(1)).toBe(false);
    expect(state.getIn(['waste', 'product_detail', '12', 'title'])).toBe('Batterij');
    expect(state.getIn(['notifications', 'messages', '301', 'read'])).toBe(false);
    // Keys the saved slice lacks keep their current value; other slices are not touched.
    expect(state.getIn(['waste', 'last_data_call_moment'])).toBe(14);
    expect(state.getIn(['navigation', 'currentRoute'])).toBe('');
    expect(state.getIn(['ui', 'app', 'maintenance'])).toBe(false);
  });

  // The token is dropped on both sides. Filtering the write alone would still let a token from an
  // entry already on the device back into the state.
  it('keeps the chat token in memory only: not written, and not taken from an old entry', () => {
    const state = sampleState().setIn(['user', 'current', 'parleyToken'], 'chat-secret');
    const text = createEntrySerializer()(state);
    expect(text).not.toContain('chat-secret');
    expect(JSON.parse(text).user.current).toEqual({ id: 7, email: 'a@b.nl' });
    expect(state.getIn(['user', 'current', 'parleyToken'])).toBe('chat-secret');
    const old = JSON.stringify({ user: { current: { id: 1, parleyToken: 'chat-secret' } } });
    expect(parsePersistedEntry(old).user?.get('current')).toEqual(fromJS({ id: 1 }));
  });

  it('never takes loggedIn from storage', () => {
    const tampered = JSON.stringify({ user: { loggedIn: true, current: { id: 1 } } });
    const state = mergePersisted(initialState(), parsePersistedEntry(tampered));
    // The null is the initial state's own value: the stored true is ignored, while the id beside
    // it is taken.
    expect(state.getIn(['user', 'loggedIn'])).toBeNull();
    expect(state.getIn(['user', 'current', 'id'])).toBe(1);
  });
});

describe('a bad entry', () => {
  // The rows go from no text, through text that does not parse and JSON that is not a record, to a
  // record whose slices are each of the wrong kind. All of them give an empty payload instead of
  // an error.
  it.each([
    ['no entry', null],
    ['not JSON', '{'],
    ['a JSON array', '[1,2]'],
    ['a JSON string', '"VEXLO"'],
    ['null', 'null'],
    ['slices of the wrong kind', '{"user":[1],"waste":"x","content":5,"notifications":null}'],
  ])('merges nothing: %s', (_, text) => {
    expect(parsePersistedEntry(text)).toEqual({});
    // `equals` compares by content, which is needed because each `initialState()` call builds new
    // maps.
    expect(mergePersisted(initialState(), parsePersistedEntry(text)).equals(initialState())).toBe(
      true,
    );
  });

  // The text is built by hand: JSON.stringify of such a value would itself exhaust the stack.
  const nested = (depth: number, open: string, close: string) =>
    `{"content":{"deep":${open.repeat(depth)}1${close.repeat(depth)}}}`;

  it.each([
    ['records', '{"a":', '}'],
    ['lists', '[', ']'],
  ])('refuses an entry of %s nested 50,000 deep as a bad entry', (_, open, close) => {
    // The result must be the empty payload; a stack overflow thrown while parsing or converting
    // would fail the test.
    expect(parsePersistedEntry(nested(50_000, open, close))).toEqual({});
  });

  it('takes an entry nested as deep as the limit allows', () => {
    // The outer record and `content` are two levels themselves, so MAX_ENTRY_DEPTH - 2 inner
    // records reach the limit exactly and one more goes over it.
    const payload = parsePersistedEntry(nested(MAX_ENTRY_DEPTH - 2, '{"a":', '}'));
    expect(payload.content?.has('deep')).toBe(true);
    expect(parsePersistedEntry(nested(MAX_ENTRY_DEPTH - 1, '{"a":', '}'))).toEqual({});
  });

  // The check is made per key, so one bad member does not cost the slice its others. `bagid` has
  // no current value to compare with and is taken as saved.
  it('keeps a key whose saved value is of another kind than the current one', () => {
    const text = JSON.stringify({
      waste: {
        pickup: { not: 'a list' },
        address: [1],
        last_data_call_moment: { x: 1 },
        bagid: 'ok',
      },
    });
    const state = mergePersisted(initialState(), parsePersistedEntry(text));
    expect(List.isList(state.getIn(['waste', 'pickup']))).toBe(true);
    expect(ImmutableMap.isMap(state.getIn(['waste', 'address']))).toBe(true);
    expect(state.getIn(['waste', 'last_data_call_moment'])).toBe(14);
    expect(state.getIn(['waste', 'bagid'])).toBe('ok');
  });
});

it('merges before the reducer sees the load action', () => {
  // The reducer returns the state it is given, so the 1 can only come from the merge.
  const reducer = jest.fn((state: RootState | undefined) => state ?? initialState());
  const wrapped = withPersistedLoad(reducer);
  const payload = parsePersistedEntry(JSON.stringify({ content: { faq: { a: 1 } } }));
  const next = wrapped(initialState(), { type: PERSISTED_STATE_LOADED, payload });
  // The first argument of the first call is the state handed to the reducer; a merge applied to
  // the reducer's result would leave it without the saved value.
  expect(reducer.mock.calls[0][0]?.getIn(['content', 'faq', 'a'])).toBe(1);
  expect(next.getIn(['content', 'faq', 'a'])).toBe(1);
});
