/**
 * The embedded page's history as the app can see it from the outside: one entry per load of
 * the frame. A frame on another origin hides its address, so entries may be null.
 */
export type FrameHistory = readonly (string | null)[];

/**
 * The history after the frame has loaded a page. A load that follows our own "back", or that
 * shows the address of the entry before the current one (the browser's back), returns to it.
 */
export function afterLoad(
  history: FrameHistory,
  url: string | null,
  wentBack: boolean,
): FrameHistory {
  if (history.length === 0) return [url];
  const previous = history.length >= 2 ? history[history.length - 2] : undefined;
  if (history.length >= 2 && (wentBack || (url !== null && url === previous))) {
    return [...history.slice(0, -2), url];
  }
  if (url !== null && url === history[history.length - 1]) return history;
  return [...history, url];
}
