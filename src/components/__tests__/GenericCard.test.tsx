/*
 * Draws GenericCard with different properties and checks its button role, chevron, footer and the
 * text it reads as. The footer is recognised by its top border and the text by joining the strings
 * in the drawn tree, so both depend on the card's structure as well as its content.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GenericCard, type GenericCardProps } from '@/components/GenericCard';
import { Chevron, Colors } from '@/theme';

/**
 * Gives null instead of undefined when there is no chevron, as the test compares with null.
 */
const chevron = () => screen.UNSAFE_queryAllByType(Chevron)[0] ?? null;

describe('GenericCard', () => {
  // A disabled card keeps its button role but loses the chevron; without onPress both are gone.
  it.each([
    ['pressable', { onPress: jest.fn() }, true, true],
    ['pressable but disabled', { onPress: jest.fn(), disabled: true }, true, false],
    ['pressable without chevron', { onPress: jest.fn(), hideChevron: true }, true, false],
    ['not pressable', {}, false, false],
  ] as [string, Partial<GenericCardProps>, boolean, boolean][])(
    '%s: button role %p, chevron %p',
    (_case, props, isButton, hasChevron) => {
      render(<GenericCard title="Milieustraat" testID="card" {...props} />);
      expect(screen.queryByRole('button') !== null).toBe(isButton);
      expect(chevron() !== null).toBe(hasChevron);
    },
  );

  it('a disabled card ignores presses', () => {
    const onPress = jest.fn();
    render(<GenericCard title="Milieustraat" onPress={onPress} disabled />);
    fireEvent.press(screen.getByText('Milieustraat'));
    expect(onPress).not.toHaveBeenCalled();
  });

  // An empty extra counts as none, so no bare rule is drawn.
  it.each([
    ['2 km', true],
    ['', false],
    [undefined, false],
  ])('extra %p: a footer under a rule %p', (extra, shown) => {
    render(
      <GenericCard title="Milieustraat" description="Open tot 17:00" extra={extra} label="Nieuw" />,
    );
    expect(screen.getByText('Open tot 17:00')).toBeOnTheScreen();
    expect(screen.getByText('Nieuw')).toBeOnTheScreen();
    // Only host nodes, whose type is a text, are counted; a component passing the same style down
    // would otherwise count one rule twice.
    const rules = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderTopWidth === 1,
    );
    expect(rules).toHaveLength(shown ? 1 : 0);
    // Without a footer there is no rules[0] to look into.
    if (!shown) return;
    expect(StyleSheet.flatten(rules[0].props.style)).toMatchObject({
      borderTopColor: Colors.grey_2,
      width: '100%',
    });
    expect(within(rules[0]).getByText('2 km')).toBeOnTheScreen();
    // The footer is its own row under the title row, not a part of it.
    expect(within(rules[0]).queryByText('Milieustraat')).toBeNull();
  });

  // The web page runs the texts of one card together as the words speech input matches.
  it.each([
    [{ description: 'GFT' }, 'maandag 4 januari GFT'],
    [{ label: 'Morgen' }, 'maandag 4 januari Morgen'],
    [{ description: 'GFT', label: 'Morgen' }, 'maandag 4 januari GFT Morgen'],
    [{}, 'maandag 4 januari'],
  ] as [Partial<GenericCardProps>, string][])('%p: the card reads %p', (props, text) => {
    render(<GenericCard title="maandag 4 januari" testID="card" {...props} />);
    // Collects the text depth first and joins it without a separator, so the spaces must come from
    // the card itself. A missing one would give 'maandag 4 januariGFT'.
    const strings = (node: unknown): string =>
      typeof node === 'string'
        ? node
        : Array.isArray(node)
          ? node.map(strings).join('')
          : node !== null && typeof node === 'object' && 'children' in node
            ? strings((node as { children: unknown }).children)
            : '';
    expect(strings(screen.getByTestId('card').children)).toBe(text);
  });
});
