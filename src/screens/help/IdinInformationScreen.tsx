/*
 * Serves two routes with one component: the route's name selects a translation key, and the
 * translated text is shown inside GenericContentView.
 */
import { StyleSheet, Text, View } from 'react-native';

import { GenericContentView } from '@/components/GenericContentView';
import { translate } from '@/i18n';
import { Spacing, Typography } from '@/theme';

/**
 * The satisfies clause makes the compiler demand a key for both names, and the component's route
 * type is derived from this table.
 */
const TEXT_KEYS = {
  IdinInformation: 'screen_content.idin.information',
  DataInformation: 'screen_content.data.information',
} as const satisfies Record<'IdinInformation' | 'DataInformation', string>;

/** What iDIN is, or what the company receives through it: the route decides which. */
export function IdinInformation({ route }: { route: { name: keyof typeof TEXT_KEYS } }) {
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <GenericContentView>
        <Text style={styles.text}>{translate(TEXT_KEYS[route.name])}</Text>
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  text: { ...Typography.text, marginBottom: Spacing.l },
});
