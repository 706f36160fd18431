import { useEffect } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { accessibility } from '@/platform/accessibility';
import { Colors, Spacing, Typography } from '@/theme';

export type ValidationErrorProps = {
  /** The message; empty or absent shows nothing. */
  error?: string | null;
};

/** A field's validation message, announced when it changes. */
export function ValidationError({ error }: ValidationErrorProps) {
  useEffect(() => {
    // VoiceOver does not follow live regions, so iOS gets an explicit announcement.
    if (Platform.OS === 'ios' && error) accessibility.announce(error);
  }, [error]);
  return (
    <View accessibilityLiveRegion="polite" aria-live="polite">
      {error ? <Text style={styles.message}>{error}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  message: { ...Typography.textSmall, color: Colors.primary, marginTop: Spacing.s },
});
