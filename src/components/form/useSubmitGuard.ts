import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * The one way a form is sent, for its button and for the keyboard's return key alike. A call is
 * ignored while `busy` (the request the form started is under way, when the button is disabled
 * too) and while an earlier call is still being checked and sent: a return key pressed three
 * times sends once, as a disabled button would.
 */
export function useSubmitGuard(
  submit: () => Promise<unknown> | unknown,
  busy: boolean,
): () => void {
  const busyRef = useRef(busy);
  const running = useRef(false);
  useLayoutEffect(() => {
    busyRef.current = busy;
  }, [busy]);
  return useCallback(() => {
    if (busyRef.current || running.current) return;
    running.current = true;
    let sent: unknown;
    try {
      sent = submit();
    } catch (error) {
      running.current = false;
      throw error;
    }
    void Promise.resolve(sent)
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
      });
  }, [submit]);
}
