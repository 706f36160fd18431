import { Map as ImmutableMap } from 'immutable';

import type { RootState } from '@/store/types';

/**
 * A selector whose result is derived from one stored value and recomputed only when that
 * stored reference changes: the slices replace what they change, so an equal reference means
 * equal content. Hands `useSelector` the same result for every unrelated action.
 */
export function memoOn<S, R>(
  source: (state: RootState) => S,
  derive: (value: S) => R,
): (state: RootState) => R {
  let last: { input: S; output: R } | null = null;
  return (state) => {
    const input = source(state);
    if (last !== null && last.input === input) return last.output;
    last = { input, output: derive(input) };
    return last.output;
  };
}

const plainRecords = new WeakMap<object, Readonly<Record<string, unknown>>>();

/**
 * A stored record as plain data, converted once per stored reference (never a fresh `toJS()`
 * per call). Null for anything that is not a record.
 */
export function plainRecord(value: unknown): Readonly<Record<string, unknown>> | null {
  if (!ImmutableMap.isMap(value)) return null;
  const map = value as ImmutableMap<string, unknown>;
  let plain = plainRecords.get(map);
  if (plain === undefined) {
    plain = map.toJS() as Record<string, unknown>;
    plainRecords.set(map, plain);
  }
  return plain;
}
