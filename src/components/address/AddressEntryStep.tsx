/*
 * Draws the entry fields of the address form and turns a valid submit into one onCheck call. The
 * typed values live in a form instance local to this mount, so the parent hears of edits through
 * onAddressTyped and gets the values only through onCheck. The button and the house number's done
 * key share one guarded submit: schema first, then cleaning, then onCheck. The addition select is
 * drawn while candidates is non-empty, and a pick there counts at the next submit.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useMemo, useRef } from 'react';
import { useForm } from 'react-hook-form';
import { StyleSheet, View, type TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { FormInput, FormSelect, useSubmitGuard } from '@/components/form';
import { LoadingIndicator } from '@/components/LoadingIndicator';
import { IS_TESTING } from '@/config';
import { translate } from '@/i18n';
import { Spacing } from '@/theme';

import {
  cleanHouseNumber,
  entrySchema,
  removeSpacesFromPostalCode,
  type AddressFormContext,
  type CandidateOption,
  type EntryValues,
} from '@/components/address/addressRules';
import { TermsCheckbox } from './TermsCheckbox';

export type AddressEntryStepProps = {
  context: AddressFormContext;
  /** The values the step opens with; it is drawn anew on each return to it. */
  initialValues: EntryValues;
  /**
   * Nothing here resets house_number_addition when this list empties, so an earlier pick can still
   * reach onCheck; lookupEffect answers a pick that the result lacks with a new list.
   */
  candidates: readonly CandidateOption[];
  /**
   * Drives only the loading indicator. The button stays usable, since a new press replaces the
   * lookup that is under way.
   */
  lookupRunning: boolean;
  busy: boolean;
  /** Any change of postal code or house number empties the candidate list. */
  onAddressTyped: () => void;
  /** A valid submit: the cleaned postal code, the house number and the picked addition. */
  onCheck: (postalCode: string, houseNumber: string, picked: string | null) => void;
};

/** The address form's first step: postal code, house number and, when needed, the addition. */
export function AddressEntryStep({
  context,
  initialValues,
  candidates,
  lookupRunning,
  busy,
  onAddressTyped,
  onCheck,
}: AddressEntryStepProps) {
  // Built once per mount, so the error texts stay in the language that was active when the step
  // opened.
  const resolver = useMemo(
    () =>
      zodResolver(
        entrySchema({
          empty: translate('form.errors.empty'),
          postalCode: translate('form.errors.incorrect_postal_code'),
          nan: translate('form.errors.nan'),
        }),
      ),
    [],
  );
  // The form reads defaultValues at mount only; the parent shows other values by remounting with a
  // new key. Fields are judged on submit alone, also after a failed one.
  const { control, handleSubmit } = useForm<EntryValues>({
    defaultValues: initialValues,
    resolver,
    mode: 'onSubmit',
    reValidateMode: 'onSubmit',
  });
  const houseNumberRef = useRef<TextInput>(null);
  // Runs only when the schema passes. Cleaning has to come first because lookupAllowed accepts no
  // blanks and drops the request without a message: " 1861 ab" goes out as "1861ab" and " 12 " as
  // "12".
  const submit = handleSubmit((values) =>
    onCheck(
      removeSpacesFromPostalCode(values.postal_code),
      cleanHouseNumber(values.house_number),
      values.house_number_addition,
    ),
  );
  // The done key has no disabled state as the button has, so busy is handed to the guard as well.
  const guarded = useSubmitGuard(submit, busy);

  return (
    <View>
      <FormInput
        control={control}
        name="postal_code"
        label={translate('form.labels.postal_code')}
        placeholder={translate('form.placeholders.postal_code')}
        autoCapitalize="characters"
        autoComplete="postal-code"
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => houseNumberRef.current?.focus()}
        onValueChange={onAddressTyped}
      />
      <FormInput
        control={control}
        name="house_number"
        inputRef={houseNumberRef}
        label={translate('form.labels.house_number')}
        placeholder={translate('form.placeholders.house_number')}
        keyboardType="numeric"
        returnKeyType="done"
        onSubmitEditing={guarded}
        onValueChange={onAddressTyped}
      />
      {candidates.length > 0 ? (
        <FormSelect
          control={control}
          name="house_number_addition"
          label={translate('form.labels.house_number_addition')}
          placeholder={translate('form.placeholders.house_number_addition')}
          options={candidates}
        />
      ) : null}
      {context === 'onboarding' ? <TermsCheckbox control={control} /> : null}
      <Button
        title={translate('button.check_address')}
        accessibilityLabel={translate('button.check_address')}
        disabled={busy}
        onPress={guarded}
        style={styles.button}
      />
      {lookupRunning && !IS_TESTING ? (
        <LoadingIndicator
          text={translate('screen_content.onboarding.fetching_address')}
          style={styles.loading}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: Spacing.m },
  loading: { marginTop: Spacing.m },
});
