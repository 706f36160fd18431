import dayjs from 'dayjs';
import 'dayjs/locale/nl';

import type { PickupEntry } from '@/state/homeSelectors';

export type { PickupEntry };

const DATE_TEXT = /^(\d{4})-(\d{2})-(\d{2})$/;
const DAY_MS = 86_400_000;

/** The local calendar date of `moment`, written "YYYY-MM-DD". */
export function localDateText(moment: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${moment.getFullYear()}-${pad(moment.getMonth() + 1)}-${pad(moment.getDate())}`;
}

/**
 * Day number of a "YYYY-MM-DD" text, or null when it is no real date. Counting in UTC days keeps
 * the difference of two dates whole across daylight-saving changes.
 */
export function dayNumber(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = DATE_TEXT.exec(text);
  if (!match) return null;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const ms = Date.UTC(year, month - 1, day);
  const check = new Date(ms);
  if (check.getUTCMonth() !== month - 1 || check.getUTCDate() !== day) return null;
  return Math.round(ms / DAY_MS);
}

/** Whether `date` is `today` or later; an unreadable date never is. */
export function isUpcoming(date: unknown, today: string): boolean {
  const day = dayNumber(date);
  const base = dayNumber(today);
  return day !== null && base !== null && day >= base;
}

/** Days from `today` to `date`, or null when either is unreadable. */
export function daysBetween(today: string, date: string): number | null {
  const from = dayNumber(today);
  const to = dayNumber(date);
  return from === null || to === null ? null : to - from;
}

const nlDate = (date: string) => dayjs(date, 'YYYY-MM-DD').locale('nl');

/** The normal card's label: vandaag, morgen, gisteren, "afgelopen dinsdag" or "wo, 5-3". */
export function relativePickupLabel(date: string, today: string): string | null {
  const days = daysBetween(today, date);
  if (days === null) return null;
  if (days === 0) return 'vandaag';
  if (days === 1) return 'morgen';
  if (days === -1) return 'gisteren';
  if (days >= -6 && days <= -2) return nlDate(date).format('[afgelopen] dddd');
  return nlDate(date).format('dd, D-M');
}

/** The date-title card's title: "dinsdag 4 juni"; null for an unreadable date. */
export function pickupDateTitle(date: string): string | null {
  return dayNumber(date) === null ? null : nlDate(date).format('dddd D MMMM');
}

/** First upcoming date of a collected stream in list order, or false. */
export function nextPickupDate(
  pickups: readonly PickupEntry[],
  collected: ReadonlySet<number>,
  streamId: number,
  today: string,
): string | false {
  if (!collected.has(streamId)) return false;
  const entry = pickups.find(
    (pickup) => pickup.afvalstroom_id === streamId && isUpcoming(pickup.ophaaldatum, today),
  );
  return entry ? entry.ophaaldatum : false;
}

/** The pickup widget's cards: the first upcoming entry of every collected stream, in list order. */
export function widgetPickups(
  pickups: readonly PickupEntry[],
  collected: ReadonlySet<number>,
  lastDataCallMoment: number,
  today: string,
): PickupEntry[] {
  if (pickups.length === 0 || !(lastDataCallMoment > 0) || collected.size === 0) return [];
  const open = new Set(collected);
  const taken: PickupEntry[] = [];
  for (const pickup of pickups) {
    if (open.has(pickup.afvalstroom_id) && isUpcoming(pickup.ophaaldatum, today)) {
      taken.push(pickup);
      open.delete(pickup.afvalstroom_id);
    }
  }
  return taken;
}
