/*
 * Lets the user opt in to energy tips and, when ticked, describe the home with a few selects. Form
 * values live in react-hook-form, while a separate `flags` state decides which buttons are shown
 * and enabled. Both the checkbox and each select therefore have to update the flags along with the
 * value. Next and Skip share one submit, which validates the form and dispatches the preferences.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useState } from 'react';
import { useController, useForm } from 'react-hook-form';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { setEnergyTipPreferences } from '@/actions/householdActions';
import { setOperationStatus } from '@/actions/uiActions';
import { Button } from '@/components/Button';
import { Checkbox } from '@/components/Checkbox';
import { FormSelect } from '@/components/form';
import { Title } from '@/components/Title';
import { useOperationWatcher } from '@/hooks/useOperationWatcher';
import { translate } from '@/i18n';
import { UI_OPERATION_STATUS_SUCCESS } from '@/state/operations';
import type { AppDispatch } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

import {
  flagsAfterChoice,
  flagsAfterToggle,
  HOUSING_FIELDS,
  HOUSING_OPTIONS,
  INITIAL_FLAGS,
  TIPS_DEFAULTS,
  tipsSchema,
  type HousingField,
  type TipsValues,
} from './tipsRules';

/**
 * Each pair holds the placeholder key first and the label key second, and the selects read them by
 * index. The `satisfies` clause makes a housing field without texts a compile error.
 */
const SELECT_TEXTS = {
  housing_type: ['form.placeholders.housing_type', 'form.labels.housing_type'],
  housing_tenure: ['form.placeholders.housing_tenure', 'form.labels.housing_tenure'],
  energy_label: ['form.placeholders.energy_label', 'form.labels.energy_label'],
} as const satisfies Record<HousingField, readonly [string, string]>;

/** The energy-tips step: whether to get energy tips too and, if so, a description of the home. */
export function OnboardingTips() {
  const dispatch = useDispatch<AppDispatch>();
  // Kept for the life of the screen, so the form always gets the same resolver and the error text
  // is translated once.
  const resolver = useMemo(() => zodResolver(tipsSchema(translate('form.errors.empty'))), []);
  const { control, handleSubmit, getValues } = useForm<TipsValues>({
    defaultValues: TIPS_DEFAULTS,
    resolver,
    mode: 'all',
  });
  // The checkbox is bound by hand instead of through a form component, because its change also has
  // to move the flags.
  const { field: wantedField } = useController({ control, name: 'display_energy_tips' });
  const wanted = wantedField.value;
  const [flags, setFlags] = useState(INITIAL_FLAGS);
  // The form value is written first, so `getValues()` inside the updater already sees the new
  // tick. Only the checkbox value is changed: unticking hides the selects but doesn't reset their
  // values here.
  const toggle = (ticked: boolean) => {
    wantedField.onChange(ticked);
    setFlags((current) => flagsAfterToggle(current, ticked, getValues()));
  };

  // Only a success is cleared here; this callback leaves any other status in the store and does no
  // navigation itself.
  useOperationWatcher('user', 'housing', (status) => {
    if (status === UI_OPERATION_STATUS_SUCCESS) {
      dispatch(setOperationStatus('user', 'housing', null));
    }
  });

  const submit = handleSubmit(
    ({ display_energy_tips, housing_type, housing_tenure, energy_label }) => {
      // The tick goes as its own argument and the three housing values as one object, also when
      // the box is unticked and the selects are hidden.
      dispatch(
        setEnergyTipPreferences(display_energy_tips, {
          housing_type,
          housing_tenure,
          energy_label,
        }),
      );
    },
  );

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      testID="screen-OnboardingTips"
    >
      <Title size="large" style={styles.title}>
        {translate('title.tips')}
      </Title>
      <Text style={styles.text}>{translate('screen_content.onboarding.tips')}</Text>
      <Checkbox
        name="display_energy_tips"
        withBackground
        value={wanted}
        onValueChange={toggle}
        label={translate('form.labels.display_energy_tips')}
      />
      {wanted ? (
        <View>
          <View style={styles.line} />
          <Text style={styles.text}>{translate('screen_content.onboarding.tips_detail')}</Text>
          {HOUSING_FIELDS.map((field) => (
            <FormSelect
              key={field}
              control={control}
              name={field}
              placeholder={translate(SELECT_TEXTS[field][0])}
              label={translate(SELECT_TEXTS[field][1])}
              options={HOUSING_OPTIONS[field].map(([key, textKey]) => ({
                key,
                value: translate(textKey),
              }))}
              // Every pick is stored; the flags follow it here, where the pick is known.
              accept={(key) => {
                // A key that isn't a string counts as no choice and becomes '' for the flags.
                const chosen = typeof key === 'string' ? key : '';
                // `accept` is asked about the pick, so the form may still hold the previous value
                // at this point. Spreading `getValues()` first and the pick last makes the new one
                // win: with `energy_label` still '' in the form and 'x' picked, the flags are
                // computed with 'x'.
                setFlags((current) =>
                  flagsAfterChoice(current, { ...getValues(), [field]: chosen }),
                );
                // The callback is used for its side effect on the flags; it turns no pick down.
                return true;
              }}
            />
          ))}
        </View>
      ) : null}
      <Button
        title={translate('button.next')}
        disabled={flags.skipShown || flags.nextBlocked}
        style={styles.next}
        onPress={() => void submit()}
      />
      {flags.skipShown ? (
        <Button
          type="text"
          color={Colors.disabled}
          title={translate('button.skip')}
          onPress={() => void submit()}
        />
      ) : null}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  content: { padding: Spacing.l },
  title: { marginBottom: Spacing.s },
  text: { ...Typography.text, marginBottom: Spacing.l },
  line: { height: 1, backgroundColor: Colors.grey_3, marginVertical: Spacing.l },
  next: { marginTop: Spacing.l, marginBottom: Spacing.s },
});
