/** The labels of the onboarding step indicator: password, address check, household. */
export const ONBOARDING_STEP_LABELS = [
  'step_indicator.onboarding.password',
  'step_indicator.onboarding.confirm_address',
  'step_indicator.onboarding.household',
] as const;
