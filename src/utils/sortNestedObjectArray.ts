import { keyedTable } from '@/utils/ownKey';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function fieldText(item: unknown, fieldName: string): string {
  const value = isRecord(item) ? item[fieldName] : undefined;
  return value === undefined || value === null ? '' : String(value);
}

/**
 * The same record with every list in it sorted by `fieldName`, smallest first. Values are
 * compared as texts, which orders "YYYY-MM-DD hh:mm:ss" moments by time; the sort is stable.
 * Anything that is not a record is returned as it came.
 */
export function sortNestedObjectArray(fieldName: string, record: unknown): unknown {
  if (!isRecord(record)) return record;
  const sorted = keyedTable<unknown>();
  for (const [key, value] of Object.entries(record)) {
    sorted[key] = Array.isArray(value)
      ? [...value].sort((a, b) => {
          const left = fieldText(a, fieldName);
          const right = fieldText(b, fieldName);
          return left < right ? -1 : left > right ? 1 : 0;
        })
      : value;
  }
  return sorted;
}
