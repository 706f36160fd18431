/*
 * Draws a bell that opens the inbox, with a badge and a spoken count when there are unread
 * messages. The unread count, the waste loading flag and the app state together decide when a
 * shake starts. The shake runs one animated value between -1 and 1, which the render turns into a
 * rotation of the glyph alone, so the badge stays still.
 */
import { useEffect, useState } from 'react';
import {
  Animated,
  Easing,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { useSelector } from 'react-redux';

import { FocusablePressable } from '@/components/FocusablePressable';
import { useAppState } from '@/hooks/useAppState';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { selectUnreadCount, selectWasteLoading } from '@/state/homeSelectors';
import { Colors } from '@/theme';
import { Meldingen } from '@/theme/icons';

export type NotificationsButtonProps = {
  /** Style of the pressable area. */
  style?: StyleProp<ViewStyle>;
  /** Size of the bell glyph; default 30. */
  size?: number;
};

/**
 * Starts slowly and speeds up: halfway through the time the value has covered 0.5 cubed, or 12.5%,
 * of the way.
 */
const cubic = Easing.in(Easing.cubic);
/**
 * The native driver handles transforms and opacity but not layout properties, so a value moved by
 * this helper must not feed a width or margin.
 */
const move = (value: Animated.Value, toValue: number, duration: number) =>
  Animated.timing(value, { toValue, duration, easing: cubic, useNativeDriver: true });

/** The header bell: unread count, a shake to draw attention, and the way to the inbox. */
export function NotificationsButton({ style, size = 30 }: NotificationsButtonProps) {
  const unread = useSelector(selectUnreadCount);
  const wasteLoading = useSelector(selectWasteLoading);
  const appState = useAppState();
  // The lazy initialiser creates the value once per mount, so renders during a shake keep using
  // the same one.
  const [shake] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Runs again when one of its inputs changes, so returning to the app with unread messages
    // shakes again. One round takes 2000 + 400 + 400 + 400 + 200 = 3400 ms, and two rounds 6800
    // ms. Each round ends at 0, so the next begins with the bell upright.
    if (appState !== 'active' || wasteLoading || unread <= 0) return;
    // One shake runs to its end; the bell never stops one itself.
    Animated.loop(
      Animated.sequence([
        Animated.delay(2000),
        move(shake, -1, 400),
        move(shake, 1, 400),
        move(shake, -1, 400),
        move(shake, 0, 200),
      ]),
      { iterations: 2 },
    ).start();
  }, [appState, wasteLoading, unread, shake]);

  const label =
    unread > 0
      ? translate('screen_content.notifications.accessibility_labels.amount', { amount: unread })
      : translate('screen_content.notifications.accessibility_labels.notifications');
  // Linear between the ends: 0 is upright and 0.5 gives 6 degrees.
  const rotate = shake.interpolate({ inputRange: [-1, 1], outputRange: ['-12deg', '12deg'] });

  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => navigate('Notifications')}
      testID="notifications-button"
      style={[styles.button, style]}
    >
      <View>
        <Animated.View style={{ transform: [{ rotate }] }}>
          <Meldingen size={size} color={Colors.white} />
        </Animated.View>
        {unread > 0 ? (
          <View style={styles.badge} testID="notifications-badge">
            <Text style={styles.count}>{unread}</Text>
          </View>
        ) : null}
      </View>
    </FocusablePressable>
  );
}

/**
 * The badge's 21 height less two 3 wide borders leaves 15, the line height of the count. Its
 * minimum width makes a short count a circle, and a longer one stretches it into a pill.
 */
const styles = StyleSheet.create({
  button: { padding: 10 },
  badge: {
    position: 'absolute',
    top: -10,
    right: -5,
    minWidth: 21,
    height: 21,
    paddingHorizontal: 2,
    borderRadius: 10.5,
    borderWidth: 3,
    borderColor: Colors.primary,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: {
    color: Colors.primary,
    fontSize: 11,
    fontWeight: 'bold',
    lineHeight: 15,
    textAlign: 'center',
  },
});
