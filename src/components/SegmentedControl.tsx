import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors, Common, Spacing, Typography } from '@/theme';
import { ariaState } from '@/components/accessibility/ariaState';

export type SegmentedControlProps = {
  /** The segments' labels, in order. */
  values: readonly string[];
  /** Position of the marked segment; -1 marks none. */
  selectedIndex: number;
  /** Called with the position of the segment the user picks; never for the marked one. */
  onChange: (index: number) => void;
};

/**
 * The system's segmented control before iOS 13 coloured its selected segment with the tint;
 * from 13 on (and on Android and the web) the selected segment is a white card.
 */
export function selectedTint(os: string = Platform.OS, version: unknown = Platform.Version) {
  const major = Number.parseInt(String(version).split('.')[0], 10);
  return os === 'ios' && major < 13 ? Colors.black : Colors.white;
}

/** A row of segments of which one is marked, read as "1 van 2" and so on. */
export function SegmentedControl({ values, selectedIndex, onChange }: SegmentedControlProps) {
  const tint = selectedTint();
  return (
    <View style={styles.control} accessibilityRole="tablist">
      {values.map((label, index) => {
        const selected = index === selectedIndex;
        return (
          <Pressable
            key={`${index}:${label}`}
            style={[styles.segment, selected && { backgroundColor: tint }]}
            accessibilityRole="tab"
            accessibilityLabel={label}
            accessibilityHint={`${index + 1} van ${values.length}`}
            {...ariaState({ selected })}
            // As the system control, a press on the marked segment changes nothing.
            onPress={() => {
              if (!selected) onChange(index);
            }}
          >
            <Text
              numberOfLines={1}
              style={[styles.label, selected && tint === Colors.black && styles.labelOnTint]}
            >
              {label}
            </Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  control: {
    flexDirection: 'row',
    backgroundColor: Colors.grey_5,
    borderRadius: Common.borderRadiusSecondary,
    padding: 2,
  },
  segment: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 32,
    paddingHorizontal: Spacing.xs,
    borderRadius: Common.borderRadiusSecondary,
  },
  label: { ...Typography.textIosTab, color: Colors.black },
  // A black tint would hide black text; the old control drew its selected label in the ground colour.
  labelOnTint: { color: Colors.grey_5 },
});
