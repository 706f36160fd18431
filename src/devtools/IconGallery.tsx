/*
 * Draws one cell per entry of the theme's icon table, in the table's own order, so an icon added
 * there appears here without a change.
 */
import { StyleSheet, Text, View } from 'react-native';

import { icons, Spacing } from '@/theme';

/** Every icon of the set with its component name. */
export function IconGallery() {
  // The table key serves as React key, test ID suffix, accessibility label and caption, so
  // renaming an entry changes all four.
  return (
    <View style={styles.grid}>
      {Object.entries(icons).map(([name, IconComponent]) => (
        <View key={name} style={styles.cell}>
          <IconComponent testID={`icon-${name}`} accessibilityLabel={name} />
          <Text style={styles.caption}>{name}</Text>
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: Spacing.s },
  cell: { width: 96, alignItems: 'center', marginBottom: Spacing.s },
  caption: { fontSize: 10 },
});
