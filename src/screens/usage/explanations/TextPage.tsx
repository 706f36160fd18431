import type { ReactNode } from 'react';
import { StyleSheet, Text } from 'react-native';

import { GenericContentView } from '@/components/GenericContentView';
import { translate } from '@/i18n';
import { Colors, Typography } from '@/theme';

/** A short explanation from the text table, in the body style, on a scrolling page. */
export function TextPage({ textKey, children }: { textKey?: string; children?: ReactNode }) {
  return (
    <GenericContentView style={styles.page}>
      {textKey ? <Text style={Typography.text}>{translate(textKey)}</Text> : null}
      {children}
    </GenericContentView>
  );
}

const styles = StyleSheet.create({ page: { backgroundColor: Colors.white } });
