/**
 * The two storage kinds of the credential store. Sign-in writes every token entry once in each,
 * so that a phone whose keystore loses one kind still finds the other.
 */
export type CredentialStorageKind = 'default' | 'FB';

export type CredentialOptions = { storage?: CredentialStorageKind };

export type Credentials = { username: string; password: string };

/** The device's secure credential store. Values are secrets: nothing here ever logs them. */
export type SecureCredentials = {
  /** Stores a named internet credential; `password` holds the secret value. */
  setInternetCredentials(
    server: string,
    username: string,
    password: string,
    options?: CredentialOptions,
  ): Promise<void>;
  /** The credential stored under `server`, or null when there is none. */
  getInternetCredentials(server: string, options?: CredentialOptions): Promise<Credentials | null>;
  resetInternetCredentials(server: string, options?: CredentialOptions): Promise<void>;
  /** The one generic pair ("stay logged in": e-mail address and password). */
  setGenericPassword(username: string, password: string): Promise<void>;
  getGenericPassword(): Promise<Credentials | null>;
  resetGenericPassword(): Promise<void>;
};

/** A set of sign-in tokens as the credential entries hold them. */
export type TokenSet = { accessToken: string; refreshToken: string; expiresAt: string };

/**
 * How the sessions of one device agree. A phone has one: renewals run at once and nobody else
 * hears of a sign-out. Browser tabs share the household's data but hold tokens of their own: a
 * renewal runs in one tab at a time, a tab holding the same refresh token takes the renewed set
 * instead of spending the token again, and a sign-out in one tab signs every tab out.
 */
export type SessionSync = {
  /** Runs `renew` while no other session of this device renews. */
  exclusiveRenewal<T>(renew: () => Promise<T>): Promise<T>;
  /** The set another session got for `spentRefreshToken`, or null when none did. */
  renewedElsewhere(spentRefreshToken: string): Promise<TokenSet | null>;
  /** Tells the other sessions which refresh token is spent and what replaced it. */
  announceRenewal(spentRefreshToken: string, renewed: TokenSet): Promise<void>;
  /** Calls `listener` when another session renewed from a refresh token; returns an unsubscribe. */
  onRenewal(listener: (spentRefreshToken: string, renewed: TokenSet) => void): () => void;
  announceSignOut(): void;
  /** Calls `listener` when another session of this device signed out. */
  onSignOut(listener: () => void): () => void;
};
