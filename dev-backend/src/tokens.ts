import { randomBytes } from 'node:crypto';

export type TokenAnswer = {
  token_type: 'Bearer';
  access_token: string;
  refresh_token: string;
  expires_in: number;
};

type Session = { userId: number; accessToken: string; refreshToken: string; expiresAt: number };

export const DEFAULT_ACCESS_TOKEN_LIFETIME = 3600;

/** Issued sessions. Expiry runs on the real clock: the browser's fake clock does not reach us. */
export class TokenStore {
  private byAccess = new Map<string, Session>();
  private byRefresh = new Map<string, Session>();
  accessTokenLifetimeSeconds = DEFAULT_ACCESS_TOKEN_LIFETIME;

  constructor(private readonly clock: () => number = Date.now) {}

  issue(userId: number): TokenAnswer {
    const session: Session = {
      userId,
      accessToken: randomBytes(24).toString('hex'),
      refreshToken: randomBytes(24).toString('hex'),
      expiresAt: this.clock() + this.accessTokenLifetimeSeconds * 1000,
    };
    this.byAccess.set(session.accessToken, session);
    this.byRefresh.set(session.refreshToken, session);
    return {
      token_type: 'Bearer',
      access_token: session.accessToken,
      refresh_token: session.refreshToken,
      expires_in: this.accessTokenLifetimeSeconds,
    };
  }

  /** The user of a live access token, or null for an unknown or expired one. */
  userOf(accessToken: string): number | null {
    const session = this.byAccess.get(accessToken);
    if (!session || session.expiresAt <= this.clock()) return null;
    return session.userId;
  }

  /** A refresh token is good for one renewal; the old pair dies with it. */
  renew(refreshToken: string): TokenAnswer | null {
    const session = this.byRefresh.get(refreshToken);
    if (!session) return null;
    this.revokeSession(session);
    return this.issue(session.userId);
  }

  revoke(accessToken: string): void {
    const session = this.byAccess.get(accessToken);
    if (session) this.revokeSession(session);
  }

  revokeUser(userId: number): void {
    for (const session of [...this.byAccess.values()]) {
      if (session.userId === userId) this.revokeSession(session);
    }
  }

  /** Lets every access token run out at once, while the refresh tokens stay good. */
  expireAll(): void {
    const past = this.clock() - 1;
    for (const session of this.byAccess.values()) session.expiresAt = past;
  }

  /** Live sessions per user id, without the tokens themselves. */
  summary(): Record<string, { live: number; expired: number }> {
    const now = this.clock();
    const result: Record<string, { live: number; expired: number }> = {};
    for (const session of this.byAccess.values()) {
      const entry = (result[String(session.userId)] ??= { live: 0, expired: 0 });
      if (session.expiresAt > now) entry.live += 1;
      else entry.expired += 1;
    }
    return result;
  }

  private revokeSession(session: Session): void {
    this.byAccess.delete(session.accessToken);
    this.byRefresh.delete(session.refreshToken);
  }
}
