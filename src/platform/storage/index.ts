import AsyncStorage from '@react-native-async-storage/async-storage';

import type { EntryGuard, KeyValueStorage } from './types';

export const storage = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  clear: () => AsyncStorage.clear(),
} satisfies KeyValueStorage;

// A phone's key-value store has room for the whole entry, as it always had.
export const entryBudget: number | undefined = undefined;

// One app, one session on a phone: the entry is always this session's.
export const entryGuard = {
  mayWrite: () => true,
  mayLoad: () => true,
} satisfies EntryGuard;
