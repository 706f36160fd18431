import { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Pressable,
  type ScrollView,
  StyleSheet,
  Text,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppWindowDimensions } from '@/components/layout/useAppWindowDimensions';
import { AndroidSelect, type PickerValue } from '@/components/AndroidSelect';
import { useScreenReaderEnabled } from '@/hooks/useScreenReaderEnabled';
import { translate } from '@/i18n';
import { accessibility } from '@/platform/accessibility';
import { Colors, Common, Typography } from '@/theme';

import { formatSelectOptions, settledIndex, sliderNumbers, sliderStartIndex } from './sliderRules';

export { formatSelectOptions };

export type AnimatedSliderProps = {
  min: number;
  max: number;
  /** The number selected at first. */
  defaultValue: number;
  /** Called when the user starts to move the carousel. */
  onBegin?: () => void;
  /** Called with the chosen number after every choice. */
  onUpdate?: (value: number) => void;
  style?: StyleProp<ViewStyle>;
};

const CELL_WIDTH = 100;
const STRIP_HEIGHT = 80;
/** A scroll that has sent no event for this long has settled. */
const SETTLE_MS = 120;
const ANNOUNCE_AFTER_MS = 1000;

export type ItemProps = Omit<PressableProps, 'children'> & {
  /** The cell's live position relative to the selected one: 0 selected, -1 left, 1 right. */
  animationValue: Animated.AnimatedInterpolation<number> | Animated.Value;
  label: number;
  onPress: () => void;
};

const RANGE = [-1, 0, 1];

/** One number of the carousel; it fades and shrinks as it moves away from the middle. */
export function Item({ animationValue, label, onPress, ...pressable }: ItemProps) {
  const position = animationValue.interpolate({
    inputRange: RANGE,
    outputRange: RANGE,
    extrapolate: 'clamp',
  });
  const look = {
    transform: [{ scale: position.interpolate({ inputRange: RANGE, outputRange: [0.8, 1, 0.8] }) }],
  };
  const color = position.interpolate({
    inputRange: RANGE,
    // The numbers beside the chosen one stay readable (3:1 for text this large).
    outputRange: [Colors.textSecondary, Colors.black, Colors.textSecondary],
  });
  return (
    <Pressable onPress={onPress} style={styles.cell} {...pressable}>
      <Animated.View style={look}>
        <Animated.Text style={[Typography.title.large, styles.cellText, { color }]}>
          {label}
        </Animated.Text>
      </Animated.View>
    </Pressable>
  );
}

const KEY_STEPS: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * The goal picker: a carousel of whole numbers with the chosen one framed in the middle, or
 * the platform's select while a screen reader is on. By keyboard the carousel is one slider:
 * the arrow keys step it, as a screen reader's increment and decrement actions do.
 */
