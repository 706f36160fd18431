import type { DialogButton } from './types';

export type QueuedDialog = {
  id: number;
  title: string;
  message?: string;
  buttons: readonly DialogButton[];
};

let nextId = 1;
let queue: readonly QueuedDialog[] = [];
const listeners = new Set<() => void>();

const emit = () => listeners.forEach((listener) => listener());

/** The alerts waiting on web, the one in front first; a store for `useSyncExternalStore`. */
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
  /** Closes the dialog, then runs the pressed button's handler, as phones do. */
  press(id: number, button: DialogButton | undefined) {
    if (!queue.some((entry) => entry.id === id)) return;
    queue = queue.filter((entry) => entry.id !== id);
    emit();
    button?.onPress?.();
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
