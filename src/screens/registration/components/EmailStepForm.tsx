import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { checkExistenceEmail } from '@/actions/accountActions';
import { deleteFormError } from '@/actions/formErrorActions';
import { Button } from '@/components/Button';
import { FormInput, EMAIL_INPUT } from '@/components/form';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { translate } from '@/i18n';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { Spacing } from '@/theme';

import { emailSchema, type EmailValues } from '../registrationRules';

export type EmailStepFormProps = {
  /** Text beside the spinner while the address is checked. */
  checkingText: string;
  /** Called with the submitted values just before the check is sent. */
  onSubmitted: (values: EmailValues) => void;
};

/**
 * The e-mail input and "next" button both e-mail steps share: the address is stored without
 * blanks around it, judged on submit and then checked for availability at the backend.
 */
export function EmailStepForm({ checkingText, onSubmitted }: EmailStepFormProps) {
  const dispatch = useDispatch<AppDispatch>();
  const resolver = useMemo(() => zodResolver(emailSchema()), []);
  const { control, handleSubmit } = useForm<EmailValues>({
    defaultValues: { email: '' },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const checking = useSelector(
    (state: RootState) =>
      selectOperationStatus(state, 'user', 'check_mail') === UI_OPERATION_STATUS_REQUEST,
  );

  const submit = handleSubmit((values) => {
    onSubmitted(values);
    // A refusal of an earlier try must not come back on this one.
    dispatch(deleteFormError('email'));
    dispatch(checkExistenceEmail(values));
  });

  return (
    <View>
      <FormInput
        {...EMAIL_INPUT}
        control={control}
        name="email"
        label={translate('form.labels.email_onboarding')}
        placeholder={translate('form.help_text.email_placeholder')}
        autoCorrect={false}
        returnKeyType="next"
        submitBehavior="blurAndSubmit"
      />
      {checking ? <LoadingIndicator text={checkingText} style={styles.checking} /> : null}
      <Button
        title={translate('button.next')}
        disabled={checking}
        onPress={() => void submit()}
        testID="email-next"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  checking: { marginBottom: Spacing.m, flex: 0 },
});
