import { z } from '@/components/form/zod';

import type { AddressLookupOutcome } from '@/actions/onboardingActions';
import type { JsonRecord } from '@/actions/answerShapes';
import { HOUSEHOLD_ROLE_ADMIN } from '@/config';

/** The flow contexts the address form is drawn in. */
export type AddressFormContext = 'onboarding' | 'update_address';

/** A looked-up address record, passed on unchanged. */
export type Candidate = JsonRecord;

export type CandidateOption = { key: string; value: string };

export type EntryValues = {
  postal_code: string;
  house_number: string;
  house_number_addition: string | null;
  terms_and_conditions: boolean;
};

/** The postal code as the backend gets it: every whitespace character removed. */
export const removeSpacesFromPostalCode = (text: string) => text.replace(/\s/g, '');

// Four digits, the first not 0, then two letters that are not SA, SD or SS; blanks only before
// the digits and between digits and letters.
const POSTAL_CODE_AS_TYPED = /^ *[1-9][0-9]{3} *(?!sa|sd|ss)[a-z]{2}$/i;
const POSTAL_CODE_CLEANED = /^[1-9][0-9]{3}(?!sa|sd|ss)[a-z]{2}$/i;
const DIGITS = /^[0-9]+$/;

/**
 * The house number as sent: without blanks around it. A blank inside stays, so that "1 4" is
 * refused as no number instead of being sent as 14.
 */
export const cleanHouseNumber = (text: string) => text.trim();

type Messages = { empty: string; postalCode: string; nan: string };

/**
 * The entry step's rules, judged on submit. A house number must be digits only: one with a
 * decimal point or a letter could never be looked up, so it gets the "numbers only" message.
 */
export const entrySchema = (messages: Messages) =>
  z.object({
    postal_code: z.string().min(1, messages.empty).regex(POSTAL_CODE_AS_TYPED, messages.postalCode),
    house_number: z
      .string()
      .min(1, messages.empty)
      .refine((text) => DIGITS.test(cleanHouseNumber(text)), messages.nan),
    house_number_addition: z.string().nullable(),
    terms_and_conditions: z.boolean(),
  });

