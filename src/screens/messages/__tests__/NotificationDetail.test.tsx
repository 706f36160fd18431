/*
 * Renders the detail screen on a real store filled by setup actions, with the API replaced by
 * stubs, and observes the requests it posts. One fixture message serves all tests, varied by type
 * and read state. The clock is pinned, so the expiry table gives the same outcome on any day.
 * After store changes the tests flush pending promises before counting requests.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setNotificationReadStatus, setNotifications } from '@/actions/pushActions';
import { setHouseHoldInState } from '@/actions/userActions';
import { API } from '@/api';
import { setClock, resetClock } from '@/utils/clock';
import { renderScreen } from '@test/renderScreen';

import { NotificationDetail } from '../NotificationDetailScreen';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const post = jest.mocked(API.post);
/**
 * The record is keyed by the string '7' while its id is the number 7, and the route passes the
 * string. The script element in the body lets a test check that its text is not displayed.
 */
const message = (type: string, is_read: unknown = 0) => ({
  '7': {
    id: 7,
    title: 'Bevestig je adres',
    type,
    is_read,
    created_at: '2027-01-05 14:05:00',
    body: '<p>Tekst</p><script>alert(1)</script>',
    gamification_rule: null,
  },
});
/**
 * Counts just the read marks, so other posts do not disturb the assertions.
 */
const reads = () => post.mock.calls.filter(([path]) => path === '/api/v1/messages/read');

// Resetting drops the resolved value along with the calls, so it has to be given again. Months
// count from 0, which makes the clock 5 January 2027, 10:00.
beforeEach(() => {
  post.mockReset();
  post.mockResolvedValue({ data: { success: true } } as never);
  setClock(() => new Date(2027, 0, 5, 10));
});
// Puts the real clock back, so the pinned time does not leak into other tests.
afterEach(resetClock);

const render = (type: string, household: Record<string, unknown> = {}, is_read: unknown = 0) =>
  renderScreen(NotificationDetail, {
    route: 'NotificationDetail',
    params: { id: '7' },
    setup: [setNotifications(message(type, is_read)), setHouseHoldInState(household)],
  });

it('shows the message and marks it read once, again only when it becomes unread', async () => {
  const { store } = await render('weather_alert');
  // The date line ends in a blank, which the text query trims by default.
  expect(screen.getByText('dinsdag 5 januari 2027 om 14:05 uur')).toBeOnTheScreen();
  expect(screen.getByText('Let op')).toBeOnTheScreen();
  expect(screen.queryByText('alert(1)')).toBeNull();
  expect(screen.queryByTestId('idin-expire-notice')).toBeNull();
  await act(async () => undefined);
  expect(reads()).toEqual([['/api/v1/messages/read', { message_id: '7' }]]);
  // Setting the flag to 1 must add no request; setting it back to 0 makes the message unread anew
  // and brings the count to 2.
  act(() => void store.dispatch(setNotificationReadStatus('7', 1)));
  expect(reads()).toHaveLength(1);
  act(() => void store.dispatch(setNotificationReadStatus('7', 0)));
  await act(async () => undefined);
  expect(reads()).toHaveLength(2);
});

it('sends no mark for a read message', async () => {
  await render('weather_alert', {}, 1);
  await act(async () => undefined);
  expect(reads()).toEqual([]);
});

// Counted from 5 January, 14 February is 40 days away and 25 January 20, so of these only the
// second falls within the month. An end on 4 January has passed and offers no button either.
it.each([
  [
    'end 40 days ahead',
    { validated_since: '2025-01-01', expires_at: '2027-02-14 12:00:00' },
    false,
  ],
  ['end 20 days ahead', { validated_since: '2025-01-01', expires_at: '2027-01-25 12:00:00' }, true],
  ['end passed', { validated_since: '2025-01-01', expires_at: '2027-01-04 12:00:00' }, false],
])(
  'an expiry notice with the %s offers the renewal only within a month',
  async (_name, household, button) => {
    const { currentRoute, settle } = await render('idin_expire_notice_30_days', household);
    expect(screen.getByText('iDIN')).toBeOnTheScreen();
    expect(screen.getByTestId('idin-expire-notice')).toBeOnTheScreen();
    const renew = screen.queryByRole('button', { name: /bevestig je gegevens/i });
    expect(renew !== null).toBe(button);
    // Only the row with a button goes on to check the route. settle lets the navigation finish
    // before the current route is read.
    if (renew) {
      fireEvent.press(renew);
      await settle();
      expect(currentRoute()).toMatchObject({
        name: 'Idin',
        params: { screen: 'IdinStart', params: { context: 'revalidate', hideBackBtn: true } },
      });
    }
  },
);
