/*
 * Pins the euro text for numbers, decimal strings and unusable input, which counts as zero.
 */
import { currencyFormatter } from '@/utils/currencyFormatter';

describe('currencyFormatter', () => {
  it.each([
    [7.5, '€ 7,50'],
    [null, '€ 0,00'],
    [undefined, '€ 0,00'],
    ['12.3', '€ 12,30'],
    ['12', '€ 12,00'],
    ['twaalf', '€ 0,00'],
    ['1,5', '€ 0,00'],
    [Number.NaN, '€ 0,00'],
    [Number.POSITIVE_INFINITY, '€ 0,00'],
    [{}, '€ 0,00'],
    [-2.5, '€ -2,50'],
    [1234.5, '€ 1234,50'],
    [1.005, '€ 1,00'],
    [0.125, '€ 0,13'],
    [-0.001, '€ 0,00'],
  ])('%p gives %p', (amount, text) => {
    // Of the rounding rows, 0.125 is an exact binary tie and goes up, while 1.005 is stored
    // slightly below its written value and goes down.
    expect(currencyFormatter(amount)).toBe(text);
  });

  it('takes another symbol', () => {
    expect(currencyFormatter(3, 'EUR')).toBe('EUR 3,00');
  });
});
