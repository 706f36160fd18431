/** The device key-value store that holds the persisted state. */
export type KeyValueStorage = {
  /** The stored text, or null when there is none. Rejects when the device refuses the read. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the device refuses the write. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes every entry the app stored (sign-out and account deletion). */
  clear(): Promise<void>;
};

/**
 * Browser keys under this prefix belong to the device, not to the app's store: the device id
 * lives there (a phone keeps its install id outside the key-value store), and clearing spares it.
 */
export const DEVICE_KEY_PREFIX = 'vexlo.device.';

/** Who wrote the persisted entry, as the store sees it after an action. */
export type EntryWriter = {
  /** `user.loggedIn` of this state: true only once the backend has accepted the session. */
  loggedIn: boolean | null;
  /** The signed-in user's id as text; null when none is stored. */
  userId: string | null;
};

/**
 * Where several sessions share one device store (browser tabs with tokens of their own, one
 * localStorage), the entry belongs to the session that wrote it: a session that is not signed
 * in never overwrites an entry a signed-in one wrote, and a launch loads only an entry its own
 * session (or no signed-in session) wrote. A phone has one session: everything is allowed.
 */
export type EntryGuard = {
  /** Asked before every write; false skips this write. */
  mayWrite(writer: EntryWriter): boolean;
  /** Asked once at launch with the user id found in the stored entry; false merges nothing. */
  mayLoad(writerUserId: string | null): boolean;
  /**
   * Asked at launch after `mayLoad` refused an entry that names a user: true when no session
   * of this device holds that entry any more, so that its personal slices are to be removed.
   * Absent: the entry is always kept.
   */
  isOrphaned?(): Promise<boolean>;
};
