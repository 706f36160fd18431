/*
 * Answers push calls with constants and keeps no state. Status queries resolve normally, a token
 * request rejects with a coded error, and listeners or handlers passed in are dropped without
 * being called.
 */
import { PushServiceError } from './pushError';
import type { PushService } from './types';

/**
 * Shared as the unsubscribe of the listener methods; calling it repeatedly has no effect.
 */
const noSubscription = () => undefined;

/** A browser in production: no permission to ask for, no token, no messages. */
export const unsupportedPush = {
  requestPermission: async () => 'unavailable',
  hasPermission: async () => 'unavailable',
  isAutoInitEnabled: () => true,
  registerDeviceForRemoteMessages: async () => undefined,
  isDeviceRegisteredForRemoteMessages: () => false,
  getToken: () =>
    Promise.reject(new PushServiceError('messaging/unsupported-browser', 'No push messaging')),
  getAPNSToken: async () => null,
  onTokenRefresh: () => noSubscription,
  onMessage: () => noSubscription,
  onNotificationOpenedApp: () => noSubscription,
  getInitialNotification: async () => null,
  setBackgroundMessageHandler: () => undefined,
} satisfies PushService;
