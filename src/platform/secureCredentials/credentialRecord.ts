import type { Credentials } from './types';

export function encodeCredentials(username: string, password: string): string {
  return JSON.stringify({ username, password } satisfies Credentials);
}

/** A stored entry that is not a pair of texts counts as absent rather than failing the reader. */
export function decodeCredentials(stored: string | null): Credentials | null {
  if (stored === null) return null;
  try {
    const value: unknown = JSON.parse(stored);
    if (typeof value !== 'object' || value === null) return null;
    const { username, password } = value as Record<string, unknown>;
    if (typeof username !== 'string' || typeof password !== 'string') return null;
    return { username, password };
  } catch {
    return null;
  }
}
