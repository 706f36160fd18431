/*
 * Checks the join screen against a store, with joinHousehold and the navigation service replaced.
 * The mocked action only records its arguments, so the tests for success and failure play the
 * server's part by setting the household_join status themselves. They then look at the navigation,
 * the messages and the status left behind.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setOperationStatus } from '@/actions/uiActions';
import { setCurrentUser } from '@/actions/userActions';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_SUCCESS,
  type OperationStatusValue,
} from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { AppStore } from '@/store/configureStore';
import { navigationCalls } from '@test/navigationServiceMock';
import { renderScreen } from '@test/renderScreen';

import { AddressAlreadyInUse } from '../AddressAlreadyInUseScreen';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
/**
 * Jest lifts jest.mock calls above the other statements and lets their factories use outside
 * variables only when the name starts with mock, so the prefix must stay.
 */
const mockJoin = jest.fn((...args: unknown[]) => ({ type: 'TEST_JOIN', args }));
jest.mock('@/actions/householdActions', () => ({
  ...jest.requireActual<object>('@/actions/householdActions'),
  // The wrapper reads mockJoin at call time; passing it directly would read it before it is
  // assigned.
  joinHousehold: (...args: unknown[]) => mockJoin(...args),
}));

const address = {
  bagid: '0361200000123456',
  street: 'Lindelaan',
  house_number: 12,
  house_number_letter: 'A',
  postal_code: '1811 KL',
  locality: 'Alkmaar',
  diftar_support: true,
};

// Clears the recorded calls but keeps the implementations, so mockJoin still returns an action.
beforeEach(() => jest.clearAllMocks());

/**
 * The async act lets effects and promises that follow the status change settle before the
 * assertions.
 */
const status = (store: AppStore, value: OperationStatusValue) =>
  act(
    async () => void store.dispatch(setOperationStatus('user', 'household_join', value) as never),
  );

async function mount(context: string) {
  return renderScreen(AddressAlreadyInUse, {
    route: 'AddressAlreadyInUse',
    params: { address, context: context as never, diftarSupported: true },
    setup: [setCurrentUser({ id: 1, email: 'a@b.nl' })],
  });
}

/**
 * Form validation is asynchronous, so the press is awaited inside act.
 */
async function join(code: string) {
  fireEvent.changeText(screen.getByLabelText('Koppelcode'), code);
  await act(
    async () => void fireEvent.press(screen.getByRole('button', { name: /^bevestigen$/i })),
  );
}

it.each([
  ['onboarding', 'HouseholdJoinSuccess', { context: 'onboarding', diftarSupported: true }],
  [
    'account_conversion',
    'HouseholdJoinSuccess',
    { context: 'account_conversion', diftarSupported: true },
  ],
  ['upgrade', 'IdinSuccess', { context: 'upgrade' }],
])(
  'in %s a join sends the code with the building id and leads to %s',
  async (context, next, params) => {
    const { store } = await mount(context);
    expect(screen.getByText('Lindelaan 12A, 1811 KL Alkmaar', { exact: false })).toBeTruthy();
    // The spaces around the code test that it is trimmed before it is sent.
    await join(' VX7K2M ');
    expect(mockJoin).toHaveBeenCalledWith('VX7K2M', '0361200000123456');
    await status(store, UI_OPERATION_STATUS_SUCCESS);
    // Comparing the whole list proves that there was exactly one navigation; the upgrade row
    // expects no diftarSupported.
    expect(navigationCalls()).toEqual([{ method: 'navigate', args: [next, params] }]);
    expect(selectOperationStatus(store.getState(), 'user', 'household_join')).toBeNull();
  },
);

it('a failed join shows the code message and starts clean', async () => {
  const { store } = await mount('onboarding');
  await join('ABCDEF');
  await status(store, UI_OPERATION_STATUS_ERROR);
  expect(screen.getByText('Deze koppelcode is ongeldig.', { exact: false })).toBeTruthy();
  // The status is back to null although the message stays on screen.
  expect(selectOperationStatus(store.getState(), 'user', 'household_join')).toBeNull();
  expect(navigationCalls()).toEqual([]);
});

it('an empty code is not sent', async () => {
  await mount('onboarding');
  await join('  ');
  expect(screen.getByText('Dit verplichte veld is niet ingevuld.')).toBeTruthy();
  expect(mockJoin).not.toHaveBeenCalled();
});

it('the address update shows no title and its text carries the edit link', async () => {
  // mount passes diftarSupported as true here as well, so it is the context that hides the step
  // indicator.
  await mount('update_address');
  expect(screen.queryByText(/^dit adres is al bekend$/i)).toBeNull();
  expect(screen.queryByLabelText('Stap 2 van 3')).toBeNull();
  fireEvent.press(screen.getByText('aanpassen'));
  expect(navigationCalls()).toEqual([{ method: 'navigate', args: ['AddressUpdate'] }]);
});
