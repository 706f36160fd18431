import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { NotificationsButton } from '@/components/waste/NotificationsButton';
import { Spacing } from '@/theme';

/** The waste status route's header keeps the message bell at the right, as on Home. */
export const wasteStatusHeader: StackNavigationOptions = {
  headerRight: () => <NotificationsButton style={styles.bell} />,
};

const styles = StyleSheet.create({ bell: { marginRight: Spacing.m } });
