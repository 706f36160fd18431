/*
 * Shows the current e-mail address and gives access to everything that changes the sign-in: two
 * rows open the e-mail and password forms, two buttons log out or delete the account. Each button
 * hands its press to a function from `useConfirm`, which also supplies the status of that
 * operation. Both statuses are combined here, so that while one operation runs neither button can
 * be pressed.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { PlaceholderText } from '@/components/PlaceholderText';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectCurrentUser } from '@/state/selectors';
import { Colors, Spacing, Typography } from '@/theme';

import { useConfirm, useFailureToast } from './useConfirm';

/** The sign-in details of an e-mail account: change them, log out or delete the account. */
export function AccountSettings({ navigation }: ScreenProps<'AccountSettings'>) {
  // The store value is untyped; the text below falls back to an empty one when it is not a string.
  const email: unknown = useSelector(selectCurrentUser).get('email');
  // Each call yields a pair: the status of the named operation and the function that starts it.
  // The name ties this pair to the failure toast with the same name below.
  const [logoutStatus, askLogout] = useConfirm('logout');
  const [deleteStatus, askDelete] = useConfirm('delete_account');
  // Called once per operation, so logging out and deleting each have their own failure report.
  // Like all hooks they must run on each render, in the same order.
  useFailureToast('logout');
  useFailureToast('delete_account');
  // Kept apart because each button shows its own spinner, while `disabled` looks at both. During a
  // logout the delete button is therefore blocked but does not spin.
  const loggingOut = logoutStatus === UI_OPERATION_STATUS_REQUEST;
  const deleting = deleteStatus === UI_OPERATION_STATUS_REQUEST;

  return (
    <View style={styles.screen} testID="screen-AccountSettings">
      <GenericContentView>
        <Text style={styles.text}>{translate('screen_content.account_settings.intro_1')}</Text>
        <PlaceholderText
          label={translate('menu_item.account_settings.account_update.email.current_email_address')}
          text={typeof email === 'string' ? email : ''}
          testID="account-current-email"
        />
        <MenuItemGroup style={styles.group}>
          <MenuItem
            title={translate('button.account_change_email')}
            onPress={() => navigation.navigate('EmailUpdate')}
          />
          <MenuItem
            title={translate('button.account_change_password')}
            onPress={() => navigation.navigate('PasswordUpdate')}
          />
        </MenuItemGroup>
        <Button
          title={translate('button.logout')}
          loading={loggingOut}
          disabled={loggingOut || deleting}
          onPress={askLogout}
        />
        <Button
          type="text"
          color={Colors.error}
          title={translate('button.delete_account')}
          loading={deleting}
          disabled={loggingOut || deleting}
          style={styles.delete}
          onPress={askDelete}
        />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  text: { ...Typography.text, marginBottom: Spacing.l },
  group: { marginTop: Spacing.l, marginBottom: Spacing.xl },
  delete: { marginTop: Spacing.s },
});
