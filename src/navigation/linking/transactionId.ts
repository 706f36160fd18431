/** What a bank-check transaction id may look like before it goes into a request path. */
const TRANSACTION_ID = /^[A-Za-z0-9_-]{1,128}$/;

export const isTransactionId = (value: unknown): value is string =>
  typeof value === 'string' && TRANSACTION_ID.test(value);

/**
 * The transaction id of a bank's return link: the query's text after its first "=" up to the
 * next "=" or "&" (or its end); "" when the query has no "=".
 */
export function transactionIdFromQuery(query: string): string {
  const valueAt = query.indexOf('=');
  if (valueAt === -1) return '';
  const rest = query.slice(valueAt + 1);
  const ends = [rest.indexOf('='), rest.indexOf('&')].filter((at) => at !== -1);
  return ends.length === 0 ? rest : rest.slice(0, Math.min(...ends));
}
