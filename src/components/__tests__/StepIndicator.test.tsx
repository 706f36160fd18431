/*
 * Checks a row of dots joined by a progress line. The step decides the size and colour of each
 * dot, and the same number feeds the percentage of the line. Steps outside the range are included,
 * as both must cope with them.
 */
import { render, screen } from '@testing-library/react-native';

import { progressPercent, StepIndicator } from '@/components/StepIndicator';
import { Colors, Common, Dot } from '@/theme';

const dots = () => screen.UNSAFE_getAllByType(Dot).map(({ props }) => [props.size, props.color]);
/**
 * The expected pairs have the same shape as those read from the dots: size first, then colour.
 */
const large = (color: string) => [Common.iconSizeNormal, color];
const small = (color: string) => [Common.iconSizeSmall, color];
const red = Colors.primary;
const grey = Colors.grey_3;

describe('StepIndicator', () => {
  // The line runs between dots, so four steps have three gaps: step 3 lies at (3 - 1) / 3, or 200
  // / 3 percent. Step 0 and below light no dot and leave the line at 0.
  it.each([
    [1, [large(red), small(grey), small(grey), small(grey)], 0],
    [3, [small(red), small(red), large(red), small(grey)], 200 / 3],
    [4, [small(red), small(red), small(red), large(red)], 100],
    [0, [small(grey), small(grey), small(grey), small(grey)], 0],
    [-2, [small(grey), small(grey), small(grey), small(grey)], 0],
  ])('step %d of four', (step, expected, percent) => {
    render(<StepIndicator labels={['a', 'b', 'c', 'd']} step={step} />);
    expect(dots()).toEqual(expected);
    expect(progressPercent(step, 4)).toBeCloseTo(percent);
  });

  it('reads as one sentence with the step and the total', () => {
    render(<StepIndicator labels={[1, 2, 3, 4]} />);
    expect(screen.getByLabelText('Stap 1 van 4')).toBeOnTheScreen();
  });

  // Step 6 of 3 would give 250 percent and is held at 100. With a total of 1 there are no gaps to
  // divide by, so step 1 counts as complete and step 0 as empty.
  it.each([
    [6, 3, 100],
    [1, 1, 100],
    [0, 1, 0],
  ])('keeps the line within bounds for step %d of %d', (step, total, percent) => {
    expect(progressPercent(step, total)).toBe(percent);
  });
});
