import Constants from 'expo-constants';

import { deviceInfo as webDeviceInfo } from '../index.web';

// The web manifest carries no ios or android block: only the configuration's own build number.
const webManifest = { ...Constants.expoConfig, ios: undefined, android: undefined };

it('the browser reads the build number the configuration carries for every platform', () => {
  jest.replaceProperty(Constants, 'expoConfig', webManifest as typeof Constants.expoConfig);
  expect(webDeviceInfo.getBuildNumber()).toBe('52');
  expect(webDeviceInfo.getReadableVersion()).toBe('2.3.12.52');
});
