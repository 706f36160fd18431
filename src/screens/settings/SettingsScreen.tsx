/*
 * Draws the settings menu from a table of entry groups chosen by the build's environment, and
 * gives an anonymous account a button to delete its data. The table supplies the route, text key,
 * icon name and test id of each entry, so this screen only turns entries into rows and navigates
 * on press. Deletion goes through a confirmation dialog before the account action is dispatched,
 * and its running status is read back from the store.
 */
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useDispatch, useSelector } from 'react-redux';

import { deleteAccount } from '@/actions/accountActions';
import { Button } from '@/components/Button';
import { MenuItem } from '@/components/MenuItem';
import { MenuItemGroup } from '@/components/MenuItemGroup';
import { API_ENV } from '@/config';
import { translate } from '@/i18n';
import type { ScreenProps } from '@/navigation/routeParams';
import { dialog } from '@/platform/dialog';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectUserEmail } from '@/state/messageSelectors';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';
import {
  Afvalpas,
  Colors,
  Common,
  Energie,
  InformatieOverDeApp,
  Klantenservice,
  Meldingen,
  Privacy,
  Spacing,
  User,
  VeelgesteldeVragen,
} from '@/theme';

import { SettingsLogo } from './components/SettingsLogo';
import { isAnonymousEmail, settingsMenuGroups, type SettingsMenuEntry } from './settingsRules';

/**
 * The shorthand keys must match the icon names used in the menu table. "satisfies" makes a missing
 * or surplus name a type error while keeping the exact type of each icon, which the JSX below
 * relies on.
 */
const ICONS = {
  VeelgesteldeVragen,
  Klantenservice,
  Energie,
  User,
  Meldingen,
  InformatieOverDeApp,
  Privacy,
  Afvalpas,
} satisfies Record<SettingsMenuEntry['icon'], unknown>;

/** The "Meer" tab's menu: the settings pages and, for an anonymous account, its data deletion. */
export function ScreenSettings({ navigation }: ScreenProps<'Settings'>) {
  const dispatch = useDispatch<AppDispatch>();
  // The selector returns a boolean, so a changed e-mail causes a new render only when it changes
  // whether the account is anonymous.
  const anonymous = useSelector((state: RootState) => isAnonymousEmail(selectUserEmail(state)));
  // Follows the status of the anonymous deletion in particular, and drives the button's loading
  // state.
  const deleting =
    useSelector((state: RootState) =>
      selectOperationStatus(state, 'user', 'delete_account_anonymous'),
    ) === UI_OPERATION_STATUS_REQUEST;

  // The build's environment, fixed for the life of the process as the stack's routes are.
  const groups = settingsMenuGroups(API_ENV);

  // Nothing is dispatched until the dialog's promise resolves, so opening the dialog changes no
  // state.
  const askDeletion = useCallback(() => {
    void dialog
      .confirm({
        title: translate('menu_item.settings.delete_account_anonymous'),
        message: translate('menu_item.settings.sure_delete_account_anonymous'),
        cancelText: translate('button.cancel'),
        confirmText: translate('menu_item.settings.confirm_delete_account_anonymous'),
        destructive: true,
      })
      .then((confirmed) => {
        // A cancelled dialog resolves to a falsy value and ends here, leaving the account
        // untouched.
        if (confirmed) dispatch(deleteAccount(true));
      });
  }, [dispatch]);

  // Takes its arguments in the order map passes them, so it can be handed to map directly. The
  // debug group is rendered with the number of main groups as its index: after main groups 0, 1
  // and 2 it would get key 3.
  const renderGroup = (entries: readonly SettingsMenuEntry[], index: number) => (
    <MenuItemGroup key={index} style={styles.group}>
      {entries.map((entry) => {
        // The capital letter matters: JSX reads a lowercase tag as the name of a built-in element
        // instead of a variable holding a component.
        const Glyph = ICONS[entry.icon];
        return (
          <MenuItem
            key={entry.route}
            title={translate(entry.titleKey)}
            testID={entry.testID}
            icon={<Glyph size={Common.iconSizeNormal} color={Colors.primary} />}
            onPress={() => navigation.navigate(entry.route)}
          />
        );
      })}
    </MenuItemGroup>
  );

  // The deletion button stands between the main groups and the debug group. The debug group
  // appears only when the rules return one for this environment.
  return (
    <SafeAreaView style={styles.screen} edges={['left', 'right']} testID="screen-Settings">
      <ScrollView contentContainerStyle={styles.content}>
        <View
          style={styles.logo}
          accessible
          accessibilityRole="image"
          accessibilityLabel={translate('image.vexlo_logo')}
        >
          <SettingsLogo />
        </View>
        {groups.main.map(renderGroup)}
        {anonymous ? (
          <Button
            type="primary"
            title={translate('button.delete_account_anonymous')}
            testID="delete_account_anonymous"
            loading={deleting}
            onPress={askDeletion}
            style={styles.group}
          />
        ) : null}
        {groups.debug ? renderGroup(groups.debug, groups.main.length) : null}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The group style is shared by the menu groups and the deletion button, so the gaps between them
 * stay equal.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  content: { paddingHorizontal: Spacing.m, paddingBottom: Spacing.l },
  logo: { alignSelf: 'center', marginTop: 50, marginBottom: 30 },
  group: { marginBottom: Spacing.m },
});
