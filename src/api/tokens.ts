/** The sign-in tokens as the app keeps them in memory. */
export type SessionTokens = {
  accessToken: string;
  refreshToken: string;
  /** Expiry of the access token, as ISO 8601 UTC text with milliseconds. */
  expiresAt: string;
};

export class InvalidTokenAnswerError extends Error {
  constructor(reason: string) {
    super(`The token answer is not usable: ${reason}`);
    this.name = 'InvalidTokenAnswerError';
  }
}

/**
 * Checks a token answer before anything is stored, so that a bad answer can never leave a
 * half-written set of credentials behind.
 */
export function tokensFromAnswer(data: unknown, answeredAt: Date): SessionTokens {
  if (typeof data !== 'object' || data === null || Array.isArray(data)) {
    throw new InvalidTokenAnswerError('not an object');
  }
  const { access_token, refresh_token, expires_in } = data as Record<string, unknown>;
  if (typeof access_token !== 'string' || access_token === '') {
    throw new InvalidTokenAnswerError('no access_token');
  }
  const lifetime =
    typeof expires_in === 'string' && expires_in.trim() !== '' ? Number(expires_in) : expires_in;
  if (typeof lifetime !== 'number' || !Number.isFinite(lifetime)) {
    throw new InvalidTokenAnswerError('expires_in is not a number');
  }
  return {
    accessToken: access_token,
    refreshToken: typeof refresh_token === 'string' ? refresh_token : '',
    expiresAt: new Date(answeredAt.getTime() + lifetime * 1000).toISOString(),
  };
}

/** An expiry that cannot be read counts as expired: the token is renewed before use. */
export function isExpired(tokens: SessionTokens, now: Date): boolean {
  const expiry = Date.parse(tokens.expiresAt);
  return !Number.isFinite(expiry) || expiry <= now.getTime();
}
