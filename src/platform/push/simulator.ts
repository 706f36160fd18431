import { FIREBASE_UNREGISTERED_ERROR } from '@/config';

import { toPushMessage } from './message';
import { PushServiceError } from './pushError';
import type { PushMessage, PushPermissionStatus, PushService } from './types';

/** A tap on the permission prompt, or the exact answer the system should give. */
export type SimulatedPermissionAnswer = 'grant' | 'refuse' | PushPermissionStatus;

export type PushSimulatorSettings = {
  /** What the system holds now; "denied" means it will still ask. */
  permission: PushPermissionStatus;
  autoInitEnabled: boolean;
  /** While false, every token request fails with "messaging/unregistered", as on iOS. */
  deviceRegistered: boolean;
  apnsToken: string | null;
};

export type PushSimulatorSeed = {
  /** The message whose notification "launched" the app, answered by `getInitialNotification`. */
  initialNotification?: unknown;
} & Partial<PushSimulatorSettings>;

/** What browser tests drive, as `window.__VEXLO_TEST__.push`. Messages are plain records. */
export type PushSimulatorControls = {
  /** Answers the open permission prompt; with none open, the answer waits for the next one. */
  answerPermission(answer: SimulatedPermissionAnswer): void;
  isPermissionPromptOpen(): boolean;
  configure(settings: Partial<PushSimulatorSettings>): void;
  /** The token handed out from now on; null: the device has none. */
  setToken(token: string | null): void;
  /** The next token request fails once with this code, e.g. "messaging/unregistered". */
  failNextTokenRequest(code: string): void;
  /** The service renews the token and tells the app. */
  refreshToken(token: string): void;
  /** A message arriving while the app is in the front; answers how many listeners got it. */
  deliverForegroundMessage(message: unknown): number;
  /** The user taps a message's notification while the app runs in the background. */
  openFromBackground(message: unknown): number;
  /** A message arriving while the app is in the background; settles when the handler has. */
  deliverBackgroundMessage(message: unknown): Promise<void>;
};

export const SIMULATED_PUSH_TOKEN = 'simulated-fcm-token';

function statusOf(answer: SimulatedPermissionAnswer): PushPermissionStatus {
  if (answer === 'grant') return 'granted';
  // Like iOS, a refused prompt is never shown again.
  if (answer === 'refuse') return 'blocked';
  return answer;
}

export function createPushSimulator(seed: PushSimulatorSeed = {}): {
  push: PushService;
  controls: PushSimulatorControls;
} {
  const { initialNotification, ...initialSettings } = seed;
  const settings: PushSimulatorSettings = {
    permission: 'denied',
    autoInitEnabled: true,
    deviceRegistered: true,
    apnsToken: null,
    ...initialSettings,
  };
  const launchMessage =
    initialNotification === undefined ? null : toPushMessage(initialNotification);
  let token: string | null = SIMULATED_PUSH_TOKEN;
  const tokenFailures: string[] = [];
  let prompts: ((status: PushPermissionStatus) => void)[] = [];
  let nextAnswer: PushPermissionStatus | null = null;
  const tokenListeners = new Set<(token: string) => void>();
  const messageListeners = new Set<(message: PushMessage) => void>();
  const openedListeners = new Set<(message: PushMessage) => void>();
  let backgroundHandler: ((message: PushMessage) => Promise<void>) | null = null;

  function subscribe<T>(listeners: Set<T>, listener: T) {
    listeners.add(listener);
    return () => {
      listeners.delete(listener);
    };
  }

  function notify(listeners: Set<(message: PushMessage) => void>, raw: unknown): number {
    const message = toPushMessage(raw);
    const reached = [...listeners];
    reached.forEach((listener) => listener(message));
    return reached.length;
  }

  const push = {
    requestPermission: () => {
      if (settings.permission !== 'denied') return Promise.resolve(settings.permission);
      if (nextAnswer !== null) {
        settings.permission = nextAnswer;
        nextAnswer = null;
        return Promise.resolve(settings.permission);
      }
      return new Promise<PushPermissionStatus>((resolve) => prompts.push(resolve));
    },
    hasPermission: async () => settings.permission,
    isAutoInitEnabled: () => settings.autoInitEnabled,
    registerDeviceForRemoteMessages: async () => {
      settings.deviceRegistered = true;
    },
    isDeviceRegisteredForRemoteMessages: () => settings.deviceRegistered,
    getToken: async () => {
      const failure = tokenFailures.shift();
      if (failure !== undefined) throw new PushServiceError(failure);
      if (!settings.deviceRegistered) throw new PushServiceError(FIREBASE_UNREGISTERED_ERROR);
      if (token === null) throw new PushServiceError('messaging/unknown', 'No push token');
      return token;
    },
    getAPNSToken: async () => settings.apnsToken,
    onTokenRefresh: (listener) => subscribe(tokenListeners, listener),
    onMessage: (listener) => subscribe(messageListeners, listener),
    onNotificationOpenedApp: (listener) => subscribe(openedListeners, listener),
    getInitialNotification: async () => launchMessage,
    setBackgroundMessageHandler: (handler) => {
      backgroundHandler = handler;
    },
  } satisfies PushService;

  const controls: PushSimulatorControls = {
    answerPermission: (answer) => {
      const status = statusOf(answer);
      if (prompts.length === 0) {
        nextAnswer = status;
        return;
      }
      settings.permission = status;
      const waiting = prompts;
      prompts = [];
      waiting.forEach((resolve) => resolve(status));
    },
    isPermissionPromptOpen: () => prompts.length > 0,
    configure: (changes) => {
      Object.assign(settings, changes);
    },
    setToken: (next) => {
      token = next;
    },
    failNextTokenRequest: (code) => {
      tokenFailures.push(code);
    },
    refreshToken: (next) => {
      token = next;
      [...tokenListeners].forEach((listener) => listener(next));
    },
    deliverForegroundMessage: (message) => notify(messageListeners, message),
    openFromBackground: (message) => notify(openedListeners, message),
    deliverBackgroundMessage: async (message) => {
      await backgroundHandler?.(toPushMessage(message));
    },
  };

  return { push, controls };
}
