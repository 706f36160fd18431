/*
 * Handles push tokens, notification preferences and the message inbox of the signed-in user. All
 * of it lives in `world.engagement`; the inbox and preferences are kept per user id and copied
 * from the seed or started empty when first asked for. Request bodies are checked in full before
 * anything is changed, and the handlers then edit the stored inbox or preferences in place.
 */
import { HttpError, requireUser, type Route, type RouteContext } from '../router';
import { SEED_HOUSEHOLD_ID, type Message } from '../seed';
import { BodyReader, isRecord } from '../validate';
import type { World, WorldUser } from '../world';

/**
 * The types a client may set. `waste_pickup_alert_time` is not among them, as it is set through
 * the `time` of a `waste_pickup_alert` entry.
 */
export const PREFERENCE_TYPES = [
  'waste_pickup_alert',
  'waste_pickup_failure_alert',
  'weather_alert',
  'monthly_insights_notice',
  'feedback_and_tips_notice',
  'waste_container_failure_alert',
] as const;
/**
 * Two digits each from 00:00 to 23:59, so 7:30 and 24:00 are refused.
 */
const ALERT_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** The user's inbox; onboarded members of the seed household start with the seed's messages. */
export function inboxOf(world: World, user: WorldUser): Message[] {
  const { inboxes } = world.engagement;
  let inbox = inboxes.get(user.record.id);
  // The choice between seeded and empty is made once, at the first request, and then stored;
  // finishing onboarding or changing household later does not refill the inbox.
  if (!inbox) {
    const seeded =
      user.householdId === SEED_HOUSEHOLD_ID && user.record.onboarding_completed_at !== null;
    // Cloned because messages are later marked and removed in this array, which would otherwise
    // change the seed for everyone.
    inbox = seeded ? structuredClone(world.seed.messages) : [];
    inboxes.set(user.record.id, inbox);
  }
  return inbox;
}

export function preferencesOf(world: World, user: WorldUser): Record<string, number | string> {
  const { pushPreferences } = world.engagement;
  let preferences = pushPreferences.get(user.record.id);
  if (!preferences) {
    // A shallow copy is enough, as the values are plain numbers and texts.
    preferences = { ...world.seed.pushPreferences };
    pushPreferences.set(user.record.id, preferences);
  }
  return preferences;
}

/** A positive integer id, given as a number or as decimal text. */
export function readId(reader: BodyReader, field: string): number {
  const value = reader.raw(field);
  // The text "12" becomes 12, while "-3" and "1.5" stay text and fail the integer check below.
  // After a failure the result may be NaN, so callers must end the reading before using it.
  const id = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (value === undefined || value === null || value === '') {
    reader.fail(field, `The ${field} field is required.`);
  } else if (!Number.isInteger(id) || (id as number) < 1) {
    reader.fail(field, `The ${field} must be an integer.`);
  }
  return Number(id);
}

function messageIndex(ctx: RouteContext): { inbox: Message[]; index: number } {
  const reader = new BodyReader(ctx.body);
  const id = readId(reader, 'message_id');
  reader.done();
  // Returns the stored array and not a copy, so callers can edit it; the index holds only until
  // the inbox changes.
  const inbox = inboxOf(ctx.world, requireUser(ctx));
  const index = inbox.findIndex((m) => m.id === id);
  if (index < 0) throw new HttpError(404, { message: 'Message not found.' });
  return { inbox, index };
}

function readPreferences(body: unknown): { type: string; status: number; time?: string }[] {
  const reader = new BodyReader(body);
  const list = reader.raw('preferences');
  const entries: { type: string; status: number; time?: string }[] = [];
  if (!Array.isArray(list)) {
    reader.fail('preferences', 'The preferences must be a list.');
  } else {
    list.forEach((entry, i) => {
      // Problems are reported by position, so a bad status in the third entry appears under
      // preferences.2.status.
      const at = `preferences.${i}`;
      if (!isRecord(entry)) {
        reader.fail(at, 'Each preference must be an object.');
        return;
      }
      const { push_notification_type: type, status, time } = entry;
      if (!(PREFERENCE_TYPES as readonly unknown[]).includes(type)) {
        reader.fail(`${at}.push_notification_type`, 'The selected type is invalid.');
      }
      // `includes` does not convert, so the text "1" is refused.
      if (![0, 1, true, false].includes(status as number | boolean)) {
        reader.fail(`${at}.status`, 'The status must be 0, 1, true or false.');
      }
      if (time !== undefined && (typeof time !== 'string' || !ALERT_TIME.test(time))) {
        reader.fail(`${at}.time`, 'The time must be a time of the form HH:MM.');
      }
      // Entries are added even when a check failed; `done` below must stop them from reaching the
      // caller. True and 1 are both stored as 1.
      entries.push({
        type: String(type),
        status: status === true || status === 1 ? 1 : 0,
        ...(typeof time === 'string' ? { time } : {}),
      });
    });
  }
  reader.done();
  return entries;
}

export const pushRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/v1/push-notifications/tokens/register',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      const fcmToken = reader.requiredText('fcm_token');
      const apns = reader.raw('apns_token');
      if (apns !== undefined && apns !== null && typeof apns !== 'string') {
        reader.fail('apns_token', 'The apns token must be a string.');
      }
      reader.done();
      ctx.world.engagement.pushTokens.push({
        userId: user.record.id,
        fcm_token: fcmToken,
        apns_token: typeof apns === 'string' ? apns : null,
      });
      return { body: { success: true } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/push-notifications/preferences',
    auth: 'user',
    // A copy is sent, so the stored preferences are not handed out.
    handler: (ctx) => ({ body: { ...preferencesOf(ctx.world, requireUser(ctx)) } }),
  },
  {
    method: 'POST',
    path: '/api/v1/push-notifications/preferences',
    auth: 'user',
    handler: (ctx) => {
      // The whole list is read before the first write, so one bad entry leaves all preferences as
      // they were.
      const entries = readPreferences(ctx.body);
      const preferences = preferencesOf(ctx.world, requireUser(ctx));
      for (const { type, status, time } of entries) {
        preferences[type] = status;
        // A time on any other type is checked but not stored. If a type occurs twice, the later
        // entry wins.
        if (type === 'waste_pickup_alert' && time) preferences.waste_pickup_alert_time = time;
      }
      return { body: { success: true, preferences: { ...preferences } } };
    },
  },
  {
    method: 'GET',
    path: '/api/v1/messages/list',
    auth: 'user',
    handler: (ctx) => ({ body: { messages: inboxOf(ctx.world, requireUser(ctx)) } }),
  },
  {
    method: 'POST',
    path: '/api/v1/messages/read',
    auth: 'user',
    handler: (ctx) => {
      const { inbox, index } = messageIndex(ctx);
      // A new object takes the same place, so the order of the inbox stays the same.
      inbox[index] = { ...inbox[index], is_read: true };
      return { body: { success: true } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/messages/delete',
    auth: 'user',
    handler: (ctx) => {
      const { inbox, index } = messageIndex(ctx);
      // Removes the message from the stored array itself; filtering into a new array would leave
      // the inbox unchanged.
      inbox.splice(index, 1);
      return { body: { success: true } };
    },
  },
];
