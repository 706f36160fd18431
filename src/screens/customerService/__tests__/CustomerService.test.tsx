/*
 * Drives the customer service screen from a seeded store to its outer edges: the chat, the
 * system's link opener and the crash reporter. A shared render helper sets the user, the address
 * and the chat configuration, then lets the work started on mount settle. The clock is fixed on a
 * Monday morning within opening hours, and tests that need a closed chat move it to a Saturday.
 * Each test then taps a button and checks which edge was called or which popup the store holds.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { UnknownAction } from 'redux';

import { PARLEY_CONFIG_LOADED } from '@/actions/types';
import { setCurrentUser } from '@/actions/userActions';
import { setUserWasteAddress } from '@/actions/wasteActions';
import { API } from '@/api';
import { chat } from '@/platform/chat';
import { crashReporter } from '@/platform/crashReporter';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';
import { renderScreen } from '@test/renderScreen';

import { CustomerService } from '../CustomerServiceScreen';
import { translate } from '@/i18n';

jest.mock('@/api', () => ({ API: { get: jest.fn() } }));
// By default no other app can be opened; the Messenger test overrides this.
jest.mock('@/platform/chat', () => ({
  chat: { start: jest.fn(), canOpenApp: jest.fn(async () => false) },
}));
jest.mock('@/platform/linking', () => ({
  linking: { openExternalUrl: jest.fn(async () => true), openSettings: jest.fn() },
}));

const USER = { id: 7, email: 'a@b.nl', parleyToken: 'chat-7' };
const ADDRESS = {
  street: 'Kerkstraat',
  house_number: 1,
  house_number_letter: 'A',
  postal_code: '1234 AB',
  locality: 'Dorp',
};

/**
 * The payload uses the backend's inbox names, afval for waste and energie for energy.
 */
const config = (afval: unknown, energie: unknown): UnknownAction => ({
  type: PARLEY_CONFIG_LOADED,
  payload: { afval, energie },
});

/**
 * By default both inboxes are switched on, energy by the number 1, so a test passes only what it
 * changes.
 */
async function render(
  user: Record<string, unknown> = USER,
  parley = config({ enabled: true }, { enabled: 1 }),
) {
  // The request gets an empty answer; the configuration under test comes from the setup action.
  jest.mocked(API.get).mockResolvedValue({ data: {} } as never);
  const view = await renderScreen(CustomerService, {
    route: 'CustomerService',
    setup: [setCurrentUser(user), setUserWasteAddress(ADDRESS), parley],
  });
  // Lets promises started on mount, such as the push token fetch, settle before a test taps
  // anything.
  await act(async () => undefined);
  return view;
}

const popupTitle = (view: Awaited<ReturnType<typeof render>>) =>
  view.store.getState().getIn(['customModal', 'modal', 'title']);

beforeEach(() => {
  jest.clearAllMocks();
  // 09:00 UTC in January is 10:00 in Amsterdam. The two excluded functions stay real so that
  // pending promise work can still drain under the fake clock.
  jest.useFakeTimers({
    now: new Date('2027-01-04T09:00:00Z'),
    doNotFake: ['nextTick', 'setImmediate'],
  });
});
// Gives the real clock back, so the fixed date does not outlast the test.
afterEach(() => jest.useRealTimers());

it('loads the configuration and opens the chat with the seven texts in opening hours', async () => {
  await render();
  expect(API.get).toHaveBeenCalledWith('/api/v1/content/parley');
  fireEvent.press(screen.getByTestId('chat_button_waste'));
  // The numeric id 7 arrives as text and also forms the display name. House number and letter are
  // joined without a space, and the inbox is sent under its backend name.
  expect(chat.start).toHaveBeenCalledWith({
    customerId: '7',
    displayName: 'User 7',
    email: 'a@b.nl',
    address: 'Kerkstraat 1A, 1234 AB Dorp',
    inbox: 'afval',
    chatToken: 'chat-7',
    pushToken: 'test-fcm-token',
  });
});

it('without a user id the device id stands in, not an id of the user record', async () => {
  jest.spyOn(deviceInfo, 'getUniqueId').mockResolvedValue('device-9');
  // The store keeps no user record without an id: what the button reads is empty.
  await render({ unique_id: 'record-3' });
  // This user has no chat token either, so the tap ends in a report, and that report reveals which
  // customer id was chosen.
  fireEvent.press(screen.getByTestId('chat_button_waste'));
  expect(crashReporter.captureMessage).toHaveBeenCalledWith(
    'ParleyChat, missing parleyToken or fcmToken',
    expect.objectContaining({ extra: expect.objectContaining({ customerId: 'device-9' }) }),
  );
});

