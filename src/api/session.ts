import { sessionSync } from '@/platform/secureCredentials/sessionSync';

import type { TokenKeeper } from './client';
import { readSessionTokens, removeSessionTokens, writeSessionTokens } from './credentials';
import type { SessionTokens } from './tokens';

let loaded: Promise<SessionTokens | null> | null = null;

/**
 * The tokens in memory after one read of the secure store. Sign-in and renewal write through
 * it; sign-out forgets them.
 */
export const sessionTokens = {
  read: () => {
    loaded ??= readSessionTokens().catch(() => null);
    return loaded;
  },
  write: async (tokens: SessionTokens) => {
    await writeSessionTokens(tokens);
    loaded = Promise.resolve(tokens);
  },
  discard: async () => {
    loaded = Promise.resolve(null);
    await removeSessionTokens();
  },
  forget: () => {
    loaded = Promise.resolve(null);
  },
} satisfies TokenKeeper & { forget(): void };

// A tab holding the set another tab has just renewed takes the new one: its own copy is spent.
sessionSync.onRenewal((spent, renewed) => {
  void sessionTokens.read().then(async (current) => {
    if (current?.refreshToken === spent) await sessionTokens.write(renewed);
  });
});
