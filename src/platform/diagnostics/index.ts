import {
  getCrashlytics,
  setCrashlyticsCollectionEnabled,
  setUserId,
} from '@react-native-firebase/crashlytics';
import { getPerformance } from '@react-native-firebase/perf';

import type { Diagnostics } from './types';

const ignore = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export const diagnostics = {
  setCrashCollectionEnabled: (enabled) =>
    ignore(setCrashlyticsCollectionEnabled(getCrashlytics(), enabled)),
  setPerformanceCollectionEnabled: (enabled) =>
    ignore(getPerformance().setPerformanceCollectionEnabled(enabled)),
  setCrashUserId: (id) => ignore(setUserId(getCrashlytics(), id)),
} satisfies Diagnostics;
