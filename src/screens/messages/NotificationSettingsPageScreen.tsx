/*
 * Shows the notification form without its separator in a full-height view. It dispatches nothing
 * and reads no permission itself, unlike NotificationSettings, which does both; the test id
 * follows the name of the route.
 */
import { StyleSheet, View } from 'react-native';

import { GenericContentView } from '@/components/GenericContentView';
import { NotificationForm } from '@/components/notifications/NotificationForm';
import type { ScreenProps } from '@/navigation/routeParams';

/** The inbox's preferences: the form alone, whatever the phone allows. */
export function NotificationSettingsPage({ route }: ScreenProps<'NotificationSettings'>) {
  return (
    <View style={styles.screen} testID={`screen-${route.name}`}>
      <GenericContentView>
        <NotificationForm withoutSeperator />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1 } });
