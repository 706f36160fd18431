/** What the user allowed for notifications. */
export type PushPermissionStatus =
  | 'granted'
  /** iOS: delivered quietly to the notification centre until the user decides. */
  | 'provisional'
  /** iOS App Clips: allowed for a limited time. */
  | 'limited'
  /** Not allowed yet, but the system may still ask. */
  | 'denied'
  /** Refused, and the system will not ask again. */
  | 'blocked'
  /** This device or browser has no push messaging. */
  | 'unavailable';

export type PushPermissionOptions = { alert?: boolean; badge?: boolean; sound?: boolean };

export type PushMessageData = {
  /** "WastePickupReminder", "GamificationTrigger" or anything else (an inbox message). */
  category?: string;
  /** The trigger to run when `category` is "GamificationTrigger". */
  gamification_trigger?: string;
} & Record<string, unknown>;

export type PushNotification = { title?: string; body?: string } & Record<string, unknown>;

export type PushMessage = {
  messageId?: string;
  data?: PushMessageData;
  notification?: PushNotification;
};

export type Unsubscribe = () => void;

/**
 * Push messaging. Failures reject with an error whose `code` is the messaging service's, e.g.
 * "messaging/unregistered".
 */
export type PushService = {
  /** Asks the user (once, where the system allows) and answers what is allowed now. */
  requestPermission(options?: PushPermissionOptions): Promise<PushPermissionStatus>;
  hasPermission(): Promise<PushPermissionStatus>;
  /** Whether the messaging service registers the device by itself at start. */
  isAutoInitEnabled(): boolean;
  registerDeviceForRemoteMessages(): Promise<void>;
  isDeviceRegisteredForRemoteMessages(): boolean;
  /** The device's push token; rejects when there is none. */
  getToken(): Promise<string>;
  /** The APNs token on iOS; null elsewhere or while there is none. */
  getAPNSToken(): Promise<string | null>;
  onTokenRefresh(listener: (token: string) => void): Unsubscribe;
  /** Messages that arrive while the app is in the front. */
  onMessage(listener: (message: PushMessage) => void): Unsubscribe;
  /** Messages whose notification brought the running app from the background to the front. */
  onNotificationOpenedApp(listener: (message: PushMessage) => void): Unsubscribe;
  /** The message whose notification launched the app from a stopped state, or null. */
  getInitialNotification(): Promise<PushMessage | null>;
  /** Must be set before the app registers its root component, to outlive every screen. */
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>): void;
};
