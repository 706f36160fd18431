/*
 * Renders the password step on a store and follows it from submit to navigation, for a fresh
 * registration and for an account conversion. The actions that register, convert, sign in or load
 * the household are replaced by fakes, so the store does not move on by itself. The registration
 * cases therefore dispatch each result by hand, in the order the step waits for them. The
 * conversion cases start from a filled store instead and get their answer through the callback
 * handed to the fake.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setOperationStatus } from '@/actions/uiActions';
import { setCurrentUser, setHouseHoldInState, setLoginStatus } from '@/actions/userActions';
import { UI_OPERATION_STATUS_SUCCESS } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { AppStore } from '@/store/configureStore';
import { navigationCalls } from '@test/navigationServiceMock';
import { renderScreen } from '@test/renderScreen';

import { ScreenRegisterStep2 } from '../RegisterStep2Screen';

// Jest hoists this call above the imports, so the helper is required inside the factory instead of
// being taken from the import.
jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
/**
 * The "mock" prefix is what lets the hoisted factory below refer to this variable. Clearing the
 * mocks between tests wipes the recorded calls but keeps this implementation, so later tests still
 * get an action back.
 */
const mockRegister = jest.fn((...args: unknown[]) => ({ type: 'TEST_REGISTER', args }));
const mockConvert = jest.fn();
jest.mock('@/actions/accountActions', () => ({
  ...jest.requireActual<object>('@/actions/accountActions'),
  // The arrow puts off reading mockRegister until the action is called. The factory runs while the
  // imports load, before that const has a value, so passing it directly would fail.
  registerUserWithAddress: (...args: unknown[]) => mockRegister(...args),
  convertAnonymousToRealAccount: (...args: unknown[]) => mockConvert(...args),
}));
const mockLogin = jest.fn((...args: unknown[]) => ({ type: 'TEST_LOGIN', args }));
jest.mock('@/actions/authActions', () => ({
  ...jest.requireActual<object>('@/actions/authActions'),
  loginUser: (...args: unknown[]) => mockLogin(...args),
}));
jest.mock('@/actions/householdActions', () => ({
  ...jest.requireActual<object>('@/actions/householdActions'),
  // A bare marker: no household reaches the store until the test puts one there.
  getUserHousehold: () => ({ type: 'TEST_GET_HOUSEHOLD' }),
}));

const address = { bagid: '0361200000123470', street: 'Lindelaan', diftar_support: true };
const PASSWORD = 'Goed-Scheiden-1';

beforeEach(() => jest.clearAllMocks());

/**
 * Async act lets effects and settled promises run before the next expectation; void drops the
 * dispatch result so that act does not wait for it.
 */
const dispatch = (store: AppStore, action: unknown) =>
  act(async () => void store.dispatch(action as never));

async function submit(password = PASSWORD) {
  fireEvent.changeText(screen.getByLabelText('Wachtwoord'), password);
  // Form validation is asynchronous, so the press is wrapped in an awaited act; without it the
  // expectations could run before the submit handler has.
  await act(
    async () => void fireEvent.press(screen.getByRole('button', { name: /account aanmaken/i })),
  );
}

