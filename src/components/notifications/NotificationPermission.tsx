import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import {
  activateNotifications,
  requestUserPermissionForNotifications,
  updateTokens,
} from '@/actions/pushActions';
import { Checkbox } from '@/components/Checkbox';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { useAppState } from '@/hooks/useAppState';
import { translate } from '@/i18n';
import { deviceInfo } from '@/platform/deviceInfo';
import { linking } from '@/platform/linking';
import { push } from '@/platform/push';
import { selectNotificationsEnabled } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Spacing, Typography } from '@/theme';

// Android answers a permission request without asking while nothing is decided, so there the
// block asks at once; elsewhere, while nothing is decided, only a return to the front asks.
const ASKS_WITHOUT_PROMPT = deviceInfo.getSystemName() === 'Android';

/**
 * The phone's own permission for push messages: asks for it on showing and on return to the
 * front, follows changes, links to the system settings and registers refreshed tokens.
 */
export function NotificationPermission() {
  const dispatch = useDispatch<AppDispatch>();
  const enabled = useSelector(selectNotificationsEnabled);
  const appState = useAppState();

  useEffect(() => {
    if (appState === 'active') dispatch(requestUserPermissionForNotifications());
  }, [appState, dispatch]);

  useEffect(() => {
    if (enabled === true || enabled === false || ASKS_WITHOUT_PROMPT) {
      dispatch(requestUserPermissionForNotifications());
    }
  }, [enabled, dispatch]);

  useEffect(() => {
    const unsubscribe = push.onTokenRefresh(() => dispatch(updateTokens()));
    return unsubscribe;
  }, [enabled, dispatch]);

  const openSettings = () => void linking.openSettings();

  return (
    <View testID="notification-permission">
      <Text style={styles.intro} accessibilityLiveRegion="polite">
        {translate(
          enabled === true
            ? 'screen_content.notifications_intro_enabled'
            : 'screen_content.notifications_intro',
        )}
      </Text>
      {enabled === true || enabled === false ? (
        <MenuItemGroup>
          <MenuItem
            title={translate(
              enabled
                ? 'screen_content.set_notification_off'
                : 'screen_content.set_notification_on',
            )}
            onPress={openSettings}
            testID="notification-permission-settings"
          />
        </MenuItemGroup>
      ) : (
        <Checkbox
          name="toggle_notifications_permissions"
          withBackground
          label={translate('form.labels.allow_notifications')}
          value={false}
          onValueChange={(on: boolean) => {
            if (on) dispatch(activateNotifications());
          }}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  intro: { ...Typography.text, marginBottom: Spacing.m },
});
