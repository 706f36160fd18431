import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import 'dayjs/locale/nl';

import { idinEndDates } from '@/components/account/idinEndRules';

dayjs.extend(customParseFormat);
dayjs.extend(localizedFormat);

type PlainRecord = Readonly<Record<string, unknown>>;

/** One row of the inbox, read leniently from a stored message. */
export type InboxMessage = {
  id: string;
  title: string;
  type: string;
  createdAt: string;
  isRead: boolean;
  /** The rule a gamification message carries; null for any other message. */
  gamificationRule: PlainRecord | null;
  /** The stored `is_read` as it came, handed on with a rule. */
  rawIsRead: unknown;
};

/** A day of the inbox: its key ("YYYYMMDD"), its heading and its messages, newest first. */
export type DayGroup = { key: string; heading: string; messages: InboxMessage[] };

const BACKEND_FORMAT = 'YYYY-MM-DD HH:mm:ss';

export const IDIN_EXPIRE_NOTICE_PREFIX = 'idin_expire_notice_';

const isRecord = (value: unknown): value is PlainRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** A backend date-time as a local moment; null for anything unreadable. */
export function parseBackendMoment(value: unknown): dayjs.Dayjs | null {
  if (typeof value !== 'string' || value === '') return null;
  const strict = dayjs(value, BACKEND_FORMAT, true);
  if (strict.isValid()) return strict;
  const loose = dayjs(value);
  return loose.isValid() ? loose : null;
}

/** A stored message as an inbox row; null when it has no id to open it by. */
export function toInboxMessage(record: PlainRecord): InboxMessage | null {
  const id = text(record.id);
  if (id === '') return null;
  return {
    id,
    title: text(record.title),
    type: text(record.type),
    createdAt: text(record.created_at),
    isRead: Boolean(record.is_read),
    gamificationRule: isRecord(record.gamification_rule) ? record.gamification_rule : null,
    rawIsRead: record.is_read,
  };
}

/** Where a message's date puts it: its time for the order, its day key and the day's heading. */
type DayPlace = { time: number; key: string; heading: string };

const UNDATED: DayPlace = { time: -Infinity, key: '', heading: '' };
const BACKEND_PATTERN = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/;

// An inbox of thousands of messages shares a few hundred days: each date text is read once and
// each day's heading is formatted once, however often the inbox is grouped.
const PLACE_CACHE_LIMIT = 20_000;
const placeByText = new Map<string, DayPlace>();
const headingByKey = new Map<string, string>();

function headingOf(key: string, moment: dayjs.Dayjs): string {
  let heading = headingByKey.get(key);
  if (heading === undefined) {
    heading = moment.locale('nl').format('dddd LL');
    headingByKey.set(key, heading);
  }
  return heading;
}

function readPlace(createdAt: string): DayPlace {
  const parts = BACKEND_PATTERN.exec(createdAt);
  if (parts) {
    const [, y, mo, d, h, mi, se] = parts.map(Number);
    const date = new Date(y, mo - 1, d, h, mi, se);
    // The strict pattern's own check: no 31 February, no hour 24.
    if (
      date.getFullYear() === y &&
      date.getMonth() === mo - 1 &&
      date.getDate() === d &&
      date.getHours() === h &&
      date.getMinutes() === mi
    ) {
      const key = createdAt.slice(0, 10).replaceAll('-', '');
      return { time: date.getTime(), key, heading: headingOf(key, dayjs(date)) };
    }
  }
  const moment = parseBackendMoment(createdAt);
  if (!moment) return UNDATED;
  const key = moment.format('YYYYMMDD');
  return { time: moment.valueOf(), key, heading: headingOf(key, moment) };
}

function placeOf(createdAt: string): DayPlace {
  let place = placeByText.get(createdAt);
  if (place === undefined) {
    if (placeByText.size >= PLACE_CACHE_LIMIT) placeByText.clear();
    place = readPlace(createdAt);
    placeByText.set(createdAt, place);
  }
  return place;
}

/**
 * The inbox by day, newest day first and newest message first within a day. `filterRead` leaves
 * read messages out. A message without a readable date goes to a group of its own at the end.
 */
export function groupByDay(
  records: readonly PlainRecord[],
  filterRead: boolean,
  unknownDayHeading = '',
): DayGroup[] {
  const dated = records
    .map((record) => toInboxMessage(record))
    .filter((message): message is InboxMessage => message !== null)
    .map((message) => ({ message, place: placeOf(message.createdAt) }));
  // Oldest first, so that reversing each group puts the newest of a day on top.
  dated.sort((a, b) => a.place.time - b.place.time);
  const groups = new Map<string, DayGroup>();
  for (const { message, place } of dated) {
    if (filterRead && message.isRead) continue;
    let group = groups.get(place.key);
    if (!group) {
      group = {
        key: place.key,
        heading: place === UNDATED || place.key === '' ? unknownDayHeading : place.heading,
        messages: [],
      };
      groups.set(place.key, group);
    }
    group.messages.push(message);
  }
  return [...groups.values()]
    .sort((a, b) => (a.key < b.key ? 1 : a.key > b.key ? -1 : 0))
    .map((group) => ({ ...group, messages: [...group.messages].reverse() }));
}

/** The text key of a message type's label in the list; `exists` tells which keys the table has. */
export function typeLabelKey(type: string, exists: (key: string) => boolean): string {
  const key = `screen_content.notifications.types.${type}`;
  return type !== '' && exists(key) ? key : 'screen_content.notifications.types.other';
}

export const isIdinExpireNotice = (type: string) => type.startsWith(IDIN_EXPIRE_NOTICE_PREFIX);

/** The detail's label key: every expiry notice is labelled iDIN there. */
export function detailTypeLabelKey(type: string, exists: (key: string) => boolean): string {
  return isIdinExpireNotice(type)
    ? 'screen_content.notifications.types.idin'
    : typeLabelKey(type, exists);
}

/** The detail's date line ("dinsdag 5 januari 2027 om 14:05 uur "); empty when unreadable. */
export function detailDateLine(createdAt: unknown): string {
  const moment = parseBackendMoment(createdAt);
  return moment ? moment.locale('nl').format('dddd LL [om] HH:mm [uur] ') : '';
}

/** What the expiry notice shows, by the household's validation dates as of `moment`. */
export type ExpireNoticeState = {
  /** The end as "dddd D MMMM YYYY"; null without a readable end (no text then). */
  endDate: string | null;
  showError: boolean;
  showSuccess: boolean;
  showButton: boolean;
};

export function expireNoticeState(
  expiresAt: unknown,
  validatedSince: unknown,
  moment: Date,
): ExpireNoticeState {
  const { formattedEndDate, endDateSurpassed, askVerification } = idinEndDates(expiresAt, moment);
  const hasEnd = expiresAt !== null && expiresAt !== undefined && expiresAt !== '';
  const revalidated = Boolean(validatedSince) && !hasEnd;
  return {
    endDate: formattedEndDate !== '' ? formattedEndDate : null,
    showError: endDateSurpassed && !revalidated,
    showSuccess: !askVerification && revalidated,
    showButton: askVerification && !endDateSurpassed,
  };
}
