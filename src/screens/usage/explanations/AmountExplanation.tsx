import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { WebViewModal, type WebViewModalNavigation } from '@/components/WebViewModal';
import { CONTENT_EMBED_EXPLANATION_DIFTAR_AMOUNT } from '@/config';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectMunicipalityId } from '@/state/usageSelectors';
import { Colors } from '@/theme';

export type AmountExplanationProps = {
  /** The stack screen's navigation; the page sets its header buttons. */
  navigation: WebViewModalNavigation;
};

/**
 * The municipality's page on the pay-per-use amount, for both amount routes. A municipality
 * without a page shows an empty page: a frame without an address would load the app itself.
 */
export function AmountExplanation({ navigation }: AmountExplanationProps) {
  const municipalityId = useSelector(selectMunicipalityId);
  const page =
    municipalityId === null
      ? undefined
      : CONTENT_EMBED_EXPLANATION_DIFTAR_AMOUNT.get(municipalityId);
  if (page === undefined) return <View style={styles.empty} testID="amount_explanation_empty" />;
  return <WebViewModal source={page} navigation={navigation} />;
}

const styles = StyleSheet.create({ empty: { flex: 1, backgroundColor: Colors.white } });

// Both amount routes show the same page; they differ only in their titles.
export function ProvisionalAmountExplanation({
  navigation,
}: ScreenProps<'ProvisionalAmountExplanation'>) {
  return <AmountExplanation navigation={navigation} />;
}

export function CalculatedAmountExplanation({
  navigation,
}: ScreenProps<'CalculatedAmountExplanation'>) {
  return <AmountExplanation navigation={navigation} />;
}
