/*
 * Turns the raw settings in the Expo config's `extra` into one fully filled settings object.
 * Parsing happens once, when the module is first imported, so a missing or malformed base address
 * stops the app at startup. Other absent settings become a default or empty text.
 */
import Constants from 'expo-constants';

/** The build settings as they reach the app, before any interpretation. */
export type RawBuildSettings = {
  VEXLO_API_URL?: string | null;
  VEXLO_API_SKIP_AUTH?: string | null;
  IS_TESTING?: string | null;
  MAPBOX_ACCESS_TOKEN?: string | null;
  APP_URL_SCHEME?: string | null;
  VEXLO_WEB_URL?: string | null;
  SENTRY_DSN?: string | null;
  VEXLO_MAP_STYLE_URL?: string | null;
};

export type BuildSettings = {
  apiUrl: string;
  skipAuth: string;
  isTesting: boolean;
  mapboxAccessToken: string;
  appUrlScheme: string;
  webUrl: string;
  sentryDsn: string;
  mapStyleUrl: string;
};

export class MissingBuildSettingError extends Error {
  constructor(name: string) {
    super(
      `${name} is not set. Every build needs it: set it in the environment (see .env.example) ` +
        'before starting or exporting the app.',
    );
    this.name = 'MissingBuildSettingError';
  }
}

/**
 * The two defaults also replace a setting that is present but blank.
 */
const DEFAULT_APP_URL_SCHEME = 'vexlo-app://';
const DEFAULT_WEB_URL = 'https://www.vexlo.example';

/**
 * Anything that is not a string becomes empty text, so callers need a single emptiness check.
 */
function text(value: unknown): string {
  return typeof value === 'string' ? value.trim() : '';
}

/** Interprets raw settings; throws when the base address is missing or not an http(s) address. */
export function parseBuildSettings(raw: RawBuildSettings | null | undefined): BuildSettings {
  // Slashes go before the check, so "/" alone counts as missing. Paths can then be appended with
  // their own leading slash.
  const apiUrl = text(raw?.VEXLO_API_URL).replace(/\/+$/, '');
  if (!apiUrl) throw new MissingBuildSettingError('VEXLO_API_URL');
  // Demands a lower-case scheme and at least one host character; a path after the host is allowed.
  if (!/^https?:\/\/[^/\s]+/.test(apiUrl)) {
    throw new Error(`VEXLO_API_URL must be an http(s) address, got "${apiUrl}".`);
  }
  return {
    apiUrl,
    skipAuth: text(raw?.VEXLO_API_SKIP_AUTH),
    // Only the exact text "true" marks a testing build; "TRUE" or "1" do not.
    isTesting: raw?.IS_TESTING === 'true',
    mapboxAccessToken: text(raw?.MAPBOX_ACCESS_TOKEN),
    appUrlScheme: text(raw?.APP_URL_SCHEME) || DEFAULT_APP_URL_SCHEME,
    webUrl: (text(raw?.VEXLO_WEB_URL) || DEFAULT_WEB_URL).replace(/\/+$/, ''),
    sentryDsn: text(raw?.SENTRY_DSN),
    mapStyleUrl: text(raw?.VEXLO_MAP_STYLE_URL),
  };
}

/**
 * Undefined when there is no Expo config or no `extra`; the parser then reports the base address
 * as missing.
 */
function readRaw(): RawBuildSettings | undefined {
  const extra = Constants.expoConfig?.extra as { buildSettings?: RawBuildSettings } | undefined;
  return extra?.buildSettings;
}

export const buildSettings: BuildSettings = parseBuildSettings(readRaw());
