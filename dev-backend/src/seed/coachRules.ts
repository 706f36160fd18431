import type { GamificationRuleSeed, RuleActionFull } from './gamification';

const coach = (title: string, label: string, action: string): RuleActionFull => ({
  id: 'show_waste_coach_modal',
  title,
  message: 'Ik heb een tip voor je.',
  icon: 'Afvalcoach',
  enable_cta: 1,
  cta_label: label,
  cta_action: action,
  close_button_label: 'Later',
});

/**
 * One coach per screen code, each behind a trigger and a context value that the app never
 * reaches by itself (50 sessions or ratings), so only a context override shows them.
 */
export function coachRules(): GamificationRuleSeed[] {
  return [
    {
      id: 31,
      trigger: 'GAMIFICATION_TRIGGER_APP_OPEN',
      condition: { context: 'number_of_sessions', atLeast: 50 },
      action: coach('Sluit maar af', 'Sluiten', 'close_modal'),
    },
    {
      id: 32,
      trigger: 'GAMIFICATION_TRIGGER_TIPS_VIEWED',
      condition: { context: 'number_of_ratings', atLeast: 50 },
      action: coach('Stel je doel in', 'Naar mijn doel', 'gamification_screen_waste_goal'),
    },
    {
      id: 33,
      trigger: 'GAMIFICATION_TRIGGER_CHECK_STATUS_WASTE_DEPOSITS',
      condition: { context: 'waste_deposit_count', atLeast: 50 },
      action: coach('Bekijk je afval', 'Naar afval', 'gamification_screen_waste'),
    },
    {
      id: 34,
      trigger: 'GAMIFICATION_TRIGGER_SET_WASTE_GOAL',
      condition: { context: 'has_waste_goal', atLeast: 1 },
      action: coach('Nergens heen', 'Verder', 'gamification_screen_nowhere'),
    },
  ];
}
