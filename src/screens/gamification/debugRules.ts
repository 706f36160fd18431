import {
  SCREEN_APP_REVIEW,
  SCREEN_CLOSE_MODAL,
  SCREEN_WASTE,
  SCREEN_WASTE_GOAL,
} from '@/state/gamification';

/** A field's text read as a whole number from its leading digits; null without any. */
export function leadingWholeNumber(textValue: string): number | null {
  const match = /^\s*([+-]?\d+)/.exec(textValue);
  return match ? parseInt(match[1], 10) : null;
}

/**
 * The screen codes a tester can open. "gamification_screen_waste_card" has no handling yet, so
 * choosing it opens nothing.
 */
export const SCREEN_CODE_OPTIONS = [
  { key: SCREEN_WASTE_GOAL, value: 'Stel afvaldoel in' },
  { key: 'gamification_screen_waste_card', value: 'Stel afvalpasnummer in' },
  { key: SCREEN_WASTE, value: 'Bekijk je afvalstatus' },
  { key: SCREEN_APP_REVIEW, value: 'Review de app' },
  { key: SCREEN_CLOSE_MODAL, value: 'Close modal' },
] as const;
