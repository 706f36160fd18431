import type { FlowContext } from '@/navigation/routeParams';

const CONTEXTS: readonly FlowContext[] = [
  'onboarding',
  'account_conversion',
  'update_address',
  'upgrade',
  'revalidate',
];

/** The flow context of a screen's params; a missing, empty or unknown one is "onboarding". */
export function flowContextOf(params: { context?: unknown } | null | undefined): FlowContext {
  const context = params?.context;
  return CONTEXTS.find((known) => known === context) ?? 'onboarding';
}

/** Whether the onboarding step indicator shows in this flow. */
export const showsStepIndicator = (context: FlowContext, diftarSupported: unknown) =>
  context === 'onboarding' || (context === 'account_conversion' && diftarSupported === true);

/** Where the sign-up flows put the logout button in the header, for an e-mail account. */
export const showsHeaderLogout = (context: FlowContext, email: unknown) =>
  typeof email === 'string' &&
  email !== '' &&
  (context === 'onboarding' || context === 'account_conversion');
