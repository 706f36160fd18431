import { Alert } from 'react-native';

import { confirmButtons } from './confirmButtons';
import type { DialogHostComponent, DialogService } from './types';

export type { ConfirmOptions, DialogButton, DialogButtonStyle, DialogService } from './types';

export const dialog: DialogService = {
  alert(title, message, buttons) {
    Alert.alert(title, message, buttons ? [...buttons] : undefined);
  },
  confirm(options) {
    return new Promise<boolean>((resolve) => {
      Alert.alert(options.title, options.message, confirmButtons(options, resolve), {
        cancelable: true,
        onDismiss: () => resolve(false),
      });
    });
  },
};

/** Phones draw their own system alerts: nothing to host. */
export const DialogHost: DialogHostComponent = () => null;
