import { parseDateTime } from '@/components/usage/usageRules';
import {
  WASTE_GOAL_PERIOD_MONTHLY,
  WASTE_GOAL_PERIOD_WEEKLY,
  WASTE_GOAL_PERIOD_YEARLY,
  type WasteGoalPeriod,
} from '@/config';

// --- goal setup ------------------------------------------------------------------------------

/** The number the goal form starts from: what is left of the goal after the deposits, at least 1. */
export function goalStartValue(totalGoal: number, deposits: number): number {
  return Math.max(totalGoal - deposits, 1);
}

/** The ISO 8601 week number of a calendar day (weeks begin on Monday; week 1 holds 4 January). */
export function isoWeek(year: number, month: number, day: number): number {
  const date = new Date(Date.UTC(year, month - 1, day));
  const weekday = date.getUTCDay() || 7;
  // The Thursday of this week decides the year the week belongs to.
  date.setUTCDate(date.getUTCDate() + 4 - weekday);
  const yearStart = Date.UTC(date.getUTCFullYear(), 0, 1);
  return Math.ceil(((date.getTime() - yearStart) / 86400000 + 1) / 7);
}

export type CalendarDay = { year: number; month: number; day: number };

/** A day of the device's calendar. */
export const calendarDay = (date: Date): CalendarDay => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

/**
 * How many periods of the kind are left in the year, from `today`: 1 for a year, the months
 * left for a month (January 12, December 1) and 52 minus the ISO week for a week. Around the
 * turn of the year that rule gives 0, -1 (weeks 52 and 53) or 51 (late December already in week
 * 1 of the next year); those days count one week, so the goal is never divided by zero or less.
 */
export function goalMultiplier(period: string, today: CalendarDay): number {
  if (period === WASTE_GOAL_PERIOD_MONTHLY) return 12 - (today.month - 1);
  if (period !== WASTE_GOAL_PERIOD_WEEKLY) return 1;
  const week = isoWeek(today.year, today.month, today.day);
  if (today.month === 12 && week === 1) return 1;
  return Math.max(1, 52 - week);
}

/** The stepper's upper bound: what the limit leaves after the deposits, per period. */
export function stepperMax(limitMax: number, deposits: number, multiplier: number): number {
  return Math.max(0, Math.floor((limitMax - deposits) / multiplier));
}

/** The goal after a change of period: back to 1 when the new period counts more often. */
export function goalAfterPeriodChange(
  goal: number,
  from: string,
  to: string,
  today: CalendarDay,
): number {
  return goalMultiplier(to, today) > goalMultiplier(from, today) ? 1 : goal;
}

export const GOAL_PERIODS = [
  WASTE_GOAL_PERIOD_YEARLY,
  WASTE_GOAL_PERIOD_MONTHLY,
  WASTE_GOAL_PERIOD_WEEKLY,
] as const satisfies readonly WasteGoalPeriod[];

export const isGoalPeriod = (value: unknown): value is WasteGoalPeriod =>
  (GOAL_PERIODS as readonly unknown[]).includes(value);

// --- discount notices ------------------------------------------------------------------------

// A date-time as the backend writes it, optionally with milliseconds and a zone offset.
const INSTANT = /^([\d-]+(?:[ T][\d:]+)?)(?:\.(\d{1,3})\d*)?(Z|[+-]\d{2}:?\d{2})?$/;

/**
 * A notice date as an instant in milliseconds: a date alone is 00:00 UTC of that day, a date and
 * time without offset local time, with an offset that offset. The date and time are read by the
 * app's one date-time parser; anything else gives null.
 */
export function parseInstant(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = INSTANT.exec(text.trim());
  if (!match) return null;
  const [, dateTime = '', ms, zone] = match;
  const parts = parseDateTime(dateTime.replace('T', ' '));
  if (!parts) return null;
  const { year, month, day, hour, minute, second } = parts;
  const withTime = dateTime.length > 10;
  if (!withTime)
    return ms === undefined && zone === undefined ? Date.UTC(year, month - 1, day) : null;
  const millis = ms === undefined ? 0 : Number(ms.padEnd(3, '0'));
  if (zone === undefined)
    return new Date(year, month - 1, day, hour, minute, second, millis).getTime();
  const utc = Date.UTC(year, month - 1, day, hour, minute, second, millis);
  if (zone === 'Z') return utc;
  const digits = zone.slice(1).replace(':', '');
  const offsetMinutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2));
  if (Number(digits.slice(2)) > 59) return null;
  return utc - (zone.startsWith('-') ? -1 : 1) * offsetMinutes * 60000;
}

export type DiscountNotice = {
  start_date?: unknown;
  end_date?: unknown;
  title?: unknown;
  text?: unknown;
  text_link?: { url?: unknown; text?: unknown } | null;
};

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The notice of the municipality that applies at `nowMs` (both ends included), or null. */
export function activeDiscount(
  table: unknown,
  municipalityId: unknown,
  nowMs: number,
): DiscountNotice | null {
  if (typeof municipalityId !== 'number' || !Number.isFinite(municipalityId)) return null;
  if (!isRecord(table)) return null;
  const entry = table[String(municipalityId)];
  if (!isRecord(entry) || Object.keys(entry).length === 0) return null;
  const start = parseInstant(entry.start_date ?? '');
  const end = parseInstant(entry.end_date ?? '');
  if (start === null || end === null) return null;
  if (nowMs < start || nowMs > end) return null;
  return entry as DiscountNotice;
}
