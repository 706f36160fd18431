import { StyleSheet, View } from 'react-native';

import { WebViewModal } from '@/components/WebViewModal';
import { CONTENT_EMBED_TERMS_AND_CONDITIONS } from '@/config';
import type { ScreenProps } from '@/navigation/routeParams';

/** The terms and privacy conditions, the company's page with its own back and close buttons. */
export function TermsAndConditions({ navigation, route }: ScreenProps<'TermsAndConditions'>) {
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <WebViewModal source={CONTENT_EMBED_TERMS_AND_CONDITIONS} navigation={navigation} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
