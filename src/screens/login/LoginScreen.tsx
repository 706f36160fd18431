/*
 * Validates the login values and hands them to the login action, then leaves the result to the
 * store. Nothing here navigates after a login; the screen only reads the operation status to show
 * that a request is running. The e-mail field passes focus to the password field, whose done key
 * submits just as the button does. Other ways out are the link beside the password label and the
 * button to the sign-up flow.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { loginUser } from '@/actions/authActions';
import { Button } from '@/components/Button';
import { FormCheckbox, FormInput, EMAIL_INPUT, useSubmitGuard } from '@/components/form';
import { GenericContentView } from '@/components/GenericContentView';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Spacing } from '@/theme';

import { LabelRight } from './components/ForgotPasswordLink';
import { LOGIN_DEFAULTS, loginSchema, type LoginValues } from './loginRules';

/** The login form: e-mail address, password and stay-logged-in. The gate moves on from here. */
export function Login() {
  const dispatch = useDispatch<AppDispatch>();
  const resolver = useMemo(() => zodResolver(loginSchema()), []);
  // With both modes on 'onSubmit', the fields are validated when the user submits, not on each
  // keystroke, and an error shown is checked again at the next submit. getValues reads the current
  // e-mail on demand for the label link, without rendering the form again as the user types.
  const { control, handleSubmit, getValues } = useForm<LoginValues>({
    defaultValues: LOGIN_DEFAULTS,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // The selector returns a boolean, so the screen renders again only when the request starts or
  // stops, not on other changes of the status.
  const loading = useSelector(
    (state: RootState) =>
      selectOperationStatus(state, 'user', 'login') === UI_OPERATION_STATUS_REQUEST,
  );
  // Lets the e-mail field's next key move focus here. That field uses submitBehavior "submit",
  // which keeps it from blurring itself first, so the keyboard can stay up during the move.
  const passwordRef = useRef<TextInput>(null);

  const submit = useSubmitGuard(
    handleSubmit(({ email, password, stay_logged_in }) => {
      // The promise is not awaited, so the form's own isSubmitting ends at once. That is why
      // loading must come from the store.
      void dispatch(loginUser(email, password, stay_logged_in));
    }),
    loading,
  );

  // During a login both buttons are disabled, so the user cannot leave for sign-up halfway through
  // a request; only the submit button shows the progress.
  return (
    <View style={styles.screen} testID="screen-Login">
      <GenericContentView>
        <Title size="large" style={styles.title}>
          {translate('title.login')}
        </Title>
        <FormInput
          {...EMAIL_INPUT}
          control={control}
          name="email"
          label={translate('form.labels.email')}
          placeholder={translate('form.help_text.email_placeholder')}
          returnKeyType="next"
          onSubmitEditing={() => passwordRef.current?.focus()}
          submitBehavior="submit"
        />
        <FormInput
          control={control}
          name="password"
          type="password"
          label={translate('form.labels.password')}
          labelRight={() => <LabelRight email={() => getValues('email')} />}
          autoComplete="current-password"
          inputRef={passwordRef}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <FormCheckbox
          control={control}
          name="stay_logged_in"
          label={translate('form.labels.stay_logged_in')}
        />
        <View style={styles.buttons}>
          <Button
            title={translate('button.login_submit')}
            loading={loading}
            disabled={loading}
            onPress={submit}
          />
          <Button
            type="secondary"
            title={translate('button.create_account')}
            disabled={loading}
            onPress={() => navigate('Onboarding')}
            style={styles.secondary}
          />
        </View>
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { marginBottom: Spacing.m },
  buttons: { marginTop: Spacing.l },
  secondary: { marginTop: Spacing.s },
});
