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
