/** The system's back request (the phone's back button, the browser's Back button). */
export type BackNavigation = {
  /** Tells the system whether the app has a screen to go back to now. */
  setCanGoBack(canGoBack: boolean): void;
  /** Calls `handler` when the user asks the system to go back; the returned function ends it. */
  subscribe(handler: () => void): () => void;
  /**
   * While held, a back request calls `onBack` (of the newest hold) instead of going back: an
   * overlay that is no route, such as the popup, closes first. The returned function releases it.
   */
  hold(onBack: () => void): () => void;
};
