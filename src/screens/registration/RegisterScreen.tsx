/*
 * Takes the e-mail address for a new account and goes to the password step when the store reports
 * that the check_mail operation succeeded. Submitted values wait in a ref until then, and the home
 * address travels along with them. During onboarding a second button registers an anonymous user
 * for the same address instead, with its own operation status.
 */
import { useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { registerAnonymousUser } from '@/actions/accountActions';
import { setOperationStatus } from '@/actions/uiActions';
import { useFlowRoute } from '@/components/account/useFlowRoute';
import { flowContextOf } from '@/components/account/flowContext';
import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { CheckList } from '@/components/account/CheckList';
import { Title } from '@/components/Title';
import { useOperationWatcher } from '@/hooks/useOperationWatcher';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { RouteParamList } from '@/navigation/routeParams';
import { crashReporter } from '@/platform/crashReporter';
import { UI_OPERATION_STATUS_REQUEST, UI_OPERATION_STATUS_SUCCESS } from '@/state/operations';
import { selectOperationStatus, selectWasteAddressRecord } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import { now } from '@/utils/clock';
import { Spacing, Typography } from '@/theme';

import { EmailStepForm } from './components/EmailStepForm';
import { addressBreadcrumb, type EmailValues } from './registrationRules';

/**
 * The e-mail step of a registration tied to the home address; in onboarding it also offers to
 * go on without an account.
 */
export function Register() {
  const route = useFlowRoute<NonNullable<RouteParamList['RegisterAccountEmail']>>();
  const dispatch = useDispatch<AppDispatch>();
  const params = route.params;
  const context = flowContextOf(params);
  const stored = useSelector(selectWasteAddressRecord);
  // An address in the route params wins over the stored one. Both can be missing, so the uses
  // below have to cope with an empty address.
  const address = params?.address ?? stored;
  // Holds what the form submitted until the check reports back; writing to it causes no render.
  const submitted = useRef<EmailValues | null>(null);
  const anonymousStatus = useSelector((state: RootState) =>
    selectOperationStatus(state, 'user', 'register_anonymous'),
  );
  // Success still counts as busy, so the button stays locked after the anonymous user has been
  // registered and cannot start a second registration.
  const anonymousBusy =
    anonymousStatus === UI_OPERATION_STATUS_REQUEST ||
    anonymousStatus === UI_OPERATION_STATUS_SUCCESS;

  useOperationWatcher('user', 'check_mail', (status) => {
    // Other statuses are passed over, and so is a success that arrives before this screen has
    // submitted anything.
    if (status !== UI_OPERATION_STATUS_SUCCESS || !submitted.current) return;
    // The shared status goes back to null before navigating, so this success is not left in the
    // store for a later e-mail step.
    dispatch(setOperationStatus('user', 'check_mail', null));
    crashReporter.addBreadcrumb({
      category: 'Register-address',
      message: addressBreadcrumb(address),
      level: 'info',
      data: { timestamp: now().getTime() },
    });
    // A missing address is passed as undefined instead of null, which makes the password step fall
    // back to its own stored record. The diftarSupported param is only handed on; there it helps
    // decide whether the step indicator is shown.
    navigate('RegisterAccountPassword', {
      address: address ?? undefined,
      form_values: submitted.current,
      context,
      diftarSupported: params?.diftarSupported,
    });
  });

  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <GenericContentView>
        <Title size="large" style={styles.title}>
          {translate('title.register')}
        </Title>
        <Text style={styles.text}>{translate('screen_content.register_with_email_pros')}</Text>
        <CheckList listKey="list.register_account" style={styles.list} />
        <EmailStepForm
          checkingText="Controleren"
          onSubmitted={(values) => {
            submitted.current = values;
          }}
        />
        {context === 'onboarding' ? (
          <Button
            type="secondary"
            title={translate('button.no_account_submit')}
            disabled={anonymousBusy}
            loading={anonymousBusy}
            style={styles.secondary}
            onPress={() => {
              // Without an address the press does nothing. The action gets a shallow copy rather
              // than the object from the store or the route.
              if (address) dispatch(registerAnonymousUser({ ...address }));
            }}
          />
        ) : null}
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { marginBottom: Spacing.s },
  text: { ...Typography.text, marginBottom: Spacing.m },
  list: { marginBottom: Spacing.l },
  secondary: { marginTop: Spacing.s },
});
