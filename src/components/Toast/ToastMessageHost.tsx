import ToastMessage, { type ToastConfig } from 'react-native-toast-message';

import { ToastLayout, type ToastKind } from './ToastLayout';

/** What `Toast.show` takes; every caller passes `position: 'bottom'`. */
export type ToastShowOptions = {
  type?: ToastKind;
  /** The notice, already looked up in the text table. */
  text1?: string;
  position?: 'bottom';
};

const VISIBILITY_TIME = 4000;

// The host calls these as plain functions, so each hands over to a component for its hooks.
const config = {
  success: ({ text1, isVisible }) => (
    <ToastLayout kind="success" text1={text1} isVisible={isVisible} />
  ),
  error: ({ text1, isVisible }) => <ToastLayout kind="error" text1={text1} isVisible={isVisible} />,
  info: ({ text1, isVisible }) => <ToastLayout kind="info" text1={text1} isVisible={isVisible} />,
} satisfies ToastConfig;

/** The toast host: mount it once, above the screens. */
export function ToastHost() {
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
function show(options: ToastShowOptions = {}): void {
  ToastMessage.show(options);
}

/** The toast host component, with `Toast.show` to show a notice through it. */
export const Toast = Object.assign(ToastHost, { show });
