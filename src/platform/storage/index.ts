import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EntryGuard, KeyValueStorage } from './types';

export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStorage;

// One app, one session on a phone: the entry is always this session's.
export const entryGuard = {
  mayWrite: () => true,
  mayLoad: () => true,
} satisfies EntryGuard;
