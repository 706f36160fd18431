/*
 * Shows that the bank check failed and offers to start it again. Retrying uses the same
 * useIdinConfirm hook as the start screen, with the stored address id, so the request status and
 * the start function come from one place. The flow context decides whether the check may also be
 * skipped.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFlowRoute } from '@/components/account/useFlowRoute';
import { flowContextOf } from '@/components/account/flowContext';
import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { IdinParams } from '@/navigation/routeParams';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectWasteAddressId } from '@/state/selectors';
import { Colors, Spacing, Typography } from '@/theme';

import { useIdinConfirm } from '@/components/account/useIdinConfirm';
import { useFlowHeader } from './useFlowHeader';

/** The bank check failed: try again, or (in onboarding) confirm the address later. */
export function IdinError() {
  const route = useFlowRoute<NonNullable<IdinParams>>();
  const context = flowContextOf(route.params);
  const addressId = useSelector(selectWasteAddressId);
  // The hook's third value, whether another household proved the address, is not needed here
  // because no title depends on it.
  const [status, start] = useIdinConfirm(addressId);
  useFlowHeader(context);
  const requesting = status === UI_OPERATION_STATUS_REQUEST;

  // While a request runs the retry button shows loading and ignores presses. Outside onboarding
  // there is no skip button, so the screen offers retrying alone.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <GenericContentView>
        <Text style={styles.title} accessibilityRole="header">
          {translate('modal.idin.idin_error.title')}
        </Text>
        <Text style={styles.body}>{translate('modal.idin.idin_error.body')}</Text>
        <Button
          title={translate('modal.idin.become_administrator.button')}
          loading={requesting}
          disabled={requesting}
          onPress={start}
        />
        {context === 'onboarding' ? (
          <Button
            type="text"
            color={Colors.disabled}
            title={translate('button.skip_idin')}
            style={styles.skip}
            onPress={() => navigate('OnboardingHousehold', { context })}
          />
        ) : null}
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { ...Typography.title.medium, marginBottom: Spacing.m },
  body: { ...Typography.text, marginBottom: Spacing.l },
  skip: { marginTop: Spacing.s },
});
