/*
 * Lists the members of the household and lets its administrator remove one or show the pairing
 * code. The member list is derived from the household record, and the user's own id is looked up
 * in it to decide on membership and administrator rights. Those two answers choose the intro text,
 * the rows and the menu items. Removal runs from a row through a confirmation dialog to a
 * dispatched action, whose status comes back through the toast hook and blocks a second removal.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { deleteHouseholdUser } from '@/actions/householdActions';
import { setModal } from '@/actions/modalActions';
import { GenericContentView } from '@/components/GenericContentView';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { WidgetUser } from '@/components/WidgetUser';
import { useToast } from '@/hooks/useToast';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { dialog } from '@/platform/dialog';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectHouseholdRecord, selectUserId, selectWasteAddressRecord } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';
import { userInHousehold } from '@/utils/userInHousehold';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

import { householdIntroKey, membersOf, type Member } from './accountRules';
import { useFormattedHousehold } from './useFormattedHousehold';

/** The household's members; the administrator removes housemates and shares the pairing code. */
export function AccountHouseHold({ navigation }: ScreenProps<'AccountHouseHold'>) {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(selectUserId);
  const household = useSelector(selectHouseholdRecord);
  const address = useSelector(selectWasteAddressRecord);
  // Rebuilt only when the household record itself changes, not on each render.
  const members = useMemo(() => membersOf(household), [household]);
  const situation = useFormattedHousehold();
  // The operation is looked up by the same pair of names under which its status is kept;
  // `removing` below is true while it runs.
  const status = useToast('user', 'kick-housemate');
  const removing = status === UI_OPERATION_STATUS_REQUEST;
  // Both helpers below expect an object with `users`, so the derived members are wrapped once and
  // the two answers rest on the same list.
  const plain = { users: members };
  const inHousehold = userInHousehold(userId, plain);
  const isAdmin = userIsHouseholdAdmin(userId, plain);
  // Can come out empty, in which case no intro text is rendered.
  const introKey = householdIntroKey(inHousehold, isAdmin, address);

  // Asks for confirmation and then removes the member. The row's member is captured in the
  // closure, so the id sent is that of the row pressed, even if the list changes while the dialog
  // is open.
  const removeHousemate = (member: Member) => {
    // One removal at a time: a second press while the first runs asks nothing.
    if (removing) return;
    // The promise is deliberately not awaited, which `void` marks: the press handler returns at
    // once and the answer is handled in `then`.
    void dialog
      .confirm({
        title: translate('screen_content.household.alerts.remove_housemate.title'),
        message: translate('screen_content.household.alerts.remove_housemate.body'),
        cancelText: translate('button.cancel'),
        confirmText: translate('button.delete'),
        destructive: true,
      })
      .then((confirmed) => {
        // Cancelling resolves to a false value and leaves the household untouched.
        if (confirmed) dispatch(deleteHouseholdUser(member.id));
      });
  };

  // Opens the pairing code in a modal. The household can be absent, hence the optional access.
  const addHousemate = () => {
    const code: unknown = household?.pairing_code;
    // The arguments of `setModal` go by position: the nulls fill the unused places so that the
    // code lands in the last one. A code that is neither text nor number is passed as null.
    dispatch(
      setModal(
        translate('modal.pairingcode.message'),
        translate('modal.pairingcode.title'),
        'profiel',
        null,
        null,
        null,
        null,
        null,
        typeof code === 'string' || typeof code === 'number' ? code : null,
      ),
    );
  };

  // Rows appear only for a user who is in the household. An administrator's rows receive a remove
  // handler and other users' rows get undefined. The own row is found by strict equality, so both
  // ids must have the same type. The situation item is shown to everyone.
  return (
    <View style={styles.screen} testID="screen-AccountHouseHold">
      <GenericContentView>
        {introKey ? <Text style={styles.text}>{translate(introKey)}</Text> : null}
        {inHousehold ? (
          <View style={styles.members} testID="household-members">
            {members.map((member) => (
              <WidgetUser
                key={String(member.id)}
                currentUser={member.id === userId}
                email={member.email}
                role={member.role}
                onRemove={isAdmin ? () => removeHousemate(member) : undefined}
              />
            ))}
          </View>
        ) : null}
        <MenuItemGroup style={styles.group}>
          {isAdmin ? (
            <MenuItem title={translate('title.add_housemate')} onPress={addHousemate} />
          ) : null}
          <MenuItem
            title={translate('title.my_situation')}
            subTitle={situation}
            onPress={() => navigation.navigate('AccountMySituation')}
          />
        </MenuItemGroup>
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  text: { ...Typography.text, marginBottom: Spacing.l },
  members: { gap: Spacing.m, marginBottom: Spacing.l },
  group: { marginTop: Spacing.m },
});
