/*
 * Opens the address form with a title and an intro that fit the user's role. The role is worked
 * out from the user id and household in the store and picks between the two sets of texts; the
 * form itself gets the same context either way. ProfileSettings leads here from both of its links.
 */
import { useLayoutEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { AddressForm } from '@/components/address/AddressForm';
import { GenericContentView } from '@/components/GenericContentView';
import { RichText } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { titled } from '@/navigation/stacks/headerOptions';
import { selectHouseholdRecord, selectUserId } from '@/state/selectors';
import { Colors, Spacing, Typography } from '@/theme';
import type { HouseholdMembers } from '@/utils/userInHousehold';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

/**
 * The start of a move: the administrator changes the household's address, anyone else moves
 * out of the household to a new one.
 */
export function AddressUpdate({ navigation }: ScreenProps<'AddressUpdate'>) {
  const userId = useSelector(selectUserId);
  const household = useSelector(selectHouseholdRecord);
  // Without a member list nobody counts as the administrator.
  const isAdmin = userIsHouseholdAdmin(userId, (household ?? {}) as HouseholdMembers);

  // The title is set in a layout effect, so it is in place before the screen is painted. It
  // follows isAdmin: if the household arrives after the first render, an administrator's title
  // changes from 'title.new_address' to 'title.update_address'.
  useLayoutEffect(() => {
    navigation.setOptions(titled(isAdmin ? 'title.update_address' : 'title.new_address'));
  }, [navigation, isAdmin]);

  return (
    <View style={styles.screen} testID="screen-AddressUpdate">
      <GenericContentView>
        <RichText
          style={styles.text}
          i18nKey={isAdmin ? 'screen_content.update_address' : 'screen_content.new_address'}
          components={[<Text key="bold" style={Typography.textBold} />]}
          testID="address-update-intro"
        />
        <AddressForm context="update_address" />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  text: { ...Typography.text, marginBottom: Spacing.xl },
});
