/**
 * Screen codes a rule's call to action names (`cta_action`), handed on in
 * "GAMIFICATION_ACTION_OPEN_SCREEN". The popup, the coach and the quiz send them; the
 * gamification middleware acts on them.
 */
export const SCREEN_CLOSE_MODAL = 'close_modal';
export const SCREEN_WASTE_GOAL = 'gamification_screen_waste_goal';
export const SCREEN_WASTE = 'gamification_screen_waste';
export const SCREEN_APP_REVIEW = 'gamification_screen_app_review';

export type GamificationScreenCode =
  | typeof SCREEN_CLOSE_MODAL
  | typeof SCREEN_WASTE_GOAL
  | typeof SCREEN_WASTE
  | typeof SCREEN_APP_REVIEW;

/** Time the closing modal screen gets to animate away before the next screen opens. */
export const MODAL_CLOSE_DELAY_MS = 500;
