/*
 * Tests the seed generator directly, without a server: a household is built from a fixed moment
 * and its lists, dates and places are checked. Because the moment is passed in, the expected
 * years, holidays and pickup days can be written out as constants. Tests that do not look at
 * products ask for a single one, which keeps the generated household small.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createHousehold, dutchHolidays } from '../seed';

/**
 * A Wednesday, noon in Amsterdam. The expected years and the pickup range below are counted from
 * this day, so they have to move along when it changes.
 */
const now = new Date('2025-06-11T10:00:00Z');

describe('seed household', () => {
  it('is the same for the same options and differs for another day', () => {
    const a = JSON.stringify(createHousehold({ now }));
    assert.equal(JSON.stringify(createHousehold({ now })), a);
    assert.notEqual(JSON.stringify(createHousehold({ now: new Date('2025-06-12T10:00:00Z') })), a);
  });

  // In June Amsterdam is two hours ahead of UTC, so 22:30Z on the 10th is already 00:30 on the
  // 11th there.
  it('takes the day in Amsterdam, not in UTC', () => {
    assert.equal(
      createHousehold({ now: new Date('2025-06-10T22:30:00Z'), counts: { products: 1 } }).today,
      '2025-06-11',
    );
  });

  // The current year comes on top of the earlier ones: depositYears 10 gives 11 keys, 2015 up to
  // and including 2025. Scale 2 doubles the list lengths and adds one earlier year to the base.
  for (const [name, options, expected] of [
    [
      'the base counts',
      {},
      { messages: 300, locations: 200, products: 5000, years: ['2024', '2025'] },
    ],
    [
      'a scale',
      { scale: 2 },
      { messages: 600, locations: 400, products: 10000, years: ['2023', '2024', '2025'] },
    ],
    [
      'exact counts',
      { counts: { depositYears: 10, messages: 2000, locations: 1000, products: 20000 } },
      {
        messages: 2000,
        locations: 1000,
        products: 20000,
        years: Array.from({ length: 11 }, (_, i) => String(2015 + i)),
      },
    ],
  ] as const) {
    it(`makes its lists with ${name}`, () => {
      const seed = createHousehold({ now, ...options });
      assert.equal(seed.messages.length, expected.messages);
      assert.equal(seed.locations.length, expected.locations);
      assert.equal(seed.products.length, expected.products);
      // A set drops duplicates, so its size equals the product count only when no title occurs
      // twice.
      assert.equal(
        new Set(seed.products.map((p) => p.title)).size,
        expected.products,
        'unique titles',
      );
      // Keys that look like whole numbers are listed in ascending order whatever the order of
      // insertion, so this checks which years exist and not how they were added.
      assert.deepEqual(Object.keys(seed.deposits.deposit_list), expected.years);
      const streams = new Set(seed.locations.map((l) => l.afvalstroom_id));
      // Without the comparator the numbers would be sorted as text, with 10 before 2.
      assert.deepEqual(
        [...streams].sort((x, y) => x - y),
        [2, 3, 5, 6, 8, 9, 10, 11, 13, 14, 57, 58, 59],
      );
    });
  }

  it('plans pickups a year back and ahead, never on a holiday or in the weekend', () => {
    const { pickups, holidays } = createHousehold({ now, counts: { products: 1 } });
    // Dates written as year-month-day compare as text in calendar order. Looking at the first and
    // last pickup only covers the whole range as long as the list is sorted by date.
    assert.equal(pickups[0].ophaaldatum >= '2024-06-11', true);
    assert.equal(pickups[pickups.length - 1].ophaaldatum <= '2026-06-11', true);
    assert.deepEqual(
      [...new Set(pickups.map((p) => p.afvalstroom_id))].sort((x, y) => x - y),
      [2, 3, 5, 6, 8],
    );
    const holidayDates = new Set(holidays.map((d) => d.date));
    for (const { ophaaldatum } of pickups) {
      // Midnight UTC is read back with getUTCDay, so the time zone of the machine cannot shift the
      // weekday. 0 is Sunday and 6 is Saturday.
      const day = new Date(`${ophaaldatum}T00:00:00Z`).getUTCDay();
      assert.ok(!holidayDates.has(ophaaldatum) && day !== 0 && day !== 6, ophaaldatum);
    }
    // The Monday rounds of Easter Monday and Whit Monday are driven on the Tuesday after.
    const on = (day: string) =>
      pickups.filter((p) => p.ophaaldatum === day).map((p) => p.afvalstroom_id);
    assert.deepEqual([on('2025-04-21'), on('2025-04-22')], [[], [2]]);
    assert.deepEqual([on('2025-06-09'), on('2025-06-10')], [[], [5]]);
  });

  it('knows the moving holidays', () => {
    const dates = Object.fromEntries(dutchHolidays(2025).map((d) => [d.name, d.date]));
    assert.equal(dates['Tweede Paasdag'], '2025-04-21');
    assert.equal(dates.Hemelvaartsdag, '2025-05-29');
    assert.equal(dates['Tweede Pinksterdag'], '2025-06-09');
    // 27 April 2025 falls on a Sunday, and the holiday is then kept on the Saturday before it.
    assert.equal(dates.Koningsdag, '2025-04-26');
  });

  it('puts drop-off stations with crowd levels within a few kilometres of home', () => {
    const { locations, address } = createHousehold({ now, counts: { products: 1 } });
    // At this latitude 0.04 degrees north or south is about 4.4 km and 0.06 degrees east or west
    // about 4 km, so the two limits form a roughly square area around home.
    const near = locations.filter(
      (l) =>
        l.afvalstroom_id === 9 &&
        Math.abs(l.latitude - address.latitude) < 0.04 &&
        Math.abs(l.longitude - address.longitude) < 0.06,
    );
    // This has to be checked as well, since every() is true for an empty list and the next line
    // would then prove nothing.
    assert.ok(near.length >= 2);
    assert.ok(near.every((l) => l.crowds !== null && l.extras.opening_times?.length === 7));
  });
});
