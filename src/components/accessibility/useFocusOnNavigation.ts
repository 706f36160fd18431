/**
 * Keeps the screens behind the one in front out of the keyboard's reach. On phones the
 * navigator and the screen reader do so themselves, so this does nothing there.
 */
export function useFocusOnNavigation(): void {}
