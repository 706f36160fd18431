/*
 * Checks how the path readers walk nested maps and lists, and when they give the stored value,
 * null or the fallback.
 */
import { fromJS, Set as ImmutableSet } from 'immutable';

import { readIn, readList, readMap, readNumber, readSet, readText } from '@/state/read';

const state = fromJS({
  user: { current: { id: 7, email: null, profile: 'none' } },
  waste: { pickup: [{ titel: 'Rest' }], product_detail: { '12': { title: 'Batterij' } } },
}) as ReturnType<typeof fromJS>;

describe('state readers', () => {
  it.each([
    ['a present value', ['user', 'current', 'id'], 7],
    ['a null at the end', ['user', 'current', 'email'], null],
    ['an absent key', ['user', 'current', 'segment'], 'fallback'],
    ['a value on the way that is not a map', ['user', 'current', 'profile', 'segment'], 'fallback'],
    ['a list index', ['waste', 'pickup', 0, 'titel'], 'Rest'],
    ['an index past the end', ['waste', 'pickup', 3, 'titel'], 'fallback'],
    ['a number id naming a text key', ['waste', 'product_detail', 12, 'title'], 'Batterij'],
  ])('%s', (_, path, expected) => {
    // For the path with 12, the map has no number key 12, so the lookup is repeated with the text
    // '12' and finds 'Batterij'.
    expect(readIn(state, path, 'fallback')).toEqual(expected);
  });

  it('typed readers give the fallback for a value of another kind, and null as null', () => {
    expect(readText(state, ['user', 'current', 'id'], 'x')).toBe('x');
    expect(readNumber(state, ['user', 'current', 'id'], 0)).toBe(7);
    // The stored null comes back before its kind is checked, so neither the map test nor the
    // fallback 'x' applies.
    expect(readMap(state, ['user', 'current', 'email'], 'x')).toBeNull();
    expect(readList(state, ['user', 'current'], 'x')).toBe('x');
    // `fromJS` makes maps and lists from plain data, so the set is put in ready made.
    expect(readSet(fromJS({ s: ImmutableSet([2]) }), ['s'], null)?.has(2)).toBe(true);
  });
});
