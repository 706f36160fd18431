import * as SecureStore from 'expo-secure-store';

import { decodeCredentials, encodeCredentials } from './credentialRecord';
import type { CredentialOptions, SecureCredentials } from './types';

// One keychain service per storage kind keeps the two copies of each token apart on the device.
const KEYCHAIN_SERVICES = {
  default: 'vexlo.credentials',
  FB: 'vexlo.credentials.fb',
} as const satisfies Record<NonNullable<CredentialOptions['storage']>, string>;

const GENERIC_KEY = 'generic_password';

function storeOptions(options?: CredentialOptions): SecureStore.SecureStoreOptions {
  return { keychainService: KEYCHAIN_SERVICES[options?.storage ?? 'default'] };
}

// The store accepts only letters, digits, ".", "-" and "_" in keys; any other character (and "_"
// itself, so that two names never meet) becomes "_" and four hex digits.
function internetKey(server: string): string {
  const escaped = server.replace(
    /[^A-Za-z0-9.-]/g,
    (c) => `_${c.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
  return `internet.${escaped}`;
}

export const secureCredentials = {
  setInternetCredentials: (server, username, password, options?) =>
    SecureStore.setItemAsync(
      internetKey(server),
      encodeCredentials(username, password),
      storeOptions(options),
    ),
  getInternetCredentials: async (server, options?) =>
    decodeCredentials(await SecureStore.getItemAsync(internetKey(server), storeOptions(options))),
  resetInternetCredentials: (server, options?) =>
    SecureStore.deleteItemAsync(internetKey(server), storeOptions(options)),
  setGenericPassword: (username, password) =>
    SecureStore.setItemAsync(GENERIC_KEY, encodeCredentials(username, password), storeOptions()),
  getGenericPassword: async () =>
    decodeCredentials(await SecureStore.getItemAsync(GENERIC_KEY, storeOptions())),
  resetGenericPassword: () => SecureStore.deleteItemAsync(GENERIC_KEY, storeOptions()),
} satisfies SecureCredentials;

export type * from './types';
