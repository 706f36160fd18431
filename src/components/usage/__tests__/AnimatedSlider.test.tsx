/*
 * Checks the goal slider at two levels: the pure number rules first, then the rendered component
 * with and without a screen reader. The accessibility module is mocked, so a component test picks
 * its branch through `readerOn` before it renders. That answer arrives asynchronously, so the
 * tests await an empty `act` before they look at the tree.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Picker } from '@react-native-picker/picker';

import { AnimatedSlider } from '@/components/usage/AnimatedSlider';
import {
  formatSelectOptions,
  sliderNumbers,
  sliderStartIndex,
} from '@/components/usage/sliderRules';
import { accessibility } from '@/platform/accessibility';

jest.mock('@/platform/accessibility', () => ({
  accessibility: {
    isScreenReaderEnabled: jest.fn(async () => false),
    onScreenReaderChanged: () => () => undefined,
    announce: jest.fn(),
    setScreenReaderFocus: jest.fn(),
  },
}));

/**
 * The mock function from above, typed so that a test can change its answer. `mockResolvedValue`
 * outlasts a test, which is why `afterEach` sets it back to false.
 */
const readerOn = accessibility.isScreenReaderEnabled as jest.Mock;

describe('the numbers of the goal slider', () => {
  // A default below the minimum stretches the list down to it: 2 to 4 with default 0 gives 0 to 4.
  // One above the maximum does not stretch it: 20 with maximum 13 starts at index 12, the last.
  it.each<[number, number, number, number[], number]>([
    [0, 13, 5, [0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], 5],
    [1, 13, 1, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], 0],
    [2, 4, 0, [0, 1, 2, 3, 4], 0],
    [1, 13, 20, [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13], 12],
    [0, 1, 1, [0, 1], 1],
    // Limits the wrong way round offer the lower one alone.
    [9, 3, 9, [9], 0],
  ])('min %d, max %d, default %d', (min, max, value, numbers, start) => {
    expect(sliderNumbers(min, max, value)).toEqual(numbers);
    expect(sliderStartIndex(numbers, value)).toBe(start);
  });

  it('cuts a huge range and reads numbers as select options', () => {
    expect(sliderNumbers(0, 1e9, 1)).toHaveLength(500);
    expect(formatSelectOptions([3, 4])).toEqual([
      { key: 3, value: '3' },
      { key: 4, value: '4' },
    ]);
  });
});

describe('AnimatedSlider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    readerOn.mockResolvedValue(false);
  });

  it('is one adjustable element without a screen reader, opening on the default', async () => {
    render(<AnimatedSlider min={1} max={13} defaultValue={20} />);
    await act(async () => undefined);
    const slider = screen.getByTestId('goal_slider');
    expect(slider.props.accessibilityRole).toBe('adjustable');
    expect(slider.props['aria-valuenow']).toBe(13);
    expect(slider.props['aria-valuetext']).toBe('13 keer');
  });

  it('with a screen reader is a select that reports, announces a second later and keeps the last choice', async () => {
    readerOn.mockResolvedValue(true);
    const onUpdate = jest.fn();
    render(<AnimatedSlider min={1} max={13} defaultValue={1} onUpdate={onUpdate} />);
    await act(async () => undefined);
    const picker = screen.UNSAFE_getByType(Picker);
    // The picker's choices: the placeholder, then 1 to 13.
    act(() => picker.props.onValueChange('13', 13));
    expect(onUpdate).toHaveBeenLastCalledWith(13);
    expect(screen.getByText('Je huidige doel selectie is 13')).toBeOnTheScreen();
    expect(accessibility.announce).not.toHaveBeenCalled();
    act(() => void jest.advanceTimersByTime(1000));
    expect(accessibility.announce).toHaveBeenCalledWith('Je huidige doel selectie is 13');
    // Value 0 is the placeholder row. Choosing it must not report a goal, so the call count stays
    // 1 and the text keeps 13.
    act(() => picker.props.onValueChange('0', 0));
    expect(onUpdate).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Je huidige doel selectie is 13')).toBeOnTheScreen();
  });
});
