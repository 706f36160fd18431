import dayjs from 'dayjs';
import 'dayjs/locale/nl';

import { UNDERGROUND_CONTAINER } from '@/config';
import { currencyFormatter, numberValue } from '@/utils/currencyFormatter';

// --- numbers ---------------------------------------------------------------------------------

/**
 * A count in Dutch number format: a full stop between groups of three digits and, for a
 * fraction, a decimal comma with at most three decimals (1234.5 gives "1.234,5"). Anything that
 * is not a finite number is written as 0, so no screen shows "NaN".
 */
export function formatCount(value: unknown): string {
  const number = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const [whole = '0', fraction = ''] = Math.abs(number).toFixed(3).split('.');
  const decimals = fraction.replace(/0+$/, '');
  const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, '.');
  const negative = number < 0 && (whole !== '0' || decimals !== '');
  return `${negative ? '-' : ''}${grouped}${decimals ? `,${decimals}` : ''}`;
}

// --- progress --------------------------------------------------------------------------------

/** The count that fills the whole bar: the year's pickups, or the goal for an underground bin. */
export function progressMaximum(
  containerType: string | null,
  pickupsThisYear: number,
  goal: number,
  deposits: number,
): number {
  if (containerType !== UNDERGROUND_CONTAINER) return pickupsThisYear;
  if (goal > deposits) return goal;
  if (goal === 0) return 0;
  return deposits;
}

/** The variable part of the levy so far as money text; never below zero. */
export function depositPrice(total: number | null, base: number | null): string {
  return currencyFormatter(Math.max(0, (total ?? 0) - (base ?? 0)));
}

/** A wheelie bin whose pickups of the year have all passed. */
export function pickupsUsedUp(containerType: string | null, remainingPickups: number): boolean {
  return containerType !== UNDERGROUND_CONTAINER && remainingPickups === 0;
}

/** Fill and goal position in percent of the bar, unrounded; both 0 without a maximum. */
export function barPercentages(deposits: number, goal: number, max: number) {
  if (!(max > 0)) return { fill: 0, goalPosition: 0 };
  return { fill: (deposits / max) * 100, goalPosition: (goal / max) * 100 };
}

/** More segments than this would be thinner than a line; the bar then goes without. */
export const MAX_SEGMENTS = 60;

/** How many segments the bar draws: only for a whole, positive maximum of a readable size. */
export function segmentCount(max: number, showDividers: boolean, barWidth: number): number {
  if (!showDividers || barWidth === 0) return 0;
  return Number.isInteger(max) && max > 0 && max <= MAX_SEGMENTS ? max : 0;
}

export type TooltipPlacement = { kind: 'right' } | { kind: 'left' } | { kind: 'at'; left: number };

/** Where the goal label's bubble stands under a bar `width` wide, for a goal at `position` %. */
export function tooltipPlacement(
  width: number,
  bubbleWidth: number,
  position: number,
): TooltipPlacement {
  const x = (position * width) / 100;
  if (bubbleWidth / 2 + x >= width) return { kind: 'right' };
  if (bubbleWidth / 2 >= x) return { kind: 'left' };
  return { kind: 'at', left: x - bubbleWidth / 2 - 3 };
}

/** At the bar's right end the pointer becomes a corner: from this position on. */
export const CORNER_POINTER_FROM = 97;

// --- comparison ------------------------------------------------------------------------------

/** The comparison's scale, its sentence's sign and the difference it names. */
export function comparison(deposits: number, average: number) {
  const difference = deposits - average;
  return {
    scale: deposits < average ? average : deposits,
    sign: (difference < 0 ? -1 : difference > 0 ? 1 : 0) as -1 | 0 | 1,
    amount: Math.abs(difference),
  };
}

// --- deposits --------------------------------------------------------------------------------

export type DateTimeParts = {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
};

const DATE_TIME = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2})(?::(\d{2}))?)?$/;

/**
 * Reads "YYYY-MM-DD hh:mm:ss" (the time may be left out) with a 24-hour hour. The platforms'
 * own date parsing reads such texts differently, so this one parser reads them all; a text
 * that names no real moment gives null.
 */
export function parseDateTime(text: unknown): DateTimeParts | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TIME.exec(text.trim());
  if (!match) return null;
  const [year, month, day, hour = 0, minute = 0, second = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part)));
  const parts = {
    year: year as number,
    month: month as number,
    day: day as number,
    hour: hour as number,
    minute: minute as number,
    second: second as number,
  };
  const lastDay = new Date(Date.UTC(parts.year, parts.month, 0)).getUTCDate();
  if (parts.month < 1 || parts.month > 12 || parts.day < 1 || parts.day > lastDay) return null;
  if (parts.hour > 23 || parts.minute > 59 || parts.second > 59) return null;
  return parts;
}

