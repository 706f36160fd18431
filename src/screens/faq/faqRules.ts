/** A category as the backend sends it; only a record with an id can be opened. */
export type FaqCategory = { id: number | string; name: string };

/** A question with its answer (HTML text). */
export type FaqItem = { question: string; answer: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The categories that can be listed: records with a number or text id; names as text. */
export function faqCategories(list: readonly unknown[]): FaqCategory[] {
  return list.flatMap((entry) => {
    if (!isRecord(entry)) return [];
    const { id } = entry;
    if (typeof id !== 'number' && typeof id !== 'string') return [];
    return [{ id, name: text(entry.name) }];
  });
}

/** The questions that can be listed, with question and answer as text. */
export function faqItems(list: readonly unknown[]): FaqItem[] {
  return list.flatMap((entry) =>
    isRecord(entry) ? [{ question: text(entry.question), answer: text(entry.answer) }] : [],
  );
}

/** The placeholders stand in while a first fetch runs with nothing to show, outside testing. */
export const showCategoryPlaceholders = (args: {
  isTesting: boolean;
  loading: boolean;
  stored: number;
}): boolean => !args.isTesting && args.loading && args.stored === 0;

/** Questions give way to placeholders during every fetch, outside testing. */
export const showItemPlaceholders = (args: { isTesting: boolean; loading: boolean }): boolean =>
  !args.isTesting && args.loading;
