import { confirmButtons } from './confirmButtons';
import { dialogQueue } from './dialogQueue';
import type { DialogButton, DialogService } from './types';

export { dialogHosts, dialogQueue, type QueuedDialog } from './dialogQueue';
export type {
  AlertOptions,
  ConfirmOptions,
  DialogButton,
  DialogButtonStyle,
  DialogService,
} from './types';

// React Native Web's `Alert.alert` does nothing, so the web queues its alerts for the kit's
// `DialogHost` to draw in the app itself.
// The button of an alert without buttons is the system's default one, which says "OK".
const DEFAULT_BUTTONS: readonly DialogButton[] = [{ text: 'OK' }];

export const dialog: DialogService = {
  alert(title, message, buttons, options) {
    dialogQueue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
      cancelable: options?.cancelable === true,
    });
  },
  confirm(options) {
    return new Promise<boolean>((resolve) => {
      dialogQueue.push({
        title: options.title,
        message: options.message,
        buttons: confirmButtons(options, resolve),
        cancelable: true,
        onDismiss: () => resolve(false),
      });
    });
  },
};
