/*
 * Checks a card that can act as a button and can carry a title row with a glyph, a question mark
 * and an extra action. Cases that need no navigation draw the card on its own and get its press
 * spy back, so they can count presses. The question-mark case goes through renderScreen, because
 * its outcome is read from the current route.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, TouchableHighlight } from 'react-native';

import { GenericWidget, type GenericWidgetProps } from '@/components/GenericWidget';
import { Colors } from '@/theme';
import { renderScreen } from '@test/renderScreen';

/**
 * The caller's props are spread last, so a case may replace the test id or the press handler given
 * here.
 */
function widget(props: GenericWidgetProps, onPress = jest.fn()) {
  return (
    <GenericWidget testID="widget" onPress={onPress} {...props}>
      <Text>inhoud</Text>
    </GenericWidget>
  );
}

/** Outside a navigator, as in a gallery. */
function renderWidget(props: GenericWidgetProps) {
  const onPress = jest.fn();
  render(widget(props, onPress));
  return onPress;
}

const card = () => screen.UNSAFE_getByType(TouchableHighlight);
/**
 * Looks the card up again on each call, so the colour is that of the latest render and not of an
 * element kept from before a state change.
 */
const cardColor = () => StyleSheet.flatten(card().props.style).backgroundColor;

describe('GenericWidget', () => {
  it.each([
    ['not a button', { isButton: false }],
    ['a disabled button', { isButton: true, disabled: true }],
  ])('%s ignores presses', (_case, props) => {
    const onPress = renderWidget(props);
    // The press starts at the text inside and looks upward for an enabled handler, so the case
    // also fails if a parent of the text reacts.
    fireEvent.press(screen.getByText('inhoud'));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('a plain container has nothing to press, even as a button', () => {
    renderWidget({ isButton: true, noTouchableHighlight: true });
    expect(screen.UNSAFE_queryByType(TouchableHighlight)).toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('a pressed button card lets the underlay colour through and gets its own back after', () => {
    const onPress = renderWidget({ isButton: true, backgroundColor: Colors.white });
    expect(card().props.underlayColor).toBe(Colors.grey_4);
    expect(cardColor()).toBe(Colors.white);
    // The underlay callbacks are called by hand, in act, so that the state change they cause is
    // drawn before the colour is read. The card must turn transparent, or its own white would
    // cover the grey underlay.
    act(() => card().props.onShowUnderlay());
    expect(cardColor()).toBe(Colors.transparent);
    act(() => card().props.onHideUnderlay());
    expect(cardColor()).toBe(Colors.white);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('the question mark opens the explanation under "WasteModals", or calls its replacement', async () => {
    const onScreen = await renderScreen(() => widget({ title: 'Je afval', iconInfo: true }));
    fireEvent.press(screen.getByRole('button', { name: 'Lees meer' }));
    await onScreen.settle();
    expect(onScreen.currentRoute()).toEqual({
      name: 'WasteModals',
      params: { screen: 'ActivityInformationModal' },
    });
    // The first tree has to go before the second is drawn, since the lookups go through the shared
    // screen object.
    screen.unmount();
    const onIconInfoPress = jest.fn();
    const replaced = await renderScreen(() =>
      widget({ title: 'Je afval', iconInfo: true, onIconInfoPress }),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Lees meer' }));
    expect(onIconInfoPress).toHaveBeenCalled();
    // Still on the starting route: the replacement handler runs instead of the navigation, not in
    // addition to it.
    expect(replaced.currentRoute().name).toBe('TestScreen');
  });

  it.each([
    [Colors.white, Colors.white],
    [Colors.primary, Colors.black],
    [undefined, Colors.black],
  ])('a title colour %p gives a %p glyph', (titleColor, glyphColor) => {
    // Only the white title passes its colour on to the glyph. The primary colour and a missing
    // colour both end in black.
    renderWidget({ title: 'Titel', icon: 'afval', titleStyle: { color: titleColor } });
    const glyph = screen.UNSAFE_getByProps({ name: 'afval' });
    expect(glyph.props.color).toBe(glyphColor);
    expect(screen.getByTestId('widget_title')).toHaveTextContent('Titel');
  });

  it('shows no title row without a title, whatever else is set', () => {
    // The question mark and the action live in the title row, so both must vanish when no title is
    // given.
    renderWidget({ iconInfo: true, primaryAction: <Text>actie</Text> });
    expect(screen.queryByLabelText('Lees meer')).toBeNull();
    expect(screen.queryByText('actie')).toBeNull();
  });
});
