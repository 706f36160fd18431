/*
 * Holds whether notifications are enabled, their settings and the received messages by id. An
 * arriving batch is first brought into map form, then each message is marked new or not against
 * the held ones, and the result replaces them. Later actions change or remove one message by its
 * id, and signing out restores the initial value.
 */
import { fromJS, List, Map as ImmutableMap } from 'immutable';
import type { UnknownAction } from 'redux';

import {
  DELETE_NOTIFICATION,
  NOTIFICATIONS_ACTIVATE,
  NOTIFICATIONS_DEACTIVATE,
  SET_LOGIN_STATUS,
  SET_NOTIFICATION_NEW_STATUS,
  SET_NOTIFICATION_READ_STATUS,
  SET_NOTIFICATION_SETTINGS,
  SET_NOTIFICATIONS,
} from '@/actions/types';
import { storeIn, toState, type Slice } from '@/state/write';

export type NotificationsState = Slice;

/**
 * `enabled` stays null until an activate or deactivate action arrives, which keeps "not decided"
 * apart from false.
 */
export const initialState: NotificationsState = fromJS({
  enabled: null,
  notifications: {},
  notificationSettings: {
    waste_pickup_alert: true,
    waste_pickup_alert_time: '19:00',
    waste_pickup_failure_alert: true,
    feedback_and_tips_notice: true,
    monthly_insights_notice: true,
    weather_alert: true,
    waste_container_failure_alert: true,
  },
}) as NotificationsState;

/**
 * Message keys are texts, so id 7 must become '7' to be found.
 */
const idText = (id: unknown) => String(id);

/** The received messages keyed by their ids' texts. */
function receivedMessages(value: unknown): ImmutableMap<string, unknown> {
  const messages = toState(value);
  if (ImmutableMap.isMap(messages)) return messages as ImmutableMap<string, unknown>;
  // An empty record may arrive as an empty array.
  if (List.isList(messages)) {
    // When two messages share an id the later one wins, since both get the same key.
    return ImmutableMap(
      messages.map((message) => [
        idText(ImmutableMap.isMap(message) ? message.get('id') : undefined),
        message,
      ]),
    );
  }
  // Null, undefined or any other value counts as no messages, so storing it empties the held ones.
  return ImmutableMap();
}

// A message is new when it is unread and was not held before this store.
function storeMessages(state: NotificationsState, value: unknown): NotificationsState {
  const held = state.get('notifications');
  const heldMap = ImmutableMap.isMap(held) ? held : ImmutableMap();
  const messages = receivedMessages(value).map((message) => {
    if (!ImmutableMap.isMap(message)) return message;
    // With 7 held, a batch of unread 7 and 8 marks 7 as not new and 8 as new; a message already
    // read is never new.
    const isNew = !message.get('is_read') && !heldMap.has(idText(message.get('id')));
    return message.set('isNew', isNew);
  });
  // The batch replaces the map, so a held message missing from it disappears.
  return state.set('notifications', messages);
}

function setMessageField(
  state: NotificationsState,
  id: unknown,
  key: 'isNew' | 'is_read',
  value: unknown,
): NotificationsState {
  const message = state.getIn(['notifications', idText(id)]);
  // Without this check, a status for an unknown id would create a message consisting of that one
  // field.
  if (!ImmutableMap.isMap(message)) return state;
  return storeIn(state, ['notifications', idText(id), key], value);
}

export function notificationsReducer(
  state: NotificationsState = initialState,
  action: UnknownAction,
): NotificationsState {
  switch (action.type) {
    case NOTIFICATIONS_ACTIVATE:
      return state.set('enabled', true);
    case NOTIFICATIONS_DEACTIVATE:
      return state.set('enabled', false);
    case SET_NOTIFICATION_SETTINGS:
      return storeIn(state, ['notificationSettings'], action.notificationSettings);
    case SET_NOTIFICATIONS:
      return storeMessages(state, action.notifications);
    case SET_NOTIFICATION_NEW_STATUS:
      return setMessageField(state, action.id, 'isNew', action.value);
    case SET_NOTIFICATION_READ_STATUS:
      return setMessageField(state, action.id, 'is_read', action.value);
    case DELETE_NOTIFICATION:
      return state.removeIn(['notifications', idText(action.id)]);
    case SET_LOGIN_STATUS:
      // Only an explicit false signs out; a missing or null status leaves everything in place.
      return action.status === false ? initialState : state;
    default:
      return state;
  }
}
