/*
 * Requests the preferences from the backend on mount and lets the stored permission decide what is
 * drawn. The permission block is rendered in each state, so a change made there reaches the store
 * and brings the form in or takes it out without a reload.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { getPushNotificationPreferences } from '@/actions/pushActions';
import { NotificationForm } from '@/components/notifications/NotificationForm';
import { NotificationPermission } from '@/components/notifications/NotificationPermission';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectNotificationsEnabled } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing } from '@/theme';

/** The settings tab's preferences: reloaded, the form while allowed, and the permission block. */
export function NotificationSettings({ route }: ScreenProps<'NotificationSettings'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The comparison below is with true itself, so an undecided value hides the form just as false
  // does.
  const enabled = useSelector(selectNotificationsEnabled);

  useEffect(() => {
    // Runs on mount, as dispatch keeps its identity; merely re-rendering loads nothing.
    dispatch(getPushNotificationPreferences());
  }, [dispatch]);

  return (
    <ScrollView
      style={styles.page}
      contentContainerStyle={styles.content}
      testID={`screen-${route.name}`}
    >
      {enabled === true ? <NotificationForm /> : null}
      <NotificationPermission />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: Colors.white },
  content: { padding: Spacing.m },
});
