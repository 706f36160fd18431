const DECIMAL_NUMBER = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/;

/** The number value: numbers as they are, decimal texts read, anything else 0. */
export function numberValue(amount: unknown): number {
  if (typeof amount === 'number') return Number.isFinite(amount) ? amount : 0;
  if (typeof amount === 'string' && DECIMAL_NUMBER.test(amount)) return Number(amount);
  return 0;
}

/**
 * An amount in euros as the usage screens write it: "€ 7,50". Two decimals from the amount's
 * exact binary value (1.005 gives 1,00), no digit grouping, a decimal comma.
 */
export function currencyFormatter(amount: unknown, symbol = '€'): string {
  let text = numberValue(amount).toFixed(2);
  // A tiny negative amount rounds to zero; "-0,00" would read as a debt.
  if (/^-0\.00$/.test(text)) text = '0.00';
  return `${symbol} ${text.replace('.', ',')}`;
}
