/*
 * Checks the form field against a real test store, because it also picks up form errors from
 * there. Each test draws one or more fields inside a Provider and then presses, dispatches or
 * rerenders to see what the field shows and reports back. The order of callbacks matters in
 * places, as does the state of the text input behind the reference.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef, type ReactNode } from 'react';
import { Platform, View, type TextInput } from 'react-native';
import { Provider } from 'react-redux';

import { setFormError } from '@/actions/formErrorActions';
import { Input, autofillKinds } from '@/components/Input';
import { createTestStore } from '@/store/__tests__/fixtures/testStore';
import type { AppStore } from '@/store/configureStore';

/**
 * Set anew before each test and read by the wrapper when it renders, so a test must not render
 * before the beforeEach has finished.
 */
let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);

beforeEach(async () => {
  // A new store per test keeps a form error dispatched in one test from showing up in the next.
  store = await createTestStore();
});
// Also puts back properties swapped with replaceProperty. Without it, the platform set to Android
// in the last test would stay set for whatever is added after it.
afterEach(() => jest.restoreAllMocks());

describe('Input', () => {
  // The row "toString" names something that every plain object inherits. A bare lookup in an
  // object would find that function instead of falling back to none and off, as an unknown kind
  // such as "username" does.
  it.each([
    ['email', 'emailAddress', 'email'],
    ['current-password', 'password', 'password'],
    ['password', 'password', 'password'],
    ['new-password', 'newPassword', 'password-new'],
    ['postal-code', 'postalCode', 'postal-code'],
    ['username', 'none', 'off'],
    ['toString', 'none', 'off'],
    [undefined, 'none', 'off'],
  ])('autofill %s maps to %s / %s', (kind, textContentType, autoComplete) => {
    expect(autofillKinds(kind)).toEqual({ textContentType, autoComplete });
  });

  it('hides a password until the eye is pressed and tells the live region', () => {
    render(<Input name="password" type="password" label="Wachtwoord" value="Geheim12" />, {
      wrapper,
    });
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    // The polite live region makes a screen reader announce the change of text, so the same
    // message must follow the state of the eye button.
    expect(screen.getByText('Je wachtwoord is verborgen').props.accessibilityLiveRegion).toBe(
      'polite',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Wachtwoord tonen' }));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByRole('button', { name: 'Wachtwoord verbergen' })).toBeTruthy();
    expect(screen.getByText('Je wachtwoord is getoond')).toBeTruthy();
  });

  it('copies a store error of its own field into the form, and shows it once touched', () => {
    const setFieldError = jest.fn();
    const { rerender } = render(
      <Input name="email" label="E-mailadres" setFieldError={setFieldError} />,
      { wrapper },
    );
    // The dispatch is wrapped in act so that the subscribed field has rerendered and run its
    // effects before the spy is checked.
    act(() => {
      store.dispatch(setFormError('Dit e-mailadres is al in gebruik', 'password'));
    });
    // The error belongs to another field name. A field that copied every store error would show
    // this one under the wrong input.
    expect(setFieldError).not.toHaveBeenCalled();
    act(() => {
      store.dispatch(setFormError('Dit e-mailadres is al in gebruik', 'email'));
    });
    expect(setFieldError).toHaveBeenCalledWith('email', 'Dit e-mailadres is al in gebruik');

    // From here the error comes in as a prop, as a form would hand it back after setFieldError. It
    // stays hidden until touched is set as well. The rerender is still wrapped in the Provider
    // given to render.
    rerender(<Input name="email" label="E-mailadres" error="Dit e-mailadres is al in gebruik" />);
    expect(screen.queryByText('Dit e-mailadres is al in gebruik')).toBeNull();
    rerender(
      <Input name="email" label="E-mailadres" error="Dit e-mailadres is al in gebruik" touched />,
    );
    expect(screen.getByText('Dit e-mailadres is al in gebruik')).toBeTruthy();
  });

  it('marks the field touched before passing the change on', () => {
    // Both callbacks write to one list, which records their order. Two separate spies would only
    // show that both were called.
    const calls: string[] = [];
    render(
      <Input
        name="email"
        setFieldTouched={(name, flag) => calls.push(`touched ${name} ${flag}`)}
        onChange={() => calls.push('change')}
      />,
      { wrapper },
    );
    fireEvent(screen.getByTestId('email'), 'change', { nativeEvent: { text: 'a' } });
    expect(calls).toEqual(['touched email true', 'change']);
  });

  it('clears through the reference and then calls onClear; no button while empty', () => {
    // The reference belongs to the caller. The field must attach it to the real text input, since
    // clearing is done through it.
    const inputRef = createRef<TextInput>();
    const onClear = jest.fn();
    const { rerender } = render(
      <Input
        name="search"
        type="search"
        enableClear
        value=""
        inputRef={inputRef}
        onClear={onClear}
      />,
      { wrapper },
    );
    // The clear button depends on the value as well as on enableClear: with an empty string there
    // is nothing to clear, and after the rerender with "glas" it appears.
    expect(screen.queryByRole('button', { name: 'Maak invoerveld leeg' })).toBeNull();
    rerender(
      <Input
        name="search"
        type="search"
        enableClear
        value="glas"
        inputRef={inputRef}
        onClear={onClear}
      />,
    );
    // The spy can be placed only once the input is mounted, because the reference is null before
    // that, and it must be in place before the press.
    const clear = jest.spyOn(inputRef.current as TextInput, 'clear');
    fireEvent.press(screen.getByRole('button', { name: 'Maak invoerveld leeg' }));
    expect(clear).toHaveBeenCalled();
    expect(onClear).toHaveBeenCalled();
  });

  it('lets the caller capitalisation win and ignores its accessibility label', () => {
    render(
      <Input
        name="password"
        type="password"
        label="Wachtwoord"
        autoCapitalize="words"
        accessibilityLabel="iets anders"
      />,
      { wrapper },
    );
    const field = screen.getByTestId('password');
    // The two props are treated differently: the caller's capitalisation is used even on a
    // password, but its accessibility label loses to the visible label, so that what is read out
    // matches what is seen.
    expect(field.props.autoCapitalize).toBe('words');
    expect(field.props.accessibilityLabel).toBe('Wachtwoord');
  });

  // The empty value still gets a verdict, the lowest one here, so the meter does not disappear
  // when the field is emptied.
  it.each([
    ['', 'Te kort'],
    ['Abc1!abcde', 'Zeer veilig'],
  ])('shows the strength of %j as %s', (value, verdict) => {
    render(<Input name="password" type="password" passwordStrength value={value} />, { wrapper });
    expect(screen.getByText('Wachtwoordsterkte')).toBeTruthy();
    expect(screen.getByText(verdict)).toBeTruthy();
  });

  it('takes empty, very long, right-to-left and emoji texts', () => {
    for (const value of ['', 'x'.repeat(10_000), 'مرحبا بالعالم', '🗑️♻️']) {
      render(<Input name="free" label="مرحبا" value={value} enableClear />, { wrapper });
      expect(screen.getByTestId('free').props.value).toBe(value);
      // Unmounting in each round leaves one field on the screen, so the lookup by test id concerns
      // the value of that round.
      screen.unmount();
    }
  });

  it('gives each of two fields of one name its own label to point at', () => {
    // The check is on accessibilityLabelledBy, an Android property, so the platform is switched
    // before anything renders.
    jest.replaceProperty(Platform, 'OS', 'android');
    render(
      <View>
        <Input name="email" label="E-mailadres" />
        <Input name="email" label="Je e-mailadres" />
      </View>,
      { wrapper },
    );
    const ids = screen.getAllByTestId('email').map((field) => field.props.accessibilityLabelledBy);
    // Two distinct ids are required first. If both fields took their id from the name alone, each
    // would point at the same label; two undefined ids would also give a set of size 1.
    expect(new Set(ids).size).toBe(2);
    expect(ids).toEqual([
      screen.getByText('E-mailadres').props.nativeID,
      screen.getByText('Je e-mailadres').props.nativeID,
    ]);
  });
});
