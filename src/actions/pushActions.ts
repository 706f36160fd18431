import { keyedTable } from '@/utils/ownKey';
import { Map as ImmutableMap } from 'immutable';

import { getFcmToken } from '@/actions/getFcmToken';
import { isId, isRecord, type JsonRecord } from '@/actions/answerShapes';
import {
  DELETE_NOTIFICATION,
  NOTIFICATIONS_ACTIVATE,
  NOTIFICATIONS_DEACTIVATE,
  SET_NOTIFICATION_NEW_STATUS,
  SET_NOTIFICATION_READ_STATUS,
  SET_NOTIFICATION_SETTINGS,
  SET_NOTIFICATIONS,
} from '@/actions/types';
import { detached, runOperation } from '@/actions/operation';
import { API } from '@/api';
import { describeFailure } from '@/api/errors';
import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { crashReporter } from '@/platform/crashReporter';
import { push, type PushPermissionStatus } from '@/platform/push';
import type { AppThunk } from '@/store/types';

export type MessageId = number | string;

/** One inbox message as the backend sends it; stored whole. */
export type NotificationMessage = JsonRecord & { id: MessageId };

/**
 * Preference type to 1/0 from the backend, a boolean from the settings form, or the alert time;
 * null where the backend has no value yet (no alert time chosen).
 */
export type PushPreferenceValue = number | boolean | string | null;
export type PushPreferenceMap = Readonly<Record<string, PushPreferenceValue>>;

export const activateNotifications = () => ({
  type: NOTIFICATIONS_ACTIVATE as typeof NOTIFICATIONS_ACTIVATE,
});

export const deactivateNotifications = () => ({
  type: NOTIFICATIONS_DEACTIVATE as typeof NOTIFICATIONS_DEACTIVATE,
});

export const setNotificationSettings = (notificationSettings: PushPreferenceMap) => ({
  type: SET_NOTIFICATION_SETTINGS as typeof SET_NOTIFICATION_SETTINGS,
  notificationSettings,
});

/** Replaces the inbox: message id (as text) to message. */
export const setNotifications = (notifications: Readonly<Record<string, NotificationMessage>>) => ({
  type: SET_NOTIFICATIONS as typeof SET_NOTIFICATIONS,
  notifications,
});

export const setNotificationNewStatus = (id: MessageId, value: boolean) => ({
  type: SET_NOTIFICATION_NEW_STATUS as typeof SET_NOTIFICATION_NEW_STATUS,
  id,
  value,
});

export const setNotificationReadStatus = (id: MessageId, value: unknown) => ({
  type: SET_NOTIFICATION_READ_STATUS as typeof SET_NOTIFICATION_READ_STATUS,
  id,
  value,
});

export const deleteNotificationFromState = (id: MessageId) => ({
  type: DELETE_NOTIFICATION as typeof DELETE_NOTIFICATION,
  id,
});

export function isPushPreferenceMap(value: unknown): value is PushPreferenceMap {
  return (
    isRecord(value) &&
    Object.values(value).every(
      (v) => v === null || ['number', 'boolean', 'string'].includes(typeof v),
    )
  );
}

/**
 * The inbox map of a `messages` list: absent or null gives an empty map, a later message wins
 * over an earlier one with the same id, and entries without an id are left out. Null when the
 * value is no list at all.
 */
export function notificationsFromMessages(
  messages: unknown,
): Record<string, NotificationMessage> | null {
  if (messages === undefined || messages === null) return {};
  if (!Array.isArray(messages)) return null;
  const byId = keyedTable<NotificationMessage>();
  for (const message of messages) {
    if (isRecord(message) && isId(message.id)) {
      byId[String(message.id)] = message as NotificationMessage;
    }
  }
  return byId;
}

// Only an answer that lets messages through counts; "denied" may still be asked again later, but
// until then nothing would arrive, so no token is registered for it.
const GRANTED: readonly PushPermissionStatus[] = ['granted', 'provisional'];

export const requestUserPermissionForNotifications = (): AppThunk => (dispatch) => {
  void (async () => {
    let status: PushPermissionStatus;
    try {
      status = await push.requestPermission({ alert: true, badge: true, sound: true });
    } catch {
      dispatch(deactivateNotifications());
      return;
    }
    if (GRANTED.includes(status)) {
      dispatch(updateTokens());
      dispatch(activateNotifications());
    } else {
      dispatch(deactivateNotifications());
    }
  })();
};

const presence = (token: string | null) => (token ? 'yes' : 'no');