export function AnimatedSlider({
  min,
  max,
  defaultValue,
  onBegin = () => undefined,
  onUpdate = () => undefined,
  style,
}: AnimatedSliderProps) {
  const numbers = useMemo(() => sliderNumbers(min, max, defaultValue), [min, max, defaultValue]);
  const startIndex = useMemo(
    () => sliderStartIndex(numbers, defaultValue),
    [numbers, defaultValue],
  );
  const [goal, setGoal] = useState(defaultValue);
  const screenReader = useScreenReaderEnabled();
  // A new list or a carousel shown anew starts on the start cell again.
  const selectionKey = `${startIndex}-${screenReader}`;
  const [selection, setSelection] = useState({ key: selectionKey, index: startIndex });
  const selectedIndex = selection.key === selectionKey ? selection.index : startIndex;
  const setSelectedIndex = (index: number) => setSelection({ key: selectionKey, index });
  const { width: windowWidth } = useAppWindowDimensions();
  const areaWidth = windowWidth * 0.8;

  const scrollRef = useRef<ScrollView>(null);
  const selectRef = useRef<View>(null);
  const [scrollX] = useState(() => new Animated.Value(0));
  const offset = useRef(0);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Where the carousel put itself at first: a scroll event there is its echo, not the user's.
  const placedAt = useRef<number | null>(null);
  const placed = useRef(false);
  // The cell a step or a tap is gliding to, so a second key press goes one further.
  const aimedAt = useRef<number | null>(null);
  const moving = useRef(false);

  useEffect(() => {
    placed.current = false;
  }, [startIndex, screenReader]);

  const placeOnStart = () => {
    if (placed.current) return;
    placed.current = true;
    const target = startIndex * CELL_WIDTH;
    placedAt.current = target;
    offset.current = target;
    scrollX.setValue(target);
    scrollRef.current?.scrollTo({ x: target, animated: false });
  };

  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  const updateValue = (value: number) => {
    setGoal(value);
    onUpdate(value);
    accessibility.setScreenReaderFocus(selectRef.current);
    setTimeout(() => {
      accessibility.announce(
        translate('widgets.waste.goal.accessibility_labels.current_goal', { goal: value }),
      );
    }, ANNOUNCE_AFTER_MS);
  };

  const scrollToIndex = (index: number, animated = true) => {
    const bounded = Math.min(numbers.length - 1, Math.max(0, index));
    aimedAt.current = bounded;
    scrollRef.current?.scrollTo({ x: bounded * CELL_WIDTH, animated });
  };

  const settle = () => {
    settleTimer.current = null;
    const index = settledIndex(offset.current, CELL_WIDTH, numbers.length);
    if (Math.abs(offset.current - index * CELL_WIDTH) > 1) {
      // Not on a cell yet: glide to the nearest one, which settles again.
      scrollToIndex(index);
      return;
    }
    if (!moving.current) return;
    moving.current = false;
    aimedAt.current = null;
    setSelectedIndex(index);
    const value = numbers[index];
    if (value !== undefined) updateValue(value);
  };

  // The cells read the position from the animated value, so a swipe redraws no component.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    offset.current = event.nativeEvent.contentOffset.x;
    scrollX.setValue(offset.current);
    if (!moving.current) {
      if (placedAt.current !== null && Math.abs(offset.current - placedAt.current) <= 1) return;
      placedAt.current = null;
      moving.current = true;
      onBegin();
    }
    if (settleTimer.current) clearTimeout(settleTimer.current);
    settleTimer.current = setTimeout(settle, SETTLE_MS);
  };

  const onKeyDown = (event: KeyEvent) => {
    const { key } = event.nativeEvent;
    const by = KEY_STEPS[key];
    if (by !== undefined) step(by);
    else if (key === 'Home') scrollToIndex(0);
    else if (key === 'End') scrollToIndex(numbers.length - 1);
    else return;
    event.preventDefault?.();
  };

  const step = (by: number) => {
    const from = aimedAt.current ?? selectedIndex;
    const next = Math.min(numbers.length - 1, Math.max(0, from + by));
    if (next === from) return;
    scrollToIndex(next);
  };

  if (screenReader) {
    return (
      <View style={style} ref={selectRef}>
        <AndroidSelect
          name="goal_select"
          label={translate('widgets.waste.goal.accessibility_labels.current_goal', { goal })}
          placeholder={translate('widgets.waste.goal.accessibility_labels.goal_select_label')}
          options={formatSelectOptions(numbers)}
          value={goal}
          onChange={(choice: PickerValue) => {
            // The placeholder names no number: the last choice stands.
            if (typeof choice === 'number') updateValue(choice);
          }}
        />
      </View>
    );
  }

  const sidePadding = Math.max(0, (areaWidth - CELL_WIDTH) / 2);
  const current = numbers[selectedIndex] ?? defaultValue;
  return (
    <View style={[styles.strip, style]}>
      <View
        style={[styles.area, { width: areaWidth }]}
        testID="goal_slider"
        accessible
        focusable
        accessibilityRole="adjustable"
        accessibilityLabel={translate('widgets.waste.goal.accessibility_labels.goal_select_label')}
        aria-valuemin={numbers[0]}
        aria-valuemax={numbers[numbers.length - 1]}
        aria-valuenow={current}
        aria-valuetext={`${current} ${translate('form.labels.amount')}`}
        accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
        onAccessibilityAction={(event) => {
          if (event.nativeEvent.actionName === 'increment') step(1);
          if (event.nativeEvent.actionName === 'decrement') step(-1);
        }}
        // react-native-web hands key presses of a focusable view to this prop.
        {...{ onKeyDown }}
      >
        <View pointerEvents="none" style={[styles.frame, { left: sidePadding }]}>
          <Text style={styles.unit} {...hiddenFromReaders}>
            {translate('form.labels.amount')}
          </Text>
        </View>
        <Animated.ScrollView
          ref={scrollRef}
          horizontal
          showsHorizontalScrollIndicator={false}
          snapToInterval={CELL_WIDTH}
          decelerationRate="fast"
          scrollEventThrottle={16}
          onScroll={onScroll}
          onLayout={placeOnStart}
          contentContainerStyle={{ paddingHorizontal: sidePadding }}
          // The strip scrolls with the arrow keys of the control around it: no tab stop of its own.
          {...{ tabIndex: -1 }}
        >
          {numbers.map((number, index) => (
            <Item
              key={number}
              label={number}
              testID={`goal_slider_item_${number}`}
              tabIndex={-1}
              animationValue={Animated.subtract(index, Animated.divide(scrollX, CELL_WIDTH))}
              onPress={() => scrollToIndex(index)}
            />
          ))}
        </Animated.ScrollView>
      </View>
    </View>
  );
}

const hiddenFromReaders = {
  importantForAccessibility: 'no-hide-descendants',
  accessibilityElementsHidden: true,
  'aria-hidden': true,
} as const;

/** A key press as react-native-web hands it to a focusable view. */
type KeyEvent = { nativeEvent: { key: string }; preventDefault?: () => void };

const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  area: { height: '100%', justifyContent: 'center' },
  frame: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    width: CELL_WIDTH,
    borderWidth: 1,
    borderColor: Colors.grey_2,
    borderRadius: Common.borderRadiusPrimary,
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
  unit: { fontSize: Typography.textBottomNav.fontSize, fontFamily: Typography.textBold.fontFamily },
  cell: { width: CELL_WIDTH, height: STRIP_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  cellText: { textAlign: 'center' },
});
