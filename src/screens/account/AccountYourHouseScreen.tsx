/*
 * Edits the housing type, tenure and energy label of the household. The stored record is turned
 * into form values, which fill the three selects and refill them when the record changes. On
 * submit the chosen values are laid over the full record and dispatched, and the status of the
 * 'housing' operation drives the button. For a user who is not the administrator the selects are
 * read-only.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useMemo } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { updateUserHousing } from '@/actions/householdActions';
import { Button } from '@/components/Button';
import { FormSelect } from '@/components/form';
import { z } from '@/components/form/zod';
import { GenericContentView } from '@/components/GenericContentView';
import { useToast } from '@/hooks/useToast';
import { translate } from '@/i18n';
import { UI_OPERATION_STATUS_REQUEST } from '@/state/operations';
import { selectHouseholdRecord, selectUserId } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';
import type { HouseholdMembers } from '@/utils/userInHousehold';
import { userIsHouseholdAdmin } from '@/utils/userIsHouseholdAdmin';

import {
  ENERGY_LABELS,
  energyLabelKey,
  HOUSING_TENURES,
  HOUSING_TYPES,
  housingValuesOf,
  type HousingValues,
} from './accountRules';

/**
 * Builds a check that accepts a key from the list or null, which stands for no choice. `z.enum`
 * asks for a list known to be non-empty; the cast promises that, so the compiler will not notice
 * an empty one.
 */
const choice = <T extends string>(list: readonly T[]) => z.enum(list as [T, ...T[]]).nullable();

/** The housing form: type, tenure and energy label, changed by the administrator. */
export function AccountYourHouse() {
  const dispatch = useDispatch<AppDispatch>();
  const userId = useSelector(selectUserId);
  const household = useSelector(selectHouseholdRecord);
  // Without a household an empty object is tested instead, so the helper gets an object in either
  // case.
  const isAdmin = userIsHouseholdAdmin(userId, (household ?? {}) as HouseholdMembers);
  // The memo matters beyond speed: `stored` is a dependency of the reset effect below. A new
  // object on each render would reset the form each time and undo the user's choices.
  const stored = useMemo(() => housingValuesOf(household), [household]);
  const status = useToast('user', 'housing');
  const saving = status === UI_OPERATION_STATUS_REQUEST;

  // Only the fields shown are judged: a household without a stored size can still save these.
  const resolver = useMemo(
    () =>
      zodResolver(
        z.object({
          housing_type: choice(HOUSING_TYPES),
          housing_tenure: choice(HOUSING_TENURES),
          energy_label: choice(ENERGY_LABELS),
        }),
      ),
    [],
  );
  // The defaults count only for the first render; later records reach the form through the effect
  // below.
  const { control, handleSubmit, reset } = useForm<HousingValues>({
    defaultValues: stored,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  // Brings the form in line when the household loads or changes. Choices not yet saved are
  // overwritten at that point.
  useEffect(() => reset(stored), [reset, stored]);

  // The action receives the whole household, not just the three fields. The order of the spreads
  // decides: with a stored label 'B' and 'A' chosen, 'A' is sent, while members the form does not
  // show keep their stored values.
  const submit = handleSubmit((values) => {
    dispatch(updateUserHousing({ ...(household ?? {}), ...values }));
  });

  // Turns keys into the entries of a select: the key is what the form stores, the translated text
  // is what the user reads. The text key comes from a function because energy labels follow their
  // own naming rule.
  const options = (keys: readonly string[], textKey: (key: string) => string) =>
    keys.map((key) => ({ key, value: translate(textKey(key)) }));

  return (
    <View style={styles.screen} testID="screen-AccountYourHouse">
      <GenericContentView>
        <Text style={styles.text}>{translate('screen_content.update_your_house')}</Text>
        <FormSelect
          control={control}
          name="housing_type"
          label={translate('form.labels.housing_type')}
          placeholder={translate('form.placeholders.housing_type')}
          options={options(HOUSING_TYPES, (key) => `form.select.housing_type.${key}`)}
          readOnly={!isAdmin}
        />
        <FormSelect
          control={control}
          name="housing_tenure"
          label={translate('form.labels.housing_tenure')}
          placeholder={translate('form.placeholders.housing_tenure')}
          options={options(HOUSING_TENURES, (key) => `form.select.housing_tenure.${key}`)}
          readOnly={!isAdmin}
        />
        <FormSelect
          control={control}
          name="energy_label"
          label={translate('form.labels.energy_label')}
          placeholder={translate('form.placeholders.energy_label')}
          options={options(ENERGY_LABELS, energyLabelKey)}
          readOnly={!isAdmin}
        />
        <Button
          title={translate('button.adjust')}
          loading={saving}
          disabled={saving}
          onPress={() => void submit()}
        />
      </GenericContentView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
  text: { ...Typography.text, marginBottom: Spacing.l },
});