/** Whether a lookup may start: a cleaned postal code and a house number of digits only. */
export function lookupAllowed(postalCode: string, houseNumber: string): boolean {
  return POSTAL_CODE_CLEANED.test(postalCode) && DIGITS.test(houseNumber);
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The entry step's values from an address record; empty where the record has nothing. */
export function entryValuesOf(address: JsonRecord | null | undefined): EntryValues {
  const bagid = address?.bagid;
  return {
    postal_code: text(address?.postal_code),
    house_number: text(address?.house_number),
    house_number_addition: typeof bagid === 'string' && bagid !== '' ? bagid : null,
    terms_and_conditions: false,
  };
}

/** A candidate's letter and extension, one blank apart; `none` when it has neither. */
export function additionLabel(candidate: Candidate, none: string): string {
  const label = [candidate.house_number_letter, candidate.house_number_extension]
    .map(text)
    .filter((part) => part !== '')
    .join(' ')
    .trim();
  return label === '' ? none : label;
}

/** What a lookup outcome does to the form. "keep" leaves that part as it is. */
export type LookupEffect = {
  /** Removes the store's house-number error first. */
  clearFormError: boolean;
  formError: 'unknown_address' | 'same_address' | 'connection' | null;
  candidates: readonly CandidateOption[] | 'keep';
  chosen: Candidate | null;
  step: 1 | 2 | 'keep';
};

type LookupInputs = {
  context: AddressFormContext;
  /** The stored address's building id, for the "same address" check. */
  storedBagid: unknown;
  /** The picked addition's building id, or null. */
  picked: string | null;
  noAdditionLabel: string;
};

const refused = (formError: LookupEffect['formError'], clearFormError: boolean): LookupEffect => ({
  clearFormError,
  formError,
  candidates: [],
  chosen: null,
  step: 1,
});

/** The form's answer to a lookup outcome; the first matching row applies. */
export function lookupEffect(outcome: AddressLookupOutcome, inputs: LookupInputs): LookupEffect {
  const same = (candidate: Candidate) =>
    inputs.context === 'update_address' && candidate.bagid === inputs.storedBagid;
  switch (outcome.kind) {
    case 'no_service':
      return refused('unknown_address', false);
    case 'failed':
      return { ...refused('connection', false), step: 'keep' };
    case 'cancelled':
      return { ...refused(null, false), step: 'keep' };
    case 'found': {
      const { candidates } = outcome;
      if (candidates.length === 1) {
        const [only] = candidates;
        if (same(only)) return refused('same_address', true);
        return { clearFormError: true, formError: null, candidates: [], chosen: only, step: 2 };
      }
      const pick =
        inputs.picked === null
          ? undefined
          : candidates.find((candidate) => candidate.bagid === inputs.picked);
      if (!pick) {
        return {
          clearFormError: true,
          formError: null,
          candidates: candidates.map((candidate) => ({
            key: String(candidate.bagid),
            value: additionLabel(candidate, inputs.noAdditionLabel),
          })),
          chosen: null,
          step: 1,
        };
      }
      if (same(pick)) return refused('same_address', true);
      return { clearFormError: true, formError: null, candidates: 'keep', chosen: pick, step: 2 };
    }
  }
}

export const hasSupport = (address: Candidate | null | undefined) =>
  address?.diftar_support === true || address?.waste_card_support === true;

export type SubmitRoute = 'register_email' | 'register_anonymous' | 'update_address';

/** What the confirm button starts; the first matching row applies. */
export function submitRoute(
  context: AddressFormContext,
  chosen: Candidate | null,
  loggedIn: unknown,
  email: unknown,
): SubmitRoute {
  if (context === 'onboarding' && hasSupport(chosen)) return 'register_email';
  const noEmail = email === null || email === undefined;
  if (context === 'onboarding' && (loggedIn !== true || noEmail)) return 'register_anonymous';
  return 'update_address';
}

export type MovingMember = { id: unknown; email: string | null; role: unknown; isMoving: boolean };

type Member = { id?: unknown; email?: unknown; role?: unknown } | null | undefined;

/** The household's members in order, only the current user marked as moving. */
export function initialMoving(
  users: readonly Member[] | null | undefined,
  currentUserId: unknown,
): MovingMember[] {
  return (users ?? []).flatMap((user) =>
    user
      ? [
          {
            id: user.id,
            email: typeof user.email === 'string' ? user.email : null,
            role: user.role,
            isMoving: user.id === currentUserId,
          },
        ]
      : [],
  );
}

/** The ids of the members who move along; the administrator is never one of them. */
export function movingIds(members: readonly MovingMember[]): (number | string)[] {
  return members
    .filter((member) => member.role !== HOUSEHOLD_ROLE_ADMIN && member.isMoving)
    .map((member) => member.id)
    .filter((id): id is number | string => typeof id === 'number' || typeof id === 'string');
}

/** The e-mail of the first member who stays behind, or null when everyone moves. */
export function nextAdmin(members: readonly MovingMember[]): string | null {
  const staying = members.find((member) => !member.isMoving);
  return staying ? (staying.email ?? '') : null;
}

const escapeHtml = (value: string) =>
  value
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');

/** The confirmation card's paragraph: street and number, then postal code and locality. */
export function addressParagraph(address: Candidate): string {
  const first = [
    address.street,
    address.house_number,
    address.house_number_letter,
    address.house_number_extension,
  ]
    .map(text)
    .filter((part) => part !== '')
    .join(' ');
  const second = [address.postal_code, address.locality]
    .map(text)
    .filter((part) => part !== '')
    .join(' ');
  return `<p>${escapeHtml(first)}<br/>${escapeHtml(second)}</p>`;
}
