/** The carousel never offers more numbers than this: limits from the backend may be huge. */
export const MAX_SLIDER_NUMBERS = 500;

/**
 * The numbers the goal slider offers: every whole number from the smaller of `min` and
 * `defaultValue` up to `max`. A `max` below that first number offers the first number alone,
 * and the list is cut at `MAX_SLIDER_NUMBERS`.
 */
export function sliderNumbers(min: number, max: number, defaultValue: number): number[] {
  const first = Math.ceil(Math.min(min, defaultValue));
  const last = Math.floor(Math.max(max, first));
  if (!Number.isFinite(first) || !Number.isFinite(last)) return [0];
  const count = Math.min(last - first + 1, MAX_SLIDER_NUMBERS);
  return Array.from({ length: count }, (_, index) => first + index);
}

/** Where the carousel opens: on `defaultValue`, or on the last number when it lies above. */
export function sliderStartIndex(numbers: readonly number[], defaultValue: number): number {
  const index = numbers.indexOf(defaultValue);
  if (index >= 0) return index;
  const last = numbers[numbers.length - 1] ?? 0;
  return defaultValue > last ? numbers.length - 1 : 0;
}

/** The select's options: the number as key and as shown text. */
export function formatSelectOptions(numbers: readonly number[]) {
  return numbers.map((number) => ({ key: number, value: String(number) }));
}

/** The cell the carousel settles on for a scroll offset, kept within the list. */
export function settledIndex(offset: number, cellWidth: number, count: number): number {
  if (count === 0) return 0;
  return Math.min(count - 1, Math.max(0, Math.round(offset / cellWidth)));
}
