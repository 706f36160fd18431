/*
 * Checks the building blocks of a menu page: a pressable row, a heading and a list with optional
 * links. The row tests follow its role, hint and marks, and then its look as it goes through press
 * and focus. The heading tests are about when the first letter is made lower case. A last group
 * shows which of the row's own properties a caller can replace.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { List } from '@/components/List';
import { MenuItem } from '@/components/MenuItem';
import { Title } from '@/components/Title';
import { Checkmark, Chevron, Colors, ExternalLink } from '@/theme';

/**
 * Finds the row and flattens its style on each call, so a test can compare the look before and
 * after an event. An external row needs the role "link", or the lookup fails.
 */
const rowStyle = (role: 'button' | 'link' = 'button') =>
  StyleSheet.flatten(screen.getByRole(role).props.style);

describe('MenuItem', () => {
  it.each([
    [{ external: true }, 'link', '(Opent in een nieuw venster)'],
    [
      { external: true, subTitle: 'Bel of mail ons' },
      'link',
      'Bel of mail ons (Opent in een nieuw venster)',
    ],
    [{ subTitle: 'Bel of mail ons' }, 'button', 'Bel of mail ons'],
    [{}, 'button', ''],
    [{ subTitle: false as const }, 'button', ''],
  ] as const)('%j has role %s and hint %j', (props, role, hint) => {
    render(<MenuItem title="Klantenservice" {...props} />);
    const row = screen.getByRole(role, { name: 'Klantenservice' });
    // The hint joins the subtitle and the external note with one space and leaves out what is
    // missing. With neither, or with a subtitle of false, it is an empty string and not the word
    // "false".
    expect(row.props.accessibilityHint).toBe(hint);
  });

  it('shows the external mark instead of the chevron for an external row', () => {
    const { rerender } = render(<MenuItem title="Webshop" external />);
    expect(screen.UNSAFE_getByType(ExternalLink)).toBeTruthy();
    // The query variant is used because the getter throws when there is no match, and no match is
    // the expected result here.
    expect(screen.UNSAFE_queryAllByType(Chevron)).toHaveLength(0);
    rerender(<MenuItem title="Webshop" />);
    expect(screen.UNSAFE_getByType(Chevron)).toBeTruthy();
  });

  it('draws a disabled row at half opacity without a mark, still passing presses on', () => {
    const onPress = jest.fn();
    render(<MenuItem title="Licenties" disabled onPress={onPress} />);
    // Disabled concerns the look here. The row keeps its button role and calls onPress, so a
    // caller that wants no reaction must see to that itself.
    expect(rowStyle().opacity).toBe(0.5);
    expect(screen.UNSAFE_queryAllByType(Chevron)).toHaveLength(0);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalled();
  });

  it.each([
    [false, Colors.grey_5, Colors.grey_3],
    [true, Colors.white, Colors.grey_5],
  ])('secondary %s: background %s, pressed %s', (secondary, background, pressed) => {
    render(<MenuItem title="Privacy" secondary={secondary} />);
    const row = screen.getByRole('button');
    expect(rowStyle().backgroundColor).toBe(background);
    // A secondary row has a visible border from the start, while a plain one has width 0. Both
    // values come back in the last check of this test.
    expect(rowStyle()).toMatchObject(
      secondary ? { borderWidth: 1, borderColor: Colors.grey_2 } : { borderWidth: 0 },
    );
    fireEvent(row, 'pressIn');
    expect(rowStyle().backgroundColor).toBe(pressed);
    fireEvent(row, 'pressOut');
    expect(rowStyle().backgroundColor).toBe(background);
    fireEvent(row, 'focus');
    // The focus border of 2 in black takes precedence over either resting border. On blur a
    // secondary row must return to 1 and a plain one to 0.
    expect(rowStyle()).toMatchObject({ borderWidth: 2, borderColor: Colors.black });
    fireEvent(row, 'blur');
    expect(rowStyle().borderWidth).toBe(secondary ? 1 : 0);
  });

  it.each([false, true])(
    "secondary %s: the caller's background replaces the row's, not the pressed look",
    (secondary) => {
      render(<MenuItem title="Privacy" secondary={secondary} style={{ backgroundColor: 'red' }} />);
      expect(rowStyle().backgroundColor).toBe('red');
      fireEvent(screen.getByRole('button'), 'pressIn');
      // The pressed colour is applied after the caller's style, so the red gives way while the row
      // is held. Otherwise a caller's background would hide the feedback of a press.
      expect(rowStyle().backgroundColor).toBe(secondary ? Colors.grey_5 : Colors.grey_3);
    },
  );
});

