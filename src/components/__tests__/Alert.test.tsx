/*
 * Draws Alert twice, once pressable and once plain, and compares the colours, glyph, chevron and
 * button role of the two. Both cases read the background through one lookup that starts at the
 * glyph.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { Alert } from '@/components/Alert';
import { Chevron, Colors, Info, Spacing } from '@/theme';

/**
 * Climbs two parents from the glyph to the element that carries the box style, so a wrapper added
 * between them breaks both tests.
 */
const box = () => StyleSheet.flatten(screen.UNSAFE_getByType(Info).parent?.parent?.props.style);

describe('Alert', () => {
  it('a pressable success notice is green with a green glyph, its text and a chevron', () => {
    const onClick = jest.fn();
    render(<Alert type="success" text="<p>Je adres is <b>opgeslagen</b>.</p>" onClick={onClick} />);
    expect(box().backgroundColor).toBe(Colors.successLight);
    expect(screen.UNSAFE_getByType(Info).props.color).toBe(Colors.success);
    // The message is markup; finding the bold word alone shows that it became a text of its own.
    expect(screen.getByText('opgeslagen')).toBeOnTheScreen();
    expect(screen.UNSAFE_queryAllByType(Chevron)).toHaveLength(1);
    fireEvent.press(screen.getByRole('button'));
    expect(onClick).toHaveBeenCalled();
  });

  it('an error notice by default, without chevron and ignoring touches', () => {
    render(<Alert text="Er ging iets mis" withSpacing />);
    expect(box()).toMatchObject({
      backgroundColor: Colors.errorLight,
      marginBottom: Spacing.xl,
    });
    expect(screen.UNSAFE_getByType(Info).props.color).toBe(Colors.error);
    expect(screen.UNSAFE_queryAllByType(Chevron)).toHaveLength(0);
    expect(screen.queryByRole('button')).toBeNull();
  });
});
