import { StyleSheet, Text } from 'react-native';

import { FocusablePressable } from '@/components/FocusablePressable';
import { labelWithVisibleText } from '@/components/accessibility/labelInName';
import { translate } from '@/i18n';
import { navigate } from '@/navigation/NavigationService';
import { Colors, Typography } from '@/theme';

/**
 * The forgot-password link at the right of the password label; it opens the recovery modal with
 * the address typed so far (`email()` reads it at the press).
 */
export function LabelRight({ email }: { email: () => string }) {
  return (
    <FocusablePressable
      accessibilityRole="button"
      accessibilityLabel={labelWithVisibleText(translate('button.forgot_password_label'), [
        translate('button.forgot_password'),
      ])}
      onPress={() =>
        navigate('LoginModals', { screen: 'ForgotPassword', params: { email: email() } })
      }
      testID="forgot-password"
    >
      <Text style={styles.text}>{translate('button.forgot_password')}</Text>
    </FocusablePressable>
  );
}

const styles = StyleSheet.create({
  text: { ...Typography.textBold, color: Colors.primary },
});
