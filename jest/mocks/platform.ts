// Jest stand-ins for the secure credential store, crash reporter, push service and map service:
// first the adapters' contracts, so that actions and screens are tested against the edge they
// import, then the vendor libraries, so that an adapter itself can load under jest.
import type { CrashReporter } from '@/platform/crashReporter/types';
import type { MapService } from '@/platform/map/types';
import type { PushService } from '@/platform/push/types';
import type { Credentials, SecureCredentials } from '@/platform/secureCredentials/types';

/** The credential store keeps what was written for the rest of the test file, as a phone would. */
jest.mock('@/platform/secureCredentials', () => {
  const stored = new Map<string, Credentials>();
  const entryKey = (server: string, storage = 'default') => `internet:${storage}:${server}`;
  const GENERIC = 'generic';
  const secureCredentials = {
    setInternetCredentials: jest.fn(async (server, username, password, options) => {
      stored.set(entryKey(server, options?.storage), { username, password });
    }),
    getInternetCredentials: jest.fn(
      async (server, options) => stored.get(entryKey(server, options?.storage)) ?? null,
    ),
    resetInternetCredentials: jest.fn(async (server, options) => {
      stored.delete(entryKey(server, options?.storage));
    }),
    setGenericPassword: jest.fn(async (username, password) => {
      stored.set(GENERIC, { username, password });
    }),
    getGenericPassword: jest.fn(async () => stored.get(GENERIC) ?? null),
    resetGenericPassword: jest.fn(async () => {
      stored.delete(GENERIC);
    }),
  } satisfies SecureCredentials;
  return { __esModule: true, secureCredentials };
});

jest.mock('@/platform/crashReporter', () => {
  const crashReporter = {
    init: jest.fn(),
    captureException: jest.fn(),
    captureMessage: jest.fn(),
    setContext: jest.fn(),
    addBreadcrumb: jest.fn(),
    setUser: jest.fn(),
    firstScreenShown: jest.fn(),
    wrap: jest.fn((root) => root),
  } satisfies CrashReporter;
  return {
    __esModule: true,
    crashReporter,
    startCrashReporter: jest.fn(),
    tracePropagationTargets: ['localhost', /^\//],
  };
});

/** A device that allows notifications and has a token; tests override per call. */
jest.mock('@/platform/push', () => {
  const push = {
    requestPermission: jest.fn(async () => 'granted' as const),
    hasPermission: jest.fn(async () => 'granted' as const),
    isAutoInitEnabled: jest.fn(() => true),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    getToken: jest.fn(async () => 'test-fcm-token'),
    getAPNSToken: jest.fn(async (): Promise<string | null> => null),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  } satisfies PushService;
  return { __esModule: true, push, installBackgroundMessageHandler: jest.fn() };
});

jest.mock('@/platform/map', () => {
  const map = { setAccessToken: jest.fn(), preload: jest.fn() } satisfies MapService;
  // No map is drawn under jest: the view draws nothing and reports no loading.
  const MapView = () => null;
  const routeLink = jest.fn(
    (latitude: number, longitude: number, title: string) =>
      `geo:0,0?q=${latitude},${longitude}(${encodeURIComponent(title)})`,
  );
  return { __esModule: true, map, MapView, routeLink };
});

// Vendor libraries. Their native halves do not exist under jest.

jest.mock('expo-secure-store', () => {
  const services = new Map<string, Map<string, string>>();
  const service = (options?: { keychainService?: string }) => {
    const name = options?.keychainService ?? '';
    if (!services.has(name)) services.set(name, new Map());
    return services.get(name) as Map<string, string>;
  };
  return {
    __esModule: true,
    setItemAsync: jest.fn(async (key: string, value: string, options?: object) => {
      service(options).set(key, value);
    }),
    getItemAsync: jest.fn(
      async (key: string, options?: object) => service(options).get(key) ?? null,
    ),
    deleteItemAsync: jest.fn(async (key: string, options?: object) => {
      service(options).delete(key);
    }),
  };
});

jest.mock('@sentry/react-native', () => ({
  __esModule: true,
  init: jest.fn(),
  captureException: jest.fn(),
  captureMessage: jest.fn(),
  setContext: jest.fn(),
  addBreadcrumb: jest.fn(),
  setUser: jest.fn(),
  wrap: jest.fn((root: unknown) => root),
}));

jest.mock('@react-native-firebase/messaging', () => {
  const messaging = {};
  return {
    __esModule: true,
    AuthorizationStatus: {
      NOT_DETERMINED: -1,
      DENIED: 0,
      AUTHORIZED: 1,
      PROVISIONAL: 2,
      EPHEMERAL: 3,
    },
    getMessaging: jest.fn(() => messaging),
    requestPermission: jest.fn(async () => 1),
    hasPermission: jest.fn(async () => 1),
    isAutoInitEnabled: jest.fn(() => true),
    registerDeviceForRemoteMessages: jest.fn(async () => undefined),
    isDeviceRegisteredForRemoteMessages: jest.fn(() => true),
    getToken: jest.fn(async () => 'test-fcm-token'),
    getAPNSToken: jest.fn(async () => null),
    onTokenRefresh: jest.fn(() => jest.fn()),
    onMessage: jest.fn(() => jest.fn()),
    onNotificationOpenedApp: jest.fn(() => jest.fn()),
    getInitialNotification: jest.fn(async () => null),
    setBackgroundMessageHandler: jest.fn(),
  };
});

jest.mock('@rnmapbox/maps', () => {
  const Mapbox = { setAccessToken: jest.fn(async (token: string | null) => token) };
  return { __esModule: true, default: Mapbox, ...Mapbox };
});

/** Analytics calls are recorded by the mock; the network reports nothing unless a test says so. */
jest.mock('@/platform/analytics', () => ({
  __esModule: true,
  analytics: {
    logEvent: jest.fn(),
    logScreenView: jest.fn(),
    setUserProperties: jest.fn(),
    setUserId: jest.fn(),
    setCollectionEnabled: jest.fn(),
  },
}));

jest.mock('@/platform/diagnostics', () => ({
  __esModule: true,
  diagnostics: {
    setCrashCollectionEnabled: jest.fn(),
    setPerformanceCollectionEnabled: jest.fn(),
    setCrashUserId: jest.fn(),
    setAttribute: jest.fn(),
    log: jest.fn(),
    recordError: jest.fn(),
  },
}));

/** The waste-card module is the simulator; tests drive it through `wasteCardSimulator`. */
jest.mock('@/platform/wasteCard', () => {
  const { createWasteCardSimulator } = jest.requireActual('@/platform/wasteCard/simulator');
  const simulator = createWasteCardSimulator();
  return { __esModule: true, wasteCard: simulator.module, wasteCardSimulator: simulator.controls };
});

jest.mock('@/platform/network', () => ({
  __esModule: true,
  network: { subscribe: jest.fn(() => () => undefined) },
}));

/** The native web view has no module under jest; a plain view stands in for it. */
jest.mock('react-native-webview', () => {
  const { View } = jest.requireActual('react-native');
  return { __esModule: true, WebView: View, default: View };
});
