import type { ConfigContext, ExpoConfig } from 'expo/config';

/**
 * Build settings reach the app through `extra` (read at run time with expo-constants).
 * `VEXLO_API_URL` is required: the app refuses to start without it (see src/config/buildSettings.ts).
 */
const settings = {
  VEXLO_API_URL: process.env.VEXLO_API_URL ?? null,
  VEXLO_API_SKIP_AUTH: process.env.VEXLO_API_SKIP_AUTH ?? null,
  IS_TESTING: process.env.IS_TESTING ?? null,
  MAPBOX_ACCESS_TOKEN: process.env.MAPBOX_ACCESS_TOKEN ?? null,
  APP_URL_SCHEME: process.env.APP_URL_SCHEME ?? null,
  // Company web site the app's page addresses hang under, and the crash-report project.
  VEXLO_WEB_URL: process.env.VEXLO_WEB_URL ?? null,
  SENTRY_DSN: process.env.SENTRY_DSN ?? null,
  // The map's style; development builds draw the stand-in's own style whatever it says.
  VEXLO_MAP_STYLE_URL: process.env.VEXLO_MAP_STYLE_URL ?? null,
};

if (!settings.VEXLO_API_URL) {
  console.warn(
    '[app.config] VEXLO_API_URL is not set: the app will refuse to start. See .env.example.',
  );
}

// One build number for every platform: the phones' stores read theirs from ios and android, the
// web build (whose manifest has neither) and the app information screen from extra.
const BUILD_NUMBER = 52;

const scheme = (settings.APP_URL_SCHEME || 'vexlo-app://').replace(/:\/\/$/, '');

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'VEXLO',
  slug: 'vexlo-app',
  version: '2.3.12',
  orientation: 'portrait',
  scheme: [scheme, 'vexlo-app-beta', 'vexlo-app-alpha'],
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'nl.vexlo.app',
    buildNumber: String(BUILD_NUMBER),
    supportsTablet: false,
  },
  android: {
    package: 'nl.vexlo.app',
    versionCode: BUILD_NUMBER,
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: 'VEXLO',
  },
  plugins: [
    'expo-secure-store',
    'expo-splash-screen',
    'expo-font',
    'expo-web-browser',
    '@rnmapbox/maps',
  ],
  extra: {
    appRegistryName: 'vexloApp',
    buildNumber: String(BUILD_NUMBER),
    buildSettings: settings,
  },
});
