/*
 * Shows a fixed title and text from the translations in the layout shared by the result screens.
 * It takes no props, reads no store and has no button, so leaving it is up to the navigator around
 * it.
 */
import { Text, View } from 'react-native';

import { GenericContentView } from '@/components/GenericContentView';
import { translate } from '@/i18n';

import { styles as shared } from './resultStyles';

/** The household now has the extra functions; the header's controls lead on. */
export function IdinExtraFunctionalityActive() {
  return (
    <View style={shared.screen} testID="screen-IdinExtraFunctionalityActive">
      <GenericContentView style={shared.content}>
        <Text style={shared.title} accessibilityRole="header">
          {translate('modal.idin.more_functionality_success.title')}
        </Text>
        <Text style={shared.body}>{translate('modal.idin.more_functionality_success.body')}</Text>
      </GenericContentView>
    </View>
  );
}
