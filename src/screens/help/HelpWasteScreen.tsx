/*
 * Shows one fixed English line, not passed through translate, on a padded white page; the testID
 * follows the route name, so route Waste gives screen-Waste.
 */
import { StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '@/navigation/routeParams';
import { Colors, Spacing, Typography } from '@/theme';

/** The waste help page: a placeholder no screen opens yet. */
export function HelpWaste({ route }: ScreenProps<'Waste'>) {
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <Text style={styles.text}>Waste Help</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white, padding: Spacing.m },
  text: Typography.text,
});
