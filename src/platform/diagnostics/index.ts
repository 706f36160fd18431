/*
 * Forwards crash reporting and the performance switch to Firebase on phones. Calls that return a
 * promise go through `ignore`, so callers have nothing to await and a failure never reaches them.
 */
import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';
import { getPerformance } from '@react-native-firebase/perf';

import type { Diagnostics } from './types';

/**
 * Without the catch, a rejected call would surface as an unhandled promise rejection.
 */
const ignore = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export const diagnostics = {
  setCrashCollectionEnabled: (enabled) =>
    ignore(setCrashlyticsCollectionEnabled(getCrashlytics(), enabled)),
  setPerformanceCollectionEnabled: (enabled) =>
    ignore(getPerformance().setPerformanceCollectionEnabled(enabled)),
  setCrashUserId: (id) => ignore(setUserId(getCrashlytics(), id)),
  setAttribute: (name, value) => ignore(setAttribute(getCrashlytics(), name, value)),
  log: (message) => log(getCrashlytics(), message),
  recordError: (error) => recordError(getCrashlytics(), error),
} satisfies Diagnostics;
