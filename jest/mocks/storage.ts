import type { KeyValueStorage } from '@/platform/storage/types';

/** The device key-value store as an in-memory map that lives for the test file. */
jest.mock('@/platform/storage', () => {
  const entries = new Map<string, string>();
  const storage = {
    getItem: jest.fn(async (key: string) => entries.get(key) ?? null),
    setItem: jest.fn(async (key: string, value: string) => {
      entries.set(key, value);
    }),
    clear: jest.fn(async () => {
      entries.clear();
    }),
  } satisfies KeyValueStorage;
  return { __esModule: true, storage };
});
