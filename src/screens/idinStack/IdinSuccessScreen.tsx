import { Text, View } from 'react-native';

import { GenericContentView } from '@/components/GenericContentView';
import { translate } from '@/i18n';

import { styles } from './resultStyles';

/** The bank confirmed the address; the header's close and back controls lead on. */
export function IdinSuccess() {
  return (
    <View style={styles.screen} testID="screen-IdinSuccess">
      <GenericContentView style={styles.content}>
        <Text style={styles.title} accessibilityRole="header">
          {translate('modal.idin.idin_success.title')}
        </Text>
        <Text style={styles.body}>{translate('modal.idin.idin_success.body')}</Text>
      </GenericContentView>
    </View>
  );
}
