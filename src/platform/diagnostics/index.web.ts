import type { Diagnostics } from './types';

// Crash diagnostics and performance collection are phone services; the browser has neither
// (its crash reports go through the crash reporter).
export const diagnostics = {
  setCrashCollectionEnabled: () => undefined,
  setPerformanceCollectionEnabled: () => undefined,
  setCrashUserId: () => undefined,
} satisfies Diagnostics;
