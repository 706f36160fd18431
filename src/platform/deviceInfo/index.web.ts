import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import { DEVICE_KEY_PREFIX } from '@/platform/storage/types';

import { configuredBuildNumber } from './buildNumber';
import type { DeviceInfo } from './types';

// Kept apart from the app's own storage entries so that clearing them at sign-out does not decide
// about it: `forgetUniqueId` does.
const UNIQUE_ID_KEY = `${DEVICE_KEY_PREFIX}unique_id`;

// Used only while the browser refuses storage: an id for this page's lifetime is still better
// than a shared constant.
let pageId: string | null = null;

// Read from storage on every call, so that a tab sees the id another tab replaced.
function readOrCreateUniqueId(): string {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const created = randomUUID();
    window.localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    pageId ??= randomUUID();
    return pageId;
  }
}

export const deviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: configuredBuildNumber,
  getSystemName: () => 'web',
  getSystemVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getBrand: () => '',
  getModel: () => '',
  getReadableVersion: () =>
    [Constants.expoConfig?.version, configuredBuildNumber()].filter(Boolean).join('.'),
  getDeviceId: () => '',
  getDeviceType: () => 'Desktop',
  hasNotch: () => false,
  getUniqueId: async () => readOrCreateUniqueId(),
  forgetUniqueId: async () => {
    pageId = null;
    try {
      window.localStorage.setItem(UNIQUE_ID_KEY, randomUUID());
    } catch {
      // Storage refused: the page id above is new already.
    }
  },
} satisfies DeviceInfo;
