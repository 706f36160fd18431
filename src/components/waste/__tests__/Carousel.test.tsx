/*
 * Sends synthetic scroll events to the carousel and watches which index it reports. Items are 200
 * wide, so item 2 rests at offset 400 and an offset between two items belongs to the nearer one.
 * The tests separate frames of a snap under way, which stay silent, from scrolls of the user,
 * which are reported.
 */
import { createRef } from 'react';
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Carousel, type CarouselHandle } from '@/components/waste/Carousel';

const STEP = 200;
const ITEMS = ['a', 'b', 'c', 'd'];

function setup() {
  const onSnapToItem = jest.fn();
  const ref = createRef<CarouselHandle>();
  render(
    <Carousel
      ref={ref}
      items={ITEMS}
      keyOf={(item) => item}
      renderItem={(item) => <Text>{item}</Text>}
      sliderWidth={390}
      itemWidth={STEP}
      onSnapToItem={onSnapToItem}
      testID="carousel"
    />,
  );
  const scrollTo = (x: number) =>
    fireEvent.scroll(screen.getByTestId('carousel'), {
      nativeEvent: { contentOffset: { x, y: 0 } },
    });
  return { onSnapToItem, ref, scrollTo };
}

describe('Carousel', () => {
  it('rests on the item a snap aims at while the scroll passes the ones between', () => {
    const { onSnapToItem, ref, scrollTo } = setup();
    act(() => ref.current?.snapToItem(2));
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
    onSnapToItem.mockClear();

    // The animation's frames: the first ones name items 0 and 1, the last one the target.
    [10, 0.6 * STEP, 1.4 * STEP, 2 * STEP].forEach(scrollTo);
    expect(onSnapToItem).not.toHaveBeenCalled();

    act(() => ref.current?.snapToItem(1));
    // The one call expected comes from snapToItem itself. The frames at 380, 240 and 200.4 add
    // none, although 380 is nearest to item 2.
    [1.9 * STEP, 1.2 * STEP, STEP + 0.4].forEach(scrollTo);
    expect(onSnapToItem.mock.calls).toEqual([[1]]);
  });

  it('follows the user once they take over from a snap under way', () => {
    const { onSnapToItem, ref, scrollTo } = setup();
    act(() => ref.current?.snapToItem(3));
    onSnapToItem.mockClear();
    scrollTo(0.8 * STEP);
    // The touch ends the snap towards item 3, so offset 40 is reported as item 0, while 160 before
    // it stayed silent.
    fireEvent(screen.getByTestId('carousel'), 'touchStart');
    scrollTo(0.2 * STEP);
    expect(onSnapToItem.mock.calls).toEqual([[0]]);
  });

  it('a snap to where it already rests leaves the next scroll of the user free', () => {
    const { onSnapToItem, ref, scrollTo } = setup();
    scrollTo(STEP);
    // The offset is already 200, so no frame need arrive to complete this snap. A target left
    // pending would swallow the scroll to 400.
    act(() => ref.current?.snapToItem(1));
    onSnapToItem.mockClear();
    scrollTo(2 * STEP);
    expect(onSnapToItem.mock.calls).toEqual([[2]]);
  });

  it('takes the position where a scroll of the user settles', () => {
    const { onSnapToItem, scrollTo } = setup();
    // Offsets 60, 140 and 320 are nearest to items 0, 1 and 2; only the last report is fixed here.
    [0.3 * STEP, 0.7 * STEP, 1.6 * STEP].forEach(scrollTo);
    expect(onSnapToItem).toHaveBeenLastCalledWith(2);
  });
});
