import Constants from 'expo-constants';
import { randomUUID } from 'expo-crypto';

import { DEVICE_KEY_PREFIX } from '@/platform/storage/types';

import type { DeviceInfo } from './types';

// Kept apart from the app's own storage entries so that clearing them at sign-out keeps the id,
// as a phone keeps its install id.
const UNIQUE_ID_KEY = `${DEVICE_KEY_PREFIX}unique_id`;

function readOrCreateUniqueId(): string {
  try {
    const stored = window.localStorage.getItem(UNIQUE_ID_KEY);
    if (stored) return stored;
    const created = randomUUID();
    window.localStorage.setItem(UNIQUE_ID_KEY, created);
    return created;
  } catch {
    // Storage refused: an id for this page's lifetime is still better than a shared constant.
    return randomUUID();
  }
}

let uniqueId: string | null = null;

export const deviceInfo = {
  getVersion: () => Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Constants.expoConfig?.ios?.buildNumber ?? '',
  getSystemName: () => 'web',
  getSystemVersion: () => (typeof navigator === 'undefined' ? '' : navigator.userAgent),
  getBrand: () => '',
  getModel: () => '',
  hasNotch: () => false,
  getUniqueId: async () => {
    uniqueId ??= readOrCreateUniqueId();
    return uniqueId;
  },
} satisfies DeviceInfo;
