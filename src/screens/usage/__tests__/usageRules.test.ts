/*
 * Checks the pure rules behind the goal form and the discount notices with fixed dates, without
 * rendering anything. The goal rules build on each other: the ISO week feeds the period
 * multiplier, which in turn bounds the stepper and decides whether a change of period resets the
 * goal. For notices, parseInstant reads both dates and activeDiscount compares them with a given
 * instant.
 */
import {
  activeDiscount,
  goalAfterPeriodChange,
  goalMultiplier,
  goalStartValue,
  isoWeek,
  parseInstant,
  stepperMax,
} from '@/screens/usage/usageRules';

/**
 * Months stay 1-based, as in CalendarDay. The text is not validated, so pass only full
 * year-month-day dates.
 */
const day = (text: string) => {
  const [year, month, date] = text.split('-').map(Number);
  return { year: year!, month: month!, day: date! };
};

describe('goal setup', () => {
  // 20 - 25 is -5 and is raised to 1, while 10 - 4.5 stays 5.5: the result is not rounded.
  it.each([
    [0, 0, 1],
    [20, 25, 1],
    [10, 4, 6],
    [10, 4.5, 5.5],
  ])('a goal of %d with %d deposits starts at %d', (goal, deposits, start) =>
    expect(goalStartValue(goal, deposits)).toBe(start),
  );

  // The week's Thursday decides. For 3 January 2027 that is 31 December 2026, day 365, and 365 / 7
  // rounds up to 53. For 30 December 2024 it is 2 January 2025, so week 1.
  it.each([
    ['2026-01-01', 1],
    ['2026-01-04', 1],
    ['2026-01-05', 2],
    ['2026-10-15', 42],
    ['2026-12-31', 53],
    ['2027-01-03', 53],
    ['2024-12-30', 1],
  ])('%s lies in ISO week %d', (date, week) => {
    // Renamed to `d`, because a local `day` would shadow the helper called on this same line.
    const { year, month, day: d } = day(date);
    expect(isoWeek(year, month, d)).toBe(week);
  });

  // On 15 October 2026 monthly gives 12 - 9 = 3 and weekly 52 - 42 = 10. An unknown period counts
  // as yearly.
  it.each([
    ['yearly', '2026-10-15', 1],
    ['anything', '2026-10-15', 1],
    ['monthly', '2026-01-10', 12],
    ['monthly', '2026-10-15', 3],
    ['monthly', '2026-12-31', 1],
    ['weekly', '2026-10-15', 10],
    // Week 52 and 53 of 2026, and the first days of 2027 that still count to week 53.
    ['weekly', '2026-12-21', 1],
    ['weekly', '2026-12-31', 1],
    ['weekly', '2027-01-02', 1],
    // 30 December 2024 already lies in week 1 of 2025.
    ['weekly', '2024-12-30', 1],
    ['weekly', '2025-01-06', 50],
  ])('%s on %s counts %d', (period, date, multiplier) =>
    expect(goalMultiplier(period, day(date))).toBe(multiplier),
  );

  it('bounds the stepper by the limit left after the deposits, per period', () => {
    // (60 - 12.5) / 3 is 15.83, rounded down to 15. With more deposits than the limit the result
    // would be negative, so it stops at 0.
    expect(stepperMax(60, 12.5, 3)).toBe(15);
    expect(stepperMax(60, 12.5, 1)).toBe(47);
    expect(stepperMax(5, 12.5, 1)).toBe(0);
  });

  // In January monthly counts 12 against 1 for yearly, so 4 goes back to 1. In December both count
  // 1, and the goal stays.
  it('resets the goal to 1 only when the new period counts more often', () => {
    const january = day('2026-01-10');
    expect(goalAfterPeriodChange(4, 'yearly', 'monthly', january)).toBe(1);
    expect(goalAfterPeriodChange(4, 'weekly', 'yearly', january)).toBe(4);
    expect(goalAfterPeriodChange(4, 'yearly', 'monthly', day('2026-12-10'))).toBe(4);
  });
});

describe('discount notices', () => {
  // The dates are typed unknown so that malformed ones can be passed in.
  const notice = (start_date: unknown, end_date: unknown) => ({
    1911: {
      start_date,
      end_date,
      title: 'Korting',
      text: 'Lees',
      text_link: { url: 'u', text: 't' },
    },
  });
  const at = (text: string) => new Date(text).getTime();

  // Expected values without an offset use the local Date constructor and the others Date.UTC, so
  // the cases hold in any time zone. 12:30 at +02:00 becomes 10:30 UTC.
  it.each([
    ['2026-10-01', Date.UTC(2026, 9, 1)],
    ['2026-10-01 12:30:00', new Date(2026, 9, 1, 12, 30, 0).getTime()],
    ['2026-10-01T12:30:00Z', Date.UTC(2026, 9, 1, 12, 30)],
    ['2026-10-01T12:30:00+02:00', Date.UTC(2026, 9, 1, 10, 30)],
    ['2026-10-01 12:30:00.250', new Date(2026, 9, 1, 12, 30, 0, 250).getTime()],
    ['', null],
    ['1 oktober', null],
    ['2026-13-01', null],
    ['2026-02-29', null],
    [20261001, null],
  ])('%p reads as %p', (text, instant) => expect(parseInstant(text)).toBe(instant));

  it('shows a notice from its start to its end, both included', () => {
    const table = notice('2026-10-01T00:00:00Z', '2026-10-31T23:59:59Z');
    expect(activeDiscount(table, 1911, at('2026-10-31T23:59:59Z'))).not.toBeNull();
    expect(activeDiscount(table, 1911, at('2026-10-01T00:00:00Z'))).not.toBeNull();
    // One millisecond outside either end is enough to hide the notice.
    expect(activeDiscount(table, 1911, at('2026-10-31T23:59:59.001Z'))).toBeNull();
    expect(activeDiscount(table, 1911, at('2026-09-30T23:59:59.999Z'))).toBeNull();
  });

  // Each row fails a different condition at a moment inside the valid dates, so the date range
  // itself is not what rejects it.
  it.each([
    ['an id that arrives as text', notice('2026-01-01', '2026-12-31'), '1911'],
    ['another municipality', notice('2026-01-01', '2026-12-31'), 880],
    ['a malformed start', notice('morgen', '2026-12-31'), 1911],
    ['a missing end', notice('2026-01-01', undefined), 1911],
    ['an empty entry', { 1911: {} }, 1911],
    ['a table that is a list', [notice('2026-01-01', '2026-12-31')], 1911],
  ])('%s shows nothing', (_, table, id) =>
    expect(activeDiscount(table, id, at('2026-06-01T12:00:00Z'))).toBeNull(),
  );
});
