/*
 * Checks how the select turns option keys into picker choices and back, then how the rendered
 * picker uses them, and finally the Checkbox. The conversion cases call the helpers directly. The
 * rendered cases reach the picker through its change handler and work with positions in the choice
 * list, where the empty choice comes first and shifts the options by one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import {
  AndroidSelect,
  fromPickerValue,
  selectChoices,
  toPickerValue,
} from '@/components/AndroidSelect';
import { Checkbox } from '@/components/Checkbox';
import { Colors } from '@/theme';

describe('select key conversion', () => {
  // Each row is a key, its picker form and what returns. 0 and false travel as text and regain
  // their type, but null comes back as the text 'null', not as null.
  it.each([
    [null, 'null', 'null'],
    [0, '0', 0],
    [false, 'false', false],
    [1, 1, 1],
    ['a', 'a', 'a'],
    ['', '', ''],
  ])('key %j goes to the picker as %j and comes back as %j', (key, inPicker, back) => {
    expect(toPickerValue(key)).toBe(inPicker);
    expect(fromPickerValue(toPickerValue(key))).toBe(back);
  });

  // Without a key the whole record becomes the value, and without a placeholder the empty choice
  // keeps its place with an empty label.
  it('builds the empty choice first, records by value label and texts as themselves', () => {
    const keyless = { value: 'Zonder sleutel' };
    expect(selectChoices([{ key: 0, value: 'Nee' }, keyless], 'Kies')).toEqual([
      { label: 'Kies', value: null },
      { label: 'Nee', value: '0' },
      { label: 'Zonder sleutel', value: keyless },
    ]);
    expect(selectChoices(['Glas', 'Papier'])).toEqual([
      { label: '', value: null },
      { label: 'Glas', value: 'Glas' },
      { label: 'Papier', value: 'Papier' },
    ]);
  });
});

const options = [
  { key: 0, value: 'Nee' },
  { key: 1, value: 'Ja' },
  { key: null, value: 'Onbekend' },
];
/**
 * Takes the first node with a change handler. If there is none, the empty object makes the
 * assertions fail on undefined.
 */
const pickerProps = () =>
  (screen.UNSAFE_root.findAll((node) => node.props.onValueChange !== undefined)[0]?.props ??
    {}) as { selectedValue: string; onValueChange(token: string, index: number): void };

describe('AndroidSelect', () => {
  // Position 0 is the empty choice, so key 0, the first option, is '1'. The text 'null' finds the
  // option whose key is null, while null itself and the unknown 7 fall back to '0'.
  it.each([
    [0, '1'],
    [1, '2'],
    ['null', '3'],
    [null, '0'],
    [7, '0'],
  ])('value %j selects choice %s', (value, token) => {
    render(<AndroidSelect name="answer" options={options} value={value} onChange={jest.fn()} />);
    expect(pickerProps().selectedValue).toBe(token);
  });

  // Picking 1 gives the first option's key as the number 0; picking 3 gives the text 'null' for
  // the null key.
  it.each([
    [0, null],
    [1, 0],
    [3, 'null'],
  ])('picking choice %i hands %j to onChange', (index, expected) => {
    const onChange = jest.fn();
    render(<AndroidSelect name="answer" options={options} value={1} onChange={onChange} />);
    pickerProps().onValueChange(String(index), index);
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  // Only null and the empty text count as unanswered here; 0 is a real answer, and undefined draws
  // no overlay either.
  it.each([
    [null, true],
    ['', true],
    [undefined, false],
    [0, false],
  ])('value %j draws the placeholder overlay: %s', (value, overlay) => {
    render(
      <AndroidSelect
        name="answer"
        options={options}
        value={value}
        placeholder="Maak een keuze"
        onChange={jest.fn()}
      />,
    );
    expect(screen.queryAllByText('Maak een keuze')).toHaveLength(overlay ? 1 : 0);
  });

  it('greys and disables a read-only picker', () => {
    render(<AndroidSelect options={['a']} readOnly onChange={jest.fn()} />);
    const props = pickerProps() as unknown as { enabled: boolean; style: never };
    expect(props.enabled).toBe(false);
    expect(StyleSheet.flatten(props.style)).toMatchObject({ color: Colors.grey_2 });
  });
});

describe('Checkbox', () => {
  it('reads a text label on its switch, or the accessibility label for an element', () => {
    const { rerender } = render(<Checkbox name="consent" label="Ik ga akkoord" value={false} />);
    expect(screen.getByTestId('consent').props.accessibilityLabel).toBe('Ik ga akkoord');
    // An empty fragment has no text to read out, so the name has to come from accessibilityLabel.
    rerender(
      <Checkbox name="consent" label={<></>} noLabelProcessing accessibilityLabel="Akkoord" />,
    );
    expect(screen.getByTestId('consent').props.accessibilityLabel).toBe('Akkoord');
  });

  it('shows its error only when touched, in a polite live region', () => {
    const { rerender } = render(<Checkbox name="c" label="Ja" error="Verplicht" />);
    expect(screen.queryByText('Verplicht')).toBeNull();
    rerender(<Checkbox name="c" label="Ja" error="Verplicht" touched />);
    expect(screen.getByText('Verplicht').parent?.parent?.props.accessibilityLiveRegion).toBe(
      'polite',
    );
  });

  it('lets a caller thumb colour win and passes changes on', () => {
    const onValueChange = jest.fn();
    render(<Checkbox name="c" label="Ja" thumbColor="red" onValueChange={onValueChange} />);
    // The drawn switch may carry the colour as thumbTintColor or as thumbColor, so either name is
    // accepted.
    expect(
      screen.getByTestId('c').props.thumbTintColor ?? screen.getByTestId('c').props.thumbColor,
    ).toBe('red');
    fireEvent(screen.getByTestId('c'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
  });
});
