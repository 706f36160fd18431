/*
 * Renders Button in its types and states and reads the result from the element with the button
 * role: its flattened style, its accessibility state and its label. Colours per type come from one
 * table; the later cases cover disabled, loading, icon-only, label casing and focus. The style
 * helpers look the element up again at each call, so they show the state after the latest event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { Colors } from '@/theme';

/**
 * Must be called anew after an event, since a style kept from before the press would still show
 * the old colours.
 */
const boxStyle = () => StyleSheet.flatten(screen.getByRole('button').props.style);
const labelStyle = (title: string) => StyleSheet.flatten(screen.getByText(title).props.style);

describe('Button', () => {
  // An undefined entry means that the style must not set that colour at all: 'search' has no
  // background while pressed, and 'secondary' leaves its label colour unset. The last row pins
  // what an unknown type gets.
  it.each([
    // type, background, pressed background, border, label colour
    ['primary', Colors.primary, Colors.primaryDark, Colors.primary, Colors.white],
    ['inverted', Colors.white, Colors.grey_5, Colors.white, Colors.primary],
    ['text', Colors.white, Colors.white, Colors.white, Colors.primary],
    ['secondary', Colors.white, Colors.grey_5, Colors.grey_2, undefined],
    ['icon', Colors.white, Colors.grey_5, Colors.grey_2, undefined],
    ['search', Colors.white, undefined, Colors.grey_2, undefined],
    ['text_red', Colors.primaryLight, Colors.primaryLight, Colors.primaryLight, Colors.primary],
    ['text_gray', Colors.white, Colors.grey_5, Colors.grey_2, Colors.black],
    ['no_such_type', Colors.white, Colors.black, Colors.black, Colors.black],
  ])('draws type %s in its colours, pressed or not', (type, background, pressed, border, label) => {
    render(<Button type={type} title="Opslaan" />);
    expect(boxStyle()).toMatchObject({
      backgroundColor: background,
      borderColor: border,
      borderWidth: 1,
      borderRadius: 8,
      minHeight: 50,
      paddingVertical: 10,
      opacity: 1,
    });
    expect(labelStyle('Opslaan').color).toBe(label);

    // Sent as two separate events because a full press would end released, and the pressed
    // background could not be read in between.
    fireEvent(screen.getByRole('button'), 'pressIn');
    expect(boxStyle().backgroundColor).toBe(pressed);
    fireEvent(screen.getByRole('button'), 'pressOut');
    expect(boxStyle().backgroundColor).toBe(background);
  });

  it('dims a disabled button, refuses presses and lays the caller state over its own', () => {
    const onPress = jest.fn();
    render(
      <Button
        title="Volgende"
        disabled
        onPress={onPress}
        accessibilityState={{ selected: true }}
      />,
    );
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    expect(boxStyle().opacity).toBe(0.3);
    // The caller's selected joins disabled and busy instead of replacing the whole state object.
    expect(screen.getByRole('button').props.accessibilityState).toEqual({
      disabled: true,
      busy: false,
      selected: true,
    });
  });

  it('shows a spinner while loading, undimmed, busy and refusing presses', () => {
    const onPress = jest.fn();
    render(<Button title="Volgende" loading onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading blocks presses and reports disabled, yet the opacity stays 1; the 0.3 belongs to the
    // disabled property.
    expect(boxStyle().opacity).toBe(1);
    expect(screen.getByRole('button').props.accessibilityState).toEqual({
      disabled: true,
      busy: true,
    });
    // The query includes hidden elements, so it finds the spinner even when it is kept from screen
    // readers.
    expect(screen.getByTestId('button-spinner', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.queryByText('Volgende')).toBeNull();
    // The title is no longer drawn but must remain the button's accessible name.
    expect(screen.getByRole('button', { name: 'Volgende' })).toBeTruthy();
  });

  it('passes presses and further properties on, and the caller style wins', () => {
    const onPress = jest.fn();
    render(
      <Button title="Ga verder" onPress={onPress} testID="next" style={{ borderRadius: 0 }} />,
    );
    fireEvent.press(screen.getByTestId('next'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(boxStyle().borderRadius).toBe(0);
  });

  it('shows only the icon for "icon_only", never a spinner, sized to the icon', () => {
    // Loading is set on purpose: this type has to keep its icon where others swap their content
    // for the spinner.
    render(<Button type="icon_only" loading title="Sluiten" icon={<Text>X</Text>} />);
    expect(screen.getByText('X')).toBeTruthy();
    expect(screen.queryByText('Sluiten')).toBeNull();
    expect(screen.queryByTestId('button-spinner')).toBeNull();
    expect(boxStyle()).toMatchObject({ alignSelf: 'flex-start' });
    expect(boxStyle().minHeight).toBeUndefined();
  });

  // The casing is changed by style only, so the text in the tree stays 'Mijn ACCOUNT' and can be
  // found as written in both rows.
  it.each([
    [false, 'lowercase'],
    [true, undefined],
  ])('with disableLowerCase %s displays the label transformed %s', (keep, transform) => {
    render(<Button title="Mijn ACCOUNT" disableLowerCase={keep} />);
    expect(screen.getByText('Mijn ACCOUNT')).toBeTruthy();
    expect(labelStyle('Mijn ACCOUNT').textTransform).toBe(transform);
  });

  it('reads its label, or the given accessibility label', () => {
    render(<Button title="Wis" accessibilityLabel="Maak invoerveld leeg" />);
    expect(screen.getByRole('button', { name: 'Maak invoerveld leeg' })).toBeTruthy();
  });

  it('draws a black border while it holds keyboard focus', () => {
    render(<Button title="Opslaan" />);
    // The default type has a primary border, which turns black on focus and must return on blur.
    fireEvent(screen.getByRole('button'), 'focus');
    expect(boxStyle().borderColor).toBe(Colors.black);
    fireEvent(screen.getByRole('button'), 'blur');
    expect(boxStyle().borderColor).toBe(Colors.primary);
  });
});
