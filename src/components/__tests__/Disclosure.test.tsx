/*
 * Tests three components that show or choose content: the accordion, the segmented toggle and the
 * header title that can pop up in full. The accordion and the toggle are driven by their
 * properties, so a press is checked through the callback it makes. The title keeps its popover
 * open between two touch events, and that case draws it inside a PortalHost.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Accordion } from '@/components/Accordion';
import { MultiToggle } from '@/components/MultiToggle';
import { PortalHost } from '@/components/portal/PortalHost';
import { selectedTint } from '@/components/SegmentedControl';
import { TruncatableHeaderTitle } from '@/components/TruncatableHeaderTitle';
import { ChevronBottom, Colors } from '@/theme';

describe('Accordion', () => {
  it.each([
    [false, '0deg', false],
    [true, '180deg', true],
  ])('unfolded %p: chevron %s, content shown %p', (unfolded, turn, shown) => {
    render(
      <Accordion title="Wat mag in de gft?" unfolded={unfolded}>
        <Text>antwoord</Text>
      </Accordion>,
    );
    const heading = screen.getByRole('button', { name: 'Wat mag in de gft?' });
    // Both branches are needed: a folded heading must report itself as collapsed, not merely lack
    // the expanded state.
    if (unfolded) expect(heading).toBeExpanded();
    else expect(heading).toBeCollapsed();
    // The rotation sits on the box two parents above the chevron, not on the glyph itself.
    const box = screen.UNSAFE_getByType(ChevronBottom).parent?.parent;
    expect(StyleSheet.flatten(box?.props.style).transform).toEqual([{ rotate: turn }]);
    expect(screen.queryByText('antwoord') !== null).toBe(shown);
  });

  it('calls toggleUnfolded without argument; without one a press changes nothing', () => {
    const toggleUnfolded = jest.fn();
    render(
      <Accordion title="Vraag" toggleUnfolded={toggleUnfolded}>
        <Text>antwoord</Text>
      </Accordion>,
    );
    fireEvent.press(screen.getByRole('button'));
    // The empty argument list matters: the check fails if the press event is passed through to the
    // callback.
    expect(toggleUnfolded).toHaveBeenCalledWith();
    screen.unmount();
    render(
      <Accordion title="Vraag">
        <Text>antwoord</Text>
      </Accordion>,
    );
    // The accordion does not unfold by itself; with no callback, nobody changes unfolded and the
    // answer stays away.
    fireEvent.press(screen.getByRole('button'));
    expect(screen.queryByText('antwoord')).toBeNull();
  });
});

describe('MultiToggle', () => {
  const periods = { yearly: 'Jaar', monthly: 'Maand', weekly: 'Week' };

  // 'daily' is not among the keys, so no segment is selected, yet picking one still works.
  it('a value that is no key selects nothing; picking a segment answers its key', () => {
    const onUpdate = jest.fn();
    render(<MultiToggle items={periods} value="daily" onUpdate={onUpdate} />);
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'Maand' }));
    expect(onUpdate).toHaveBeenCalledWith('monthly');
  });

  // A press on the current segment must stay silent, so callers get no update without a change.
  it('pressing the selected segment answers nothing', () => {
    const onUpdate = jest.fn();
    render(<MultiToggle items={periods} value="monthly" onUpdate={onUpdate} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Maand' }));
    expect(onUpdate).not.toHaveBeenCalled();
  });

  it('orders whole-number keys by number first; a number as value selects nothing', () => {
    // JavaScript lists whole-number keys in ascending order before text keys, so b, 10, 2 becomes
    // 2, 10, b. Keys are texts, so the number 2 does not match the key '2'.
    render(<MultiToggle items={{ b: 'B', 10: 'Tien', 2: 'Twee' }} value={2} />);
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
      'Twee',
      'Tien',
      'B',
    ]);
    for (const tab of screen.getAllByRole('tab')) expect(tab).not.toBeSelected();
  });

  // Only iOS before 13 gets black. The version may be a text or a number, and outside iOS it does
  // not matter, even when empty.
  it.each([
    ['ios', '12.4', Colors.black],
    ['ios', '13.0', Colors.white],
    ['ios', 17, Colors.white],
    ['android', 34, Colors.white],
    ['web', '', Colors.white],
  ])('%s %p tints the selected segment %s', (os, version, tint) => {
    expect(selectedTint(os, version)).toBe(tint);
  });
});

describe('TruncatableHeaderTitle', () => {
  const long = 'Alles over het scheiden van plastic, metalen verpakkingen en drinkkartons 🥤';

  it.each([
    ['inverted', Colors.white],
    ['transparent', Colors.black],
    [undefined, Colors.primary],
  ] as const)('variant %p is drawn in %s on one line', (variant, color) => {
    render(<TruncatableHeaderTitle variant={variant}>{long}</TruncatableHeaderTitle>);
    const title = screen.getByText(long);
    expect(StyleSheet.flatten(title.props.style).color).toBe(color);
    expect(title.props.numberOfLines).toBe(1);
    expect(title.props.allowFontScaling).toBe(false);
  });

  it('a long press shows the whole title above the app until the finger lifts', () => {
    render(
      <PortalHost>
        <TruncatableHeaderTitle>{long}</TruncatableHeaderTitle>
      </PortalHost>,
    );
    const title = screen.getByRole('header');
    // An ordinary press must not open the popover, so this is checked before the long press.
    fireEvent.press(title);
    expect(screen.queryByTestId('header-title-popover')).toBeNull();
    act(() => fireEvent(title, 'longPress'));
    expect(screen.getByTestId('header-title-popover')).toHaveTextContent(long);
    // Lifting the finger is what closes it; without this event the popover would stay open.
    act(() => fireEvent(title, 'pressOut'));
    expect(screen.queryByTestId('header-title-popover')).toBeNull();
  });
});
