/*
 * Collects an e-mail address, validates it and dispatches the request for a password link. The
 * outcome comes back through the store's 'forgot_password' operation status rather than through
 * the form: a watcher reacts to it, and the same status drives the button's loading state. The
 * keyboard's done key and the button run one shared submit function.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { requestPasswordLink } from '@/actions/accountActions';
import { setOperationStatus } from '@/actions/uiActions';
import { Button } from '@/components/Button';
import { FormInput, EMAIL_INPUT, useSubmitGuard } from '@/components/form';
import { GenericContentView } from '@/components/GenericContentView';
import { Toast } from '@/components/Toast';
import { useOperationWatcher } from '@/hooks/useOperationWatcher';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { accessibility } from '@/platform/accessibility';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
} from '@/state/operations';
import type { AppDispatch } from '@/store/types';
import { Typography } from '@/theme';

import { forgotPasswordSchema } from './loginRules';

/** Asks for a reset mail; on success the login form shows the mail popup. */
export function ForgotPassword({ route }: ScreenProps<'ForgotPassword'>) {
  const dispatch = useDispatch<AppDispatch>();
  // Built once per mount, so that renders share one schema and resolver.
  const resolver = useMemo(() => zodResolver(forgotPasswordSchema()), []);
  // Route params are optional and not trusted to be text: a string is trimmed, so " x " becomes
  // "x", and anything else starts the field empty.
  const typed = route.params?.email;
  const { control, handleSubmit } = useForm<{ email: string }>({
    // The address the user already typed on the login form.
    defaultValues: { email: typeof typed === 'string' ? typed.trim() : '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Runs on the status of the request. An error is both shown as a toast and announced, so that
  // screen reader users hear it too; success shows nothing here.
  const status = useOperationWatcher('user', 'forgot_password', (current) => {
    if (current === UI_OPERATION_STATUS_ERROR) {
      const text = translate('form.errors.forgot_password');
      Toast.show({ type: 'error', text1: text, position: 'bottom' });
      accessibility.announce(text);
    }
    // Both end states are cleared back to null, so that an old result is not left in the store for
    // a later visit. The request state must stay, because loading depends on it.
    if (current === UI_OPERATION_STATUS_ERROR || current === UI_OPERATION_STATUS_SUCCESS) {
      dispatch(setOperationStatus('user', 'forgot_password', null));
    }
  });
  const loading = status === UI_OPERATION_STATUS_REQUEST;
  // The guard gets the loading flag as well, since the keyboard can submit without going through
  // the disabled button.
  const submit = useSubmitGuard(
    handleSubmit(({ email }) => dispatch(requestPasswordLink(email))),
    loading,
  );

  return (
    <View style={styles.screen} testID="screen-ForgotPassword">
      <GenericContentView>
        <Text style={styles.text}>{translate('screen_content.forgot_password')}</Text>
        <FormInput
          {...EMAIL_INPUT}
          control={control}
          name="email"
          label={translate('form.labels.email')}
          placeholder={translate('form.help_text.email_placeholder')}
          returnKeyType="done"
          onSubmitEditing={submit}
        />
        <Button
          title={translate('button.reset_link')}
          loading={loading}
          disabled={loading}
          onPress={submit}
        />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  text: { ...Typography.text, marginBottom: 20 },
});
