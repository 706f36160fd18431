/*
 * Shows two rating counts from the store side by side, each under its caption; it loads nothing
 * itself and renders again when either count changes.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSelector } from 'react-redux';

import { GenericWidget } from '@/components/GenericWidget';
import { translate } from '@/i18n';
import { selectRatingCount } from '@/state/homeSelectors';
import type { RootState } from '@/store/types';
import { Colors, Spacing, Typography } from '@/theme';

/** How many tips and facts the user has rated. */
export function WidgetActivity() {
  // The inline function supplies the content type, since useSelector passes only the state.
  const tips = useSelector((state: RootState) => selectRatingCount(state, 'tip'));
  const facts = useSelector((state: RootState) => selectRatingCount(state, 'fact'));
  return (
    <GenericWidget title={translate('widgets.activity.title')} iconInfo testID="widget-activity">
      <View style={styles.row}>
        <View style={styles.column}>
          <Text style={Typography.textSmall}>{translate('widgets.activity.tips_read')}</Text>
          <Text style={Typography.textBold}>{tips}</Text>
        </View>
        <View style={styles.line} />
        <View style={styles.column}>
          <Text style={Typography.textSmall}>{translate('widgets.activity.facts_read')}</Text>
          <Text style={Typography.textBold}>{facts}</Text>
        </View>
      </View>
    </GenericWidget>
  );
}

/**
 * Equal flex keeps the line in the middle whatever the length of the captions. The line has no
 * height of its own: the row's default stretch alignment gives it the height of the taller column.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', padding: Spacing.m },
  column: { flex: 1, alignItems: 'center' },
  line: { width: 1, backgroundColor: Colors.grey_3 },
});
