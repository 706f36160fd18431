/** What the app reads about the device and the installed build. */
export type DeviceInfo = {
  /** The app's version name, e.g. "2.3.12". */
  getVersion(): string;
  /** The build number, e.g. "52". */
  getBuildNumber(): string;
  /** "Android", "iOS" or "web". */
  getSystemName(): string;
  getSystemVersion(): string;
  getBrand(): string;
  getModel(): string;
  /** The version with its build number, e.g. "2.3.12.52". */
  getReadableVersion(): string;
  /** The hardware identifier, e.g. "iPhone12,1"; empty where the device gives none. */
  getDeviceId(): string;
  /** "Handset", "Tablet", "Desktop", "Tv" or "unknown". */
  getDeviceType(): string;
  hasNotch(): boolean;
  /**
   * A stable id of this installation, used as the anonymous account's device id. Never a
   * constant: on phones the platform's install id, on web a random UUID kept on the device.
   */
  getUniqueId(): Promise<string>;
  /**
   * Called at every sign-out and account deletion. A phone keeps its own id; a browser may be
   * shared, so there the id is replaced and the next visitor's anonymous start never lands in
   * the previous household.
   */
  forgetUniqueId(): Promise<void>;
};
