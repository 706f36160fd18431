import { WASTE_STREAM_ABS } from '@/config';

import { localDateText } from './pickupRules';

/** A waste location record as plain data. */
export type LocationRecord = Readonly<Record<string, unknown>>;

/** A chosen opening: weekday 1 (Monday) to 7 (Sunday) with its times as received. */
export type OpeningEntry = { readonly day: number; readonly open: string; readonly close: string };

export type OpeningState = 'OPEN' | 'TODAY' | 'CLOSED' | 'UNKNOWN';

export type CrowdLevel = 'CLOSED' | 'QUIET' | 'NORMAL' | 'BUSY';

const MAX_STATIONS = 4;

const numberOr = (value: unknown, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

/** Up to four drop-off stations nearest first, widening from 5 km by 1 km up to 8 km. */
export function chooseStations(locations: readonly LocationRecord[]): LocationRecord[] {
  const stations = locations.filter(
    (location) => Number(location.afvalstroom_id) === WASTE_STREAM_ABS,
  );
  for (let attempt = 0, radius = 5000; attempt <= 3; attempt += 1, radius += 1000) {
    const kept = stations
      .filter((station) => numberOr(station.delta, 0) <= radius)
      .slice(0, MAX_STATIONS);
    if (kept.length > 0) return kept;
  }
  return [];
}

const LINE_TITLE = /^<(h[1-5]|p)>([A-Za-z0-9_\- ()]+)(?:<\/\1>|<br\s?\/?>)/im;

/** The station's name from its description, or null. */
export function stationTitle(description: unknown): string | null {
  if (typeof description !== 'string') return null;
  const line = LINE_TITLE.exec(description);
  if (line) return line[2].trim() || null;
  for (const tag of ['h4', 'strong']) {
    const found = new RegExp(`<${tag}>(.+)</${tag}>`).exec(description);
    if (found) return found[1].trim() || null;
  }
  return null;
}

/** "HH:MM" as the number HHMM; 0 for anything unreadable, which marks a closed day. */
export function timeNumber(value: unknown): number {
  if (typeof value !== 'string') return 0;
  const digits = value.replace(':', '');
  if (!/^\d{1,4}$/.test(digits)) return 0;
  return Number(digits);
}

/** Weekday 1 (Monday) to 7 (Sunday). */
export const isoWeekday = (moment: Date) => ((moment.getDay() + 6) % 7) + 1;

const clockNumber = (moment: Date) => moment.getHours() * 100 + moment.getMinutes();

const listOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter(
        (item): item is Record<string, unknown> => typeof item === 'object' && item !== null,
      )
    : [];

/** The next opening within seven days from `moment`, today first; exceptions replace their date. */
export function nextOpening(location: LocationRecord, moment: Date): OpeningEntry | null {
  const extras = location.extras;
  if (typeof extras !== 'object' || extras === null) return null;
  const openTimes = (extras as Record<string, unknown>).open_times;
  if (typeof openTimes !== 'object' || openTimes === null) return null;
  const days = listOf((openTimes as Record<string, unknown>).days);
  const exceptions = listOf((openTimes as Record<string, unknown>).exceptions);
  const nowNumber = clockNumber(moment);
  for (let offset = 0; offset < 7; offset += 1) {
    const day = new Date(moment.getFullYear(), moment.getMonth(), moment.getDate() + offset);
    const weekday = isoWeekday(day);
    const date = localDateText(day);
    const entry =
      exceptions.find((exception) => exception.date === date) ??
      days.find((regular) => Number(regular.day) === weekday);
    if (!entry) continue;
    const open = timeNumber(entry.open);
    const close = timeNumber(entry.close);
    if (open > 0 && close > 0 && (offset > 0 || close > nowNumber)) {
      return { day: weekday, open: String(entry.open), close: String(entry.close) };
    }
  }
  return null;
}

export function openingState(entry: OpeningEntry | null, moment: Date): OpeningState {
  if (!entry) return 'UNKNOWN';
  if (entry.day !== isoWeekday(moment)) return 'CLOSED';
  const nowNumber = clockNumber(moment);
  if (nowNumber < timeNumber(entry.open)) return 'TODAY';
  if (timeNumber(entry.close) > nowNumber) return 'OPEN';
  return 'UNKNOWN';
}

/** The text key and values of the opening sentence, or null for no sentence. */
export function openingSentence(
  entry: OpeningEntry | null,
  state: OpeningState,
): { key: string; values: Record<string, string> } | null {
  if (!entry) return null;
  const { open, close } = entry;
  switch (state) {
    case 'CLOSED':
      return {
        key: 'waste.abs.time_descriptions.future',
        values: { dayKey: `waste.abs.time_descriptions.day_${entry.day}`, open, close },
      };
    case 'TODAY':
      return { key: 'waste.abs.time_descriptions.today', values: { open, close } };
    case 'OPEN':
      return { key: 'waste.abs.time_descriptions.now', values: { open, close } };
    case 'UNKNOWN':
      return null;
  }
}

const CROWD_KEYS = {
  CLOSED: 'waste.abs.crowds.closed',
  QUIET: 'waste.abs.crowds.quiet',
  NORMAL: 'waste.abs.crowds.normal',
  BUSY: 'waste.abs.crowds.busy',
} as const satisfies Record<CrowdLevel, string>;

/** The text key of a crowd level; none for no level or one the app does not know. */
export function crowdSentenceKey(level: string | null | undefined): string | null {
  return level && Object.hasOwn(CROWD_KEYS, level) ? CROWD_KEYS[level as CrowdLevel] : null;
}

/**
 * Where the crowd rules start from a record: no level and no polling without `crowds`; closed
 * without polling when the station opens later; else the record's level with polling.
 */
export function crowdStart(
  location: LocationRecord,
  state: OpeningState,
): { level: string | null; poll: number | string | null } {
  const crowds = location.crowds;
  const id = location.locatie_id;
  if (
    typeof crowds !== 'object' ||
    crowds === null ||
    (typeof id !== 'number' && typeof id !== 'string')
  ) {
    return { level: null, poll: null };
  }
  if (state === 'CLOSED' || state === 'TODAY') return { level: 'CLOSED', poll: null };
  const status = (crowds as Record<string, unknown>).status;
  return { level: typeof status === 'string' && status !== '' ? status : 'CLOSED', poll: id };
}
