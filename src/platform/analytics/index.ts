import {
  getAnalytics,
  logEvent,
  logScreenView,
  setAnalyticsCollectionEnabled,
  setUserId,
  setUserProperties,
} from '@react-native-firebase/analytics';

import type { Analytics } from './types';

// Calls return at once; their outcome is never examined, and a failure must not reach the app.
const ignore = (promise: Promise<unknown>) => void promise.catch(() => undefined);

export const analytics = {
  logEvent: (name, params) => ignore(logEvent(getAnalytics(), name, { ...params })),
  logScreenView: (screen_name, screen_class) =>
    ignore(logScreenView(getAnalytics(), { screen_name, screen_class })),
  setUserProperties: (properties) => ignore(setUserProperties(getAnalytics(), { ...properties })),
  setUserId: (id) => ignore(setUserId(getAnalytics(), id)),
  setCollectionEnabled: (enabled) => ignore(setAnalyticsCollectionEnabled(getAnalytics(), enabled)),
} satisfies Analytics;

export type * from './types';