/** A stored deposit, read with the defaults its view gives each missing field. */
export type DepositRow = {
  deposit_moment: string;
  deposit_type: string;
  tariff: number | null;
  skipped: boolean;
};

type RawDeposit = Record<string, unknown>;

/** The deposit as a row of the history lists: no `skipped` is not skipped, no tariff is 0. */
export function listDeposit(raw: unknown): DepositRow {
  const deposit = (typeof raw === 'object' && raw !== null ? raw : {}) as RawDeposit;
  return {
    deposit_moment: typeof deposit.deposit_moment === 'string' ? deposit.deposit_moment : '',
    deposit_type: typeof deposit.deposit_type === 'string' ? deposit.deposit_type : '',
    tariff:
      deposit.tariff === undefined ? 0 : typeof deposit.tariff === 'number' ? deposit.tariff : null,
    skipped: deposit.skipped === true,
  };
}

/** The deposit as a teaser row: there a missing `skipped` counts as skipped, no tariff as none. */
export function teaserDeposit(raw: unknown): DepositRow {
  const deposit = (typeof raw === 'object' && raw !== null ? raw : {}) as RawDeposit;
  return {
    deposit_moment: typeof deposit.deposit_moment === 'string' ? deposit.deposit_moment : '',
    deposit_type: typeof deposit.deposit_type === 'string' ? deposit.deposit_type : '',
    tariff: typeof deposit.tariff === 'number' ? deposit.tariff : null,
    skipped: deposit.skipped === undefined ? true : deposit.skipped === true,
  };
}

/** The text-table key of a row's text. */
export const depositTextKey = (deposit: Pick<DepositRow, 'skipped' | 'deposit_type'>) =>
  `waste.history.list_item.title.${deposit.skipped ? 'no_deposit' : deposit.deposit_type}`;

const YEAR_KEY = /^\d{4}$/;

/**
 * The years of the deposit list, newest first; keys that name no year are left out. Sorted
 * rather than reversed: a plain record lists year keys in rising order whatever order it was
 * built in.
 */
export function historyYears(years: readonly string[]): string[] {
  return years.filter((year) => YEAR_KEY.test(year)).sort((a, b) => (a < b ? 1 : a > b ? -1 : 0));
}

/** The three latest deposits of `year`, latest first. */
export function teaserDeposits(list: readonly unknown[]): DepositRow[] {
  return list.slice(-3).reverse().map(teaserDeposit);
}

export type MonthGroup<D> = { month: number; deposits: D[] };

/**
 * One year's deposits (earliest first) grouped by month: the latest month first and within it
 * the newest deposit. A deposit whose moment cannot be read joins no month.
 */
export function groupByMonth<D extends { deposit_moment: string }>(
  deposits: readonly D[],
): MonthGroup<D>[] {
  const groups = new Map<number, D[]>();
  for (const deposit of deposits) {
    const month = parseDateTime(deposit.deposit_moment)?.month;
    if (month === undefined) continue;
    const group = groups.get(month);
    if (group) group.push(deposit);
    else groups.set(month, [deposit]);
  }
  return [...groups].map(([month, list]) => ({ month, deposits: list.reverse() })).reverse();
}

/** The key of a folded-open month: "3-2026" for March 2026. */
export const monthKey = (month: number | '', year: string) => `${month}-${year}`;

/** Adds the key when absent, removes it when present. */
export function toggleKey(keys: readonly string[], key: string): string[] {
  return keys.includes(key) ? keys.filter((k) => k !== key) : [...keys, key];
}

export type YearlyCost = { goal: number; depositCount: number; totalPrice: string };

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/**
 * A year's header figures from its `yearly_costs` entry (absent fields give 0). The backend
 * writes the goal and the amount as decimal text as often as as a number; both read the same.
 */
export function yearlyCost(entry: unknown): YearlyCost {
  const record = (typeof entry === 'object' && entry !== null ? entry : {}) as RawDeposit;
  return {
    goal: numberValue(record.goal),
    depositCount: numberOr(record.count, 0),
    totalPrice: currencyFormatter(record.cost),
  };
}

/**
 * A deposit moment written in the Dutch locale with `format` ("DD MMM", "DD", "D MMMM"), the
 * first full stop removed (the short month names end in one). An unreadable moment gives "".
 */
export function formatDepositDate(moment: string, format: string): string {
  const parts = parseDateTime(moment);
  if (!parts) return '';
  const { year, month, day, hour, minute, second } = parts;
  const date = dayjs(new Date(year, month - 1, day, hour, minute, second)).locale('nl');
  return date.format(format).replace('.', '');
}
