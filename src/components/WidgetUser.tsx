import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Title } from '@/components/Title';
import { HOUSEHOLD_ROLE_HOUSEMATE } from '@/config';
import { translate } from '@/i18n';
import { Close, Colors, Common, Typography, User } from '@/theme';

const MIN_TAP_TARGET = 44;

export type WidgetUserProps = {
  /** Shows "Jij" instead of the e-mail address. */
  currentUser?: boolean;
  email?: string;
  /** The member's role ("admin", "housemate"), or false for a row without role. */
  role?: string | false;
  /** The remove button exists only with this and the role "housemate". */
  onRemove?: () => void;
  /** Puts the member at the start of the row even without a role. */
  alignLeft?: boolean;
};

/** One household member as a row: avatar, name line, role and remove button. */
export function WidgetUser({
  currentUser = false,
  email,
  role = false,
  onRemove,
  alignLeft = false,
}: WidgetUserProps) {
  const hasRole = typeof role === 'string' && role !== '';
  return (
    <View style={[styles.outer, hasRole || alignLeft ? styles.start : styles.centre]}>
      <View style={styles.inner}>
        <View
          style={styles.avatar}
          accessible={false}
          importantForAccessibility="no-hide-descendants"
          accessibilityElementsHidden
          aria-hidden
        >
          <User size={Common.iconSizeNormal} color={Colors.primary} />
        </View>
        <View style={styles.texts}>
          <Title size="small" style={Typography.textBold} numberOfLines={1} ellipsizeMode="tail">
            {currentUser ? translate('widgets.user.current') : email}
          </Title>
          {hasRole && <Text style={Typography.text}>{translate(`widgets.user.role_${role}`)}</Text>}
        </View>
        {onRemove && role === HOUSEHOLD_ROLE_HOUSEMATE && (
          <Button
            type="icon"
            testID="remove_user_button"
            accessibilityLabel={translate('button.delete')}
            icon={<Close size={Common.iconSizeSmall} color={Colors.primary} />}
            style={styles.remove}
            onPress={onRemove}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center' },
  start: { justifyContent: 'flex-start' },
  centre: { justifyContent: 'center' },
  inner: { flexDirection: 'row', alignItems: 'center', maxWidth: '100%' },
  avatar: {
    width: Common.inputHeight,
    height: Common.inputHeight,
    borderRadius: Common.inputHeight / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flexShrink: 1, flexGrow: 1, marginLeft: 10 },
  // The glyph is small; the tap target around it is not.
  remove: {
    borderWidth: 0,
    marginLeft: 10,
    minWidth: MIN_TAP_TARGET,
    minHeight: MIN_TAP_TARGET,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
