import { readIn } from '@/state/read';
import type { RootState } from '@/store/types';

/**
 * A municipality id as the tables key it: the backend sends it as a number or as its decimal
 * text ("453"), and both name the same municipality. Null for anything else.
 */
export function municipalityIdOf(value: unknown): number | null {
  const id =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && /^\d+$/.test(value.trim())
        ? Number(value)
        : NaN;
  return Number.isSafeInteger(id) ? id : null;
}

/** The row of `table` for `id`, whatever the id's type; undefined for an unknown id. */
export function municipalityEntry<T>(table: ReadonlyMap<number, T>, id: unknown): T | undefined {
  const key = municipalityIdOf(id);
  return key === null ? undefined : table.get(key);
}

/** The waste address's municipality id, as the tables key it; null when unknown. */
export const selectMunicipalityId = (state: RootState): number | null =>
  municipalityIdOf(readIn(state, ['waste', 'address', 'municipality_id'], null));
