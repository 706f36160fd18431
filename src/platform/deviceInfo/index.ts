import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import type { DeviceInfo } from './types';

let uniqueId: Promise<string> | null = null;

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  const id = await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('The device gave no vendor id yet');
  return id;
}

export const deviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  getBuildNumber: () => Application.nativeBuildVersion ?? '',
  getSystemName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getBrand: () => Device.brand ?? '',
  getModel: () => Device.modelName ?? '',
  // Devices with a notch report a status bar taller than 24 points.
  hasNotch: () => (Constants.statusBarHeight ?? 0) > 24,
  getUniqueId: () => {
    uniqueId ??= readUniqueId().catch((error: unknown) => {
      uniqueId = null;
      throw error;
    });
    return uniqueId;
  },
  // The install id belongs to the device, which only its owner uses.
  forgetUniqueId: async () => undefined,
} satisfies DeviceInfo;
