/*
 * Drives the login form through its visible labels and buttons and checks what reaches loginUser,
 * which is replaced by a recording stub. The other auth actions stay real, as does the store, so a
 * form error can be dispatched and read back from the screen. The tests share the submit helper
 * and the stub, whose calls are wiped before each test. The last table tests the quick-start rule
 * directly, without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setFormError } from '@/actions/formErrorActions';
import { renderScreen } from '@test/renderScreen';

import { Login } from '../LoginScreen';
import { showsQuickStart } from '../loginRules';

/**
 * Jest lifts jest.mock above the imports and lets its factory refer to outer variables whose names
 * start with "mock", so the prefix must stay. The arrow in the factory reads this constant only
 * when loginUser is called, by which time it has been assigned. The stub returns a plain action,
 * which the store can accept.
 */
const mockLoginUser = jest.fn((..._args: unknown[]) => ({ type: 'TEST_LOGIN' }));
jest.mock('@/actions/authActions', () => ({
  ...jest.requireActual<object>('@/actions/authActions'),
  loginUser: (...args: unknown[]) => mockLoginUser(...args),
}));

// Clearing wipes the recorded calls but keeps the implementation, so the stub still returns its
// action in each test.
beforeEach(() => jest.clearAllMocks());

/**
 * The async act also waits for the promise work that the press starts, so validation has settled
 * before a test looks at the screen. The first match is pressed, because the name pattern may fit
 * more than one button.
 */
const submit = () =>
  act(async () => void fireEvent.press(screen.getAllByRole('button', { name: /inloggen/i })[0]));

it('judges only on submit and sends nothing while a rule fails', async () => {
  await renderScreen(Login, { route: 'Login' });
  fireEvent.changeText(screen.getByLabelText('E-mailadres'), 'geen-adres');
  expect(screen.queryByText('Vul een geldig e-mailadres in', { exact: false })).toBeNull();
  await submit();
  expect(screen.getByText('Vul een geldig e-mailadres in', { exact: false })).toBeOnTheScreen();
  expect(screen.getByText('Dit verplichte veld is niet ingevuld.')).toBeOnTheScreen();
  expect(mockLoginUser).not.toHaveBeenCalled();
});

it.each([
  [false, false],
  [true, true],
])('sends the trimmed address, with stay-logged-in %j', async (toggle, stay) => {
  await renderScreen(Login, { route: 'Login' });
  fireEvent.changeText(screen.getByLabelText('E-mailadres'), '  a@b.nl ');
  fireEvent.changeText(screen.getByLabelText('Wachtwoord'), ' geheim ');
  if (toggle) fireEvent(screen.getByLabelText('Ingelogd blijven'), 'valueChange', true);
  await submit();
  expect(mockLoginUser).toHaveBeenCalledWith('a@b.nl', ' geheim ', stay);
});

// The count follows both empty fields: 2 after the submit, 1 once the address holds a letter, and
// 2 again after it is emptied and submitted.
it('a required message goes with the change that fills its field, and comes back on submit', async () => {
  await renderScreen(Login, { route: 'Login' });
  await submit();
  expect(screen.getAllByText('Dit verplichte veld is niet ingevuld.')).toHaveLength(2);
  fireEvent.changeText(screen.getByLabelText('E-mailadres'), 'a');
  expect(screen.getAllByText('Dit verplichte veld is niet ingevuld.')).toHaveLength(1);
  fireEvent.changeText(screen.getByLabelText('E-mailadres'), '');
  await submit();
  expect(screen.getAllByText('Dit verplichte veld is niet ingevuld.')).toHaveLength(2);
});

it('sends once however often return and the button are pressed before the form has been sent', async () => {
  await renderScreen(Login, { route: 'Login' });
  fireEvent.changeText(screen.getByLabelText('E-mailadres'), 'a@b.nl');
  const password = screen.getByLabelText('Wachtwoord');
  fireEvent.changeText(password, 'geheim1');
  // All four triggers fire inside one act, before the asynchronous submit has finished, so a guard
  // that waited for a new render would come too late.
  await act(async () => {
    fireEvent(password, 'submitEditing');
    fireEvent(password, 'submitEditing');
    fireEvent.press(screen.getAllByRole('button', { name: /inloggen/i })[0]);
    fireEvent(password, 'submitEditing');
  });
  expect(mockLoginUser).toHaveBeenCalledTimes(1);
});

it('shows a store error of the password field under it', async () => {
  const { store } = await renderScreen(Login, { route: 'Login' });
  act(() => void store.dispatch(setFormError('Je wachtwoord of email klopt niet.', 'password')));
  expect(screen.getByText('Je wachtwoord of email klopt niet.')).toBeOnTheScreen();
});

it.each([
  ['production', false],
  ['staging', true],
  ['acceptance', true],
  ['development', true],
] as const)('the quick start button in %s: %j', (environment, shown) => {
  expect(showsQuickStart(environment)).toBe(shown);
});
