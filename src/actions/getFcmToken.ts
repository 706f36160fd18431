import { FIREBASE_UNREGISTERED_ERROR } from '@/config';
import { push } from '@/platform/push';

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null
    ? (error as { code?: unknown }).code
    : undefined;
}

/**
 * The device's push token. A device that the messaging service reports as unregistered (iOS
 * after a reinstall or a permission change) is registered again before a second try.
 */
export async function getFcmToken(): Promise<string | null> {
  try {
    return await push.getToken();
  } catch (error) {
    if (errorCode(error) !== FIREBASE_UNREGISTERED_ERROR) throw error;
  }
  await push.requestPermission();
  if (push.isDeviceRegisteredForRemoteMessages()) return push.getToken();
  await push.registerDeviceForRemoteMessages();
  if (!push.isDeviceRegisteredForRemoteMessages()) return null;
  try {
    return await push.getToken();
  } catch {
    return null;
  }
}