describe('Title', () => {
  // Large and medium titles lose their first capital, small ones do not. "TEST" stays because its
  // second letter is a capital too, while "Ab CD" becomes "ab CD": capitals further on do not
  // protect the first letter. A digit does not either, as "A1 Afval" shows. Empty text, Arabic and
  // a leading emoji come through unchanged.
  it.each([
    ['large', 'Mijn situatie', undefined, 'mijn situatie'],
    ['large', 'Mijn situatie', true, 'Mijn situatie'],
    ['medium', 'TEST', undefined, 'TEST'],
    ['medium', 'A1 Afval', undefined, 'a1 Afval'],
    ['medium', 'Ab CD', undefined, 'ab CD'],
    ['small', 'Mijn situatie', undefined, 'Mijn situatie'],
    ['large', '', undefined, ''],
    ['large', 'مرحبا', undefined, 'مرحبا'],
    ['large', '😀 Hallo', undefined, '😀 Hallo'],
    ['large', 'Énergie', undefined, 'énergie'],
  ] as const)('size %s shows %j as %j (noDecapitalization %s)', (size, text, keep, shown) => {
    render(
      <Title size={size} noDecapitalization={keep} testID="title">
        {text}
      </Title>,
    );
    // Reads the child string itself, so the comparison is exact, with no trimming or matching
    // rules of a text query in between.
    expect(screen.getByTestId('title').props.children).toBe(shown);
  });

  it('is a heading with the theme style unless styles only', () => {
    const { rerender } = render(<Title size="large">Afval</Title>);
    expect(screen.getByRole('header')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByRole('header').props.style)).toMatchObject({
      fontSize: 30,
    });
    // With stylesOnly the text keeps the heading's font size but loses the header role, so screen
    // readers do not list it among the headings.
    rerender(
      <Title size="large" stylesOnly testID="t">
        Afval
      </Title>,
    );
    expect(screen.queryByRole('header')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('t').props.style)).toMatchObject({ fontSize: 30 });
  });

  it('takes a very long text whole', () => {
    // The text has 10,004 characters. Only the first may differ in the result, so cutting it short
    // or changing a later letter fails the test.
    const long = `Lang${'e'.repeat(10_000)}`;
    render(<Title size="medium">{long}</Title>);
    expect(screen.getByRole('header').props.children).toBe(`l${long.slice(1)}`);
  });
});

describe('List', () => {
  it('shows equal texts as separate rows and links only where an entry exists', () => {
    // There is one link entry for three rows, so it belongs to the first row and the other two
    // must do without.
    const action = jest.fn();
    render(
      <List
        listItems={['Gratis', 'Gratis', 'Snel']}
        linkItems={[{ text: ' meer', action }]}
        withCheckmarks
      />,
    );
    // The pattern is anchored at the start only, so a row whose text runs on into its link still
    // counts. Two matches show that equal texts are not merged.
    expect(screen.getAllByText(/^Gratis/)).toHaveLength(2);
    expect(screen.getAllByRole('link')).toHaveLength(1);
    fireEvent.press(screen.getByRole('link', { name: ' meer' }));
    expect(action).toHaveBeenCalled();
    expect(screen.UNSAFE_queryAllByType(Checkmark)).toHaveLength(3);
  });
});

describe("MenuItem with the caller's other properties", () => {
  it('lets them win over its own, keeping its pressed look', () => {
    const onPressIn = jest.fn();
    render(
      <MenuItem
        title="Klantenservice"
        accessibilityRole="link"
        accessibilityLabel="Klantenservice bellen"
        accessibilityHint="Opent de telefoon"
        onPressIn={onPressIn}
      />,
    );
    // The lookup itself proves that the caller's role and label replaced the defaults, which would
    // have been "button" and the title.
    const row = screen.getByRole('link', { name: 'Klantenservice bellen' });
    expect(row.props.accessibilityHint).toBe('Opent de telefoon');
    // Both handlers have to run: the caller's onPressIn is called, and the row still records the
    // press for its own colour. Simply replacing the handler would lose the grey.
    fireEvent(row, 'pressIn');
    expect(onPressIn).toHaveBeenCalled();
    expect(rowStyle('link').backgroundColor).toBe(Colors.grey_3);
  });
});
