/*
 * Checks how an entry guard decides which account's entry is written, loaded or emptied. The write
 * cases push one action through the saver middleware and look at what reached the storage. The
 * load cases put an entry in storage, run the loader and inspect the dispatched action, and in the
 * last group also the text that remains. In both directions the guard sees the user id as text, or
 * null when there is none.
 */
import { fromJS, Map as ImmutableMap } from 'immutable';
import type { Middleware, UnknownAction } from 'redux';

import type { EntryGuard, KeyValueStorage } from '@/platform/storage/types';
import {
  createPersistSaver,
  loadPersistedState,
  PERSIST_KEY,
  type PersistedStateLoadedAction,
} from '@/store/persistence';
import type { RootState } from '@/store/types';

/**
 * Only a read under PERSIST_KEY finds the text, so a loader asking for another key gets null.
 * `writes` keeps each written value in order.
 */
function memoryStorage(initial: string | null = null) {
  const writes: string[] = [];
  let text = initial;
  const storage: KeyValueStorage = {
    getItem: async (key) => (key === PERSIST_KEY ? text : null),
    setItem: async (_key, value) => {
      text = value;
      writes.push(value);
    },
    clear: async () => {
      text = null;
    },
  };
  return { storage, writes };
}

const stateOf = (user: Record<string, unknown>): RootState =>
  ImmutableMap<string, unknown>({ user: fromJS(user), waste: ImmutableMap() });

/**
 * Runs one action through the middleware with a stub store whose state is the same before and
 * after, so a write here does not depend on a state change.
 */
function runSaver(saver: Middleware<object, RootState>, state: RootState) {
  const api = { getState: () => state, dispatch: (a: unknown) => a };
  saver(api as never)((action: unknown) => action)({ type: 'ANY' } as UnknownAction);
}

describe('whose entry a session may write', () => {
  it.each([
    ['signed in as 7', { loggedIn: true, current: { id: 7 } }, { loggedIn: true, userId: '7' }],
    ['not known yet', { loggedIn: null, current: { id: 7 } }, { loggedIn: null, userId: '7' }],
    ['signed out', { loggedIn: false, current: {} }, { loggedIn: false, userId: null }],
  ])('asks the guard with the state %s and writes only when it agrees', (_case, user, writer) => {
    // Each round has its own guard and storage, so the refused round starts with no writes. The
    // count is read without awaiting: `setItem` records its value during the call itself.
    for (const allowed of [true, false]) {
      const guard: EntryGuard = { mayWrite: jest.fn(() => allowed), mayLoad: () => true };
      const { storage, writes } = memoryStorage();
      runSaver(createPersistSaver(storage, guard), stateOf(user));
      expect(guard.mayWrite).toHaveBeenCalledWith(writer);
      expect(writes).toHaveLength(allowed ? 1 : 0);
    }
  });
});

describe('whose entry a launch may load', () => {
  const entry = (id: unknown) =>
    JSON.stringify({ user: { current: { id }, household: { id: 3 } } });

  // JSON drops an undefined id, so that entry has an empty `current`; it and the empty text both
  // count as naming no user. The number 7 and the text "7" give the same writer.
  it.each([
    [7, '7'],
    ['7', '7'],
    [undefined, null],
    ['', null],
  ])('reports the writer of an entry of user %p as %p', async (id, writer) => {
    const mayLoad = jest.fn(() => true);
    const loaded: PersistedStateLoadedAction[] = [];
    await loadPersistedState(memoryStorage(entry(id)).storage, (a) => loaded.push(a), {
      mayWrite: () => true,
      mayLoad,
    });
    expect(mayLoad).toHaveBeenCalledWith(writer);
    expect(loaded[0].payload.user).toBeDefined();
  });

  it('merges nothing from the entry of another account', async () => {
    const loaded: PersistedStateLoadedAction[] = [];
    await loadPersistedState(memoryStorage(entry(8)).storage, (a) => loaded.push(a), {
      mayWrite: () => true,
      mayLoad: (writer) => writer === '7',
    });
    // A refused entry still leads to a load action, with an empty payload.
    expect(loaded[0].payload).toEqual({});
  });

  // Emptying takes two conditions: `mayLoad` refuses the writer and `isOrphaned` resolves to true.
  // User 8 meets both in the first row and only the refusal in the second; user 7 and the entry
  // without a user are accepted by `mayLoad`, so they stay although `isOrphaned` would say true.
  // An emptied entry becomes "{}", the key itself is not cleared.
  it.each([
    ['no session holds it any more', 8, true, '{}'],
    ['a live session of another tab holds it', 8, false, 'kept'],
    ['it is this session’s own', 7, true, 'kept'],
    ['it names no user', undefined, true, 'kept'],
  ])('removes the entry’s slices at launch only when %s', async (_, id, orphaned, after) => {
    const { storage } = memoryStorage(entry(id));
    const isOrphaned = jest.fn(async () => orphaned);
    const loaded: PersistedStateLoadedAction[] = [];
    await loadPersistedState(storage, (a) => loaded.push(a), {
      mayWrite: () => true,
      mayLoad: (writer) => writer === null || writer === '7',
      isOrphaned,
    });
    expect(loaded).toHaveLength(1);
    expect(await storage.getItem(PERSIST_KEY)).toBe(after === 'kept' ? entry(id) : after);
  });
});
