/** Settings of the in-app browser; phones apply what their browser view supports. */
export type InAppBrowserOptions = {
  controlsColor: string;
  toolbarColor: string;
  /** Extra request headers; the system browser views of phones cannot carry them. */
  headers?: Readonly<Record<string, string>>;
};

export type InAppBrowser = {
  isAvailable(): Promise<boolean>;
  /** Opens the page and settles when the user has closed it. */
  open(url: string, options: InAppBrowserOptions): Promise<void>;
  /** Hands the page to the system's default browser, outside the app. */
  openOutside(url: string): Promise<void>;
};
