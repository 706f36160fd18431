import { confirmButtons } from './confirmButtons';
import { dialogQueue } from './dialogQueue';
import type { DialogButton, DialogService } from './types';

export { DialogHost } from './WebDialogHost';

export type { ConfirmOptions, DialogButton, DialogButtonStyle, DialogService } from './types';

// React Native Web's `Alert.alert` does nothing, so the web draws its alerts in the app itself.
// The button of an alert without buttons is the system's default one, which says "OK".
const DEFAULT_BUTTONS: readonly DialogButton[] = [{ text: 'OK' }];

export const dialog: DialogService = {
  alert(title, message, buttons) {
    dialogQueue.push({
      title,
      message,
      buttons: buttons && buttons.length > 0 ? buttons : DEFAULT_BUTTONS,
    });
  },
  confirm(options) {
    return new Promise<boolean>((resolve) => {
      dialogQueue.push({
        title: options.title,
        message: options.message,
        buttons: confirmButtons(options, resolve),
      });
    });
  },
};
