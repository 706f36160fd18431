import { decodeCredentials, encodeCredentials } from './credentialRecord';
import type { CredentialOptions, SecureCredentials } from './types';

// A browser has no keychain. Tokens live in sessionStorage, so they survive a reload but end with
// the tab, and the "stay logged in" password is never kept at all: anything a page stores can be
// read by any script on it.
const PREFIX = 'vexlo.credentials';

function entryKey(server: string, options?: CredentialOptions): string {
  return `${PREFIX}.${options?.storage ?? 'default'}.${server}`;
}

// A storage failure (storage switched off, quota) rejects, as the phone store would.
async function withSession<T>(run: (storage: Storage) => T): Promise<T> {
  return run(window.sessionStorage);
}

export const secureCredentials = {
  setInternetCredentials: (server, username, password, options?) =>
    withSession((storage) =>
      storage.setItem(entryKey(server, options), encodeCredentials(username, password)),
    ),
  getInternetCredentials: (server, options?) =>
    withSession((storage) => decodeCredentials(storage.getItem(entryKey(server, options)))),
  resetInternetCredentials: (server, options?) =>
    withSession((storage) => storage.removeItem(entryKey(server, options))),
  setGenericPassword: async (_username: string, _password: string) => undefined,
  getGenericPassword: async () => null,
  resetGenericPassword: async () => undefined,
} satisfies SecureCredentials;

export type * from './types';
