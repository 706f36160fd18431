/*
 * Shows alerts and confirmations through React Native's `Alert`. `confirm` wraps its callbacks in
 * a promise, settled by whichever comes first, a pressed button or a dismissal.
 */
import { Alert } from 'react-native';

import { confirmButtons } from './confirmButtons';
import type { DialogService } from './types';

export { dialogHosts, dialogQueue, type QueuedDialog } from './dialogQueue';
export type {
  AlertOptions,
  ConfirmOptions,
  DialogButton,
  DialogButtonStyle,
  DialogService,
} from './types';

export const dialog: DialogService = {
  alert(title, message, buttons, options) {
    // `undefined` is passed on as it is, which leaves the system its default button.
    const list = buttons ? [...buttons] : undefined;
    if (options?.cancelable) Alert.alert(title, message, list, { cancelable: true });
    else Alert.alert(title, message, list);
  },
  confirm(options) {
    return new Promise<boolean>((resolve) => {
      Alert.alert(options.title, options.message, confirmButtons(options, resolve), {
        cancelable: true,
        // Without this, a dismissed confirmation would leave its caller waiting forever.
        onDismiss: () => resolve(false),
      });
    });
  },
};