export const updateTokens = (): AppThunk => (dispatch) => {
  void (async () => {
    let fcmToken: string | null;
    let apnsToken: string | null;
    try {
      if (!push.isAutoInitEnabled()) await push.registerDeviceForRemoteMessages();
      fcmToken = await getFcmToken();
      apnsToken = await push.getAPNSToken();
    } catch {
      return;
    }
    crashReporter.captureMessage('Push notification token availability', {
      level: SENTRY_SEVERITY_LEVELS.Warning,
      tags: { fcm: presence(fcmToken), apns: presence(apnsToken) },
    });
    if (!fcmToken) return;
    await runOperation(dispatch, {
      request: () =>
        API.post('/api/v1/push-notifications/tokens/register', {
          fcm_token: fcmToken,
          apns_token: apnsToken || null,
        }),
    });
  })();
};

// The inbox keeps what it showed after a failed load; the next push message or visit loads it.
export const getNotifications = (): AppThunk =>
  detached('notifications', (dispatch) =>
    runOperation(dispatch, {
      request: () => API.get('/api/v1/messages/list'),
      check: (data) => (isRecord(data) ? notificationsFromMessages(data.messages) : null),
      apply: (notifications) => {
        if (notifications) dispatch(setNotifications(notifications));
      },
    }),
  );

export const postNotificationReadStatus = (message_id: MessageId): AppThunk =>
  detached('notifications', (dispatch) =>
    runOperation(dispatch, {
      request: () => API.post('/api/v1/messages/read', { message_id }),
      apply: () => {
        dispatch(setNotificationReadStatus(message_id, 1));
      },
      onFailure: (error) => {
        console.warn('Error marking message as read:', describeFailure(error));
      },
    }),
  );

export const deleteNotification = (message_id: MessageId): AppThunk =>
  detached('notifications', (dispatch) =>
    runOperation(dispatch, {
      request: () => API.post('/api/v1/messages/delete', { message_id }),
      apply: () => {
        dispatch(deleteNotificationFromState(message_id));
      },
      onFailure: (error) => {
        console.warn('Error deleting message:', describeFailure(error));
      },
    }),
  );

// The stored preferences stay after a failed load, until the next one.
export const getPushNotificationPreferences = (): AppThunk =>
  detached('notifications', (dispatch) =>
    runOperation(dispatch, {
      request: () => API.get('/api/v1/push-notifications/preferences'),
      check: (data) => (isPushPreferenceMap(data) ? data : null),
      apply: (preferences) => {
        if (!preferences) return;
        if (Object.values(preferences).some((value) => value === 1)) {
          dispatch(requestUserPermissionForNotifications());
        }
        dispatch(setNotificationSettings(preferences));
      },
    }),
  );

export type PreferenceEntry = {
  push_notification_type: string;
  status: unknown;
  time?: unknown;
};

function preferenceEntries(settings: PushPreferenceMap | ImmutableMap<string, unknown>) {
  return ImmutableMap.isMap(settings)
    ? [...(settings as ImmutableMap<string, unknown>).entries()]
    : Object.entries(settings);
}

/** The save body: one entry per preference in the map's order; the alert time rides along. */
export function preferencesBody(settings: PushPreferenceMap | ImmutableMap<string, unknown>): {
  preferences: PreferenceEntry[];
} {
  const entries = preferenceEntries(settings);
  const time = entries.find(([key]) => key === 'waste_pickup_alert_time');
  const preferences = entries
    .filter(([key]) => key !== 'waste_pickup_alert_time')
    .map(([key, status]): PreferenceEntry => {
      const entry: PreferenceEntry = { push_notification_type: key, status };
      if (key === 'waste_pickup_alert' && time) entry.time = time[1];
      return entry;
    });
  return { preferences };
}

const JSON_HEADERS = { 'Content-type': 'application/json', Accept: 'application/json' };

export const updatePushNotificationPreferences = (
  settings: PushPreferenceMap | ImmutableMap<string, unknown>,
): AppThunk => {
  const body = preferencesBody(settings);
  const stored: PushPreferenceMap = ImmutableMap.isMap(settings)
    ? ((settings as ImmutableMap<string, unknown>).toJS() as PushPreferenceMap)
    : settings;
  return detached('notifications', (dispatch) =>
    runOperation(dispatch, {
      request: () =>
        API.post('/api/v1/push-notifications/preferences', body, { headers: JSON_HEADERS }),
      apply: () => {
        dispatch(setNotificationSettings(stored));
      },
      onFailure: (error) => {
        console.warn('Error updating push notification preferences:', describeFailure(error));
      },
    }),
  );
};
