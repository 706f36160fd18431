/*
 * Shows the stored address and lets an administrator open the address change. The user id,
 * household and address come from the store, and one admin flag derived from them decides whether
 * the adjust link responds, whether a validation date may appear and whether the text for
 * housemates is drawn. The adjust link and the link inside that text both lead to the
 * AddressUpdate screen, which chooses its wording by role again.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GenericContentView } from '@/components/GenericContentView';
import { GenericWidget } from '@/components/GenericWidget';
import { RichText, translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { selectHouseholdRecord, selectUserId, selectWasteAddressRecord } from '@/state/selectors';
import { Colors, Spacing, Typography } from '@/theme';
import type { HouseholdMembers } from '@/utils/userInHousehold';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

import { addressLines, adminEmailOf, membersOf, validatedSinceText } from './accountRules';

/** The registered address; its administrator starts an address change from here. */
export function ProfileSettings({ navigation }: ScreenProps<'ProfileSettings'>) {
  const userId = useSelector(selectUserId);
  const household = useSelector(selectHouseholdRecord);
  const address = useSelector(selectWasteAddressRecord);
  // A household that is still null becomes an empty object, so the user is treated as a housemate
  // until the members are in the store.
  const isAdmin = userIsHouseholdAdmin(userId, (household ?? {}) as HouseholdMembers);
  // membersOf accepts null and adminEmailOf falls back to '', so the housemate text gets a string
  // even when no administrator is listed.
  const adminEmail = useMemo(() => adminEmailOf(membersOf(household)), [household]);
  // The date needs both the admin role and diftar_support being exactly true. '2025-03-07
  // 23:59:59' then reads '07 maart 2025', while '2025-02-30' gives null and the line is left out.
  const validatedSince =
    isAdmin && address?.diftar_support === true
      ? validatedSinceText(household?.validated_since)
      : null;
  const openUpdate = () => navigation.navigate('AddressUpdateFlow', { screen: 'AddressUpdate' });

  // For a housemate the link stays in view but grey, without a press handler and reported as
  // disabled. Their way into the same flow is the link in the moving text below, which calls
  // openUpdate without the admin condition.
  const adjust = (
    <Text
      style={[styles.adjust, !isAdmin && styles.inactive]}
      accessibilityRole="link"
      accessibilityState={{ disabled: !isAdmin }}
      aria-disabled={!isAdmin}
      onPress={isAdmin ? openUpdate : undefined}
      testID="profile-adjust"
    >
      {translate('menu_item.account_settings.adjust')}
    </Text>
  );

  return (
    <View style={styles.screen} testID="screen-ProfileSettings">
      <GenericContentView>
        <GenericWidget
          title={translate('menu_item.account_settings.your_address')}
          primaryAction={adjust}
          noTouchableHighlight
          cardStyle={styles.card}
        >
          <Text style={styles.text} testID="profile-address">
            {addressLines(address)}
          </Text>
        </GenericWidget>
        {validatedSince ? (
          <Text style={styles.text} testID="profile-validated-since">
            {translate('screen_content.your_address_validated_since', {
              validated_since: validatedSince,
            })}
          </Text>
        ) : null}
        {isAdmin ? null : (
          <RichText
            style={styles.text}
            i18nKey="screen_content.housemate_moving_info"
            values={{ householdAdminEmail: adminEmail }}
            components={[
              <Text
                key="moved"
                style={styles.link}
                accessibilityRole="link"
                onPress={openUpdate}
              />,
            ]}
            testID="profile-moving-info"
          />
        )}
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  text: { ...Typography.text, marginBottom: Spacing.m },
  card: { padding: Spacing.m },
  adjust: { ...Typography.textBold, color: Colors.primary },
  inactive: { color: Colors.grey_2 },
  link: { ...Typography.textBold, color: Colors.primary },
});
