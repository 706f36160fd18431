/** A registration of a listener; `remove` ends it. */
export type LinkSubscription = { remove(): void };

/** Links that reach the app from outside: the one it was started with and those opened since. */
export type IncomingLinks = {
  /** The link that started the app, or null when it was started without one. */
  getInitialUrl(): Promise<string | null>;
  /** Calls `listener` with every link opened while the app runs. */
  subscribe(listener: (url: string) => void): LinkSubscription;
  /** Whether the system can open `url`; false, never a failure, when it cannot tell. */
  canOpen(url: string): Promise<boolean>;
  /**
   * Prefixes this platform accepts beside the app's own, e.g. the page's own address of a
   * non-production web build, so that a browser test can open a link by loading a page.
   */
  extraPrefixes(): readonly string[];
};
