import {
  forwardRef,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  type ReactNode,
} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

export type CarouselHandle = {
  /** Brings the item at `index` to the start of the slider; out of range does nothing. */
  snapToItem(index: number): void;
};

export type CarouselProps<T> = {
  items: readonly T[];
  renderItem: (item: T, index: number) => ReactNode;
  keyOf: (item: T, index: number) => string;
  /** The slider's width. */
  sliderWidth: number;
  /** The step from one item to the next. */
  itemWidth: number;
  /** The item on which the carousel came to rest. */
  onSnapToItem: (index: number) => void;
  onLayout?: (event: LayoutChangeEvent) => void;
  /** Where the current item rests: the slider's start (default) or its centre. */
  align?: 'start' | 'center';
  /** The item shown first; default 0. */
  firstItem?: number;
  testID?: string;
};

function CarouselInner<T>(
  {
    items,
    renderItem,
    keyOf,
    sliderWidth,
    itemWidth,
    onSnapToItem,
    onLayout,
    align = 'start',
    firstItem = 0,
    testID,
  }: CarouselProps<T>,
  ref: React.ForwardedRef<CarouselHandle>,
) {
  const scroll = useRef<ScrollView>(null);
  const last = useRef(firstItem);
  const placed = useRef(firstItem === 0);
  const count = items.length;
  const placeFirst = () => {
    if (placed.current) return;
    placed.current = true;
    scroll.current?.scrollTo({ x: firstItem * itemWidth, animated: false });
  };

  // While a snap we started is under way, the positions it passes through name other items;
  // only its arrival (or the user taking over) says where the carousel rests.
  const target = useRef<number | null>(null);
  const position = useRef(firstItem * itemWidth);

  const settle = useCallback(
    (x: number) => {
      position.current = x;
      if (target.current !== null) {
        if (Math.abs(x - target.current * itemWidth) >= 1) return;
        target.current = null;
      }
      const index = Math.max(0, Math.min(count - 1, Math.round(x / itemWidth)));
      if (index !== last.current) {
        last.current = index;
        onSnapToItem(index);
      }
    },
    [count, itemWidth, onSnapToItem],
  );

  // A new step (the window turned) keeps the item at rest in its place.
  const step = useRef(itemWidth);
  useEffect(() => {
    if (step.current === itemWidth) return;
    step.current = itemWidth;
    target.current = null;
    scroll.current?.scrollTo({ x: last.current * itemWidth, animated: false });
  }, [itemWidth]);

  useImperativeHandle(
    ref,
    () => ({
      snapToItem(index: number) {
        if (index < 0 || index >= count) return;
        // Already there, no scroll follows to tell of an arrival.
        target.current = Math.abs(position.current - index * itemWidth) < 1 ? null : index;
        scroll.current?.scrollTo({ x: index * itemWidth, animated: true });
        if (index !== last.current) {
          last.current = index;
          onSnapToItem(index);
        }
      },
    }),
    [count, itemWidth, onSnapToItem],
  );

  const onScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    settle(event.nativeEvent.contentOffset.x);
  const userTakesOver = () => {
    target.current = null;
  };

  return (
    <ScrollView
      ref={scroll}
      horizontal
      showsHorizontalScrollIndicator={false}
      snapToInterval={itemWidth}
      snapToAlignment="start"
      decelerationRate="fast"
      removeClippedSubviews={false}
      scrollEventThrottle={100}
      // The browser reports no end of momentum, so the resting item follows every scroll there.
      onScroll={onScrollEnd}
      onMomentumScrollEnd={onScrollEnd}
      onScrollBeginDrag={userTakesOver}
      onTouchStart={userTakesOver}
      // The web layer passes a wheel on, for a trackpad that takes over.
      {...{ onWheel: userTakesOver }}
      onLayout={onLayout}
      onContentSizeChange={placeFirst}
      style={{ width: sliderWidth }}
      contentContainerStyle={
        align === 'center'
          ? { paddingHorizontal: Math.max(0, (sliderWidth - itemWidth) / 2) }
          : { paddingRight: Math.max(0, sliderWidth - itemWidth) }
      }
      testID={testID}
    >
      {items.map((item, index) => (
        <View key={keyOf(item, index)} style={[styles.item, { width: itemWidth }]}>
          {renderItem(item, index)}
        </View>
      ))}
    </ScrollView>
  );
}

/** A horizontal list that comes to rest on an item, aligned at the slider's start. */
export const Carousel = forwardRef(CarouselInner) as <T>(
  props: CarouselProps<T> & { ref?: React.Ref<CarouselHandle> },
) => ReturnType<typeof CarouselInner>;

const styles = StyleSheet.create({ item: { flexShrink: 0, alignSelf: 'stretch' } });
