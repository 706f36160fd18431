import type { PlainAddress } from '@/navigation/routeParams';

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The registered address on one line as the mismatch screen shows it: "Street 12, 1234 AB
 * Place " (no letter or extension; absent fields stay empty around their blanks and comma).
 */
export function registeredLine(address: PlainAddress | null | undefined): string {
  const a = address ?? {};
  return `${text(a.street)} ${text(a.house_number)}, ${text(a.postal_code)} ${text(a.locality)} `;
}

/** The bank's address as received: a text unchanged, a record by its parts in their order. */
export function bankLine(stored: unknown): string {
  if (typeof stored === 'string') return stored;
  if (stored === null || typeof stored !== 'object' || Array.isArray(stored)) return '';
  return Object.values(stored as PlainAddress)
    .map(text)
    .filter((part) => part !== '')
    .join(' ');
}

/** The header title a result screen sets itself: only a renewal has its own. */
export const resultTitleKey = (context: unknown): string | null =>
  context === 'revalidate' ? 'title.navigators.idin.revalidate' : null;
