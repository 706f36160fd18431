import type { ConfirmOptions, DialogButton } from './types';

/** The two buttons of a confirmation, cancel first as both platforms order them. */
export function confirmButtons(
  options: ConfirmOptions,
  settle: (confirmed: boolean) => void,
): DialogButton[] {
  return [
    { text: options.cancelText, style: 'cancel', onPress: () => settle(false) },
    {
      text: options.confirmText,
      style: options.destructive ? 'destructive' : 'default',
      onPress: () => settle(true),
    },
  ];
}
