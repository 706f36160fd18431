import { IS_TESTING } from '@/config';
import { translate } from '@/i18n';

import type { SuccessPageParams } from '@/components/account/successRules';

/**
 * The success page that ends onboarding. Its button completes onboarding and then leaves for
 * the tabs: a reset drops the onboarding stack, while testing builds keep it beneath.
 */
export function onboardingSuccessParams(body: string): SuccessPageParams {
  return {
    title: translate('title.onboarding_settings_success'),
    body,
    buttonText: translate('button.start'),
    buttonDestination: 'Tabs',
    navigationType: IS_TESTING ? 'navigate' : 'reset',
    onContinue: 'complete_onboarding',
    image: 'success',
  };
}
