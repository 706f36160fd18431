/*
 * Builds a table of endpoints for messages, tips, facts, the FAQ and engagement rules, and hands
 * it to `faultTable`, whose module also supplies `run` and `stateAt`. Each entry pairs a method
 * and path with a trigger that calls the app's `content` hooks on the page, and an outcome
 * function that turns a fault into the expected status and persisted entry. Entries with an
 * `operation` expect a status; the others speak of the entry alone. Triggers needing a stored
 * value read it from the page's state first.
 */
import type { Page } from '@playwright/test';

import {
  ERROR,
  faultTable,
  isUnusable,
  run,
  stateAt,
  type FeatureEndpoint,
  type Outcome,
  type Start,
} from './faultTable';

// Messages and their settings, tips and facts, the FAQ, the chat configuration and the quiz and
// coach rules, each endpoint under every fault.

const HOME: Start = { user: 'bewoner' };

const content = (page: Page, method: string, ...args: unknown[]) =>
  run(page, 'content', method, ...args);
/** For the loads whose promise fails with the request, by design: their callers catch it. */
const contentIgnoringEnd =
  (method: string, ...args: unknown[]) =>
  async (page: Page) => {
    // Method and arguments are fixed while the table is built, the page comes when the trigger
    // runs. The resolved value is dropped.
    await content(page, method, ...args);
  };

/**
 * Reads the message map at the moment of the call and takes its first key. With no messages stored
 * this gives undefined, so the start needs a user who has some.
 */
const firstMessageId = async (page: Page) =>
  Object.keys(await stateAt<Record<string, unknown>>(page, 'notifications.notifications'))[0];

const keepsWhatIsStored = (): Outcome => ({ entry: 'kept' });
const failsKeeping = (): Outcome => ({ status: ERROR, entry: 'kept' });

/**
 * Tip and fact ratings post to the same path, so only `operation` tells them apart: the tip call
 * with 1 is checked under `vote_up`, the fact call with 0 under `vote_down`.
 */
const ENDPOINTS: Record<string, FeatureEndpoint> = {
  'message list': {
    method: 'GET',
    path: '/api/v1/messages/list',
    trigger: (page) => content(page, 'getNotifications'),
    outcome: keepsWhatIsStored,
  },
  'message read': {
    method: 'POST',
    path: '/api/v1/messages/read',
    trigger: async (page) =>
      content(page, 'postNotificationReadStatus', await firstMessageId(page)),
    // An unusable body still comes with a 2xx, so the change may stand: the empty outcome names
    // neither status nor entry. Any other fault must leave the entry as it was.
    outcome: (fault) => (isUnusable(fault) ? {} : keepsWhatIsStored()),
  },
  'notification preferences': {
    method: 'GET',
    path: '/api/v1/push-notifications/preferences',
    trigger: (page) => content(page, 'getPushNotificationPreferences'),
    outcome: keepsWhatIsStored,
  },
  'notification preference save': {
    method: 'POST',
    path: '/api/v1/push-notifications/preferences',
    // Sends back the settings already in the state, so the case needs no made-up preference
    // object.
    trigger: async (page) =>
      content(
        page,
        'updatePushNotificationPreferences',
        await stateAt(page, 'notifications.notificationSettings'),
      ),
    outcome: (fault) => (isUnusable(fault) ? {} : keepsWhatIsStored()),
  },
  tips: {
    method: 'GET',
    path: '/api/v2/profiling/content/tips/search',
    trigger: contentIgnoringEnd('tipsLoadForCurrentUser'),
    operation: ['tips', 'content'],
    outcome: failsKeeping,
  },
  facts: {
    method: 'GET',
    path: '/api/v2/profiling/content/facts/search',
    trigger: contentIgnoringEnd('factsLoadForCurrentUser'),
    operation: ['facts', 'content'],
    outcome: failsKeeping,
  },
  'tip rating': {
    method: 'POST',
    path: '/api/v1/profiling/content/rate',
    trigger: contentIgnoringEnd('tipsSendRatings', 201, 1),
    operation: ['tips', 'vote_up'],
    outcome: failsKeeping,
  },
  'fact rating': {
    method: 'POST',
    path: '/api/v1/profiling/content/rate',
    trigger: contentIgnoringEnd('factsSendRatings', 301, 0),
    operation: ['facts', 'vote_down'],
    outcome: failsKeeping,
  },
  'FAQ categories': {
    method: 'GET',
    path: '/api/v1/content/faq/categories',
    trigger: (page) => content(page, 'faqLoadCategories'),
    operation: ['faq', 'categories'],
    outcome: failsKeeping,
  },
  'FAQ category items': {
    method: 'GET',
    path: '/api/v1/content/faq/categories/:id',
    trigger: (page) => content(page, 'faqLoadItemsForCategory', 1),
    operation: ['faq', 'items'],
    outcome: failsKeeping,
  },
  'customer service chat configuration': {
    method: 'GET',
    path: '/api/v1/content/parley',
    trigger: (page) => content(page, 'loadParleyConfig'),
    outcome: keepsWhatIsStored,
  },
  'gamification rule with context': {
    method: 'POST',
    path: '/api/v1/user/gamification/rules',
    // The launch calls this same path with GET; the method keeps this entry's fault apart from
    // that request.
    trigger: (page) =>
      content(page, 'gamificationTriggerWithContextOverride', 'GAMIFICATION_TRIGGER_APP_OPEN', []),
    outcome: keepsWhatIsStored,
  },
  'gamification rule interaction': {
    method: 'POST',
    path: '/api/v1/user/gamification/rule/interact',
    trigger: (page) => content(page, 'setInteractionMomentForGamificationRule', 1),
    outcome: (fault) => (isUnusable(fault) ? {} : keepsWhatIsStored()),
  },
  'quiz answer': {
    method: 'POST',
    path: '/api/v1/user/gamification/question/answer',
    // Unlike the rule interaction above, an unusable 2xx counts as a failure here: ERROR, with the
    // entry kept.
    trigger: (page) => content(page, 'setQuizAnswer', 14, 1),
    operation: ['gamification', 'quiz_answer'],
    outcome: failsKeeping,
  },
  // Last: its successful answers take the message away.
  'message deletion': {
    method: 'POST',
    path: '/api/v1/messages/delete',
    trigger: async (page) => content(page, 'deleteNotification', await firstMessageId(page)),
    outcome: (fault) => (isUnusable(fault) ? {} : keepsWhatIsStored()),
  },
};

faultTable({
  'messages and engagement of a signed-in resident': { start: HOME, endpoints: ENDPOINTS },
});
