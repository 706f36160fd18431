import { fromJS, isCollection, List, Map as ImmutableMap, Set as ImmutableSet } from 'immutable';
import type { Middleware, Reducer, UnknownAction } from 'redux';

import type { EntryGuard, KeyValueStorage } from '@/platform/storage/types';
import { selectLoggedIn, selectUserId } from '@/state/selectors';

import type { RootState } from './types';

export const PERSIST_KEY = 'VEXLO';
export const PERSISTED_SLICES = ['notifications', 'content', 'user', 'waste'] as const;
export type PersistedSlice = (typeof PERSISTED_SLICES)[number];

/** Dispatched once with the saved slices; no reducer handles it, the load step merges it. */
export const PERSISTED_STATE_LOADED = 'PERSISTED_STATE_LOADED';
export type PersistedStateLoadedAction = {
  type: typeof PERSISTED_STATE_LOADED;
  payload: Partial<Record<PersistedSlice, ImmutableMap<string, unknown>>>;
};

// JSON has no sets: these come back as Immutable Sets so that `has(2)` tests membership,
// not an index.
const SET_PATHS: readonly (readonly string[])[] = [
  ['waste', 'services', 'pickup'],
  ['waste', 'services', 'container'],
];

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Deeper than any slice the app stores (a few levels of records and lists); an entry beyond it
 * was not written by the app, and turning it into Immutable values would exhaust the call stack.
 */
export const MAX_ENTRY_DEPTH = 64;

/** Whether `value` nests no deeper than `limit`; walked without recursion. */
function withinDepth(value: unknown, limit: number): boolean {
  const stack: [unknown, number][] = [[value, 0]];
  while (stack.length > 0) {
    const [item, depth] = stack.pop()!;
    if (typeof item !== 'object' || item === null) continue;
    if (depth >= limit) return false;
    for (const child of Object.values(item)) stack.push([child, depth + 1]);
  }
  return true;
}

/** The saved value may replace the current one only when both are of the same kind. */
function sameKind(current: unknown, saved: unknown): boolean {
  if (current === undefined || current === null) return true;
  if (ImmutableMap.isMap(current)) return ImmutableMap.isMap(saved);
  if (List.isList(current) || ImmutableSet.isSet(current)) {
    return List.isList(saved) || ImmutableSet.isSet(saved);
  }
  return !isCollection(saved);
}

/** The chat token in `user.current` is a credential: it is kept in memory, never in the entry. */
function withoutChatToken(current: unknown): unknown {
  return ImmutableMap.isMap(current) ? current.delete('parleyToken') : current;
}

/**
 * Turns the stored text into slices to merge. Anything that is not an object of slice objects
 * yields nothing; `loggedIn` and the chat token are never taken from storage, whatever the entry
 * holds.
 */
export function parsePersistedEntry(text: string | null): PersistedStateLoadedAction['payload'] {
  if (text === null) return {};
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return {};
  }
  if (!isPlainObject(parsed) || !withinDepth(parsed, MAX_ENTRY_DEPTH)) return {};
  const payload: PersistedStateLoadedAction['payload'] = {};
  for (const name of PERSISTED_SLICES) {
    const member = parsed[name];
    if (!isPlainObject(member)) continue;
    let slice = fromJS(member) as ImmutableMap<string, unknown>;
    if (name === 'user') {
      slice = slice.delete('loggedIn');
      const current = slice.get('current');
      if (current !== undefined) slice = slice.set('current', withoutChatToken(current));
    }
    payload[name] = slice;
  }
  for (const path of SET_PATHS) {
    const [slice, ...rest] = path as [PersistedSlice, ...string[]];
    const value = payload[slice]?.getIn(rest);
    if (List.isList(value)) payload[slice] = payload[slice]!.setIn(rest, ImmutableSet(value));
  }
  return payload;
}

/** Every key of a saved slice replaces the same key of the current slice, whole. */
export function mergePersisted(
  state: RootState,
  payload: PersistedStateLoadedAction['payload'],
): RootState {
  return state.withMutations((draft) => {
    for (const name of PERSISTED_SLICES) {
      const saved = payload[name];
      const current = draft.get(name);
      if (!saved || !ImmutableMap.isMap(current)) continue;
      let merged = current as ImmutableMap<string, unknown>;
      saved.forEach((value, key) => {
        if (sameKind(merged.get(key), value)) merged = merged.set(key, value);
      });
      draft.set(name, merged);
    }
  });
}

/** Wraps the root reducer so that the load action merges the saved slices first. */
export function withPersistedLoad(reducer: Reducer<RootState, UnknownAction>) {
  return (state: RootState | undefined, action: UnknownAction): RootState => {
    if (state && action.type === PERSISTED_STATE_LOADED) {
      return reducer(mergePersisted(state, (action as PersistedStateLoadedAction).payload), action);
    }
    return reducer(state, action);
  };
}

type JsonCache = globalThis.Map<unknown, { value: unknown; json: string }>;

/**
 * What an entry over its budget leaves out, in this order, until it fits: the nearby locations
 * (every start-up bundle brings them again), then the waste guide's product list (the guide
 * loads it again when it opens without one), then the inbox (every bundle of an onboarded user
 * brings it again). The user, the household, the address and the pickups always stay, so that a
 * launch draws the household's screens at once. A key left out keeps its initial value at load.
 */
export const LEFT_OUT_OVER_BUDGET: readonly (readonly [PersistedSlice, string])[] = [
  ['waste', 'locations'],
  ['waste', 'product_list'],
  ['notifications', 'notifications'],
];

