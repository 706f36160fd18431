import { StyleSheet } from 'react-native';

import { GenericCard } from '@/components/GenericCard';
import { WASTE_STREAM_ABS } from '@/config';
import { navigate } from '@/navigation/NavigationService';
import { Colors, Spacing } from '@/theme';
import { wasteColorsFor } from '@/theme/Colors';

import type { LocationRecord } from './absRules';
import { useCrowds, useDescription, useTimes, useTitle } from './useStation';
import { WasteIcon } from './WasteIcon';

export type AbsCardProps = {
  /** One drop-off station record of `waste.locations`, as plain data. */
  abs: LocationRecord;
  /** Polls the crowd level only while true; default true. */
  active?: boolean;
};

const colors = wasteColorsFor(WASTE_STREAM_ABS);

/** One drop-off station: its name, next opening and how busy it is now. */
export function AbsCard({ abs, active = true }: AbsCardProps) {
  const title = useTitle(abs);
  const [entry, state] = useTimes(abs);
  const description = useDescription(entry, state);
  const crowd = useCrowds(abs, state, active);
  const id = Number(abs.locatie_id);
  return (
    <GenericCard
      title={title ?? ''}
      description={description ?? undefined}
      extra={crowd ?? undefined}
      icon={<WasteIcon streamId={WASTE_STREAM_ABS} />}
      innerStyle={styles.inner}
      color={colors.background}
      pressedStyle={{ backgroundColor: colors.pressedBackground }}
      focusStyle={styles.focused}
      accessibilityLabel={[title, description, crowd].filter(Boolean).join(', ')}
      accessibilityLiveRegion="polite"
      onPress={() => navigate('WasteLocationsDetail', { id })}
      testID={`abs-card-${String(abs.locatie_id)}`}
      style={styles.card}
    />
  );
}

const styles = StyleSheet.create({
  card: { marginBottom: Spacing.s, paddingVertical: Spacing.s, paddingHorizontal: Spacing.sm },
  // Padding on the card itself, so that the crowd line under the separator lines up too.
  inner: { paddingBottom: Spacing.xs, gap: Spacing.s },
  focused: { borderWidth: 2, borderStyle: 'solid', borderColor: Colors.black },
});
