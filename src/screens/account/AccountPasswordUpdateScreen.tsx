/*
 * Changes the password through a form with the current and the new one. Submitting validates both
 * fields, clears the last answer in the store and dispatches `updatePassword`, with a callback
 * that empties the form. The status from the toast hook keeps the button loading and the guard
 * informed while the request runs. The keyboard leads through the same path: from the first field
 * to the second, and from there to submit.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useLayoutEffect, useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';
import { useDispatch } from 'react-redux';

import { updatePassword } from '@/actions/accountActions';
import { setUpdateAccountResponse } from '@/actions/uiActions';
import { Button } from '@/components/Button';
import { FormInput, newPasswordField, useSubmitGuard } from '@/components/form';
import { z } from '@/components/form/zod';
import { GenericContentView } from '@/components/GenericContentView';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import type { AppDispatch } from '@/store/types';
import { Colors } from '@/theme';

import { useAccountUpdateToast } from './useAccountUpdateToast';

type PasswordValues = { password_current: string; password_new: string };

/** Changes the password; after a success it returns to the account screen. */
export function AccountPasswordUpdate({ navigation }: ScreenProps<'PasswordUpdate'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Lets the return key of the first field move the focus to the second. It is null until that
  // input is mounted, hence the optional call.
  const newRef = useRef<TextInput>(null);
  const status = useAccountUpdateToast(true);
  const sending = status === UI_OPERATION_STATUS_REQUEST;

  // Runs before painting, so the header shows its title from the first frame. Both `title` and
  // `headerTitle` are set to the same text.
  useLayoutEffect(() => {
    const title = translate('menu_item.account_settings.account_update.password.title');
    navigation.setOptions({ title, headerTitle: title });
  }, [navigation]);

  // The schema reads nothing from props or state, so one resolver serves for the life of the
  // screen.
  const resolver = useMemo(
    () =>
      zodResolver(
        z
          .object({ password_current: z.string(), password_new: newPasswordField() })
          .superRefine((values, ctx) => {
            // This check looks at both fields, so it sits on the object instead of on a field. A
            // missing current password is reported only once a new one is filled in; with both
            // empty it adds no message.
            if (values.password_new !== '' && values.password_current === '') {
              // The `path` attaches the message to the current-password input. Without it the
              // issue would belong to the form as a whole.
              ctx.addIssue({
                code: 'custom',
                path: ['password_current'],
                message: translate('form.errors.empty'),
              });
            }
          }),
      ),
    [],
  );
  // Checking waits for submit, also after a failed attempt, so a message stays until the next try.
  const { control, handleSubmit, reset } = useForm<PasswordValues>({
    defaultValues: { password_current: '', password_new: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });

  // Used by the button and by the done key of the second field. `sending` tells the guard that a
  // request is under way, since the keyboard is not held back by the disabled button.
  const submit = useSubmitGuard(
    handleSubmit(({ password_current, password_new }) => {
      // Has to come before the request: clearing afterwards could remove the new answer instead of
      // the old one.
      dispatch(setUpdateAccountResponse(null));
      dispatch(
        updatePassword(password_current, password_new, () =>
          reset({ password_current: '', password_new: '' }),
        ),
      );
    }),
    sending,
  );

  return (
    <View style={styles.screen} testID="screen-PasswordUpdate">
      <GenericContentView>
        <FormInput
          control={control}
          name="password_current"
          type="password"
          label={translate('form.labels.password_current')}
          autoComplete="current-password"
          returnKeyType="next"
          onSubmitEditing={() => newRef.current?.focus()}
        />
        <FormInput
          control={control}
          name="password_new"
          type="password"
          inputRef={newRef}
          passwordStrength
          iosPasswordAutoFill
          label={translate('form.labels.password_new')}
          autoComplete="new-password"
          returnKeyType="done"
          onSubmitEditing={submit}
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
});
