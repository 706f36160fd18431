/*
 * Sets the address registered for the user above the one the bank returned, so that the difference
 * can be seen. Both values are read from the store, and each goes through its own formatter to
 * become a single line; nothing is fetched or changed here. The route contributes only a context,
 * which decides the header title. The body's one button leads to Home.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectTransactionAddress, selectWasteAddressRecord } from '@/state/selectors';

import { bankLine, registeredLine } from './idinStackRules';
import { styles } from './resultStyles';
import { useResultTitle } from './useResultTitle';

/**
 * The bank knows another address: both are shown. No new attempt here, since the address
 * must first be put right at the bank.
 */
export function IdinErrorAddress({ route }: ScreenProps<'IdinErrorAddress'>) {
  const address = useSelector(selectWasteAddressRecord);
  // The value can have several shapes, which bankLine sorts out: a string passes unchanged, a
  // record has its non-empty parts joined by blanks, and null, a number or an array gives an empty
  // line.
  const bankAddress = useSelector(selectTransactionAddress);
  // Only the context 'revalidate' changes the header; without params the context is undefined and
  // the stack's title stays.
  useResultTitle(route.params?.context);

  return (
    <View style={styles.screen} testID="screen-IdinErrorAddress">
      <GenericContentView style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('modal.idin.idin_error_address.title')}
        </Text>
        <Text style={styles.boxTitle}>
          {translate('modal.idin.idin_error_address.card_title1')}
        </Text>
        <View style={styles.box}>
          <Text style={styles.boxText} testID="idin-registered-address">
            {registeredLine(address)}
          </Text>
        </View>
        <Text style={styles.boxTitle}>
          {translate('modal.idin.idin_error_address.card_title2')}
        </Text>
        <View style={styles.box}>
          <Text style={styles.boxText} testID="idin-bank-address">
            {bankLine(bankAddress)}
          </Text>
        </View>
        <Text style={styles.body}>{translate('modal.idin.idin_error_address.body')}</Text>
        <Button
          title={translate('modal.idin.idin_error_address.close_button')}
          onPress={() => navigate('Home')}
        />
      </GenericContentView>
    </View>
  );
}
