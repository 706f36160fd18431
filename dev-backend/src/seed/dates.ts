/**
 * Calendar helpers on "YYYY-MM-DD" texts. Dates are computed in UTC arithmetic so that the
 * machine's time zone never changes the seed; only "today" is read in the company's time zone.
 */
export type DateText = string;

const pad = (n: number, width = 2): string => String(n).padStart(width, '0');

export function toDateText(date: Date): DateText {
  return `${date.getUTCFullYear()}-${pad(date.getUTCMonth() + 1)}-${pad(date.getUTCDate())}`;
}

function fromDateText(text: DateText): Date {
  return new Date(`${text}T00:00:00Z`);
}

/** The calendar day of `now` in the Netherlands, which is what the app's users see. */
export function amsterdamDate(now: Date): DateText {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Amsterdam',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(now);
  const part = (type: string): string => parts.find((p) => p.type === type)?.value ?? '';
  return `${part('year')}-${part('month')}-${part('day')}`;
}

export function addDays(text: DateText, days: number): DateText {
  const date = fromDateText(text);
  date.setUTCDate(date.getUTCDate() + days);
  return toDateText(date);
}

/** 0 = Sunday ... 6 = Saturday. */
export function dayOfWeek(text: DateText): number {
  return fromDateText(text).getUTCDay();
}

export function yearOf(text: DateText): number {
  return Number(text.slice(0, 4));
}

/** Backend form of a moment: "YYYY-MM-DD hh:mm:ss". */
export function dateTimeText(day: DateText, hour: number, minute: number, second = 0): string {
  return `${day} ${pad(hour)}:${pad(minute)}:${pad(second)}`;
}

function easterSunday(year: number): DateText {
  // Anonymous Gregorian algorithm.
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return `${year}-${pad(month)}-${pad(day)}`;
}

export type Holiday = { date: DateText; name: string };

/** Public holidays on which the collectors do not drive. */
export function dutchHolidays(year: number): Holiday[] {
  const easter = easterSunday(year);
  // King's Day moves to the Saturday before when 27 April is a Sunday.
  const kingsDay = dayOfWeek(`${year}-04-27`) === 0 ? `${year}-04-26` : `${year}-04-27`;
  const holidays: Holiday[] = [
    { date: `${year}-01-01`, name: 'Nieuwjaarsdag' },
    { date: easter, name: 'Eerste Paasdag' },
    { date: addDays(easter, 1), name: 'Tweede Paasdag' },
    { date: kingsDay, name: 'Koningsdag' },
    { date: `${year}-05-05`, name: 'Bevrijdingsdag' },
    { date: addDays(easter, 39), name: 'Hemelvaartsdag' },
    { date: addDays(easter, 49), name: 'Eerste Pinksterdag' },
    { date: addDays(easter, 50), name: 'Tweede Pinksterdag' },
    { date: `${year}-12-25`, name: 'Eerste Kerstdag' },
    { date: `${year}-12-26`, name: 'Tweede Kerstdag' },
  ];
  return holidays.sort((x, y) => x.date.localeCompare(y.date));
}
