import { randomUUID } from 'expo-crypto';

import { DEVICE_KEY_PREFIX, type EntryGuard, type KeyValueStorage } from './types';

function local(): Storage {
  return window.localStorage;
}

// Reads and writes happen when called, not later: a read issued before a write sees the old value,
// as the store's start-up order expects.
export const storage = {
  getItem: (key) => {
    try {
      return Promise.resolve(local().getItem(key));
    } catch (error) {
      return Promise.reject(error);
    }
  },
  setItem: (key, value) => {
    try {
      local().setItem(key, value);
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  },
  clear: () => {
    try {
      const store = local();
      const keys = Array.from({ length: store.length }, (_, index) => store.key(index));
      for (const key of keys) {
        if (key !== null && !key.startsWith(DEVICE_KEY_PREFIX)) store.removeItem(key);
      }
      return Promise.resolve();
    } catch (error) {
      return Promise.reject(error);
    }
  },
} satisfies KeyValueStorage;

// The browser gives an origin about five million characters of localStorage, keys and values
// together, and refuses every write beyond; the entry keeps below four, leaving room for the
// device id and the session markers.
export const entryBudget: number | undefined = 4 * 1024 * 1024;

// Which tab's signed-in session last wrote the shared entry, and for which user: {tab, user}.
// Cleared with the app's other entries at sign-out, so that an entry written after it by a
// signed-out tab is nobody's.
const ENTRY_WRITER_KEY = 'vexlo.session.entry_writer';
// This tab's session: its id and the user it last wrote for (sessionStorage: one per tab, kept
// over a reload, copied into a duplicated tab along with the tokens).
const TAB_SESSION_KEY = 'vexlo.session.tab';

type Writer = { tab: string; user: string | null };

function readWriter(store: Storage, key: string): Writer | null {
  const parsed: unknown = JSON.parse(store.getItem(key) ?? 'null');
  if (typeof parsed !== 'object' || parsed === null) return null;
  const { tab, user } = parsed as Record<string, unknown>;
  if (typeof tab !== 'string') return null;
  return { tab, user: typeof user === 'string' ? user : null };
}

function writeWriter(store: Storage, key: string, writer: Writer): void {
  const text = JSON.stringify(writer);
  if (store.getItem(key) !== text) store.setItem(key, text);
}

let pageTabId: string | null = null;

/** This tab's session record, created on first use. */
function tabSession(): Writer {
  try {
    const stored = readWriter(window.sessionStorage, TAB_SESSION_KEY);
    if (stored) return stored;
    const created = { tab: randomUUID(), user: null };
    writeWriter(window.sessionStorage, TAB_SESSION_KEY, created);
    return created;
  } catch {
    pageTabId ??= randomUUID();
    return { tab: pageTabId, user: null };
  }
}

// A tab holds this lock while its signed-in session lives: the browser releases it when the tab
// closes, which is how a later launch tells an entry of a live tab from one left behind.
const SESSION_LOCK_PREFIX = 'vexlo.session.alive.';
let heldLock: string | null = null;

function holdSessionLock(tab: string): void {
  const name = `${SESSION_LOCK_PREFIX}${tab}`;
  if (heldLock === name || typeof navigator === 'undefined' || !navigator.locks) return;
  heldLock = name;
  navigator.locks
    .request(name, () => new Promise<never>(() => undefined))
    .catch(() => {
      heldLock = null;
    });
}

export const entryGuard = {
  mayWrite: ({ loggedIn, userId }) => {
    const mine = tabSession();
    if (loggedIn === true && userId !== null) {
      holdSessionLock(mine.tab);
      try {
        writeWriter(window.sessionStorage, TAB_SESSION_KEY, { tab: mine.tab, user: userId });
        writeWriter(local(), ENTRY_WRITER_KEY, { tab: mine.tab, user: userId });
      } catch {
        // A refused marker only makes the guard stricter; the entry itself is written as usual.
      }
      return true;
    }
    // Not signed in (yet): only an entry that no other tab's signed-in session wrote may go.
    try {
      const writer = readWriter(local(), ENTRY_WRITER_KEY);
      return writer === null || writer.tab === mine.tab;
    } catch {
      return false;
    }
  },
  mayLoad: (writerUserId) => writerUserId === null || tabSession().user === writerUserId,
  // Tokens end with the tab, the shared localStorage does not. Without Web Locks no live tab can be
  // told apart, and the entry is kept.
  isOrphaned: async () => {
    if (typeof navigator === 'undefined' || !navigator.locks) return false;
    const writer = readWriter(local(), ENTRY_WRITER_KEY);
    if (writer && writer.tab === tabSession().tab) return false;
    const { held = [] } = await navigator.locks.query();
    if (writer && held.some((lock) => lock.name === `${SESSION_LOCK_PREFIX}${writer.tab}`)) {
      return false;
    }
    // Nobody's now, so that this tab may write the entry again.
    local().removeItem(ENTRY_WRITER_KEY);
    return true;
  },
} satisfies EntryGuard;
