/*
 * Checks where the household step leads once its save has ended, for several contexts the screen
 * can be opened in. The save action is a mock that returns a plain action, so pressing the button
 * never finishes a save. The tests dispatch the household operation status themselves and watch
 * the screen react: it navigates on success, shows a toast on error, and the status is null again
 * afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setOperationStatus } from '@/actions/uiActions';
import { setCurrentUser, setHouseHoldInState } from '@/actions/userActions';
import { Toast } from '@/components/Toast';
import { translate } from '@/i18n';
import { UI_OPERATION_STATUS_ERROR, UI_OPERATION_STATUS_SUCCESS } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import { navigationCalls } from '@test/navigationServiceMock';
import { renderScreen } from '@test/renderScreen';

import { OnboardingHousehold } from '../OnboardingHouseholdScreen';

jest.mock('@/navigation/NavigationService', () =>
  jest.requireActual('@test/navigationServiceMock').navigationServiceMock(),
);
const mockSetUserHousehold = jest.fn((amount: unknown) => ({ type: 'TEST_SET_HOUSEHOLD', amount }));
jest.mock('@/actions/householdActions', () => ({
  ...jest.requireActual<object>('@/actions/householdActions'),
  // The arrow function puts off reading mockSetUserHousehold until a call. The factory already
  // runs while the imports load, before that constant has its value.
  setUserHousehold: (amount: unknown) => mockSetUserHousehold(amount),
}));

/**
 * The only member is user 1, the same id as the current user below, so this role decides whether
 * the screen treats the user as administrator. The stored size is 4.
 */
const household = (role: 'admin' | 'housemate') =>
  setHouseHoldInState({
    id: 9,
    amount_of_residents: 4,
    users: [{ id: 1, email: 'a@x.nl', role }],
  });
const user = (email: string | null) => setCurrentUser({ id: 1, email });

// Clears the recorded calls but keeps the implementations, so the household mock goes on returning
// its action.
beforeEach(() => jest.clearAllMocks());

async function mount(
  params: object | undefined,
  email: string | null,
  role: 'admin' | 'housemate',
) {
  return renderScreen(OnboardingHousehold, {
    route: 'OnboardingHousehold',
    params,
    setup: [user(email), household(role)],
  });
}

/**
 * Plays the end of a successful save by setting the status directly. The act call lets the effects
 * that respond to it finish before the test goes on. The dispatch parameter is typed never so that
 * the store fits whatever actions it accepts, hence the cast.
 */
const succeed = (store: { dispatch: (action: never) => unknown }) =>
  act(
    async () =>
      void store.dispatch(
        setOperationStatus('user', 'household', UI_OPERATION_STATUS_SUCCESS) as never,
      ),
  );

// The columns after the name are the route params, the user's e-mail, whether the step indicator
// shows, and the expected body text. Missing params and an empty context both behave as
// onboarding. An account conversion shows the steps only when diftarSupported is true.
it.each([
  ['no params', undefined, null, true, 'Je instellingen zijn opgeslagen.'],
  ['onboarding, e-mail account', { context: 'onboarding' }, 'a@x.nl', true, ''],
  ['an empty context', { context: '' }, 'a@x.nl', true, ''],
  [
    'account conversion with pay-per-use',
    { context: 'account_conversion', diftarSupported: true },
    'a@x.nl',
    true,
    '',
  ],
  ['account conversion without', { context: 'account_conversion' }, 'a@x.nl', false, ''],
])('%s ends on the success page', async (_name, params, email, steps, body) => {
  const { store } = await mount(params, email, 'admin');
  expect(screen.queryByLabelText('Stap 3 van 3') !== null).toBe(steps);
  await succeed(store);
  const [call] = navigationCalls();
  expect(call).toMatchObject({
    method: 'navigate',
    args: [
      'OnboardingSettingsSuccess',
      { buttonDestination: 'Tabs', onContinue: 'complete_onboarding' },
    ],
  });
  // An empty body needs the exact comparison, because toContain('') holds for every string and
  // would prove nothing.
  const { body: shown } = (call.args as [string, { body: string }])[1];
  if (body === '') expect(shown).toBe('');
  else expect(shown).toContain(body);
  // The status must be cleared once it has been handled, or the old success would still be in the
  // store for whatever reads it next.
  expect(selectOperationStatus(store.getState(), 'user', 'household')).toBeNull();
});

it('returns to the profile after an address update', async () => {
  const { store } = await mount({ context: 'update_address' }, 'a@x.nl', 'admin');
  expect(screen.queryByLabelText('Stap 3 van 3')).toBeNull();
  // Two calls are expected in this order: a reset that builds the whole stack, where index 2 makes
  // ProfileSettings the active route, and then a navigate to that same route.
  await succeed(store);
  // The account overview lies beneath the profile, whichever way the profile was reached.
  expect(navigationCalls()).toEqual([
    {
      method: 'reset',
      args: [
        {
          index: 2,
          routes: [
            { name: 'Settings' },
            { name: 'AccountOverview' },
            { name: 'ProfileSettings', params: undefined },
          ],
        },
      ],
    },
    { method: 'navigate', args: ['ProfileSettings', undefined] },
  ]);
});

it('asks the administrator to choose and sends nothing without a choice', async () => {
  // The store holds a size of 4, yet the required-field message appears: an administrator in
  // onboarding doesn't get the stored size as a ready choice.
  await mount({ context: 'onboarding' }, 'a@x.nl', 'admin');
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: /volgende/i })));
  expect(screen.getByText('Dit verplichte veld is niet ingevuld.')).toBeOnTheScreen();
  expect(mockSetUserHousehold).not.toHaveBeenCalled();
});

it('lets a housemate confirm the stored size without a picker', async () => {
  await mount({ context: 'onboarding' }, 'a@x.nl', 'housemate');
  expect(screen.queryByText('Aantal bewoners')).toBeNull();
  await act(async () => void fireEvent.press(screen.getByRole('button', { name: /volgende/i })));
  // The 4 comes from the seeded household, as a housemate has no field to fill in.
  expect(mockSetUserHousehold).toHaveBeenCalledWith(4);
});

it('shows the error toast after a failed save in onboarding, and the button works again', async () => {
  // The spy only records, so the real Toast.show still runs.
  const show = jest.spyOn(Toast, 'show');
  const { store } = await mount({ context: 'onboarding' }, 'a@x.nl', 'housemate');
  await act(
    async () =>
      void store.dispatch(setOperationStatus('user', 'household', UI_OPERATION_STATUS_ERROR)),
  );
  // Comparing the complete list of calls also proves that the toast is shown exactly once.
  expect(show.mock.calls).toEqual([
    [expect.objectContaining({ type: 'error', text1: translate('form.errors.household') })],
  ]);
  expect(navigationCalls()).toEqual([]);
  expect(selectOperationStatus(store.getState(), 'user', 'household')).toBeNull();
  // A failed save must leave a way to try again, so the button may not stay disabled.
  expect(screen.getByRole('button', { name: /volgende/i })).toBeEnabled();
});
