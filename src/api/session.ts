import type { TokenKeeper } from './client';
import { readSessionTokens, writeSessionTokens } from './credentials';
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
  forget: () => {
    loaded = Promise.resolve(null);
  },
} satisfies TokenKeeper & { forget(): void };
