import { IS_PRODUCTION } from '@/config';
import { testHook } from '@/platform/testHook';

import type { Diagnostics } from './types';

// Crash diagnostics and performance collection are phone services; the browser has neither
// (its crash reports go through the crash reporter). Outside production what would be recorded
// is kept for browser tests.
const attributes = new Map<string, string>();
const lines: string[] = [];
const errors: string[] = [];

testHook.register('diagnostics', {
  attributes: () => Object.fromEntries(attributes),
  logs: () => [...lines],
  errors: () => [...errors],
});

export const diagnostics = {
  setCrashCollectionEnabled: () => undefined,
  setPerformanceCollectionEnabled: () => undefined,
  setCrashUserId: () => undefined,
  setAttribute: (name, value) => {
    if (!IS_PRODUCTION) attributes.set(name, value);
  },
  log: (message) => {
    if (!IS_PRODUCTION) lines.push(message);
  },
  recordError: (error) => {
    if (!IS_PRODUCTION) errors.push(error.message);
  },
} satisfies Diagnostics;
