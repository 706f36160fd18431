import { List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';

export type KeyPath = readonly (string | number)[];

const UNREACHABLE = Symbol('unreachable');

function step(collection: unknown, key: string | number): unknown {
  if (ImmutableMap.isMap(collection)) {
    // Maps keyed by ids hold the ids' texts, so a number names the same entry as its text.
    if (collection.has(key)) return collection.get(key);
    const text = String(key);
    return collection.has(text) ? collection.get(text) : UNREACHABLE;
  }
  if (List.isList(collection)) {
    const index = typeof key === 'number' ? key : /^\d+$/.test(key) ? Number(key) : -1;
    return Number.isInteger(index) && index >= 0 && index < collection.size
      ? collection.get(index)
      : UNREACHABLE;
  }
  return UNREACHABLE;
}

function follow(source: unknown, path: KeyPath): unknown {
  let value = source;
  for (const key of path) {
    value = step(value, key);
    // An undefined value is no value: readers treat it as an absent key.
    if (value === UNREACHABLE || value === undefined) return UNREACHABLE;
  }
  return value;
}

/**
 * The value at `path`, or `fallback` when the path cannot be followed to its end (a key is
 * absent or a value on the way is not a map or list). A null at the end is returned as null.
 */
export function readIn<F>(source: unknown, path: KeyPath, fallback: F): unknown {
  const value = follow(source, path);
  return value === UNREACHABLE ? fallback : value;
}

/** As `readIn`, and a value of another kind than `accepts` also gives `fallback`. */
export function readKind<T, F>(
  accepts: (value: unknown) => value is T,
  source: unknown,
  path: KeyPath,
  fallback: F,
): T | F | null {
  const value = follow(source, path);
  if (value === null) return null;
  return value !== UNREACHABLE && accepts(value) ? value : fallback;
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isNumber = (value: unknown): value is number => typeof value === 'number';
const isBoolean = (value: unknown): value is boolean => typeof value === 'boolean';
const isMap = (value: unknown): value is ImmutableMap<string, unknown> => ImmutableMap.isMap(value);
const isList = (value: unknown): value is List<unknown> => List.isList(value);
const isSet = (value: unknown): value is ImmutableSet<unknown> => ImmutableSet.isSet(value);

export const readText = <F>(source: unknown, path: KeyPath, fallback: F) =>
  readKind(isText, source, path, fallback);
export const readNumber = <F>(source: unknown, path: KeyPath, fallback: F) =>
  readKind(isNumber, source, path, fallback);
export const readBoolean = <F>(source: unknown, path: KeyPath, fallback: F) =>
  readKind(isBoolean, source, path, fallback);
export const readMap = <F>(source: unknown, path: KeyPath, fallback: F) =>
  readKind(isMap, source, path, fallback);
export const readList = <F>(source: unknown, path: KeyPath, fallback: F) =>
  readKind(isList, source, path, fallback);
export const readSet = <F>(source: unknown, path: KeyPath, fallback: F) =>
  readKind(isSet, source, path, fallback);

export type Primitive = string | number | boolean;
const isPrimitive = (value: unknown): value is Primitive =>
  typeof value === 'string' ||
  (typeof value === 'number' && Number.isFinite(value)) ||
  typeof value === 'boolean';
/** A text, number or boolean; anything else gives `fallback`. */
export const readPrimitive = <F>(source: unknown, path: KeyPath, fallback: F) =>
  readKind(isPrimitive, source, path, fallback);

const isIdValue = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
/** An id: a finite number or a non-empty text. */
export const readId = <F>(source: unknown, path: KeyPath, fallback: F) =>
  readKind(isIdValue, source, path, fallback);
