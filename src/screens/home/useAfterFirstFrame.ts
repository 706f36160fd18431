import { useEffect, useState } from 'react';

/**
 * False for the screen's first frame, true from the next one: the parts below the fold (station
 * cards, calls to action, the tips carousel with its pictures) are drawn after the top has shown.
 */
export function useAfterFirstFrame(): boolean {
  const [done, setDone] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setDone(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  return done;
}
