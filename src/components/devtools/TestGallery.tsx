import { useSyncExternalStore } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Toast, type ToastShowOptions } from '@/components/Toast';
import { testHook } from '@/platform/testHook';
import { Colors, icons, Spacing } from '@/theme';

type Gallery = 'icons' | null;

let shown: Gallery = null;
const listeners = new Set<() => void>();

function setShown(next: Gallery) {
  shown = next;
  listeners.forEach((listener) => listener());
}

// Browser tests look at every icon and every toast kind through the test hook; production
// builds never register it, so nothing here can be reached there.
testHook.register('gallery', {
  showIcons: () => setShown('icons'),
  hide: () => setShown(null),
  showToast: (options: ToastShowOptions) => Toast.show(options),
});

/** Draws the gallery a browser test asked for, above everything; nothing otherwise. */
export function TestGallery() {
  const current = useSyncExternalStore(
    (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    () => shown,
  );
  if (current !== 'icons') return null;
  return (
    <ScrollView style={styles.overlay} contentContainerStyle={styles.grid} testID="test-gallery">
      {Object.entries(icons).map(([name, IconComponent]) => (
        <View key={name} style={styles.cell}>
          <IconComponent testID={`icon-${name}`} accessibilityLabel={name} />
          <Text style={styles.caption}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: Colors.white },
  grid: { flexDirection: 'row', flexWrap: 'wrap', padding: Spacing.s },
  cell: { width: 96, alignItems: 'center', marginBottom: Spacing.s },
  caption: { fontSize: 10 },
});
