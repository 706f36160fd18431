import type { DialogButton } from './types';

export type QueuedDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
  /** A tap beside the alert closes it without an answer. */
  cancelable?: boolean;
  /** Runs when the alert closes without a pressed button. */
  onDismiss?: () => void;
};

let nextId = 1;
let queue: readonly QueuedDialog[] = [];
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

/**
 * The alerts waiting to be drawn by the app itself (the web), the one in front first; a store
 * for `useSyncExternalStore`. Phones draw system alerts, so there it stays empty.
 */
export const dialogQueue = {
  subscribe(listener: () => void) {
    listeners.add(listener);
    return () => void listeners.delete(listener);
  },
  snapshot: () => queue,
  push(dialog: Omit<QueuedDialog, 'id'>) {
    queue = [...queue, { ...dialog, id: nextId++ }];
    emit();
  },
  /**
   * Closes the dialog, then runs the pressed button's handler, as phones do; without a button
   * it was dismissed.
   */
  press(id: number, button: DialogButton | undefined) {
    const entry = queue.find((queued) => queued.id === id);
    if (!entry) return;
    queue = queue.filter((queued) => queued !== entry);
    emit();
    if (button) button.onPress?.();
    else entry.onDismiss?.();
  },
};

let lastHostId = 0;
let mountedHosts: readonly number[] = [];
const hostListeners = new Set<() => void>();

/**
 * The mounted hosts in mount order. Only the first draws, so a second host (a test page that
 * brings its own) never shows an alert twice.
 */
export const dialogHosts = {
  nextId: () => ++lastHostId,
  subscribe(listener: () => void) {
    hostListeners.add(listener);
    return () => void hostListeners.delete(listener);
  },
  first: (): number | undefined => mountedHosts[0],
  mount(id: number) {
    mountedHosts = [...mountedHosts, id];
    hostListeners.forEach((listener) => listener());
    return () => {
      mountedHosts = mountedHosts.filter((host) => host !== id);
      hostListeners.forEach((listener) => listener());
    };
  },
};
