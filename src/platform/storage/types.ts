/** The device key-value store that holds the persisted state. */
export type KeyValueStorage = {
  /** The stored text, or null when there is none. Rejects when the device refuses the read. */
  getItem(key: string): Promise<string | null>;
  /** Rejects when the device refuses the write. */
  setItem(key: string, value: string): Promise<void>;
  /** Removes every entry the app stored (sign-out and account deletion). */
  clear(): Promise<void>;
};
