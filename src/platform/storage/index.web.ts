import { DEVICE_KEY_PREFIX, type KeyValueStorage } from './types';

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
