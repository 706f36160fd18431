// Test set-up: build settings for the app's configuration and mocks of the platform adapters'
// vendor libraries, so module tests never touch a device service.
import './mocks/theme';
import './mocks/platform';
import './mocks/storage';

// Module tests run as a development build against the stand-in's address.
jest.mock('expo-constants', () => {
  const constants = {
    expoConfig: {
      name: 'VEXLO',
      version: '2.3.12',
      ios: { buildNumber: '52' },
      extra: {
        appRegistryName: 'vexloApp',
        buildNumber: '52',
        buildSettings: { VEXLO_API_URL: 'http://devmarlo.localhost:4100', IS_TESTING: 'false' },
      },
    },
    statusBarHeight: 20,
  };
  return { __esModule: true, default: constants, ...constants };
});

// The safe-area provider waits for native insets, which tests never get.
jest.mock('react-native-safe-area-context', () => {
  const mock = jest.requireActual('react-native-safe-area-context/jest/mock');
  return mock.default ?? mock;
});

// Jest runs no `import()`: the signed-in code is here from the start, as after its prefetch.
jest.mock('@/navigation/signedInCode', () => {
  const code = jest.requireActual('@/navigation/signedIn');
  return {
    loadSignedIn: () => Promise.resolve(code),
    loadedSignedIn: () => code,
    signedInScreen: (name: string) => code[name],
  };
});

// Likewise the toast host's code.
jest.mock('@/components/Toast/toastHostCode', () => {
  const code = jest.requireActual('@/components/Toast/ToastMessageHost');
  return { loadToastHost: () => Promise.resolve(code), loadedToastHost: () => code };
});
