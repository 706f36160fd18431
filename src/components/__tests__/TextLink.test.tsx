/*
 * Fires key events at a rendered text link and counts the calls of its press handler, covering the
 * keys that open it and the props that turn this off.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TextLink } from '@/components/TextLink';

/**
 * `repeat` marks the events a held key keeps sending, so the second Enter below belongs to the
 * same press and must not open the link again.
 */
const key = (name: string, repeat = false) =>
  fireEvent(screen.getByText('Aanpassen'), 'keyDown', { nativeEvent: { key: name, repeat } });

describe('TextLink by keyboard', () => {
  it('opens on Enter, once per press, and not on Space', () => {
    const onPress = jest.fn();
    render(<TextLink onPress={onPress}>Aanpassen</TextLink>);
    key('Enter');
    key('Enter', true);
    key(' ');
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['given the button role, whose keys the pressable answers itself', { role: 'button' as const }],
  ])('leaves Enter alone when %s', (_case, props) => {
    const onPress = jest.fn();
    render(
      <TextLink onPress={onPress} {...props}>
        Aanpassen
      </TextLink>,
    );
    key('Enter');
    expect(onPress).not.toHaveBeenCalled();
  });
});
