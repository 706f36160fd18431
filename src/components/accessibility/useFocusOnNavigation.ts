/**
 * Moves the keyboard focus to a newly shown screen. On phones the navigator and the screen
 * reader move it themselves, so this does nothing there.
 */
export function useFocusOnNavigation(): void {}
