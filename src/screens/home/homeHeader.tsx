/*
 * Supplies the stack header options for the home route, with a logo on one side and a
 * notifications button on the other.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import { VexloLogo } from '@/components/brand/VexloLogo';
import { NotificationsButton } from '@/components/waste/NotificationsButton';
import { translate } from '@/i18n';
import { Spacing } from '@/theme';

/**
 * Grouped as one labelled image for screen readers; the label is translated at render time, not on
 * import.
 */
function HomeLogo() {
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel={translate('image.vexlo_logo')}
      style={styles.logo}
      testID="home-logo"
    >
      <VexloLogo width={71} height={25} />
    </View>
  );
}

/** The home route's header: the logo at the left, the bell at the right. */
export const homeHeader: StackNavigationOptions = {
  // `styles` is declared further down, which works because these functions run only when the
  // header renders.
  headerLeft: () => <HomeLogo />,
  headerRight: () => <NotificationsButton style={styles.bell} />,
};

const styles = StyleSheet.create({
  logo: { paddingLeft: Spacing.m },
  bell: { marginRight: Spacing.s },
});
