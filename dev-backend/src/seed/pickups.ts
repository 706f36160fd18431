import { addDays, dayOfWeek, dutchHolidays, yearOf, type DateText } from './dates';
import type { HolidayRecord, PickupEntry, StreamId } from './types';

type Round = {
  stream: StreamId;
  titel: string;
  weekday: number;
  everyWeeks: number;
  offsetWeeks: number;
};

/** Collection rounds of the seed street: residual and organic waste take turns on Mondays. */
const ROUNDS: readonly Round[] = [
  { stream: 2, titel: 'Restafval', weekday: 1, everyWeeks: 2, offsetWeeks: 0 },
  { stream: 5, titel: 'GFT', weekday: 1, everyWeeks: 2, offsetWeeks: 1 },
  { stream: 6, titel: 'PMD', weekday: 4, everyWeeks: 2, offsetWeeks: 0 },
  { stream: 3, titel: 'Papier', weekday: 5, everyWeeks: 4, offsetWeeks: 2 },
  { stream: 8, titel: 'Textiel', weekday: 3, everyWeeks: 13, offsetWeeks: 5 },
];

// Weeks are counted from a fixed Monday so that the rhythm does not depend on the reference day.
const ANCHOR_MONDAY = '2020-01-06';

export function holidaysBetween(from: DateText, to: DateText): HolidayRecord[] {
  const list: HolidayRecord[] = [];
  for (let year = yearOf(from); year <= yearOf(to); year += 1) {
    for (const holiday of dutchHolidays(year)) {
      if (holiday.date >= from && holiday.date <= to) list.push(holiday);
    }
  }
  return list;
}

/** A round that falls on a holiday is driven on the next working day instead. */
function shiftPastHolidays(day: DateText, holidays: ReadonlySet<string>): DateText {
  let shifted = day;
  while (holidays.has(shifted) || dayOfWeek(shifted) === 0 || dayOfWeek(shifted) === 6) {
    shifted = addDays(shifted, 1);
  }
  return shifted;
}

function roundDays(
  round: Round,
  from: DateText,
  to: DateText,
  holidays: ReadonlySet<string>,
): DateText[] {
  const step = round.everyWeeks * 7;
  let day = addDays(ANCHOR_MONDAY, round.weekday - 1 + round.offsetWeeks * 7);
  // Whole steps to just before `from`, then day by step.
  const stepsToFrom = Math.floor((Date.parse(from) - Date.parse(day)) / 86_400_000 / step);
  day = addDays(day, stepsToFrom * step);
  const days: DateText[] = [];
  for (; day <= to; day = addDays(day, step)) {
    const shifted = shiftPastHolidays(day, holidays);
    if (shifted >= from && shifted <= to) days.push(shifted);
  }
  return days;
}

/** The days on which one stream is collected, from `from` to `to`, both included. */
export function collectionDays(stream: StreamId, from: DateText, to: DateText): DateText[] {
  const round = ROUNDS.find((r) => r.stream === stream);
  if (!round) return [];
  const holidays = new Set(holidaysBetween(from, addDays(to, 7)).map((h) => h.date));
  return roundDays(round, from, to, holidays);
}

/** Pickups from one year before `today` to one year after it, sorted by date. */
export function createPickups(today: DateText): {
  pickups: PickupEntry[];
  holidays: HolidayRecord[];
} {
  const from = addDays(today, -365);
  const to = addDays(today, 365);
  const holidays = holidaysBetween(from, addDays(to, 7));
  const holidayDates = new Set(holidays.map((h) => h.date));
  const pickups: PickupEntry[] = [];
  for (const round of ROUNDS) {
    for (const ophaaldatum of roundDays(round, from, to, holidayDates)) {
      pickups.push({ ophaaldatum, afvalstroom_id: round.stream, titel: round.titel });
    }
  }
  pickups.sort(
    (a, b) => a.ophaaldatum.localeCompare(b.ophaaldatum) || a.afvalstroom_id - b.afvalstroom_id,
  );
  return { pickups, holidays: holidays.filter((h) => h.date <= to) };
}
