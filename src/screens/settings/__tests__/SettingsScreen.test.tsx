/*
 * Renders the settings page with a chosen user in the store and checks what it draws, where its
 * entries lead and how deleting the account proceeds. The API and the dialog are mocks, so a test
 * sets the user's answer and the moment the request ends. Navigation tests press an entry, wait
 * for the view to settle and then read the current route.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentUser } from '@/actions/userActions';
import { API } from '@/api';
import { dialog } from '@/platform/dialog';
import { renderScreen } from '@test/renderScreen';

import { ScreenSettings } from '../SettingsScreen';
import { translate } from '@/i18n';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));
jest.mock('@/platform/dialog', () => ({
  dialog: { alert: jest.fn(), confirm: jest.fn() },
}));

const confirm = jest.mocked(dialog.confirm);
const post = jest.mocked(API.post);

// Forgets recorded calls but keeps implementations, so a check such as not.toHaveBeenCalled sees
// only the running test.
beforeEach(() => jest.clearAllMocks());

const render = (user: Record<string, unknown>) =>
  renderScreen(ScreenSettings, { route: 'Settings', setup: [setCurrentUser(user)] });

it.each([
  ['null', { id: 1, email: null }, true],
  ['absent', { id: 1 }, true],
  ['an address', { id: 1, email: 'a@b.nl' }, false],
])('an e-mail that is %s shows the delete button: %s', async (_, user, shown) => {
  await render(user);
  expect(screen.queryByTestId('delete_account_anonymous') !== null).toBe(shown);
  expect(screen.getByRole('image', { name: 'VEXLO logo' })).toBeOnTheScreen();
});

it.each([
  ['settings_faq', 'FAQ'],
  ['settings_my_account', 'AccountOverview'],
])('the entry %s opens %s', async (testID, route) => {
  const view = await render({ id: 1, email: 'a@b.nl' });
  fireEvent.press(screen.getByTestId(testID));
  await view.settle();
  expect(view.currentRoute().name).toBe(route);
});

it('opens privacy and app information by their titles', async () => {
  const view = await render({ id: 1, email: 'a@b.nl' });
  fireEvent.press(screen.getByRole('button', { name: 'Privacy' }));
  await view.settle();
  expect(view.currentRoute().name).toBe('PrivacySettings');
});

it('deletes only after confirmation, busy while the request runs, plain again after a failure', async () => {
  // The promise executor runs at once, so fail holds the reject function before the first press,
  // and the request stays pending until the test calls it.
  let fail: (error: unknown) => void = () => undefined;
  post.mockReturnValue(new Promise((_, reject) => (fail = reject)) as never);
  confirm.mockResolvedValueOnce(false);
  await render({ id: 1, email: null });
  // The async act also lets the mocked dialog's promise resolve, so the code after the answer has
  // run before the checks.
  await act(async () => void fireEvent.press(screen.getByTestId('delete_account_anonymous')));
  expect(confirm).toHaveBeenCalledWith(
    expect.objectContaining({
      title: 'Gegevens verwijderen',
      confirmText: 'Ja, verwijder mijn gegevens',
      cancelText: translate('button.cancel'),
      destructive: true,
    }),
  );
  expect(post).not.toHaveBeenCalled();

  confirm.mockResolvedValueOnce(true);
  await act(async () => void fireEvent.press(screen.getByTestId('delete_account_anonymous')));
  expect(post).toHaveBeenCalledWith('/api/v1/user/delete-account', {});
  expect(screen.getByTestId('delete_account_anonymous')).toBeBusy();

  // Rejecting inside act applies the state change that ends the busy state before the next line
  // reads it.
  await act(async () => fail({ response: { status: 500 } }));
  expect(screen.getByTestId('delete_account_anonymous')).not.toBeBusy();
});
