import { secureCredentials } from '@/platform/secureCredentials';

import type { SessionTokens } from './tokens';

/** Entry names in the order sign-in writes them: first the default kind, then the "FB" kind. */
const ENTRIES = [
  ['access_token_expires', 'expiresAt'],
  ['access_token', 'accessToken'],
  ['refresh_token', 'refreshToken'],
] as const satisfies readonly (readonly [string, keyof SessionTokens])[];

const KINDS = [
  { suffix: '', options: undefined },
  { suffix: '_fb', options: { storage: 'FB' } },
] as const;

/** Removes the six token entries; a removal that fails is left for the next sign-in to overwrite. */
export async function removeSessionTokens(): Promise<void> {
  await Promise.all(
    KINDS.flatMap(({ suffix, options }) =>
      ENTRIES.map(([name]) =>
        secureCredentials
          .resetInternetCredentials(`${name}${suffix}`, options)
          .catch(() => undefined),
      ),
    ),
  );
}

/**
 * Writes the six token entries one after the other, each awaited. A write that fails removes
 * what was written before it, so the store never holds half a set.
 */
export async function writeSessionTokens(tokens: SessionTokens): Promise<void> {
  try {
    for (const { suffix, options } of KINDS) {
      for (const [name, field] of ENTRIES) {
        const entry = `${name}${suffix}`;
        await secureCredentials.setInternetCredentials(entry, entry, tokens[field], options);
      }
    }
  } catch (error) {
    await removeSessionTokens();
    throw error;
  }
}

/** The tokens of the default kind, or those of the "FB" kind when the default kind lost them. */
export async function readSessionTokens(): Promise<SessionTokens | null> {
  for (const { suffix, options } of KINDS) {
    try {
      const [expiresAt, accessToken, refreshToken] = await Promise.all(
        ENTRIES.map(([name]) =>
          secureCredentials.getInternetCredentials(`${name}${suffix}`, options),
        ),
      );
      if (accessToken?.password) {
        return {
          accessToken: accessToken.password,
          refreshToken: refreshToken?.password ?? '',
          expiresAt: expiresAt?.password ?? '',
        };
      }
    } catch {
      // An unreadable kind counts as empty; the other kind may still hold the tokens.
    }
  }
  return null;
}

/** The entries in their removal order at sign-out; the caller starts each without waiting. */
export const SESSION_ENTRY_REMOVALS = {
  defaultKind: ENTRIES.map(([name]) => name),
  fbKind: ENTRIES.map(([name]) => `${name}_fb`),
} as const;
