import type { ReactNode } from 'react';

/**
 * The app's frame on wide windows. A phone's screen is the app's width, so here it draws its
 * children as they are; the browser's build centres them in a column of phone width.
 */
export function AppColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/**
 * Keeps a window-wide overlay (a modal drawn above the whole page) inside the app's column. On
 * a phone the overlay already covers just the app.
 */
export function OverlayColumn({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
