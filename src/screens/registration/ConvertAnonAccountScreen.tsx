/*
 * Collects an e-mail address through EmailStepForm and moves on to the password step once the
 * check_mail operation in the store succeeds. The form hands over its values when it is submitted,
 * the watcher reacts to the result later, and a ref carries the values between the two.
 */
import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setOperationStatus } from '@/actions/uiActions';
import { CheckList } from '@/components/account/CheckList';
import { useFlowRoute } from '@/components/account/useFlowRoute';
import { flowContextOf } from '@/components/account/flowContext';
import { GenericContentView } from '@/components/GenericContentView';
import { Title } from '@/components/Title';
import { useOperationWatcher } from '@/hooks/useOperationWatcher';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { RouteParamList } from '@/navigation/routeParams';
import { UI_OPERATION_STATUS_SUCCESS } from '@/state/operations';
import type { AppDispatch } from '@/store/types';
import { Spacing } from '@/theme';

import { EmailStepForm } from './components/EmailStepForm';
import type { EmailValues } from './registrationRules';

/** The e-mail step that turns an anonymous account into an e-mail account (no pay-per-use). */
export function ConvertAnonAccount() {
  const route = useFlowRoute<NonNullable<RouteParamList['ConvertAnonAccount']>>();
  const dispatch = useDispatch<AppDispatch>();
  const context = flowContextOf(route.params);
  // A ref, not state: the watcher only needs to read the values when the result arrives, and
  // nothing on screen depends on them.
  const submitted = useRef<EmailValues | null>(null);

  useOperationWatcher('user', 'check_mail', (status) => {
    // A success with nothing submitted from this screen is ignored, so there are always values to
    // pass on.
    if (status !== UI_OPERATION_STATUS_SUCCESS || !submitted.current) return;
    // Cleared before leaving, so that the finished check does not linger in the store.
    dispatch(setOperationStatus('user', 'check_mail', null));
    // No address goes along; the password step then uses the stored one.
    navigate('RegisterAccountPassword', { form_values: submitted.current, context });
  });

  return (
    <View style={styles.screen} testID="screen-ConvertAnonAccount">
      <GenericContentView>
        <Title size="large" style={styles.title}>
          {translate('title.create_account')}
        </Title>
        <CheckList listKey="list.convert_account_usps_no_diftar" style={styles.list} />
        <EmailStepForm
          checkingText={translate('title.check')}
          onSubmitted={(values) => {
            submitted.current = values;
          }}
        />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { marginBottom: Spacing.m },
  list: { marginBottom: Spacing.l },
});
