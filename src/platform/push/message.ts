import type { PushMessage, PushMessageData, PushNotification } from './types';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toData(raw: Record<string, unknown>): PushMessageData {
  const { category, gamification_trigger, ...rest } = raw;
  return {
    ...rest,
    ...(typeof category === 'string' ? { category } : {}),
    ...(typeof gamification_trigger === 'string' ? { gamification_trigger } : {}),
  };
}

function toNotification(raw: Record<string, unknown>): PushNotification {
  const { title, body, ...rest } = raw;
  return {
    ...rest,
    ...(typeof title === 'string' ? { title } : {}),
    ...(typeof body === 'string' ? { body } : {}),
  };
}

/**
 * A message as the app reads it: the fields the routing relies on are texts or absent, whatever
 * the sender (the messaging service, or a browser test) put there.
 */
export function toPushMessage(raw: unknown): PushMessage {
  if (!isRecord(raw)) return {};
  const { messageId, data, notification } = raw;
  return {
    ...(typeof messageId === 'string' ? { messageId } : {}),
    ...(isRecord(data) ? { data: toData(data) } : {}),
    ...(isRecord(notification) ? { notification: toNotification(notification) } : {}),
  };
}
