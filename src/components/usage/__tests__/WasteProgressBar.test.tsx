/*
 * Renders the progress bar with fixed numbers and reads the result from the flattened styles and
 * the test ids of its parts. The cases run from a partly filled bar through overflow to a maximum
 * of zero, and end with the spoken text. Where one test needs two states it rerenders the same
 * tree.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { WasteProgressBar } from '@/components/usage/WasteProgressBar';

/**
 * A function, not a constant, so that each call reads the current tree, also after a rerender.
 */
const width = () => StyleSheet.flatten(screen.getByTestId('progress_bar_fill').props.style).width;
const markLeft = () => StyleSheet.flatten(screen.getByTestId('goal_divider').props.style).left;

describe('WasteProgressBar', () => {
  // The goal equals the maximum, so its mark would fall on the very end of the bar.
  it('underground, goal 10 and 4 deposits: 40 % with its count, no mark, the label at the end', () => {
    render(
      <WasteProgressBar deposits={4} goal={10} max={10} tooltip="jouw doel: <0>10 keer</0>" />,
    );
    expect(width()).toBe('40%');
    expect(screen.getByTestId('progress_bar_text')).toHaveTextContent('4');
    expect(screen.queryByTestId('goal_divider')).toBeNull();
    expect(screen.getByTestId('goal_tooltip')).toHaveTextContent('jouw doel: 10 keer');
  });

  // The goal sits at 8 / 13 = 61.54 %. One pickup fills 1 / 13 = 7.7 %, too narrow for its count;
  // two fill 15.4 % and show it.
  it('wheelie bin, goal 8 of 13 pickups: the mark at 61.5 %, the count from 15 % on', () => {
    const { rerender } = render(<WasteProgressBar deposits={1} goal={8} max={13} tooltip="doel" />);
    expect(parseFloat(markLeft())).toBeCloseTo(61.54, 1);
    expect(screen.queryByTestId('progress_bar_text')).toBeNull();
    rerender(<WasteProgressBar deposits={2} goal={8} max={13} tooltip="doel" />);
    expect(screen.getByTestId('progress_bar_text')).toHaveTextContent('2');
  });

  // 16 of 13 would be 123 %; the width has to stop at 100 %.
  it('fills the whole bar with square ends when deposits pass the maximum of a set goal', () => {
    render(<WasteProgressBar deposits={16} goal={10} max={13} tooltip="doel" />);
    const fill = StyleSheet.flatten(screen.getByTestId('progress_bar_fill').props.style);
    expect(fill).toMatchObject({ width: '100%', borderTopRightRadius: 0 });
  });

  it('without a maximum draws nothing, and says no goal is set unless asked not to', () => {
    const { rerender } = render(<WasteProgressBar deposits={5} goal={0} max={0} />);
    expect(width()).toBe('0%');
    expect(screen.queryByTestId('progress_bar_text')).toBeNull();
    expect(screen.getByText('je hebt nog geen doel gesteld. Stel nu in!')).toBeOnTheScreen();
    rerender(<WasteProgressBar deposits={5} goal={0} max={0} hideDescription />);
    expect(screen.queryByText(/nog geen doel/)).toBeNull();
  });

  it('speaks the count after its label and writes it in Dutch', () => {
    render(
      <WasteProgressBar deposits={1234.5} max={1234.5} accessibilityLabel="Jouw huishouden:" />,
    );
    expect(screen.getByLabelText('Jouw huishouden: 1.234,5')).toHaveTextContent('1.234,5');
  });
});
