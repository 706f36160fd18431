/*
 * Puts the address registered in the app next to the one reported by the bank, so the user can see
 * how they differ. Both come from the store and pass through a rule that makes one display line of
 * each; the route supplies only the flow context and the screen name. The single button leads on
 * to the household step without starting another check.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { useFlowRoute } from '@/components/account/useFlowRoute';
import { flowContextOf } from '@/components/account/flowContext';
import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { Title } from '@/components/Title';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { IdinParams } from '@/navigation/routeParams';
import { selectTransactionAddress, selectWasteAddressRecord } from '@/state/selectors';
import { Colors, Common, Spacing, Typography } from '@/theme';

import { bankAddressLine, registeredAddressLine } from './idinRules';
import { useFlowHeader } from './useFlowHeader';

/** The bank knows another address than the app: both are shown, the check can be done later. */
export function IdinErrorAddress() {
  const route = useFlowRoute<NonNullable<IdinParams>>();
  const context = flowContextOf(route.params);
  const address = useSelector(selectWasteAddressRecord);
  // May hold a plain text or a record; bankAddressLine handles both and gives an empty line for
  // null, a list or a record with nothing usable.
  const bankAddress = useSelector(selectTransactionAddress);
  useFlowHeader(context);

  // The registered line leaves out the house number letter and extension, so number 14 with letter
  // A and extension 2 reads as 14. The bank line does include a letter, as in 12 B.
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <GenericContentView>
        <Text style={styles.title} accessibilityRole="header">
          {translate('modal.idin.idin_error_address.title')}
        </Text>
        <Title size="small">{translate('modal.idin.idin_error_address.card_title1')}</Title>
        <View style={styles.box}>
          <Text style={styles.text} testID="idin-registered-address">
            {registeredAddressLine(address)}
          </Text>
        </View>
        <Title size="small">{translate('modal.idin.idin_error_address.card_title2')}</Title>
        <View style={styles.box}>
          <Text style={styles.text} testID="idin-bank-address">
            {bankAddressLine(bankAddress)}
          </Text>
        </View>
        <Text style={styles.body}>{translate('modal.idin.idin_error_address.body')}</Text>
        <Button
          type="secondary"
          title={translate('button.skip_idin')}
          onPress={() => navigate('OnboardingHousehold', { context })}
        />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  title: { ...Typography.title.large, marginBottom: Spacing.l },
  box: {
    backgroundColor: Colors.grey_5,
    borderRadius: Common.borderRadiusPrimary,
    padding: Spacing.m,
    marginTop: Spacing.s,
    marginBottom: Spacing.l,
  },
  text: Typography.text,
  body: { ...Typography.text, marginBottom: Spacing.l },
});
