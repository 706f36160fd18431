import { useEffect, useState } from 'react';

import type { ToastKind } from './ToastLayout';
import { loadedToastHost, loadToastHost } from './toastHostCode';

/** What `Toast.show` takes; every caller passes `position: 'bottom'`. */
export type ToastShowOptions = {
  type?: ToastKind;
  /** The notice, already looked up in the text table. */
  text1?: string;
  position?: 'bottom';
};

let mountedHosts = 0;
// The mounted hosts' fetches, for a notice that cannot wait for the frame.
const fetchWaiting = new Set<() => void>();
// A notice shown while a host waits for its code; the newest replaces an older one, as on screen.
let waiting: ToastShowOptions | null = null;

/**
 * The toast host: mount it once, above the screens. Its code is no part of the start: the host
 * fetches it once mounted, and a notice shown before it has arrived appears when it has.
 */
export function ToastHost() {
  const [code, setCode] = useState(loadedToastHost);

  useEffect(() => {
    mountedHosts += 1;
    return () => {
      mountedHosts -= 1;
    };
  }, []);

  // Fetched after the frame the host first mounts in (a screen's first), or at once for a notice.
  useEffect(() => {
    if (code) return undefined;
    let current = true;
    const fetchCode = () => {
      loadToastHost().then(
        (loaded) => current && setCode(loaded),
        () => undefined,
      );
    };
    fetchWaiting.add(fetchCode);
    const frame = requestAnimationFrame(() => setTimeout(fetchCode, 0));
    return () => {
      current = false;
      fetchWaiting.delete(fetchCode);
      cancelAnimationFrame(frame);
    };
  }, [code]);

  // After the library's host has mounted (a child's effects run first).
  useEffect(() => {
    if (!code || !waiting) return;
    const notice = waiting;
    waiting = null;
    code.showToast(notice);
  }, [code]);

  return code ? <code.ToastMessageHost /> : null;
}

/** Shows one notice through the mounted host; a newer notice replaces the one on screen. */
function show(options: ToastShowOptions = {}): void {
  const code = loadedToastHost();
  if (code) code.showToast(options);
  // Without a mounted host a notice goes nowhere, as the library's own host would have it.
  else if (mountedHosts > 0) {
    waiting = options;
    fetchWaiting.forEach((fetchCode) => fetchCode());
  }
}

/** The toast host component, with `Toast.show` to show a notice through it. */
export const Toast = Object.assign(ToastHost, { show });
