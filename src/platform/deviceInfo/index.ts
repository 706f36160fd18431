import * as Application from 'expo-application';
import * as Device from 'expo-device';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { configuredBuildNumber } from './buildNumber';
import type { DeviceInfo } from './types';

const DEVICE_TYPES: Partial<Record<Device.DeviceType, string>> = {
  [Device.DeviceType.PHONE]: 'Handset',
  [Device.DeviceType.TABLET]: 'Tablet',
  [Device.DeviceType.DESKTOP]: 'Desktop',
  [Device.DeviceType.TV]: 'Tv',
};

let uniqueId: Promise<string> | null = null;

async function readUniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  const id = await Application.getIosIdForVendorAsync();
  if (!id) throw new Error('The device gave no vendor id yet');
  return id;
}

export const deviceInfo = {
  getVersion: () => Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '',
  // The installed binary knows its build; the configuration's stands in where it does not.
  getBuildNumber: () => Application.nativeBuildVersion || configuredBuildNumber(),
  getSystemName: () => (Platform.OS === 'ios' ? 'iOS' : 'Android'),
  getSystemVersion: () => Device.osVersion ?? String(Platform.Version),
  getBrand: () => Device.brand ?? '',
  getModel: () => Device.modelName ?? '',
  getReadableVersion: () =>
    [
      Application.nativeApplicationVersion,
      Application.nativeBuildVersion || configuredBuildNumber(),
    ]
      .filter(Boolean)
      .join('.'),
  // iOS names its hardware ("iPhone12,1"); Android's nearest is the board's design name.
  getDeviceId: () => String(Device.modelId ?? Device.designName ?? ''),
  getDeviceType: () => DEVICE_TYPES[Device.deviceType ?? Device.DeviceType.UNKNOWN] ?? 'unknown',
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
