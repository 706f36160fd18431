import type { ReactNode } from 'react';

/**
 * Handles incoming links around the app. Link routing needs the navigation frame's routes, so
 * for now it only passes its children through.
 */
export function Deeplinking({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
