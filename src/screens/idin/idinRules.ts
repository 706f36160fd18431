import type { FlowContext, PlainAddress } from '@/navigation/routeParams';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The registered address as the mismatch screen shows it: "Street 12, 1234 AB Place", without
 * the house number's letter and extension.
 */
export function registeredAddressLine(address: PlainAddress | null | undefined): string {
  if (!address) return '';
  return `${text(address.street)} ${text(address.house_number)}, ${text(address.postal_code)} ${text(address.locality)}`;
}

/** The bank's address exactly as it came: a text as it is, a record field by field. */
export function bankAddressLine(stored: unknown): string {
  if (typeof stored === 'string') return stored;
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return '';
  const address = stored as PlainAddress;
  const number = [address.house_number, address.house_number_letter, address.house_number_extension]
    .map(text)
    .filter((part) => part !== '')
    .join(' ');
  const first = [text(address.street), number].filter((part) => part !== '').join(' ');
  const second = [text(address.postal_code), text(address.locality)]
    .filter((part) => part !== '')
    .join(' ');
  return [first, second].filter((part) => part !== '').join(', ');
}

/** Whether the start screen shows a large title, and which. */
export function idinStartTitleKey(
  context: FlowContext,
  validatedElsewhere: boolean,
): string | null {
  if (context === 'onboarding') return 'screen_content.idin.start.onboarding.title';
  if (context === 'account_conversion') {
    return validatedElsewhere
      ? 'screen_content.idin.start.takeover.title'
      : 'screen_content.idin.start.account_conversion.title';
  }
  return null;
}

/**
 * Whether the start screen offers to check later. Testing builds and the onboarding steps
 * always do; an account conversion does too, so that a converted account without pay-per-use
 * is not held on the bank check with no way on.
 */
export const showsSkip = (stepsShown: boolean, testing: boolean, context: FlowContext) =>
  testing || stepsShown || context === 'account_conversion';

/** Where the become-administrator link leads; the first row that holds wins. */
export type NewLinkMove =
  | {
      name: 'OnboardingIdinStart';
      params: { address: PlainAddress; context: FlowContext; diftarSupported?: boolean };
    }
  | {
      name: 'AddressUpdateFlow' | 'Idin';
      screen: 'IdinStart' | 'IdinStartOtherAlreadyValidated';
      params: { address: PlainAddress; context: FlowContext };
    }
  | { name: 'OnboardingHousehold' | 'AddressUpdateHousehold'; params: { context: FlowContext } };

export function newLinkMove(
  email: unknown,
  address: PlainAddress,
  context: FlowContext,
  diftarSupported: boolean | undefined,
  validated: boolean,
): NewLinkMove {
  const hasEmail = typeof email === 'string' && email !== '';
  const unlocks = address.diftar_support === true || address.waste_card_support === true;
  const screen = validated ? 'IdinStartOtherAlreadyValidated' : 'IdinStart';
  if (hasEmail && unlocks) {
    if (context === 'onboarding' || context === 'account_conversion') {
      return { name: 'OnboardingIdinStart', params: { address, context, diftarSupported } };
    }
    return {
      name: context === 'update_address' ? 'AddressUpdateFlow' : 'Idin',
      screen,
      params: { address, context },
    };
  }
  if (hasEmail || context !== 'update_address') {
    return { name: 'OnboardingHousehold', params: { context } };
  }
  return { name: 'AddressUpdateHousehold', params: { context } };
}

/** The pairing code as it is sent: without blanks around it. */
export const pairingCode = (typed: string) => typed.trim();
