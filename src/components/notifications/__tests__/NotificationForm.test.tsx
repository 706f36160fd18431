/*
 * Renders the form with the API mocked and checks who sees the insights switch and what a single
 * change posts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNotificationSettings } from '@/actions/pushActions';
import { setCurrentUser } from '@/actions/userActions';
import { setUserWasteAddress } from '@/actions/wasteActions';
import { API } from '@/api';
import { renderScreen } from '@test/renderScreen';

import { NotificationForm } from '../NotificationForm';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const post = jest.mocked(API.post);
/**
 * Holds no reminder time, so the posted 19:00 has to come from the form's default.
 */
const STORED = {
  waste_pickup_alert: 1,
  weather_alert: 0,
  monthly_insights_notice: 1,
  feedback_and_tips_notice: 0,
  waste_container_failure_alert: 1,
};

beforeEach(() => {
  // Also clears earlier calls, so calls[0] below belongs to the current case.
  post.mockReset();
  post.mockResolvedValue({ data: { success: true } } as never);
});

const render = (email: string | null, diftar: boolean) =>
  renderScreen(NotificationForm, {
    setup: [
      setCurrentUser({ id: 1, email }),
      setUserWasteAddress({ id: 3, diftar_support: diftar }),
      setNotificationSettings(STORED),
    ],
  });

// The last column is the posted insights status: the stored 1 stays for the first user, the others
// get the form's false.
it.each([
  ['an e-mail user with pay-per-use', 'a@b.nl', true, true, 1],
  ['an anonymous user', null, true, false, false],
  ['an address without pay-per-use', 'a@b.nl', false, false, false],
])('for %s', async (_name, email, diftar, shown, sent) => {
  await render(email, diftar);
  expect(screen.queryByRole('switch', { name: 'Recycle-tarief informatie' }) !== null).toBe(shown);
  fireEvent(
    screen.getByRole('switch', { name: 'Stuur een afvalherinnering' }),
    'valueChange',
    false,
  );
  // Lets the promises started by the change settle before the body is read.
  await act(async () => undefined);
  const body = post.mock.calls[0][1] as { preferences: { push_notification_type: string }[] };
  // The switched entry is a boolean and untouched ones keep their numbers; the time travels inside
  // the pickup entry, not as its own.
  expect(body.preferences).toEqual([
    { push_notification_type: 'waste_pickup_alert', status: false, time: '19:00' },
    { push_notification_type: 'weather_alert', status: 0 },
    { push_notification_type: 'monthly_insights_notice', status: sent },
    { push_notification_type: 'feedback_and_tips_notice', status: 0 },
    { push_notification_type: 'waste_container_failure_alert', status: 1 },
  ]);
});
