/**
 * Calls `onEscape` when the Escape key is pressed while it is set. Phones have no Escape key
 * (Android's back button is the navigator's), so this does nothing there.
 */
export function useEscapeKey(_onEscape: (() => void) | undefined): void {}
