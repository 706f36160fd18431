export type DialogButtonStyle = 'default' | 'cancel' | 'destructive';

export type DialogButton = {
  text: string;
  /** "cancel" is also what Escape (web) and the back gesture (Android, when cancelable) press. */
  style?: DialogButtonStyle;
  onPress?: () => void;
};

export type ConfirmOptions = {
  title: string;
  message?: string;
  confirmText: string;
  cancelText: string;
  /** Draws the confirming button as a destructive action. */
  destructive?: boolean;
};

export type AlertOptions = {
  /** A tap outside the alert closes it without pressing a button (Android and web). */
  cancelable?: boolean;
};

/** The one service for system alerts and confirmations. */
export type DialogService = {
  /**
   * Shows a system alert and returns at once; a button's `onPress` runs after the alert has
   * closed. Without buttons the system's default button ("OK") closes it.
   */
  alert(
    title: string,
    message?: string,
    buttons?: readonly DialogButton[],
    options?: AlertOptions,
  ): void;
  /** Asks a yes/no question; true when the confirming button is pressed, false otherwise. */
  confirm(options: ConfirmOptions): Promise<boolean>;
};
