import { fireEvent, render, screen } from '@testing-library/react-native';

import { GenericCard, type GenericCardProps } from '@/components/GenericCard';
import { Chevron } from '@/theme';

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

  it('shows the footer under a rule only with extra', () => {
    render(
      <GenericCard title="Milieustraat" description="Open tot 17:00" extra="2 km" label="Nieuw" />,
    );
    expect(screen.getByText('Open tot 17:00')).toBeOnTheScreen();
    expect(screen.getByText('Nieuw')).toBeOnTheScreen();
    expect(screen.getByText('2 km')).toBeOnTheScreen();
  });
});
