/*
 * Shows the stored e-mail address and a form for a new one together with the current password.
 * Nothing is checked until submit; then the resolver compares the input with the stored address,
 * and valid values go to `updateMail`. The operation status comes back through the toast hook and
 * drives both the button and the submit guard. The form is emptied by the callback given to the
 * action and also when the stored address changes.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useLayoutEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateMail } from '@/actions/accountActions';
import { setUpdateAccountResponse } from '@/actions/uiActions';
import { Button } from '@/components/Button';
import { FormInput, requiredText, EMAIL_INPUT, useSubmitGuard } from '@/components/form';
import { z } from '@/components/form/zod';
import { GenericContentView } from '@/components/GenericContentView';
import { PlaceholderText } from '@/components/PlaceholderText';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectCurrentUser } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing } from '@/theme';

import { emailProblem } from './accountRules';
import { useAccountUpdateToast } from './useAccountUpdateToast';

type EmailValues = { email: string; password_current: string };

/**
 * Requires text around a single @ and a dot with text on both sides in the part after it, with no
 * spaces anywhere. 'name@host' fails for want of a dot.
 */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Asks the backend to move the account to a new e-mail address, confirmed by the password. */
export function AccountEmailUpdate({ navigation }: ScreenProps<'EmailUpdate'>) {
  const dispatch = useDispatch<AppDispatch>();
  const stored: unknown = useSelector(selectCurrentUser).get('email');
  // The store value is untyped, so anything but a text is shown and compared as an empty one.
  const current = typeof stored === 'string' ? stored : '';
  const status = useAccountUpdateToast(false);
  const sending = status === UI_OPERATION_STATUS_REQUEST;

  // A layout effect sets the title before the screen is painted, so no other title flashes by.
  useLayoutEffect(() => {
    const title = translate('menu_item.account_settings.account_update.email.title');
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation]);

  // Depends on `current` because the rule for an unchanged address closes over it. With an empty
  // dependency list the input would still be compared with the address from the first render.
  const resolver = useMemo(
    () =>
      zodResolver(
        z.object({
          email: z.string().superRefine((value, ctx) => {
            // The checks run in order and yield at most one message: empty, then unchanged, then
            // the pattern. An input that `emailProblem` reports never reaches the pattern.
            const problem = emailProblem(value, current);
            const message =
              problem === 'empty'
                ? translate('form.errors.empty')
                : problem === 'unchanged'
                  ? translate('form.errors.same_email')
                  : EMAIL.test(value)
                    ? null
                    : translate('form.errors.email');
            if (message) ctx.addIssue({ code: 'custom', message });
          }),
          password_current: requiredText(),
        }),
      ),
    [current],
  );
  // Both modes are 'onSubmit', so errors neither appear nor clear while the user types, only at
  // the next attempt.
  const { control, handleSubmit, reset } = useForm<EmailValues>({
    defaultValues: { email: '', password_current: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // A new stored address (the change went through) starts the form afresh.
  useEffect(() => reset({ email: '', password_current: '' }), [reset, current]);

  // The button and the keyboard's done key share this one function, so both pass through the same
  // guard. `handleSubmit` calls the inner function only with values the resolver accepted.
  const submit = useSubmitGuard(
    handleSubmit(({ email, password_current }) => {
      // Clears the previous answer first, so the store does not still hold an old result when the
      // new request starts.
      dispatch(setUpdateAccountResponse(null));
      // The address is trimmed here, while the password is sent exactly as typed because spaces
      // can belong to it.
      dispatch(
        updateMail(email.trim(), password_current, () =>
          reset({ email: '', password_current: '' }),
        ),
      );
    }),
    sending,
  );

  return (
    <View style={styles.screen} testID="screen-EmailUpdate">
      <GenericContentView>
        <PlaceholderText
          label={translate('menu_item.account_settings.account_update.email.current_email_address')}
          text={current}
          style={styles.current}
        />
        <FormInput
          {...EMAIL_INPUT}
          control={control}
          name="email"
          label={translate('menu_item.account_settings.account_update.email.new_email_address')}
          placeholder={translate('form.help_text.email_placeholder')}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <FormInput
          control={control}
          name="password_current"
          type="password"
          label={translate('menu_item.account_settings.account_update.email.password')}
          autoComplete="current-password"
          returnKeyType="next"
        />
        <Button
          title={translate('button.adjust')}
          loading={sending}
          disabled={sending}
          onPress={submit}
        />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  // The same distance as between the inputs below it.
  current: { marginBottom: Spacing.l },
});
