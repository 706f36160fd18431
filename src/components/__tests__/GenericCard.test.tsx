import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { GenericCard, type GenericCardProps } from '@/components/GenericCard';
import { Chevron, Colors } from '@/theme';

const chevron = () => screen.UNSAFE_queryAllByType(Chevron)[0] ?? null;

describe('GenericCard', () => {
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
    const rules = screen.UNSAFE_root.findAll(
      (node) =>
        typeof node.type === 'string' && StyleSheet.flatten(node.props.style)?.borderTopWidth === 1,
    );
    expect(rules).toHaveLength(shown ? 1 : 0);
    if (!shown) return;
    expect(StyleSheet.flatten(rules[0].props.style)).toMatchObject({
      borderTopColor: Colors.grey_2,
      width: '100%',
    });
    expect(within(rules[0]).getByText('2 km')).toBeOnTheScreen();
    // The footer is its own row under the title row, not a part of it.
    expect(within(rules[0]).queryByText('Milieustraat')).toBeNull();
  });
});
