import type { HostInstance } from 'react-native';

/** The screen-reader side of the platform: its state, announcements and its focus. */
export type Accessibility = {
  /** Whether a screen reader is on; never rejects (a failed query answers false). */
  isScreenReaderEnabled(): Promise<boolean>;
  /** Calls `listener` whenever the screen reader is switched on or off; returns the unsubscribe. */
  onScreenReaderChanged(listener: () => void): () => void;
  /** Reads `message` out to a screen-reader user without moving the focus. */
  announce(message: string): void;
  /** Moves the screen reader's focus to a drawn element (a ref's current value). */
  setScreenReaderFocus(target: HostInstance | null): void;
  /**
   * Takes a drawn subtree out of (or back into) the focus order and the screen reader's view,
   * for content that stays mounted while something else is shown in its place.
   */
  setSubtreeHidden(target: HostInstance | null, hidden: boolean): void;
};
