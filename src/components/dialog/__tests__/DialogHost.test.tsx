/*
 * Runs the drawn alert against the real dialogQueue, checking which callback an answer reaches and
 * whether the alert leaves the screen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { DialogHost } from '@/components/dialog/DialogHost';
import { dialogQueue } from '@/platform/dialog';

function show(cancelable: boolean) {
  const onPress = jest.fn();
  const onDismiss = jest.fn();
  render(<DialogHost />);
  // The push comes after the render, so the host has to pick it up through its queue subscription;
  // act flushes that update before the test looks for the alert.
  act(() =>
    dialogQueue.push({
      title: 'Je account mist nog een e-mailadres.',
      buttons: [{ text: 'Sluiten', style: 'cancel', onPress }],
      cancelable,
      onDismiss,
    }),
  );
  return { onPress, onDismiss };
}

describe('DialogHost', () => {
  it('names the alert by its title and answers by the pressed button', () => {
    const { onPress, onDismiss } = show(false);
    fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onDismiss).not.toHaveBeenCalled();
    expect(screen.queryByTestId('system-dialog')).toBeNull();
  });

  it.each([
    [true, 'closes without an answer'],
    [false, 'stays open'],
  ])('cancelable %p: a tap beside the alert %s', (cancelable) => {
    const { onPress, onDismiss } = show(cancelable);
    // The backdrop lies outside the modal alert, so it is hidden from assistive technology.
    fireEvent.press(screen.getByTestId('system-dialog-backdrop', { includeHiddenElements: true }));
    expect(onPress).not.toHaveBeenCalled();
    expect(onDismiss).toHaveBeenCalledTimes(cancelable ? 1 : 0);
    expect(screen.queryByTestId('system-dialog') === null).toBe(cancelable);
    // The queue is shared by the tests in this module, and the case that stays open leaves its
    // alert there; answering it keeps it from standing in front of a later one.
    act(() => dialogQueue.snapshot().forEach((entry) => dialogQueue.press(entry.id, undefined)));
  });
});
