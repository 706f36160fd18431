import Constants from 'expo-constants';

/**
 * The build number the app configuration carries for every platform. The web manifest has no
 * ios or android block, so this is where a browser learns it.
 */
export function configuredBuildNumber(): string {
  const extra = Constants.expoConfig?.extra as { buildNumber?: unknown } | undefined;
  return typeof extra?.buildNumber === 'string' ? extra.buildNumber : '';
}
