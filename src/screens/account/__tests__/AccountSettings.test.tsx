/*
 * Renders the account settings screen against a store and checks what a logout or deletion does
 * before and after its confirmation. The dialog and the two account actions are mocked, so a test
 * sets the user's answer and then sees which action was started. The last test skips the dialog
 * and puts a failed logout straight into the store, to follow it to the toast and back to a null
 * status.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setOperationStatus } from '@/actions/uiActions';
import { setCurrentUser } from '@/actions/userActions';
import { Toast } from '@/components/Toast';
import { translate } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { UI_OPERATION_STATUS_ERROR } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import { renderScreen } from '@test/renderScreen';

import { AccountSettings } from '../AccountSettingsScreen';

jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn(), confirm: jest.fn() } }));
/**
 * Jest hoists the jest.mock calls above the imports and lets a factory refer to outside variables
 * when their names start with "mock". The factories below read them inside arrow functions, so the
 * variables are assigned by the time they are called.
 */
const mockLogout = jest.fn();
const mockDelete = jest.fn();
jest.mock('@/actions/authActions', () => ({
  ...jest.requireActual<object>('@/actions/authActions'),
  logoutUser: () => () => mockLogout(),
}));
jest.mock('@/actions/accountActions', () => ({
  ...jest.requireActual<object>('@/actions/accountActions'),
  deleteAccount: (anonymous: boolean) => () => mockDelete(anonymous),
}));

const confirm = dialog.confirm as jest.Mock;

beforeEach(() => {
  // mockReset also drops a queued mockResolvedValueOnce answer, so one left unused cannot leak
  // into the next test; the two action mocks need just their calls cleared.
  confirm.mockReset();
  mockLogout.mockClear();
  mockDelete.mockClear();
});

const setup = [setCurrentUser({ id: 1, email: 'bewoner@vexlo.example' })];

it.each([
  ['logout', /^uitloggen$/i, 'Weet je zeker dat je wilt uitloggen?', 'Log uit'],
  ['delete_account', /account verwijderen/i, undefined, undefined],
] as const)(
  '%s asks first; a no sends nothing, a yes starts it',
  async (operation, label, message, confirmText) => {
    await renderScreen(AccountSettings, { route: 'AccountSettings', setup });
    expect(screen.getByText('bewoner@vexlo.example')).toBeOnTheScreen();
    confirm.mockResolvedValueOnce(false);
    // The async act lets the confirm promise and its then callback finish, so the checks below see
    // the outcome of the answer.
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: label })));
    expect(confirm).toHaveBeenCalledWith(
      expect.objectContaining({ destructive: true, cancelText: translate('button.cancel') }),
    );
    // The deletion row gives no message, so its texts are not compared.
    if (message) expect(confirm.mock.calls[0][0]).toMatchObject({ message, confirmText });
    expect(mockLogout).not.toHaveBeenCalled();
    expect(mockDelete).not.toHaveBeenCalled();

    confirm.mockResolvedValueOnce(true);
    await act(async () => void fireEvent.press(screen.getByRole('button', { name: label })));
    // The argument false marks the plain deletion, not the anonymous one.
    if (operation === 'logout') expect(mockLogout).toHaveBeenCalledTimes(1);
    else expect(mockDelete).toHaveBeenCalledWith(false);
  },
);

it('tells a failed logout here and clears its status, so no later screen repeats it', async () => {
  const show = jest.spyOn(Toast, 'show');
  const { store } = await renderScreen(AccountSettings, { route: 'AccountSettings', setup });
  act(() => {
    store.dispatch(setOperationStatus('user', 'logout', UI_OPERATION_STATUS_ERROR));
  });
  expect(show).toHaveBeenCalledTimes(1);
  expect(show).toHaveBeenCalledWith(
    expect.objectContaining({ type: 'error', text1: translate('form.errors.logout') }),
  );
  // If translate handed back the key itself, the toast check above would still pass; this makes
  // sure a real text exists.
  expect(translate('form.errors.logout')).not.toBe('form.errors.logout');
  expect(selectOperationStatus(store.getState(), 'user', 'logout')).toBeNull();
});
