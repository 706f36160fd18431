/*
 * Turns a password text into a verdict and draws that verdict as a translated word above a
 * coloured bar. The verdict is the single value everything hangs on: it picks the row of the look
 * table and completes the translation key. Nothing is kept in state, so the meter follows whatever
 * `value` the parent passes.
 */
import { useMemo } from 'react';
import { StyleSheet, Text, View, type DimensionValue } from 'react-native';

import { translate } from '@/i18n';
import { Colors, Spacing, Typography } from '@/theme';
import { passwordStrength, type PasswordStrengthVerdict } from '@/utils/passwordStrength';

type MeterLook = { textColor: string; width: DimensionValue; barColor?: string };

/**
 * `satisfies` makes the compiler reject a verdict without an entry here; a new verdict also needs
 * its own translation key. TOO_SHORT has no bar colour because its bar has zero width.
 */
export const PASSWORD_STRENGTH_LOOK = {
  TOO_SHORT: { textColor: Colors.textSecondary, width: '0%' },
  NOT_SAFE: { textColor: Colors.error, width: '10%', barColor: Colors.error },
  TOO_WEAK: { textColor: Colors.warning, width: '50%', barColor: Colors.warningLight },
  SAFE: { textColor: Colors.success, width: '75%', barColor: Colors.success },
  VERY_SAFE: { textColor: Colors.success, width: '100%', barColor: Colors.success },
} as const satisfies Record<PasswordStrengthVerdict, MeterLook>;

export type PasswordStrengthProps = {
  /** The password text. */
  value?: string | null;
};

/** The strength meter under a new password: verdict text and bar. */
export function PasswordStrength({ value }: PasswordStrengthProps) {
  const verdict = useMemo(() => passwordStrength(value), [value]);
  // The wider type is needed to read `barColor` below, since the TOO_SHORT entry lacks that
  // property. For TOO_WEAK this gives a half-filled bar.
  const look: MeterLook = PASSWORD_STRENGTH_LOOK[verdict];
  return (
    <View style={styles.meter} testID="password-strength">
      <View style={styles.header}>
        <Text style={Typography.text}>{translate('form.help_text.password_strength.title')}</Text>
        <Text style={[Typography.text, styles.verdict, { color: look.textColor }]}>
          {translate(`form.help_text.password_strength.${verdict}`)}
        </Text>
      </View>
      <View style={styles.track}>
        <View
          testID="password-strength-bar"
          style={[styles.bar, { width: look.width, backgroundColor: look.barColor }]}
        />
      </View>
    </View>
  );
}

/**
 * The bar's percentage width is relative to the full-width track.
 */
const styles = StyleSheet.create({
  meter: { marginTop: Spacing.m, marginBottom: Spacing.s },
  header: { flexDirection: 'row', alignItems: 'flex-end' },
  verdict: { marginLeft: 'auto' },
  track: {
    marginTop: Spacing.s,
    height: 5,
    width: '100%',
    backgroundColor: Colors.grey_4,
    borderRadius: 2.5,
    overflow: 'hidden',
  },
  bar: { height: 5, borderRadius: 2.5 },
});
