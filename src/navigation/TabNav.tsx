import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useKeyboardFocusVisible } from '@/components/accessibility/A11yProvider';
import { ariaState } from '@/components/accessibility/ariaState';
import { FocusablePressable } from '@/components/FocusablePressable';
import { deviceInfo } from '@/platform/deviceInfo';
import { Colors, Spacing } from '@/theme';

type KeyEvent = { nativeEvent: { key: string; repeat?: boolean }; preventDefault?: () => void };

// A browser activates a tab by Enter only (Space only on buttons); a tab answers both, as the
// tab pattern has it. Space must not scroll the page either.
function spaceActivates(onPress: () => void) {
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.nativeEvent.key !== ' ') return;
      event.preventDefault?.();
      if (!event.nativeEvent.repeat) onPress();
    },
  };
}

// Decided once: a device with a notch keeps its home indicator clear of the labels itself.
const BOTTOM_SPACE = deviceInfo.hasNotch() ? 0 : Spacing.s;

/** The tab bar: one tab element per route, with its selected state and keyboard-focus frame. */
export function TabNav({ state, descriptors, navigation }: BottomTabBarProps) {
  const [focusedIndex, setFocusedIndex] = useState<number | null>(null);
  // A browser also focuses on a click; there the frame shows only for keyboard focus.
  const keyboardFocusVisible = useKeyboardFocusVisible();
  const showFrame = Platform.OS !== 'web' || keyboardFocusVisible;
  const selected = state.routes[state.index];
  const selectedOptions = selected ? descriptors[selected.key]?.options : undefined;
  const tabBarStyle = StyleSheet.flatten(selectedOptions?.tabBarStyle) as
    { display?: string } | undefined;
  if (tabBarStyle?.display === 'none') return null;

  return (
    <SafeAreaView edges={['bottom']} style={styles.bar} accessibilityRole="tablist">
      <View style={styles.row}>
        {state.routes.map((route, index) => {
          const options = descriptors[route.key]?.options ?? {};
          const isSelected = index === state.index;
          const color = isSelected ? Colors.primary : Colors.black;
          const onPress = () => {
            const event = navigation.emit({
              type: 'tabPress',
              target: route.key,
              canPreventDefault: true,
            });
            if (!isSelected && !event.defaultPrevented) navigation.navigate(route.name);
          };
          const label = options.tabBarLabel;
          return (
            <FocusablePressable
              key={route.key}
              accessibilityRole="tab"
              {...ariaState(isSelected ? { selected: true } : undefined)}
              accessibilityLabel={options.tabBarAccessibilityLabel}
              testID={options.tabBarButtonTestID}
              onPress={onPress}
              onFocusChange={(focused) => setFocusedIndex(focused ? index : null)}
              style={styles.item}
              {...spaceActivates(onPress)}
            >
              {showFrame && focusedIndex === index && (
                <View style={styles.focusFrame} pointerEvents="none" testID="tab-focus-frame" />
              )}
              {options.tabBarIcon?.({ focused: isSelected, color, size: 0 })}
              {typeof label === 'function'
                ? label({
                    focused: isSelected,
                    color,
                    position: 'below-icon',
                    children: route.name,
                  })
                : null}
            </FocusablePressable>
          );
        })}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: Colors.white,
    minHeight: 60,
    borderWidth: 1,
    borderColor: Colors.grey_4,
  },
  row: { flexDirection: 'row', minHeight: 60 },
  item: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: Spacing.s,
    paddingBottom: BOTTOM_SPACE,
    // The frame below is the one focus mark; the browser's own outline would clip the label. (A
    // focus ring in "auto" style ignores its width, so the style is set as well.)
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  focusFrame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    // Wide enough for the longest label ("kalender") with room on either side.
    left: '12%',
    right: '12%',
    borderWidth: 2,
    borderColor: Colors.black,
    borderStyle: 'solid',
  },
});
