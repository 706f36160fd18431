/*
 * Tells the user that the check failed and offers a retry for the same waste address. The address
 * id comes from the store, and the confirm hook returns both the state of the request and the
 * action that the button runs. The screen keeps no state of its own.
 */
import { Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectWasteAddressId } from '@/state/selectors';

import { styles } from './resultStyles';
import { useIdinConfirm } from '@/components/account/useIdinConfirm';
import { useResultTitle } from './useResultTitle';

/** The bank check failed: confirm the address again, after one question. */
export function IdinError({ route }: ScreenProps<'IdinError'>) {
  const addressId = useSelector(selectWasteAddressId);
  // alwaysAsk keeps the question in place even when no other household is validated at the
  // address, a case the test for this screen covers.
  const [status, start] = useIdinConfirm(addressId, { alwaysAsk: true });
  useResultTitle(route.params?.context);
  // While the request runs the button is loading and disabled, so that a second press does not
  // start another check.
  const requesting = status === UI_OPERATION_STATUS_REQUEST;

  return (
    <View style={styles.screen} testID="screen-IdinError">
      <GenericContentView style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('modal.idin.idin_error.title')}
        </Text>
        <Text style={styles.body}>{translate('modal.idin.idin_error.body')}</Text>
        <Button
          title={translate('modal.idin.idin_error.button')}
          loading={requesting}
          disabled={requesting}
          onPress={start}
        />
      </GenericContentView>
    </View>
  );
}
