/*
 * Checks that preference saves are queued: one request is open at a time, and of the saves asked
 * for meanwhile only the newest is sent afterwards. A mocked post does not settle by itself but
 * parks its `resolve` and `reject` in `answers`, so the tests decide when and how each request
 * ends.
 */
import { savePushNotificationPreferences } from '@/actions/preferenceSaves';
import { API } from '@/api';

import { recordingStore, settle } from './fixtures/backendStub';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const post = jest.mocked(API.post);

type Answer = { resolve: () => void; reject: (error: unknown) => void };
let answers: Answer[];

beforeEach(() => {
  answers = [];
  post.mockReset();
  post.mockImplementation(
    () =>
      new Promise((resolve, reject) => {
        // Entries are added in the order of the posts, so `answers[1]` exists only once the second
        // request has been sent.
        answers.push({ resolve: () => resolve({ data: { success: true } } as never), reject });
      }) as never,
  );
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});

const stored = (store: ReturnType<typeof recordingStore>) =>
  (store.state().getIn(['notifications', 'notificationSettings']) as { toJS(): object }).toJS();

/**
 * Gives one value per post, in sending order, and `undefined` for a body without the tips entry.
 */
const sentTips = () =>
  post.mock.calls.map(
    ([, body]) =>
      (
        body as { preferences: { push_notification_type: string; status: unknown }[] }
      ).preferences.find((entry) => entry.push_notification_type === 'feedback_and_tips_notice')
        ?.status,
  );

it('sends one save at a time, the waiting one with the latest values, in the given order', async () => {
  const store = recordingStore();
  const values = (tips: boolean) => ({
    waste_pickup_alert: 1,
    feedback_and_tips_notice: tips,
    waste_pickup_alert_time: '07:00',
  });
  // The first call is sent at once. The second, with false, is still waiting when the third
  // replaces it, so three calls lead to two posts and false is never sent.
  store.dispatch(savePushNotificationPreferences(values(true)));
  store.dispatch(savePushNotificationPreferences(values(false)));
  store.dispatch(savePushNotificationPreferences(values(true)));
  await settle();
  expect(post).toHaveBeenCalledTimes(1);
  expect(post.mock.calls[0][1]).toEqual({
    preferences: [
      { push_notification_type: 'waste_pickup_alert', status: 1, time: '07:00' },
      { push_notification_type: 'feedback_and_tips_notice', status: true },
    ],
  });
  answers[0].resolve();
  await settle();
  await settle();
  expect(sentTips()).toEqual([true, true]);
  answers[1].resolve();
  await settle();
  await settle();
  // Still two after both answers, so nothing is left in the queue or sent twice.
  expect(post).toHaveBeenCalledTimes(2);
  expect(stored(store)).toEqual(values(true));
});

it('goes on after a failed save and keeps the stored values of the last success', async () => {
  const store = recordingStore();
  store.dispatch(savePushNotificationPreferences({ feedback_and_tips_notice: false }));
  store.dispatch(savePushNotificationPreferences({ feedback_and_tips_notice: true }));
  await settle();
  // The rejection must not block the queue: the waiting save is sent all the same, and its values
  // are the ones stored at the end.
  answers[0].reject(new Error('offline'));
  await settle();
  await settle();
  expect(console.warn).toHaveBeenCalled();
  expect(post).toHaveBeenCalledTimes(2);
  answers[1].resolve();
  await settle();
  await settle();
  expect(stored(store)).toEqual({ feedback_and_tips_notice: true });
});
