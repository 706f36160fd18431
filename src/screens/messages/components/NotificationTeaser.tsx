import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { gamificationTriggerFound } from '@/actions/gamificationActions';
import { FocusablePressable } from '@/components/FocusablePressable';
import { labelWithVisibleText } from '@/components/accessibility/labelInName';
import { i18n, translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { Chevron, Colors, Common, Spacing, Typography } from '@/theme';

import { typeLabelKey } from '../messagesRules';

export type NotificationTeaserProps = {
  /** The message id as text. */
  id: string;
  title: string;
  type: string;
  /** The stored read mark: falsy draws the unread dot. */
  is_read: unknown;
  /** The rule a gamification message carries, as plain data; null for other messages. */
  gamification_rule: Readonly<Record<string, unknown>> | null;
};

const exists = (key: string) => i18n.exists(key);

const DOT_SIZE = 10;

/** One inbox row (drawn again only when its message changes): opens the message, or shows the rule a gamification message carries. */
export const NotificationTeaser = memo(function NotificationTeaser({
  id,
  title,
  type,
  is_read,
  gamification_rule,
}: NotificationTeaserProps) {
  const dispatch = useDispatch();
  const label = translate(typeLabelKey(type, exists));
  const unread = !is_read;

  const onPress = () => {
    if (gamification_rule) {
      // The middleware shows the rule by its own kind and logs the message id as the rule's.
      dispatch(
        gamificationTriggerFound({ id, is_read: is_read ?? null, action: gamification_rule }),
      );
      return;
    }
    navigate('NotificationDetail', { id });
  };

  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={labelWithVisibleText(title || label, [label, title])}
      accessibilityHint={`${translate('screen_content.notifications.accessibility_labels.category')}: ${label}`}
      onPress={onPress}
      testID={`notification-${id}`}
      style={({ pressed }) => [
        styles.card,
        gamification_rule ? styles.gamification : styles.plain,
        pressed && styles.pressed,
      ]}
    >
      <View style={styles.texts}>
        {/* The space keeps the kind and the title apart in the page's text. */}
        <Text style={[styles.type, gamification_rule && styles.typeOnGrey]}>{`${label} `}</Text>
        <View style={styles.titleRow}>
          {unread ? <View style={styles.dot} testID={`notification-${id}-unread`} /> : null}
          <Text style={styles.title}>{title}</Text>
        </View>
      </View>
      <Chevron size={Common.iconSizeSmall} color={Colors.primary} />
    </FocusablePressable>
  );
});

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: Spacing.sm,
    marginBottom: Spacing.s,
    borderRadius: Common.borderRadiusCard,
    borderWidth: 1,
  },
  plain: { backgroundColor: Colors.white, borderColor: 'transparent' },
  gamification: { backgroundColor: Colors.grey_5, borderColor: Colors.grey_2 },
  pressed: { opacity: 0.7 },
  // Every row keeps the dot's place, so read and unread titles start on one line.
  texts: { flex: 1, marginRight: Spacing.s, paddingLeft: DOT_SIZE + Spacing.xs },
  type: { ...Typography.textSmall, color: Colors.primary },
  // The brand red is too light for small text on the grey ground.
  typeOnGrey: { color: Colors.primaryDark },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  dot: {
    position: 'absolute',
    left: -(DOT_SIZE + Spacing.xs),
    top: (Typography.textBold.lineHeight - DOT_SIZE) / 2,
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: DOT_SIZE / 2,
    backgroundColor: Colors.primary,
  },
  title: { ...Typography.textBold, flexShrink: 1 },
});
