/*
 * Draws one static picture: a 135 by 135 logo, labelled for screen readers, centred on the primary
 * colour. It reads no state, starts no request and navigates nowhere, so whatever renders it
 * decides when it leaves.
 */
import { StyleSheet, View } from 'react-native';

import { Logo } from '@/components/brand/Logo';
import { translate } from '@/i18n';
import { Colors } from '@/theme';

/** The first screen of every launch, shown until the user request has answered. */
export function SessionCheck() {
  return (
    <View style={styles.screen} testID="screen-SessionCheck">
      <View style={styles.box}>
        <Logo
          width={135}
          height={135}
          accessible
          accessibilityRole="image"
          accessibilityLabel={translate('image.vexlo_logo')}
        />
      </View>
    </View>
  );
}

/**
 * The box also takes flex 1, so it fills the screen's height and centres the logo itself.
 */
const styles = StyleSheet.create({
  screen: {
    flex: 1,
    backgroundColor: Colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: { width: 200, flex: 1, alignItems: 'center', justifyContent: 'center' },
});
