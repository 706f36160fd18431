/*
 * Checks a counter with a minus and a plus button, first as plain functions and then as a drawn
 * card. The button functions answer null when a step is not allowed, whereas the one for the
 * accessibility actions always answers a number. The card tests show the effect of that difference
 * on onUpdate.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { adjustedCount, decrementedCount, incrementedCount, Stepper } from '@/components/Stepper';

describe('stepper bounds', () => {
  // A null bound means no limit on that side, and a null result means that the button has nothing
  // to do. A count of 6 above the maximum of 5 can go down to 5 but not up.
  it.each([
    // count, min, max, minus, plus
    [0, 0, null, null, 1],
    [1, 0, null, 0, 2],
    [5, 1, 5, 4, null],
    [6, 1, 5, 5, null],
    [0, null, null, -1, 1],
    [-3, null, 2, -4, -2],
  ])('count %d within [%p, %p]: minus %p, plus %p', (count, min, max, minus, plus) => {
    expect(decrementedCount(count, min)).toBe(minus);
    expect(incrementedCount(count, max)).toBe(plus);
  });

  it.each([
    // The adjust actions always answer a count, kept within the bounds.
    [0, 'decrement', 0, null, 0],
    [5, 'increment', 0, 5, 5],
    [5, 'increment', 0, null, 6],
    [0, 'decrement', null, null, -1],
  ] as const)('count %d, %s within [%p, %p] gives %d', (count, direction, min, max, next) => {
    // At a bound the count itself comes back: 5 with a maximum of 5 stays 5, and without a maximum
    // it becomes 6.
    expect(adjustedCount(count, direction, min, max)).toBe(next);
  });
});

describe('Stepper', () => {
  // The props of a case are spread last, so they win over the texts and test ids given here. The
  // returned spy belongs to this one rendering.
  const renderStepper = (props: Parameters<typeof Stepper>[0]) => {
    const onUpdate = jest.fn();
    render(
      <Stepper
        title="Kliko's"
        description="per maand"
        incrementTestID="plus"
        decrementTestID="minus"
        onUpdate={onUpdate}
        {...props}
      />,
    );
    return onUpdate;
  };

  it('is one adjustable element named by title and description, valued by the count', () => {
    renderStepper({ count: 3 });
    const card = screen.getByRole('adjustable');
    expect(card).toHaveAccessibleName("Kliko's per maand");
    // The value is passed as text, so the number 3 has to arrive as the string "3".
    expect(card.props.accessibilityValue).toEqual({ text: '3' });
    expect(screen.getByLabelText('Voeg 1 toe')).toBeOnTheScreen();
    expect(screen.getByLabelText('Haal 1 af')).toBeOnTheScreen();
  });

  it('the minus button does nothing at the lower bound; the decrement action still answers', () => {
    // No minimum is passed, so the stop at 0 comes from the component's default.
    const onUpdate = renderStepper({ count: 0 });
    fireEvent.press(screen.getByTestId('minus'));
    expect(onUpdate).not.toHaveBeenCalled();
    fireEvent(screen.getByRole('adjustable'), 'accessibilityAction', {
      nativeEvent: { actionName: 'decrement' },
    });
    // The action reports the unchanged 0 where the button stayed silent, so a caller must accept
    // an update that brings no change.
    expect(onUpdate).toHaveBeenCalledWith(0);
  });

  it('the plus button stops at max and counts up without one', () => {
    const atMax = renderStepper({ count: 13, max: 13 });
    fireEvent.press(screen.getByTestId('plus'));
    expect(atMax).not.toHaveBeenCalled();
    // Removes the card at its maximum first, so that "plus" refers to the second card alone.
    screen.unmount();
    const unbounded = renderStepper({ count: 13 });
    fireEvent.press(screen.getByTestId('plus'));
    expect(unbounded).toHaveBeenCalledWith(14);
  });

  it.each([
    ['Aantal', true],
    ['', false],
    [undefined, false],
  ])('label %p: a line above the card %p', (label, shown) => {
    renderStepper({ label });
    const tree = screen.toJSON();
    // The rendered tree is an array only when there are several roots, so a single one is wrapped
    // to make the count work for both.
    const roots = Array.isArray(tree) ? tree : [tree];
    // The card's frame, and before it the label when there is one.
    expect(roots).toHaveLength(shown ? 2 : 1);
    if (!shown) return;
    expect(screen.getByText('Aantal')).toBeOnTheScreen();
    // The label must sit outside the adjustable element and not become part of it.
    expect(within(screen.getByRole('adjustable')).queryByText('Aantal')).toBeNull();
  });
});
