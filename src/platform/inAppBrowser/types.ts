/** How the in-app browser looks and behaves; each phone applies what its browser view offers. */
export type InAppBrowserOptions = {
  dismissButtonStyle: 'done' | 'close' | 'cancel';
  controlsColor: string;
  toolbarColor: string;
  readerMode: boolean;
  /** Slide the browser in rather than show it at once. */
  animated: boolean;
  /** The bar collapses (iOS) or the address bar hides (Android) while the page scrolls. */
  enableBarCollapsing: boolean;
  showTitle: boolean;
  enableDefaultShare: boolean;
  /** Close the browser when the page redirects. */
  closeOnRedirect: boolean;
};

export type InAppBrowser = {
  /** Whether the phone offers an in-app browser view; may reject. */
  isAvailable(): Promise<boolean>;
  /**
   * Opens the page; settles once the user has closed it where the platform reports that (iOS),
   * else once it is open (Android custom tabs, a browser tab). May reject.
   *
   * The system browser views send no extra request headers, so the cookie-consent header cannot
   * travel with them; only the app's own web view can send it.
   */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
};
