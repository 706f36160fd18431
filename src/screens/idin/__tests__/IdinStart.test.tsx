/*
 * Checks how the start screen asks, starts and skips. The screen runs against a store filled by
 * mount, while the dialog, the transaction request and navigation are replaced. Because
 * useIdinConfirm itself is not mocked, these tests also cover its question before the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setHouseHoldInState, setCurrentUser } from '@/actions/userActions';
import { setUserWasteAddress } from '@/actions/wasteActions';
import { dialog } from '@/platform/dialog';
import { navigationCalls } from '@test/navigationServiceMock';
import { renderScreen } from '@test/renderScreen';

import { IdinStart } from '../IdinStartScreen';
import { translate } from '@/i18n';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
jest.mock('@/platform/dialog', () => ({ dialog: { alert: jest.fn(), confirm: jest.fn() } }));
/**
 * Returns a plain action, so the address id can be checked without a request going out.
 */
const mockStart = jest.fn((addressId: unknown) => ({ type: 'TEST_IDIN_START', addressId }));
jest.mock('@/actions/idinActions', () => ({
  ...jest.requireActual<object>('@/actions/idinActions'),
  // Called through a wrapper because the factory runs before mockStart has its value.
  getIdinTransactionUrl: (addressId: unknown) => mockStart(addressId),
}));

const confirm = dialog.confirm as jest.Mock;

beforeEach(() => jest.clearAllMocks());

/**
 * The validated argument sets the household flag that tells the screen whether another household
 * has proved the address.
 */
async function mount(params: object, validated: boolean) {
  return renderScreen(IdinStart, {
    route: 'OnboardingIdinStart',
    params,
    setup: [
      setCurrentUser({ id: 1, email: 'a@b.nl' }),
      setUserWasteAddress({ id: 77001, bagid: '1', street: 'Lindelaan' }),
      setHouseHoldInState({ id: 2, validated_household_on_this_address: validated }),
    ],
  });
}

const start = () =>
  act(async () => void fireEvent.press(screen.getByRole('button', { name: 'Bevestig met iDIN' })));

it('asks first when another household proved the address; cancel sends nothing', async () => {
  // The first answer cancels and the second agrees, so one mounted screen covers both outcomes.
  confirm.mockResolvedValueOnce(false).mockResolvedValueOnce(true);
  // The route's address is another one: the stored address is checked.
  await mount({ context: 'onboarding', address: { id: 5 } }, true);
  await start();
  expect(confirm).toHaveBeenCalledWith(
    expect.objectContaining({
      confirmText: translate('modal.idin.confirm.button'),
      destructive: true,
    }),
  );
  expect(mockStart).not.toHaveBeenCalled();
  await start();
  expect(mockStart).toHaveBeenCalledWith(77001);
});

it('starts at once when nobody else proved the address', async () => {
  await mount({ context: 'onboarding' }, false);
  await start();
  expect(confirm).not.toHaveBeenCalled();
  expect(mockStart).toHaveBeenCalledWith(77001);
});

// Columns are context, diftarSupported, indicator, skip button and title. The two
// account_conversion rows differ in diftarSupported as input: without it the indicator goes but
// the skip button stays.
it.each([
  ['onboarding', undefined, true, true, 'bevestig je adres'],
  ['account_conversion', true, true, true, 'bevestig je adres'],
  ['account_conversion', undefined, false, true, 'bevestig je adres'],
  ['upgrade', undefined, false, false, null],
  ['revalidate', true, false, false, null],
])(
  '%s (pay-per-use %s): steps %s, skip %s, title %s',
  async (context, diftar, steps, skip, title) => {
    await mount({ context, diftarSupported: diftar }, false);
    expect(screen.queryByLabelText('Stap 2 van 3') !== null).toBe(steps);
    expect(screen.queryByRole('button', { name: /later bevestigen/i }) !== null).toBe(skip);
    // Rows with null check only that this one title is absent.
    if (title) expect(screen.getByText(title)).toBeTruthy();
    else expect(screen.queryByText('bevestig je adres')).toBeNull();
    // toEqual treats an undefined property like a missing one, so rows without diftarSupported
    // pass either way.
    if (skip) {
      fireEvent.press(screen.getByRole('button', { name: /later bevestigen/i }));
      expect(navigationCalls()).toEqual([
        { method: 'navigate', args: ['OnboardingHousehold', { context, diftarSupported: diftar }] },
      ]);
    }
  },
);
