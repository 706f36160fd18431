/*
 * Checks the phone dialog against a mocked `Alert.alert`. A test calls the service, reads the
 * arguments the mock received and, for confirmations, plays the user by calling a handler found in
 * them.
 */
import { Alert, type AlertButton } from 'react-native';

import { dialog } from '@/platform/dialog';

const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
const buttonsOfLastAlert = () => alert.mock.calls.at(-1)?.[2] as AlertButton[];

// Drops the recorded calls but keeps the empty implementation, so `at(-1)` cannot pick up an
// earlier test's alert.
beforeEach(() => alert.mockClear());

describe('dialog on phones', () => {
  it('shows the system alert with only a title, leaving its default button', () => {
    dialog.alert('Geen verbinding');
    expect(alert).toHaveBeenCalledWith('Geen verbinding', undefined, undefined);
  });

  it('lets a tap outside close a cancelable alert', () => {
    dialog.alert('Geen e-mailadres', 'Vul het aan.', [{ text: 'Sluiten' }], { cancelable: true });
    expect(alert).toHaveBeenCalledWith('Geen e-mailadres', 'Vul het aan.', [{ text: 'Sluiten' }], {
      cancelable: true,
    });
  });

  // The index follows the order of `confirmButtons`: 0 is cancel, 1 is confirm.
  it.each([
    [1, true],
    [0, false],
  ])('a confirmation answers by its pressed button (%i: %s)', async (index, answer) => {
    const answered = dialog.confirm({
      title: 'Huisgenoot verwijderen?',
      confirmText: 'Verwijderen',
      cancelText: 'Annuleren',
      destructive: true,
    });
    expect(buttonsOfLastAlert().map(({ text, style }) => [text, style])).toEqual([
      ['Annuleren', 'cancel'],
      ['Verwijderen', 'destructive'],
    ]);
    // The promise is still pending here; this handler is what settles it.
    buttonsOfLastAlert()[index].onPress?.();
    await expect(answered).resolves.toBe(answer);
  });

  it('a dismissed confirmation answers false', async () => {
    const answered = dialog.confirm({ title: 'Zeker?', confirmText: 'Ja', cancelText: 'Nee' });
    // The options are the fourth argument of `Alert.alert`, after title, message and buttons.
    const options = alert.mock.calls.at(-1)?.[3];
    options?.onDismiss?.();
    await expect(answered).resolves.toBe(false);
  });
});
