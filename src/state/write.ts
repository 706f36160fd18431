import { fromJS, Map as ImmutableMap } from 'immutable';

export type Slice = ImmutableMap<string, unknown>;

/** A received value in the form the slices hold: records become maps, arrays lists. */
export function toState(value: unknown): unknown {
  return fromJS(value);
}

/**
 * Stores `value` at `path`, creating maps on the way and replacing a value on the way that is
 * not a map (a received record may hold null where the slice later needs a map). `undefined`
 * removes the key, so that no slice holds a value that its JSON form would drop.
 */
export function storeIn(map: Slice, path: readonly string[], value: unknown): Slice {
  const [key, ...rest] = path;
  if (key === undefined) return map;
  if (rest.length === 0) {
    return value === undefined ? map.remove(key) : map.set(key, toState(value));
  }
  const child = map.get(key);
  if (!ImmutableMap.isMap(child)) {
    if (value === undefined) return map;
    return map.set(key, storeIn(ImmutableMap<string, unknown>(), rest, value));
  }
  return map.set(key, storeIn(child as Slice, rest, value));
}

/** Reads a field of a received record, which may be a plain object or an Immutable map. */
export function field(record: unknown, key: string): unknown {
  if (ImmutableMap.isMap(record)) return record.get(key);
  if (typeof record === 'object' && record !== null && !Array.isArray(record)) {
    return (record as Record<string, unknown>)[key];
  }
  return undefined;
}
