/*
 * Checks that a retry from the failed-check screen passes through a question first, and that the
 * two address formatters keep their exact output. The dialog and the transaction action are
 * mocked, so the answer can be scripted and the request observed.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setUserWasteAddress } from '@/actions/wasteActions';
import { setHouseHoldInState } from '@/actions/userActions';
import { dialog } from '@/platform/dialog';
import { renderScreen } from '@test/renderScreen';

import { IdinError } from '../IdinErrorScreen';
import { bankLine, registeredLine } from '../idinStackRules';

jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn(), confirm: jest.fn() } }));
/**
 * Jest hoists the mock factories above this line and lets them refer to outer variables whose
 * names start with "mock".
 */
const mockFetch = jest.fn();
jest.mock('@/actions/idinActions', () => ({
  ...jest.requireActual<object>('@/actions/idinActions'),
  // mockFetch is read only when the inner function is dispatched, by which time the const is set;
  // merely creating the action counts as no call.
  getIdinTransactionUrl: (id: unknown) => () => mockFetch(id),
}));

const confirm = dialog.confirm as jest.Mock;

it('always asks before a new check, also with nobody else validated at the address', async () => {
  await renderScreen(IdinError, {
    route: 'IdinError',
    params: { context: 'upgrade' },
    setup: [
      setUserWasteAddress({ id: 77, street: 'Lindelaan' }),
      setHouseHoldInState({ validated_household_on_this_address: false }),
    ],
  });
  const retry = screen.getByRole('button', { name: /bevestig je adres met iDIN/i });
  confirm.mockResolvedValueOnce(false);
  // Awaiting act lets the dialog's promise settle, so the refusal has been handled before the
  // expectations run.
  await act(async () => void fireEvent.press(retry));
  expect(confirm).toHaveBeenCalledTimes(1);
  expect(mockFetch).not.toHaveBeenCalled();
  confirm.mockResolvedValueOnce(true);
  await act(async () => void fireEvent.press(retry));
  expect(mockFetch).toHaveBeenCalledWith(77);
});

// Blanks count here: with no fields the line is one blank, the comma and three blanks.
it.each([
  [
    { street: 'Lindelaan', house_number: 12, postal_code: '1811 KL', locality: 'Alkmaar' },
    'Lindelaan 12, 1811 KL Alkmaar ',
  ],
  [{}, ' ,   '],
  [null, ' ,   '],
])('the registered address %j on one line', (address, line) => {
  expect(registeredLine(address)).toBe(line);
});

// 42 is neither a text nor a record, so it gives an empty line.
it.each([
  ['Kerkstraat 1, 1234 AB Dorp', 'Kerkstraat 1, 1234 AB Dorp'],
  [null, ''],
  [42, ''],
])('the bank address %j as received', (stored, line) => {
  expect(bankLine(stored)).toBe(line);
});
