import ToastMessage, { type ToastConfig } from 'react-native-toast-message';

import type { ToastShowOptions } from './Toast';
import { ToastLayout } from './ToastLayout';

const VISIBILITY_TIME = 4000;

// The host calls these as plain functions, so each hands over to a component for its hooks.
const config = {
  success: ({ text1, isVisible }) => (
    <ToastLayout kind="success" text1={text1} isVisible={isVisible} />
  ),
  error: ({ text1, isVisible }) => <ToastLayout kind="error" text1={text1} isVisible={isVisible} />,
  info: ({ text1, isVisible }) => <ToastLayout kind="info" text1={text1} isVisible={isVisible} />,
} satisfies ToastConfig;

/** The toast library's host, with the app's layouts. */
export function ToastMessageHost() {
  return (
    <ToastMessage
      config={config}
      autoHide
      visibilityTime={VISIBILITY_TIME}
      // The layout's own bottom margin sets the distance from the screen's edge.
      bottomOffset={0}
    />
  );
}

/** Shows one notice through the mounted host; a newer notice replaces the one on screen. */
export function showToast(options: ToastShowOptions): void {
  ToastMessage.show(options);
}
