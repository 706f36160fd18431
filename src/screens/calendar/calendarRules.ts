import { dayNumber, isUpcoming, type PickupEntry } from '@/components/waste/pickupRules';

/** A month written "YYYY-MM". */
export type MonthText = string;

/** One stream collected on a day. */
export type DayDot = {
  readonly afvalstroom_id: number;
  readonly ophaaldatum: string;
  /** The stream's name, for the icon's label. */
  readonly titel: string;
};

/** What the overview draws on one day. */
export type DayMark = {
  readonly holiday: boolean;
  readonly dots: readonly DayDot[];
};

export type DayMarks = ReadonlyMap<string, DayMark>;

/** The months shown before the current one and after it. */
export const MONTHS_BEFORE = 1;
export const MONTHS_AFTER = 60;

const MONTH_TEXT = /^(\d{4})-(\d{2})$/;

const pad = (n: number) => String(n).padStart(2, '0');

/** Month of a "YYYY-MM-DD" (or "YYYY-MM") text; null when it names no real month or date. */
export function monthOf(date: unknown): MonthText | null {
  if (typeof date !== 'string') return null;
  const month = MONTH_TEXT.exec(date);
  if (month) return Number(month[2]) >= 1 && Number(month[2]) <= 12 ? date : null;
  return dayNumber(date) === null ? null : date.slice(0, 7);
}

/** Counts months from year 0, so that months differ by whole numbers. */
function monthIndex(month: MonthText): number {
  return Number(month.slice(0, 4)) * 12 + Number(month.slice(5, 7)) - 1;
}

function monthAt(index: number): MonthText {
  return `${Math.floor(index / 12)}-${pad((index % 12) + 1)}`;
}

export function shiftMonth(month: MonthText, by: number): MonthText {
  return monthAt(monthIndex(month) + by);
}

/** The overview's months: from the month before `today`'s to 60 months after it. */
export function overviewMonths(today: string): MonthText[] {
  const current = monthIndex(today.slice(0, 7));
  return Array.from({ length: MONTHS_BEFORE + 1 + MONTHS_AFTER }, (_, i) =>
    monthAt(current - MONTHS_BEFORE + i),
  );
}

/** Position of `month` among the overview's months, held inside them. */
export function overviewIndex(month: MonthText, today: string): number {
  const index = monthIndex(month) - monthIndex(today.slice(0, 7)) + MONTHS_BEFORE;
  return Math.max(0, Math.min(MONTHS_BEFORE + MONTHS_AFTER, index));
}

/** The back control stops at the month before the current one. */
export function backLimitReached(month: MonthText, today: string): boolean {
  return monthIndex(month) <= monthIndex(today.slice(0, 7)) - MONTHS_BEFORE;
}

const MONTH_NAMES = [
  'januari',
  'februari',
  'maart',
  'april',
  'mei',
  'juni',
  'juli',
  'augustus',
  'september',
  'oktober',
  'november',
  'december',
] as const;

/** Day names from Monday, as the overview's head row shows them. */
export const WEEKDAY_LETTERS = ['m', 'd', 'w', 'd', 'v', 'z', 'z'] as const;

/** "juni 2027". */
export function monthTitle(month: MonthText): string {
  return `${MONTH_NAMES[Number(month.slice(5, 7)) - 1] ?? ''} ${month.slice(0, 4)}`;
}

/** The first and last day of a year, as the holiday request takes them. */
export function yearRange(year: string): { start: string; end: string } {
  return { start: `${year}-01-01`, end: `${year}-12-31` };
}

/** One cell of a month page: a day of the month, or an empty neighbour-month cell. */
export type DayCell = { readonly dateString: string; readonly day: number } | null;

/** The weeks of a month from Monday, each seven cells; neighbour-month days are null. */
export function monthWeeks(month: MonthText): DayCell[][] {
  const year = Number(month.slice(0, 4));
  const index = Number(month.slice(5, 7)) - 1;
  const days = new Date(Date.UTC(year, index + 1, 0)).getUTCDate();
  // getUTCDay counts from Sunday; the week here starts on Monday.
  const lead = (new Date(Date.UTC(year, index, 1)).getUTCDay() + 6) % 7;
  const cells: DayCell[] = Array.from({ length: lead }, () => null);
  for (let day = 1; day <= days; day += 1) {
    cells.push({ dateString: `${month}-${pad(day)}`, day });
  }
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: DayCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));
  return weeks;
}

