/** The map service; screens draw maps through it once they exist. */
export type MapService = {
  /** Hands the service its access token once, before any map is drawn. */
  setAccessToken(token: string): void;
};
