import { useIsFocused } from '@react-navigation/native';
import { StyleSheet, Text, View } from 'react-native';

import type { LocationRecord } from '@/components/waste/absRules';
import { useCrowds, useDescription, useTimes } from '@/components/waste/useStation';
import { useAppState } from '@/hooks/useAppState';
import { Colors, Spacing, Typography } from '@/theme';

/**
 * A drop-off station's next opening and how busy it is now, as its card on the waste tab says
 * them: the detail shows what the station's record holds besides its description.
 */
export function StationHours({ station }: { station: LocationRecord }) {
  const focused = useIsFocused();
  const appState = useAppState();
  const [entry, state] = useTimes(station);
  const opening = useDescription(entry, state);
  const crowd = useCrowds(station, state, focused && appState !== 'background');
  if (!opening && !crowd) return null;
  return (
    <View style={styles.box} accessibilityLiveRegion="polite" testID="location-station-hours">
      {opening ? <Text style={styles.line}>{opening}</Text> : null}
      {crowd ? <Text style={styles.line}>{crowd}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { marginTop: Spacing.s, gap: Spacing.xs },
  line: { ...Typography.text, color: Colors.black },
});
