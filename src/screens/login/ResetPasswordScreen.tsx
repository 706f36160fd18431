/*
 * Checks a reset link with the backend before it lets the user choose a password. The user id and
 * token come from the store and form one link object; an effect sends it off, and the answer is
 * kept together with that link. From the two the render derives a verdict, which picks a spinner,
 * a failure text or the form. Submitting sends the new password with the same id and token.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo, useState } from 'react';
import { useForm } from 'react-hook-form';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { z } from '@/components/form/zod';

import { checkResetLink, submitNewPassword } from '@/actions/passwordRecoveryActions';
import { Button } from '@/components/Button';
import { FormInput, newPasswordField, useSubmitGuard } from '@/components/form';
import { GenericContentView } from '@/components/GenericContentView';
import { translate } from '@/i18n';
import { selectForgotPasswordParams } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Typography } from '@/theme';

import { resetLinkOf, type ResetLink } from './resetLinkRules';

/**
 * Derived on each render and never stored, so it cannot lag behind a change of link.
 */
type Verdict = 'undecided' | 'valid' | 'invalid';

/** Takes a new password once the backend has accepted the reset link's user id and token. */
export function ResetPassword() {
  const dispatch = useDispatch<AppDispatch>();
  const stored = useSelector(selectForgotPasswordParams);
  const userId: unknown = stored?.get('userId');
  const token: unknown = stored?.get('authenticationToken');
  // The verdict and the effect both compare the link by identity. The memo keeps one object for as
  // long as the id and token are the same; a fresh object on each render would leave the verdict
  // undecided and start the check again and again.
  const link = useMemo(() => resetLinkOf(userId, token), [userId, token]);
  // The verdict belongs to the link it was given for: a new link is undecided again.
  const [checked, setChecked] = useState<{ link: ResetLink; valid: boolean } | null>(null);
  // A link without both parts cannot be checked, and cannot work either.
  const verdict: Verdict = !link
    ? 'invalid'
    : checked?.link !== link
      ? 'undecided'
      : checked.valid
        ? 'valid'
        : 'invalid';

  useEffect(() => {
    if (!link) return undefined;
    // Belongs to this run of the effect alone. If link A is replaced by link B before A's answer
    // arrives, the cleanup sets A's flag to false and the late answer is dropped.
    let current = true;
    void dispatch(checkResetLink(link.userId, link.token)).then((valid) => {
      // Storing the link beside the answer is what lets the render tell an old verdict from a
      // current one.
      if (current) setChecked({ link, valid });
    });
    return () => {
      current = false;
    };
  }, [dispatch, link]);

  const resolver = useMemo(() => zodResolver(z.object({ password: newPasswordField() })), []);
  const { control, handleSubmit, formState } = useForm<{ password: string }>({
    defaultValues: { password: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const submit = useSubmitGuard(
    handleSubmit(async ({ password }) => {
      // The form is shown only for a valid link, so the test mainly narrows the type. The await
      // matters: isSubmitting stays true until the action settles, which keeps the button disabled
      // and the guard informed.
      if (link) await dispatch(submitNewPassword(password, link.userId, link.token));
    }),
    formState.isSubmitting,
  );

  // The password field is not mounted until the verdict is 'valid'. If the link changes while the
  // form is open, the spinner takes its place until the new link is checked.
  return (
    <View style={styles.screen} testID="screen-PasswordReset">
      {verdict === 'undecided' ? (
        <ActivityIndicator color={Colors.primary} style={styles.spinner} testID="reset-checking" />
      ) : verdict === 'invalid' ? (
        <GenericContentView>
          <Text style={styles.text} accessibilityLiveRegion="polite" aria-live="polite">
            {translate('screen_content.reset_password_failed')}
          </Text>
        </GenericContentView>
      ) : (
        <GenericContentView>
          <Text style={styles.text}>{translate('screen_content.reset_password')}</Text>
          <FormInput
            control={control}
            name="password"
            type="password"
            passwordStrength
            iosPasswordAutoFill
            autoComplete="new-password"
            label={translate('form.labels.password_new')}
            helpText={translate('form.help_text.password_formatting')}
            returnKeyType="done"
            onSubmitEditing={submit}
          />
          <Button
            title={translate('button.confirm')}
            disabled={formState.isSubmitting}
            loading={formState.isSubmitting}
            onPress={submit}
          />
        </GenericContentView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  spinner: { margin: 20 },
  text: { ...Typography.text, marginBottom: 20 },
});
