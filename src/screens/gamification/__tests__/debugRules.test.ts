/*
 * Pins down number reading: leading digits count, decimals are cut, and text without digits gives
 * null.
 */
import { leadingWholeNumber } from '../debugRules';

it.each([
  ['2', 2],
  ['50x', 50],
  [' 7 ', 7],
  ['3.9', 3],
  ['', null],
  ['abc', null],
])('reads %p as %p', (text, number) => {
  expect(leadingWholeNumber(text)).toBe(number);
});
