/*
 * Decides which screen a scan result opens. A result needs both a name and a category to reach the
 * category page; a null result or a missing half falls through to the search page, which takes no
 * params.
 */
import type { ScanResult } from '@/platform/scanner/types';

export type ScanDestination =
  | { route: 'WasteCategoryDetail'; params: { name: string; id: string | number } }
  | { route: 'AfvalWijzer' };

/**
 * Blank text, NaN and infinite numbers do not count, but the number 0 does.
 */
const filled = (value: unknown): value is string | number =>
  (typeof value === 'string' && value.trim() !== '') ||
  (typeof value === 'number' && Number.isFinite(value));

/** A recognised product opens its category; anything else the text search. */
export function scanDestination(result: ScanResult | null | undefined): ScanDestination {
  const name = result?.name;
  const category = result?.productCategory;
  if (filled(name) && filled(category)) {
    return { route: 'WasteCategoryDetail', params: { name: String(name), id: category } };
  }
  return { route: 'AfvalWijzer' };
}