/**
 * Serialises the persisted slices. Texts are cached by object identity at two levels: a slice
 * that did not change reuses its text, and inside a changed slice every top-level key that did
 * not change reuses its own, so an action re-serialises only what it replaced. With a `budget`
 * (in UTF-16 code units, as browsers count their storage), an entry longer than that leaves out
 * the members of `LEFT_OUT_OVER_BUDGET` one by one until it fits.
 */
export function createEntrySerializer(budget = Infinity) {
  const sliceCache = new globalThis.Map<
    PersistedSlice,
    { slice: unknown; omit: readonly string[]; json: string }
  >();
  const keyCaches = new globalThis.Map<PersistedSlice, JsonCache>();
  let last: { slices: unknown[]; text: string } | null = null;

  function sliceJson(name: PersistedSlice, slice: unknown, omit: readonly string[]): string {
    const hit = sliceCache.get(name);
    if (hit && hit.slice === slice && hit.omit.join() === omit.join()) return hit.json;
    let json: string;
    if (ImmutableMap.isMap(slice)) {
      const previous: JsonCache = keyCaches.get(name) ?? new globalThis.Map();
      const next: JsonCache = new globalThis.Map();
      const members: string[] = [];
      (slice as ImmutableMap<unknown, unknown>).forEach((value, key) => {
        if (name === 'user' && key === 'loggedIn') return;
        const cached = previous.get(key);
        const text =
          cached && cached.value === value
            ? cached.json
            : JSON.stringify(
                name === 'user' && key === 'current' ? withoutChatToken(value) : value,
              );
        // JSON leaves out undefined members; so does the entry.
        if (text === undefined) return;
        next.set(key, { value, json: text });
        if (!omit.includes(String(key))) members.push(`${JSON.stringify(String(key))}:${text}`);
      });
      keyCaches.set(name, next);
      json = `{${members.join(',')}}`;
    } else {
      json = JSON.stringify(slice ?? {});
    }
    sliceCache.set(name, { slice, omit, json });
    return json;
  }

  const entryText = (slices: unknown[], leftOut: number) => {
    const omitted = LEFT_OUT_OVER_BUDGET.slice(0, leftOut);
    const members = PERSISTED_SLICES.map((name, index) => {
      const omit = omitted.filter(([slice]) => slice === name).map(([, key]) => key);
      return `"${name}":${sliceJson(name, slices[index], omit)}`;
    });
    return `{${members.join(',')}}`;
  };

  return (state: RootState): string => {
    const slices = PERSISTED_SLICES.map((name) => state.get(name));
    if (last && slices.every((slice, index) => slice === last!.slices[index])) return last.text;
    let text = entryText(slices, 0);
    for (
      let leftOut = 1;
      text.length > budget && leftOut <= LEFT_OUT_OVER_BUDGET.length;
      leftOut++
    ) {
      text = entryText(slices, leftOut);
    }
    last = { slices, text };
    return text;
  };
}

/** How the saver treats the device store beyond the guard. */
export type SaverOptions = {
  /** The longest entry to write (UTF-16 code units); default: no limit. */
  budget?: number;
  /**
   * Told of the first write the device refuses (a full store, for one); later refusals are not
   * told again. The app goes on from memory either way, and the next action writes again.
   */
  onWriteFailed?: (error: unknown) => void;
};

const ANY_SESSION: EntryGuard = { mayWrite: () => true, mayLoad: () => true };

/** The user id of the entry's writer, as text; null when the entry holds no user. */
export function entryWriter(payload: PersistedStateLoadedAction['payload']): string | null {
  const current = payload.user?.get('current');
  const id = ImmutableMap.isMap(current) ? current.get('id') : undefined;
  return typeof id === 'number' || (typeof id === 'string' && id !== '') ? String(id) : null;
}

/**
 * The last middleware: one write of the whole entry after every plain action, unless the guard
 * keeps this session from replacing the entry of another.
 */
export function createPersistSaver(
  storage: KeyValueStorage,
  guard: EntryGuard = ANY_SESSION,
  { budget, onWriteFailed }: SaverOptions = {},
): Middleware<object, RootState> {
  const serialize = createEntrySerializer(budget);
  let told = false;
  const refused = (error: unknown) => {
    if (told) return;
    told = true;
    onWriteFailed?.(error);
  };
  return (api) => (next) => (action) => {
    const result = next(action);
    const state = api.getState();
    const id = selectUserId(state);
    const writer = { loggedIn: selectLoggedIn(state), userId: id === null ? null : String(id) };
    if (!guard.mayWrite(writer)) return result;
    let text: string;
    try {
      text = serialize(state);
    } catch {
      return result;
    }
    // A refused write is not retried: the next action writes the whole entry again.
    storage.setItem(PERSIST_KEY, text).catch(refused);
    return result;
  };
}

/**
 * Reads the entry once and dispatches what it holds; a failed read, or an entry that another
 * session's user wrote, merges nothing.
 */
export async function loadPersistedState(
  storage: KeyValueStorage,
  dispatch: (action: PersistedStateLoadedAction) => unknown,
  guard: EntryGuard = ANY_SESSION,
): Promise<void> {
  let text: string | null = null;
  try {
    text = await storage.getItem(PERSIST_KEY);
  } catch {
    text = null;
  }
  const payload = parsePersistedEntry(text);
  const writer = entryWriter(payload);
  const mine = guard.mayLoad(writer);
  dispatch({ type: PERSISTED_STATE_LOADED, payload: mine ? payload : {} });
  if (mine || writer === null || !guard.isOrphaned) return;
  // The session that wrote the entry has ended (its tab was closed): what it kept of the
  // household must not stay behind for the next visitor of this device.
  try {
    if (await guard.isOrphaned()) await storage.setItem(PERSIST_KEY, '{}');
  } catch {
    // The entry stays as it was; the next sign-out clears it.
  }
}
