/*
 * Follows the push permission from the prompt through the store to what the settings screen shows.
 * Each test picks the answer of requestPermission, renders with a setup that is either undecided
 * or refused, and then checks the store, the form or the requests. The API and the links to the
 * phone's settings are stubs, so nothing leaves the test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { deactivateNotifications } from '@/actions/pushActions';
import { setCurrentUser } from '@/actions/userActions';
import { API } from '@/api';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';
import { renderScreen } from '@test/renderScreen';

import { NotificationSettings } from '../NotificationSettingsScreen';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/linking', () => ({
  linking: { openExternalUrl: jest.fn(async () => true), openSettings: jest.fn(async () => true) },
}));

/**
 * jest.mocked changes just the type, so both functions must already be mocks when this line runs.
 */
const requestPermission = jest.mocked(push.requestPermission);
const onTokenRefresh = jest.mocked(push.onTokenRefresh);

// Clearing keeps implementations, so an answer given to requestPermission would last into the next
// test; that is why each test sets its own. The preferences come back with waste_pickup_alert at
// 0.
beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(API.get).mockResolvedValue({ data: { waste_pickup_alert: 0 } } as never);
  jest.mocked(API.post).mockResolvedValue({ data: { success: true } } as never);
});

const render = (setup: UnknownAction[] = [setCurrentUser({ id: 1, email: 'a@b.nl' })]) =>
  renderScreen(NotificationSettings, { route: 'NotificationSettings', setup });

/**
 * A signed-in user whose permission is known to be off. The default setup of render leaves the
 * permission undecided instead, which leads to a different path.
 */
const REFUSED_BEFORE: UnknownAction[] = [
  setCurrentUser({ id: 1, email: 'a@b.nl' }),
  deactivateNotifications(),
];

it('asks on showing and once more when the answer changes the permission', async () => {
  requestPermission.mockResolvedValue('granted');
  const { store } = await render(REFUSED_BEFORE);
  await act(async () => undefined);
  // A known permission asks at once; the answer turns it on, which asks once more.
  expect(requestPermission).toHaveBeenCalledTimes(2);
  expect(store.getState().getIn(['notifications', 'enabled'])).toBe(true);
  expect(screen.getByTestId('notification-form')).toBeOnTheScreen();
  // Turning off goes through the phone's settings, so the test expects openSettings and no change
  // of the store.
  fireEvent.press(screen.getByRole('button', { name: 'Zet meldingen uit' }));
  expect(linking.openSettings).toHaveBeenCalled();
});

it('shows only the intro and the way to turn it on when refused', async () => {
  requestPermission.mockResolvedValue('blocked');
  await render(REFUSED_BEFORE);
  await act(async () => undefined);
  expect(screen.getByRole('button', { name: 'Zet meldingen aan' })).toBeOnTheScreen();
  expect(screen.queryByTestId('notification-form')).toBeNull();
});

it('turns notifications on from the switch while nothing was asked', async () => {
  // This promise stays pending for good, so the prompt cannot be what turns notifications on; only
  // the switch can.
  requestPermission.mockImplementation(() => new Promise(() => undefined));
  const { store } = await render();
  fireEvent(screen.getByRole('switch', { name: 'Ja, toon meldingen' }), 'valueChange', true);
  expect(store.getState().getIn(['notifications', 'enabled'])).toBe(true);
});

it('registers a refreshed token and listens anew after a change of the permission', async () => {
  requestPermission.mockResolvedValue('granted');
  await render(REFUSED_BEFORE);
  await act(async () => undefined);
  // Takes the listener registered last, since a change of the permission replaces the earlier one.
  // Two registrations or more show that this happened.
  const listener = onTokenRefresh.mock.calls.at(-1)?.[0];
  expect(onTokenRefresh.mock.calls.length).toBeGreaterThanOrEqual(2);
  // Forgets the posts made while rendering, so the assertion below can be met only by the refresh.
  jest.mocked(API.post).mockClear();
  // The event carries 'new-token', yet the request is expected to hold 'test-fcm-token': the event
  // prompts a registration but its argument is not what gets sent.
  await act(async () => listener?.('new-token'));
  await act(async () => undefined);
  expect(API.post).toHaveBeenCalledWith('/api/v1/push-notifications/tokens/register', {
    fcm_token: 'test-fcm-token',
    apns_token: null,
  });
});
