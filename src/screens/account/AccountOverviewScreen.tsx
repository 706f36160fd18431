/*
 * Forms the entry page of the account settings, with rows that lead to the account, the address
 * and the household. Its subtitles come from the store: the e-mail address, a short form of the
 * waste address and the number of members. Whether an e-mail address is stored decides if the
 * account and household rows appear; the address row is there in either case.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GenericContentView } from '@/components/GenericContentView';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import {
  selectCurrentUser,
  selectHouseholdRecord,
  selectWasteAddressRecord,
} from '@/state/selectors';
import { Account, Colors, Common, Huis, User } from '@/theme';

import { membersOf, shortAddress } from './accountRules';

/** The stored address in short: street and house number. */
export function useFormattedAddress(): string {
  // Subscribes to the address record, so a component using this hook renders again when the
  // address changes.
  const address = useSelector(selectWasteAddressRecord);
  // The text is worked out again only for a new record.
  return useMemo(() => shortAddress(address), [address]);
}

/** The account part of the settings: the account, the address and the household. */
export function AccountOverview({ navigation }: ScreenProps<'AccountOverview'>) {
  const email: unknown = useSelector(selectCurrentUser).get('email');
  const household = useSelector(selectHouseholdRecord);
  const address = useFormattedAddress();
  // Also narrows the untyped value to a string, which lets the account row use it as its subtitle.
  // An empty address counts as none.
  const hasEmail = typeof email === 'string' && email !== '';
  // Only the count is needed here. One member takes the singular text; 0 or 2 take the other text
  // with the number filled in.
  const linked = useMemo(() => membersOf(household).length, [household]);
  // Gives the row icons one size and colour, so a change here reaches all three rows.
  const icon = (Glyph: typeof Account) => (
    <Glyph size={Common.iconSizeNormal} color={Colors.primary} />
  );

  return (
    <View style={styles.screen} testID="screen-AccountOverview">
      <GenericContentView>
        <MenuItemGroup>
          {hasEmail ? (
            <MenuItem
              title={translate('menu_item.account_settings.account')}
              subTitle={email}
              icon={icon(Account)}
              onPress={() => navigation.navigate('AccountSettings')}
            />
          ) : null}
          <MenuItem
            title={translate('menu_item.account_settings.profile')}
            subTitle={address}
            icon={icon(Huis)}
            onPress={() => navigation.navigate('ProfileSettings')}
          />
          {hasEmail ? (
            <MenuItem
              title={translate('menu_item.account_settings.my_household')}
              subTitle={
                linked === 1
                  ? translate('menu_item.account_settings.one_resident')
                  : translate('menu_item.account_settings.amount_of_residents', { amount: linked })
              }
              icon={icon(User)}
              onPress={() => navigation.navigate('AccountHouseHold')}
            />
          ) : null}
        </MenuItemGroup>
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
