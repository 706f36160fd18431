/*
 * Checks the pure rules behind the inbox and the detail screen: grouping by day, type labels, the
 * date line and the state of the expiry notice. No component is rendered; inputs are plain records
 * and the expected texts are Dutch. One test counts dayjs calls instead of results, to hold the
 * grouping to its caching. The notice takes its current time as an argument, so no clock has to be
 * pinned.
 */
import dayjs from 'dayjs';

import {
  detailDateLine,
  detailTypeLabelKey,
  expireNoticeState,
  groupByDay,
  typeLabelKey,
} from '../messagesRules';

/**
 * The date and the read flag are untyped, so tests can pass null, free text, numbers or booleans
 * as they might be stored.
 */
const message = (id: number, created_at: unknown, is_read: unknown = 0) => ({
  id,
  title: `m${id}`,
  type: 'weather_alert',
  created_at,
  is_read,
  gamification_rule: null,
});

describe('groupByDay', () => {
  // The order is mixed on purpose for the sorting. Messages 1 and 4 are read, one marked with 1
  // and the other with true, so both forms must count.
  const inbox = [
    message(1, '2027-01-05 08:00:00', 1),
    message(2, '2027-01-05 14:05:00'),
    message(3, '2027-01-04 23:59:59'),
    message(4, '2026-12-31 18:00:00', true),
    message(5, '2027-01-01 00:00:00'),
  ];

  it('puts newer days first and the newest message of a day on top, across a year end', () => {
    const groups = groupByDay(inbox, false);
    // Ids go in as numbers and come out as strings. On 5 January message 2, at 14:05, precedes
    // message 1, at 08:00, and the last day of 2026 follows the first of 2027.
    expect(groups.map((g) => [g.key, g.heading, g.messages.map((m) => m.id)])).toEqual([
      ['20270105', 'dinsdag 5 januari 2027', ['2', '1']],
      ['20270104', 'maandag 4 januari 2027', ['3']],
      ['20270101', 'vrijdag 1 januari 2027', ['5']],
      ['20261231', 'donderdag 31 december 2026', ['4']],
    ]);
  });

  it('leaves read messages out of the unread list', () => {
    expect(groupByDay(inbox, true).flatMap((g) => g.messages.map((m) => m.id))).toEqual([
      '2',
      '3',
      '5',
    ]);
  });

  it('keeps a message without a readable date at the end and drops one without an id', () => {
    const groups = groupByDay(
      [message(6, null), message(7, 'gisteren'), { title: 'no id' }, inbox[0]],
      false,
    );
    // Null and 'gisteren' share one group with an empty key, placed last although '' would sort
    // first in ascending order. The ids are sorted before comparing because the order among
    // undated messages is left open.
    expect(groups.map((g) => g.key)).toEqual(['20270105', '']);
    expect(groups[1].messages.map((m) => m.id).sort()).toEqual(['6', '7']);
  });
});

// The 400 messages cover 20 days, as i % 20 gives days 1 to 20. Grouping them five times may
// format at most 20 dates in all, one per day, so the results must outlive a single call.
it('reads each date and formats each day once, however often the inbox is grouped', () => {
  // A year of its own, so that no other test has read these dates before.
  const big = Array.from({ length: 400 }, (_, i) =>
    message(
      i + 1,
      `2031-03-${String((i % 20) + 1).padStart(2, '0')} 10:${String(i % 60).padStart(2, '0')}:00`,
    ),
  );
  const format = jest.spyOn(dayjs.prototype, 'format');
  try {
    // Odd rounds ask for the unread list. All these messages are unread, so both variants give 20
    // groups.
    for (let round = 0; round < 5; round += 1)
      expect(groupByDay(big, round % 2 === 1)).toHaveLength(20);
    expect(format.mock.calls.length).toBeLessThanOrEqual(20);
  } finally {
    // The spy sits on the shared dayjs prototype and must be removed even when an expectation
    // throws.
    format.mockRestore();
  }
});

// The set stands in for the translations: a type without a key of its own falls back to 'other'.
// The 30-day expiry notice has none either, yet the detail labels it 'idin' while the list keeps
// 'other'.
describe('type labels', () => {
  const known = new Set(
    ['feedback_and_tips_notice', 'idin', 'other'].map(
      (t) => `screen_content.notifications.types.${t}`,
    ),
  );
  const exists = (key: string) => known.has(key);
  it.each([
    ['feedback_and_tips_notice', 'feedback_and_tips_notice', 'feedback_and_tips_notice'],
    ['waste_pickup_alert', 'other', 'other'],
    ['idin_expire_notice_30_days', 'other', 'idin'],
    ['', 'other', 'other'],
  ])('%s is labelled %s in the list and %s in the detail', (type, list, detail) => {
    expect(typeLabelKey(type, exists)).toBe(`screen_content.notifications.types.${list}`);
    expect(detailTypeLabelKey(type, exists)).toBe(`screen_content.notifications.types.${detail}`);
  });
});

// The trailing blank is part of the expected value; a missing date gives an empty string with
// neither "uur" nor blank.
it('writes the detail date with the time, "uur" and one trailing blank', () => {
  expect(detailDateLine('2027-01-05 14:05:00')).toBe('dinsdag 5 januari 2027 om 14:05 uur ');
  expect(detailDateLine(undefined)).toBe('');
});

describe('expireNoticeState', () => {
  const now = new Date(2027, 0, 5, 10, 0, 0);
  it.each([
    ['validated, no end', null, '2025-01-01', { endDate: null, showSuccess: true }],
    ['neither date', null, null, { endDate: null }],
    [
      'end 40 days ahead',
      '2027-02-14 12:00:00',
      '2025-01-01',
      { endDate: 'zondag 14 februari 2027' },
    ],
    [
      'end 20 days ahead',
      '2027-01-25 12:00:00',
      '2025-01-01',
      { endDate: 'maandag 25 januari 2027', showButton: true },
    ],
    [
      'end passed',
      '2027-01-04 12:00:00',
      '2025-01-01',
      { endDate: 'maandag 4 januari 2027', showError: true },
    ],
  ])('%s', (_name, expiresAt, validatedSince, shown) => {
    // Each row names just what differs from a state in which nothing shows. An end 40 days away
    // therefore expects the date alone: no success, error or button, although the household is
    // validated.
    const nothing = { endDate: null, showError: false, showSuccess: false, showButton: false };
    expect(expireNoticeState(expiresAt, validatedSince, now)).toEqual({ ...nothing, ...shown });
  });
});