describe('registration mode', () => {
  // The booleans are the validated and the unvalidated household flag. Either one being true leads
  // to AddressAlreadyInUse; both must be false for the bank check to start.
  it.each([
    ['another household proved the address', true, false, 'AddressAlreadyInUse'],
    ['another household registered it', false, true, 'AddressAlreadyInUse'],
    ['nobody else lives there', false, false, 'OnboardingIdinStart'],
  ])('%s: registers, signs in, loads the household, then %s', async (_n, v, u, next) => {
    const { store, dispatched } = await renderScreen(ScreenRegisterStep2, {
      route: 'RegisterAccountPassword',
      params: { address, form_values: { email: 'a@b.nl' }, context: 'onboarding' },
    });
    expect(screen.getByLabelText('Stap 1 van 3')).toBeTruthy();
    await submit();
    expect(mockRegister).toHaveBeenCalledWith('a@b.nl', PASSWORD, address);

    // The fake registration leaves the operation status alone, so success is reported here; the
    // sign-in is expected only after it.
    await dispatch(
      store,
      setOperationStatus('user', 'register_with_address', UI_OPERATION_STATUS_SUCCESS),
    );
    expect(mockLogin).toHaveBeenCalledWith('a@b.nl', PASSWORD);

    // The fake login stores nothing either, so the user and the login flag are supplied by hand
    // before the household request is expected.
    await dispatch(store, setCurrentUser({ id: 5, email: 'a@b.nl', unique_id: null }));
    await dispatch(store, setLoginStatus(true));
    expect(dispatched).toContain('TEST_GET_HOUSEHOLD');
    // Until both flags are known the step waits.
    expect(navigationCalls()).toEqual([]);

    await dispatch(
      store,
      setHouseHoldInState({
        id: 9,
        validated_household_on_this_address: v,
        unvalidated_household_on_this_address: u,
      }),
    );
    // Comparing the whole list also fails on a second navigation, not just on a wrong destination.
    expect(navigationCalls()).toEqual([
      {
        method: 'navigate',
        args: [next, { address, context: 'onboarding', diftarSupported: undefined }],
      },
    ]);
    // The success set earlier must be cleared again by the time the step has navigated.
    expect(selectOperationStatus(store.getState(), 'user', 'register_with_address')).toBeNull();
  });

  it('a password without a digit is refused before anything is sent', async () => {
    await renderScreen(ScreenRegisterStep2, {
      route: 'RegisterAccountPassword',
      params: { address, form_values: { email: 'a@b.nl' } },
    });
    // Six letters satisfy the minimum length, so it is the missing digit that gets this password
    // refused.
    await submit('abcdef');
    expect(
      screen.getByText('Je wachtwoord moet bestaan uit een combinatie van letters en cijfers.'),
    ).toBeTruthy();
    expect(mockRegister).not.toHaveBeenCalled();
  });
});

describe('conversion mode', () => {
  // The columns are the pay-per-use answer of the conversion, the validated flag, the route's own
  // diftarSupported and the destination. In the last row the validated household does not count,
  // because without pay-per-use the result is OnboardingHousehold.
  it.each([
    ['pay-per-use, nobody else', true, false, true, 'OnboardingIdinStart'],
    ['pay-per-use, another proved household', true, true, true, 'AddressAlreadyInUse'],
    ['no pay-per-use, another proved household', false, true, undefined, 'OnboardingHousehold'],
  ])('%s: the success page leads to %s', async (_n, diftar, validated, param, destination) => {
    const converted = { id: 3, email: 'a@b.nl', unique_id: null };
    // Calls back synchronously, so the answer is already in when submit returns.
    mockConvert.mockImplementation(
      (_email: string, _password: string, done: (d: unknown, u: unknown) => void) => {
        done(diftar, converted);
        return { type: 'TEST_CONVERT' };
      },
    );
    await renderScreen(ScreenRegisterStep2, {
      route: 'RegisterAccountPassword',
      params: {
        form_values: { email: 'a@b.nl' },
        context: 'account_conversion',
        diftarSupported: param,
      },
      setup: [
        setCurrentUser({ id: 3, email: null, unique_id: 'device-1' }),
        setHouseHoldInState({
          id: 4,
          validated_household_on_this_address: validated,
          unvalidated_household_on_this_address: false,
        }),
      ],
    });
    // The progress label is expected only when the route says pay-per-use is supported; queryBy
    // gives null for a missing element where getBy would throw.
    expect(screen.queryByLabelText('Stap 1 van 3') !== null).toBe(param === true);
    await submit();
    expect(mockRegister).not.toHaveBeenCalled();
    const [call] = navigationCalls();
    expect(call).toMatchObject({
      method: 'navigate',
      args: [
        'RegisterSuccess',
        {
          buttonDestination: destination,
          navigationType: 'replace',
          onContinue: 'complete_conversion',
          continueWith: converted,
          params: { context: 'account_conversion', diftarSupported: param },
        },
      ],
    });
  });
});
