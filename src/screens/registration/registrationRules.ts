import { z } from '@/components/form/zod';
import { emailField, newPasswordField } from '@/components/form/fieldRules';
import type { FlowContext, PlainAddress } from '@/navigation/routeParams';

export type EmailValues = { email: string };
export type PasswordValues = { password: string };

/** The e-mail steps' form; built when the form is, so the messages come from the text table. */
export const emailSchema = () => z.object({ email: emailField() });
export const passwordSchema = () => z.object({ password: newPasswordField() });

/** Whether an address offers what only an e-mail account with a bank check unlocks. */
export const hasExtraFunctions = (address: PlainAddress | null | undefined) =>
  address?.diftar_support === true || address?.waste_card_support === true;

/**
 * The message of a registration step's crash-reporter breadcrumb: the address's building id
 * only, since the rest of an address tells who the user is.
 */
export function addressBreadcrumb(address: PlainAddress | null | undefined): string {
  const bagid = address?.bagid;
  if (typeof bagid === 'string' || typeof bagid === 'number') {
    return JSON.stringify({ bagid: String(bagid) });
  }
  return 'No address';
}

export type RegistrationNext =
  'AddressAlreadyInUse' | 'OnboardingIdinStart' | 'OnboardingHousehold';

/**
 * Where the password step leads once the signed-in user's e-mail and both household flags are
 * known; null while they are not. Another household on the address leads to its pairing code.
 * Outside onboarding (an account without e-mail or device id from the conversion entry) the
 * bank check follows where the address has something to unlock, else the household size.
 */
export function registrationNext(
  email: unknown,
  validated: unknown,
  unvalidated: unknown,
  context: FlowContext,
  address: PlainAddress | null | undefined,
): RegistrationNext | null {
  if (email === null || email === undefined || validated === null || validated === undefined)
    return null;
  if (unvalidated === null || unvalidated === undefined) return null;
  if (validated === true || unvalidated === true) return 'AddressAlreadyInUse';
  if (context === 'onboarding' || hasExtraFunctions(address)) return 'OnboardingIdinStart';
  return 'OnboardingHousehold';
}

export type ConversionInputs = {
  /** Another household on the address that has not passed the bank check. */
  unvalidated: unknown;
  /** The address's pay-per-use support, as the conversion answered it. */
  diftar: unknown;
  /** The address's waste-card support. */
  wasteCard: unknown;
  /** Another household on the address that has passed the bank check. */
  validated: unknown;
};

/** The step that follows a conversion's success page. */
export function conversionDestination({
  unvalidated,
  diftar,
  wasteCard,
  validated,
}: ConversionInputs): RegistrationNext {
  if (unvalidated === true) return 'AddressAlreadyInUse';
  if (diftar === true || wasteCard === true) {
    return validated === true ? 'AddressAlreadyInUse' : 'OnboardingIdinStart';
  }
  return 'OnboardingHousehold';
}