/** Holiday dates as stored: records carrying a `date` text; anything else is left out. */
export function holidayDates(holidays: readonly unknown[]): string[] {
  return holidays
    .map((holiday) =>
      typeof holiday === 'object' && holiday !== null
        ? (holiday as Record<string, unknown>).date
        : undefined,
    )
    .filter((date): date is string => typeof date === 'string' && dayNumber(date) !== null);
}

/**
 * The day marks: holidays first, then every pickup's stream in list order. The same stream twice
 * on one date is one collection, so it gets one icon.
 */
export function buildDayMarks(
  pickups: readonly PickupEntry[],
  holidays: readonly string[],
): DayMarks {
  const marks = new Map<string, { holiday: boolean; dots: DayDot[] }>();
  for (const date of holidays) marks.set(date, { holiday: true, dots: [] });
  for (const { ophaaldatum, afvalstroom_id, titel } of pickups) {
    if (dayNumber(ophaaldatum) === null) continue;
    let mark = marks.get(ophaaldatum);
    if (!mark) {
      mark = { holiday: false, dots: [] };
      marks.set(ophaaldatum, mark);
    }
    if (mark.dots.some((dot) => dot.afvalstroom_id === afvalstroom_id)) continue;
    mark.dots.push({ afvalstroom_id, ophaaldatum, titel });
  }
  return marks;
}

const sameMark = (a: DayMark, b: DayMark) =>
  a.holiday === b.holiday &&
  a.dots.length === b.dots.length &&
  a.dots.every(
    (dot, i) => dot.afvalstroom_id === b.dots[i].afvalstroom_id && dot.titel === b.dots[i].titel,
  );

/**
 * `next` with every mark that equals its `previous` one replaced by that previous object, so a
 * day cell whose mark did not change is not drawn again when a year's pickups arrive.
 */
export function reuseUnchangedMarks(previous: DayMarks, next: DayMarks): DayMarks {
  const marks = new Map<string, DayMark>();
  for (const [date, mark] of next) {
    const held = previous.get(date);
    marks.set(date, held && sameMark(held, mark) ? held : mark);
  }
  return marks;
}

/**
 * A day-marks builder that keeps its last result, so that each rebuild reuses the marks that did
 * not change.
 */
export function createDayMarksBuilder(): (
  pickups: readonly PickupEntry[],
  holidays: readonly string[],
) => DayMarks {
  let last: DayMarks = new Map();
  return (pickups, holidays) => {
    last = reuseUnchangedMarks(last, buildDayMarks(pickups, holidays));
    return last;
  };
}

/** One month of the list: its heading and its upcoming pickups by date. */
export type PickupSection = {
  readonly month: MonthText;
  readonly title: string;
  readonly data: readonly PickupEntry[];
};

/**
 * The upcoming pickups grouped by month in month order, by date within a month; entries of one
 * date keep their list order, and a repeated stream on one date shows once.
 */
export function upcomingSections(pickups: readonly PickupEntry[], today: string): PickupSection[] {
  const seen = new Set<string>();
  const upcoming = pickups.filter((entry) => {
    if (!isUpcoming(entry.ophaaldatum, today)) return false;
    const key = `${entry.ophaaldatum}:${entry.afvalstroom_id}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
  // Array sort is stable, so one date keeps the list's order.
  upcoming.sort((a, b) =>
    a.ophaaldatum < b.ophaaldatum ? -1 : a.ophaaldatum > b.ophaaldatum ? 1 : 0,
  );
  const sections: { month: MonthText; title: string; data: PickupEntry[] }[] = [];
  for (const entry of upcoming) {
    const month = entry.ophaaldatum.slice(0, 7);
    const last = sections[sections.length - 1];
    if (last && last.month === month) last.data.push(entry);
    else sections.push({ month, title: monthTitle(month), data: [entry] });
  }
  return sections;
}

/** The first upcoming entry in list order: its stream's facts stand below the list. */
export function firstUpcoming(
  pickups: readonly PickupEntry[],
  today: string,
): PickupEntry | undefined {
  return pickups.find((entry) => isUpcoming(entry.ophaaldatum, today));
}

/** Where a day lies against today. */
export function dayTense(date: string, today: string): 'past' | 'today' | 'future' {
  return date < today ? 'past' : date === today ? 'today' : 'future';
}
