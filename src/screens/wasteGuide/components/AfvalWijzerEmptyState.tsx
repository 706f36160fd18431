/*
 * Renders a fixed card with one translated sentence; it takes no props, so the caller alone
 * decides when it appears.
 */
import { StyleSheet, Text, View } from 'react-native';

import { translate } from '@/i18n';
import { Colors, Common, Spacing, Typography } from '@/theme';

/** The search's note that nothing (yet) matches. */
export function AfvalWijzerEmptyState() {
  // The polite live region lets a screen reader announce the note without interrupting current
  // speech.
  return (
    <View style={styles.box} testID="afvalwijzer-empty-state">
      <Text style={styles.text} accessibilityLiveRegion="polite" aria-live="polite">
        {translate('waste.afvalwijzer.empty_state')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: Colors.grey_5,
    borderRadius: Common.borderRadiusCard,
    padding: Spacing.m,
    marginTop: Spacing.m,
  },
  text: { ...Typography.text, textAlign: 'center' },
});
