/*
 * Binds the terms_and_conditions field of the entry form to a checkbox whose label is itself a
 * button. The value lives in the form that owns the passed control, so this component keeps no
 * state of its own.
 */
import { useController, type Control } from 'react-hook-form';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Checkbox } from '@/components/Checkbox';
import { labelWithVisibleText } from '@/components/accessibility/labelInName';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { Colors, Typography } from '@/theme';

import type { EntryValues } from '@/components/address/addressRules';

/** The terms switch; its label's middle words open the terms page. */
export function TermsCheckbox({ control }: { control: Control<EntryValues> }) {
  const { field } = useController({ control, name: 'terms_and_conditions' });
  // A press anywhere on the label opens the terms page; the coloured words only mark it as a link.
  // Prefix, label and suffix are joined without a separator, both on screen and in the
  // accessibility text, so the translations must bring their own blanks.
  return (
    <Checkbox
      name="terms_and_conditions"
      value={field.value}
      onValueChange={(value) => field.onChange(value)}
      accessibilityLabel={translate('form.labels.accept_terms')}
      noLabelProcessing
      label={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={labelWithVisibleText(translate('form.labels.accept_terms__label'), [
            [
              translate('form.labels.accept_terms__prefix'),
              translate('form.labels.accept_terms__label'),
              translate('form.labels.accept_terms__suffix'),
            ].join(''),
          ])}
          onPress={() => navigate('Help', { screen: 'TermsAndConditions' })}
          style={styles.label}
        >
          <Text style={Typography.text}>
            {translate('form.labels.accept_terms__prefix')}
            <Text style={styles.link}>{translate('form.labels.accept_terms__label')}</Text>
            {translate('form.labels.accept_terms__suffix')}
          </Text>
        </Pressable>
      }
    />
  );
}

/**
 * Shrinking lets a long label wrap beside the box instead of running out of the row.
 */
const styles = StyleSheet.create({
  label: { flexShrink: 1, paddingRight: 20 },
  link: { color: Colors.primary },
});