it('shows the closed popup outside the hours', async () => {
  // A Saturday, 11:00 in Amsterdam: the weekday alone closes the chat.
  jest.setSystemTime(new Date('2027-01-02T10:00:00Z'));
  const view = await render();
  fireEvent.press(screen.getByTestId('chat_button_waste'));
  expect(chat.start).not.toHaveBeenCalled();
  expect(popupTitle(view)).toBe('We zijn gesloten');
});

it('without a chat token reports it without the token and shows the error popup', async () => {
  // Closed hours and a missing token apply together here. The error popup has to win, which fixes
  // the order: tokens are checked before the hours.
  jest.setSystemTime(new Date('2027-01-02T10:00:00Z'));
  const view = await render({ id: 7, email: null });
  fireEvent.press(screen.getByTestId('chat_button_waste'));
  expect(popupTitle(view)).toBe('Er ging iets mis');
  // The tokens are reported only as present or not, never by value. The inbox appears here under
  // the app's own key, waste, and not as afval.
  expect(crashReporter.captureMessage).toHaveBeenCalledWith(
    'ParleyChat, missing parleyToken or fcmToken',
    expect.objectContaining({
      tags: { section: 'parley' },
      level: 'warning',
      extra: { customerId: '7', parleyToken: false, fcmToken: true, inbox: 'waste' },
    }),
  );
});

it('a failed token fetch is reported and a tap takes the error path', async () => {
  // Rejects one call only, so the default token is back for the next test.
  jest.mocked(push.getToken).mockRejectedValueOnce(new Error('no service'));
  const view = await render();
  // Reported before any tap, which shows that the token is fetched when the screen opens.
  expect(crashReporter.captureException).toHaveBeenCalledWith(
    expect.any(Error),
    expect.objectContaining({ tags: { section: 'parley' }, level: 'warning' }),
  );
  fireEvent.press(screen.getByTestId('chat_button_waste'));
  expect(popupTitle(view)).toBe('Er ging iets mis');
});

// The switch goes by truthiness: the text 'ja' turns an inbox on, while empty text, null or a
// missing entry leaves it off. The inboxes are independent of each other.
it.each([
  [{ enabled: false }, { enabled: true }, false, true],
  [null, { enabled: '' }, false, false],
  [{ enabled: 'ja' }, undefined, true, false],
])('waste %p and energy %p: chat shown %s / %s', async (afval, energie, waste, energy) => {
  await render(USER, config(afval, energie));
  expect(screen.queryByTestId('chat_button_waste') !== null).toBe(waste);
  // The waste tab is open first, so the energy button can only be judged after switching.
  fireEvent.press(
    screen.getByRole('tab', { name: translate('screen_content.customer_service.tabs.energy') }),
  );
  await act(async () => undefined);
  expect(screen.queryByTestId('chat_button_energy') !== null).toBe(energy);
});

it('hands social media, phone and portal over to the system, Messenger when installed', async () => {
  // With the app reported as available, the Facebook button must lead to the Messenger link.
  jest.mocked(chat.canOpenApp).mockResolvedValue(true);
  await render();
  fireEvent.press(screen.getByRole('button', { name: /^Stel je vraag via Twitter/ }));
  fireEvent.press(screen.getByRole('button', { name: /^Stel je vraag via Facebook/ }));
  fireEvent.press(screen.getByRole('button', { name: '0800 000 0000' }));
  fireEvent.press(
    screen.getByRole('tab', { name: translate('screen_content.customer_service.tabs.energy') }),
  );
  await act(async () => undefined);
  fireEvent.press(screen.getByRole('button', { name: 'mijn.vexlo.example' }));
  // The list is compared whole, so order and number of links count as well. The shown phone number
  // loses its leading 0 and gains +31 in the dialled link.
  expect(jest.mocked(linking.openExternalUrl).mock.calls.map(([url]) => url)).toEqual([
    'https://twitter.com/vexlo',
    'https://m.me/vexlo',
    'tel:+318000000000',
    'https://mijn.vexlo.example',
  ]);
});
