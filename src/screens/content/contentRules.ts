import { TIPS_SCREEN_BIG_SCREEN, TIPS_SCREEN_MAX_WIDTH, TIPS_SCREEN_SMALL_SCREEN } from '@/config';

/** A page's width: a wide window leaves more of the neighbouring pages in sight. */
export function pageWidth(windowWidth: number): number {
  return windowWidth > TIPS_SCREEN_MAX_WIDTH
    ? windowWidth - TIPS_SCREEN_BIG_SCREEN
    : windowWidth - TIPS_SCREEN_SMALL_SCREEN;
}

/** The first page: the route's index read as a whole number, kept inside the list. */
export function firstPage(index: unknown, count: number): number {
  const number = typeof index === 'number' ? Math.trunc(index) : parseInt(String(index), 10);
  if (!Number.isFinite(number) || count === 0) return 0;
  return Math.max(0, Math.min(count - 1, number));
}

export type Vote = 0 | 1;

export type VoteButtonState = { pressed: boolean; loading: boolean; disabled: boolean };

/**
 * One vote button's state from the stored vote and the page's vote in flight. While either vote
 * is in flight both buttons are locked, so one item can never be rated twice at once.
 */
export function voteButtonState(
  value: Vote,
  stored: Vote | undefined,
  inFlight: Vote | null,
): VoteButtonState {
  return {
    pressed: stored === value,
    loading: inFlight === value,
    disabled: stored !== undefined || inFlight !== null,
  };
}
