import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import 'dayjs/locale/nl';

import { HOUSEHOLD_ROLE_ADMIN } from '@/config';
import { addressFormatter, type FormattableAddress } from '@/utils/addressFormatter';

dayjs.extend(customParseFormat);

/** The operations that ask first; each names its texts and its status. */
export type ConfirmOperation = 'logout' | 'delete_account' | 'delete_account_anonymous';

export type Member = Readonly<{ id: number | string; email: string; role: string }>;

/** The household's members that can be drawn: an id and texts; anything else is left out. */
export function membersOf(household: unknown): readonly Member[] {
  const users = isObject(household) ? household.users : undefined;
  if (!Array.isArray(users)) return [];
  return users.flatMap((user: unknown) => {
    if (!isObject(user)) return [];
    const { id, email, role } = user;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [
      {
        id,
        email: typeof email === 'string' ? email : '',
        role: typeof role === 'string' ? role : '',
      },
    ];
  });
}

const isObject = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null;

/** The e-mail of the first administrator in the list; empty when there is none. */
export function adminEmailOf(members: readonly Member[]): string {
  return members.find((member) => member.role === HOUSEHOLD_ROLE_ADMIN)?.email ?? '';
}

/** The date `validated_since` ("YYYY-MM-DD", any time part ignored) in Dutch words; null when unreadable. */
export function validatedSinceText(value: unknown): string | null {
  if (typeof value !== 'string' || value.length < 10) return null;
  const day = dayjs(value.slice(0, 10), 'YYYY-MM-DD', true);
  return day.isValid() ? day.locale('nl').format('DD MMMM YYYY') : null;
}

/** The intro of the household page, by role and by what the address supports; null: none. */
export function householdIntroKey(
  inHousehold: boolean,
  isAdmin: boolean,
  address: Readonly<{ diftar_support?: unknown; waste_card_support?: unknown }> | null,
): string | null {
  if (!inHousehold) return null;
  if (!isAdmin) return 'screen_content.household.current_household';
  return address?.diftar_support === true || address?.waste_card_support === true
    ? 'screen_content.household.manage_household'
    : 'screen_content.household.manage_household_no_extra_features';
}

/** The text key of the household size, or null without a stored size. */
export function residentsKey(amount: unknown): string | null {
  const count = typeof amount === 'string' && /^\d+$/.test(amount) ? Number(amount) : amount;
  if (typeof count !== 'number' || !Number.isInteger(count) || count <= 0) return null;
  return `form.select.residents.${count}_person`;
}

export const HOUSING_TYPES = [
  'appartment',
  'half_detached',
  'corner_house',
  'terraced_house',
  'detached',
  'other',
] as const;
export const HOUSING_TENURES = ['buy', 'rental'] as const;
export const ENERGY_LABELS = ['a', 'b', 'c', 'd', 'e', 'f', 'g', 'na'] as const;

export const energyLabelKey = (label: string) =>
  label === 'na' ? 'form.select.energy_label.dont_know' : `form.select.energy_label.${label}`;

const oneOf = <T extends string>(list: readonly T[], value: unknown): T | null =>
  list.includes(value as T) ? (value as T) : null;

export type HousingValues = {
  housing_type: (typeof HOUSING_TYPES)[number] | null;
  housing_tenure: (typeof HOUSING_TENURES)[number] | null;
  energy_label: (typeof ENERGY_LABELS)[number] | null;
};

/** The housing fields of a stored household; an unknown value counts as not chosen. */
export function housingValuesOf(household: unknown): HousingValues {
  const record = isObject(household) ? household : {};
  return {
    housing_type: oneOf(HOUSING_TYPES, record.housing_type),
    housing_tenure: oneOf(HOUSING_TENURES, record.housing_tenure),
    energy_label: oneOf(ENERGY_LABELS, record.energy_label),
  };
}

/** The housing in short: type and tenure texts (each when set) joined by ", ". */
export function housingTextKeys(household: unknown): string[] {
  const { housing_type, housing_tenure } = housingValuesOf(household);
  return [
    housing_type ? `form.select.housing_type.${housing_type}` : null,
    housing_tenure ? `form.select.housing_tenure.${housing_tenure}` : null,
  ].filter((key): key is string => key !== null);
}

export type EmailProblem = 'empty' | 'unchanged' | null;

/**
 * Why a new address is not sent: an empty field, or the address the account already has
 * (compared without case, as mail addresses are).
 */
export function emailProblem(email: string, current: unknown): EmailProblem {
  const typed = email.trim();
  if (typed === '') return 'empty';
  if (typeof current === 'string' && typed.toLowerCase() === current.trim().toLowerCase()) {
    return 'unchanged';
  }
  return null;
}

type AddressLike = Readonly<Record<string, unknown>> | null;

const textOf = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

function formattable(address: AddressLike, short: boolean): FormattableAddress | null {
  if (!address || typeof address.street !== 'string') return null;
  return {
    street: address.street,
    house_number: textOf(address.house_number),
    house_number_letter: textOf(address.house_number_letter) || null,
    house_number_extension: textOf(address.house_number_extension) || null,
    postal_code: textOf(address.postal_code),
    locality: textOf(address.locality),
    short,
  };
}

/** Street and number; empty without a stored address. */
export function shortAddress(address: AddressLike): string {
  const fields = formattable(address, true);
  return fields ? addressFormatter(fields) : '';
}

/** Street and number on the first line, postal code and locality on the second. */
export function addressLines(address: AddressLike): string {
  const fields = formattable(address, false);
  return fields ? addressFormatter(fields).replace(', ', '\n') : '';
}
