import { z } from '@/components/form/zod';

import { HOUSEHOLD_ROLE_ADMIN } from '@/config';

export const MAX_RESIDENTS = 15;

/** The residents picker's choices, 1 to 15, with their text keys. */
export const RESIDENT_CHOICES = Array.from({ length: MAX_RESIDENTS }, (_, index) => ({
  key: index + 1,
  textKey: `form.select.residents.${index + 1}_person`,
}));

/** A size the picker offers: a whole number from 1 to 15. */
export const isResidents = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= MAX_RESIDENTS;

export type ResidentsValues = { amount_of_residents: number | '' };

/** Required on submit; anything that is not one of the picker's sizes counts as no choice. */
export const residentsSchema = (emptyMessage: string) =>
  z.object({
    amount_of_residents: z.union([z.number(), z.literal('')]).refine(isResidents, emptyMessage),
  });

/** The form's value for a stored size: the size, or the empty text. */
export const residentsValue = (stored: unknown): number | '' => (isResidents(stored) ? stored : '');

type Member = { role?: unknown; email?: unknown } | null | undefined;

/** The e-mail of the household's first administrator; empty when there is none. */
export function adminEmail(users: readonly Member[] | null | undefined): string {
  const admin = (users ?? []).find((member) => member?.role === HOUSEHOLD_ROLE_ADMIN);
  return typeof admin?.email === 'string' ? admin.email : '';
}
