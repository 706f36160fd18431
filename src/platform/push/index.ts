import {
  AuthorizationStatus,
  getAPNSToken,
  getInitialNotification,
  getMessaging,
  getToken,
  hasPermission,
  isAutoInitEnabled,
  isDeviceRegisteredForRemoteMessages,
  onMessage,
  onNotificationOpenedApp,
  onTokenRefresh,
  registerDeviceForRemoteMessages,
  requestPermission,
  setBackgroundMessageHandler,
} from '@react-native-firebase/messaging';
import { PermissionsAndroid, Platform } from 'react-native';

import { logBackgroundMessage } from './backgroundHandler';
import { toPushMessage } from './message';
import type { PushPermissionStatus, PushService } from './types';

// Looked up per call: the default app exists only once the native side has started.
const messaging = () => getMessaging();

function fromAuthorization(status: number): PushPermissionStatus {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'granted';
    case AuthorizationStatus.PROVISIONAL:
      return 'provisional';
    case AuthorizationStatus.EPHEMERAL:
      return 'limited';
    // iOS shows its prompt once: after a refusal only the settings app can allow notifications.
    case AuthorizationStatus.DENIED:
      return 'blocked';
    default:
      return 'denied';
  }
}

// The messaging library answers "authorized" on every Android. From Android 13 on, showing
// notifications is a runtime permission of its own; older versions allow it at install.
const androidAsksForNotifications = Platform.OS === 'android' && Number(Platform.Version) >= 33;

async function requestAndroidPermission(): Promise<PushPermissionStatus> {
  const result = await PermissionsAndroid.request(
    PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
  );
  if (result === PermissionsAndroid.RESULTS.GRANTED) return 'granted';
  return result === PermissionsAndroid.RESULTS.NEVER_ASK_AGAIN ? 'blocked' : 'denied';
}

export const push = {
  requestPermission: async (options?) => {
    if (androidAsksForNotifications) return requestAndroidPermission();
    return fromAuthorization(await requestPermission(messaging(), options));
  },
  hasPermission: async () => {
    if (androidAsksForNotifications) {
      const granted = await PermissionsAndroid.check(
        PermissionsAndroid.PERMISSIONS.POST_NOTIFICATIONS,
      );
      return granted ? 'granted' : 'denied';
    }
    return fromAuthorization(await hasPermission(messaging()));
  },
  isAutoInitEnabled: () => isAutoInitEnabled(messaging()),
  registerDeviceForRemoteMessages: () => registerDeviceForRemoteMessages(messaging()),
  isDeviceRegisteredForRemoteMessages: () => isDeviceRegisteredForRemoteMessages(messaging()),
  getToken: () => getToken(messaging()),
  getAPNSToken: () => getAPNSToken(messaging()),
  onTokenRefresh: (listener) => onTokenRefresh(messaging(), listener),
  onMessage: (listener) => onMessage(messaging(), (message) => listener(toPushMessage(message))),
  onNotificationOpenedApp: (listener) =>
    onNotificationOpenedApp(messaging(), (message) => listener(toPushMessage(message))),
  getInitialNotification: async () => {
    const message = await getInitialNotification(messaging());
    return message ? toPushMessage(message) : null;
  },
  setBackgroundMessageHandler: (handler) =>
    setBackgroundMessageHandler(messaging(), (message) => handler(toPushMessage(message))),
} satisfies PushService;

export function installBackgroundMessageHandler(): void {
  push.setBackgroundMessageHandler(logBackgroundMessage);
}

export type * from './types';
