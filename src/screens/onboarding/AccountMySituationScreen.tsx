/*
 * Shows the stored household size and lets a household administrator change it. The household
 * comes from the store as an immutable map, is turned into a plain object, and yields both the
 * admin check and the picker's starting value. A submit passes the zod resolver first, then
 * dispatches the update, and only a successful one can close the screen. The new size comes back
 * through the store, where a changed value resets the form.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateUserHousehold } from '@/actions/householdActions';
import { Button } from '@/components/Button';
import { GenericContentView } from '@/components/GenericContentView';
import { useToast } from '@/hooks/useToast';
import { translate } from '@/i18n';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectCurrentUser, selectHousehold } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Spacing, Typography } from '@/theme';
import { describeFailure } from '@/api/errors';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

import { ResidentsPicker } from './components/ResidentsPicker';
import {
  adminEmail,
  residentsSchema,
  residentsValue,
  type ResidentsValues,
} from './householdRules';

/**
 * The route may be opened without params, so each read of them has to allow for undefined.
 */
type Params = { closeModalOnSubmit?: boolean } | undefined;

/** "My situation": the household size, changed by the administrator, read by the others. */
export function AccountMySituation() {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation<StackNavigationProp<Record<string, object | undefined>>>();
  // An explicit `closeModalOnSubmit` wins, also when it is false; only when it is absent does the
  // route name decide. So `{ closeModalOnSubmit: false }` on the `MySituation` route stays open
  // after a save.
  const { params, name } = useRoute<RouteProp<Record<string, Params>>>();
  // As the first screen of the waste modals it closes them after a save.
  const closeOnSubmit = params?.closeModalOnSubmit ?? name === 'MySituation';
  const user = useSelector(selectCurrentUser);
  const householdMap = useSelector(selectHousehold);
  // `toJS()` builds a new object on each call, so the conversion is tied to the map and runs again
  // only when the map changes. Without a household this is `{}`, and the fields read from it are
  // undefined.
  const household = useMemo(
    () =>
      (householdMap?.toJS() ?? {}) as {
        users?: { id?: unknown; role?: unknown; email?: unknown }[];
        amount_of_residents?: unknown;
      },
    [householdMap],
  );
  const isAdmin = userIsHouseholdAdmin(user?.get('id'), household);
  // react-hook-form takes `defaultValues` only when the form is created, so this value reaches the
  // picker later through the reset effect, which runs again when it changes.
  const stored = residentsValue(household.amount_of_residents);
  const status = useToast('user', 'household');
  const saving = status === UI_OPERATION_STATUS_REQUEST;

  // Built once per mount, so the text for an empty field keeps the language that was active then.
  const resolver = useMemo(() => zodResolver(residentsSchema(translate('form.errors.empty'))), []);
  const { control, handleSubmit, reset } = useForm<ResidentsValues>({
    defaultValues: { amount_of_residents: stored },
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // After a save the picker shows the size the backend returned.
  useEffect(() => reset({ amount_of_residents: stored }), [reset, stored]);

  const submit = handleSubmit(async ({ amount_of_residents }) => {
    try {
      // The await holds back the code that closes the screen until the update has settled; a
      // rejection lands in the catch and returns before it.
      await dispatch(updateUserHousehold({ amount_of_residents }));
    } catch (error) {
      // The toast tells the user; the screen stays.
      console.log(`Saving the household size failed: ${describeFailure(error)}`);
      return;
    }
    if (closeOnSubmit) navigation.pop();
  });

  return (
    <View style={styles.screen} testID="screen-AccountMySituation">
      <GenericContentView>
        <Text style={styles.text}>{translate('screen_content.account_settings.my_situation')}</Text>
        <Text style={styles.text} testID="my-situation-admin">
          {isAdmin
            ? translate('screen_content.account_settings.my_situation_admin_true')
            : translate('screen_content.account_settings.my_situation_admin', {
                admin: adminEmail(household.users),
              })}
        </Text>
        <ResidentsPicker control={control} readOnly={!isAdmin} />
        {isAdmin ? (
          <Button
            title={translate('button.adjust')}
            loading={saving}
            disabled={saving}
            onPress={() => void submit()}
          />
        ) : null}
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  text: { ...Typography.text, marginBottom: Spacing.m },
});
