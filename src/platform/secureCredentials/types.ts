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
