/*
 * Pins down the pure functions behind the usage widgets and the history, without rendering. Many
 * tests are tables in which a row holds the input and the expected output. They run from number
 * format and bar geometry to the comparison, the reading of deposit moments and the order of the
 * history. Missing or malformed input is tested beside the normal cases, since the functions
 * answer it with a fallback value instead of throwing.
 */
import {
  barPercentages,
  comparison,
  depositPrice,
  formatCount,
  formatDepositDate,
  groupByMonth,
  historyYears,
  listDeposit,
  parseDateTime,
  pickupsUsedUp,
  progressMaximum,
  segmentCount,
  teaserDeposit,
  teaserDeposits,
  toggleKey,
  tooltipPlacement,
  yearlyCost,
} from '@/components/usage/usageRules';

describe('formatCount', () => {
  // Decimals stop at three places, so 0.1234 reads "0,123". NaN and a missing value both read "0".
  it.each([
    [12, '12'],
    [1234, '1.234'],
    [1234567.5, '1.234.567,5'],
    [12.5, '12,5'],
    [0.1234, '0,123'],
    [-4.5, '-4,5'],
    [Number.NaN, '0'],
    [undefined, '0'],
  ])('%p reads %p', (value, text) => expect(formatCount(value)).toBe(text));
});

describe('progress', () => {
  // Wheelie bins, and an unknown kind, fill at the yearly pickups. Underground containers fill at
  // the larger of goal and deposits, so goal 10 with 14 deposits gives 14, but at 0 while no goal
  // is set.
  it.each([
    ['wheelie_bin_normal', 13, 8, 1, 13],
    [null, 13, 0, 0, 13],
    ['underground_container', 13, 0, 5, 0],
    ['underground_container', 13, 10, 4, 10],
    ['underground_container', 13, 10, 14, 14],
  ])(
    '%s with %d pickups, goal %d and %d deposits fills at %d',
    (kind, pickups, goal, deposits, max) =>
      expect(progressMaximum(kind, pickups, goal, deposits)).toBe(max),
  );

  it('never shows a negative variable amount', () => {
    expect(depositPrice(12.5, 15)).toBe('€ 0,00');
    expect(depositPrice(20.25, 15)).toBe('€ 5,25');
    expect(depositPrice(null, null)).toBe('€ 0,00');
  });

  it('counts pickups as used up only for wheelie bins at exactly 0', () => {
    expect(pickupsUsedUp('wheelie_bin_large', 0)).toBe(true);
    expect(pickupsUsedUp('underground_container', 0)).toBe(false);
    expect(pickupsUsedUp(null, 1)).toBe(false);
  });

  // 10 / 14 = 71.43 % and 1 / 13 = 7.69 %. A maximum of 0 cannot be divided by, so both values are
  // then 0.
  it('gives unrounded percentages and none without a maximum', () => {
    expect(barPercentages(14, 10, 14).goalPosition).toBeCloseTo(71.43, 2);
    expect(barPercentages(1, 8, 13).fill).toBeCloseTo(7.69, 2);
    expect(barPercentages(5, 5, 0)).toEqual({ fill: 0, goalPosition: 0 });
  });

  // Segments need dividers switched on, a width above 0 and a whole maximum of modest size;
  // otherwise the result is 0 and none are drawn.
  it.each([
    [13, true, 300, 13],
    [13, false, 300, 0],
    [13, true, 0, 0],
    [12.5, true, 300, 0],
    [100000, true, 300, 0],
  ])('a maximum of %p (dividers %p, width %p) draws %p segments', (max, dividers, width, n) =>
    expect(segmentCount(max, dividers, width)).toBe(n),
  );

  // At 50 % of 300 the point is 150 and half the bubble is 50; the expected left edge is 97, three
  // less than 100. At 90 % a centred bubble would run to 320, past the bar, so it sticks to the
  // right end; at 10 % it would start below 0 and sticks to the left.
  it.each([
    [300, 100, 100, { kind: 'right' }],
    [300, 100, 90, { kind: 'right' }],
    [300, 100, 10, { kind: 'left' }],
    [300, 100, 50, { kind: 'at', left: 97 }],
    [0, 0, 50, { kind: 'right' }],
  ])('a bar %d wide, bubble %d at %d %% is placed %j', (w, b, p, placement) =>
    expect(tooltipPlacement(w, b, p)).toEqual(placement),
  );
});

describe('comparison', () => {
  // The scale is the larger of the two numbers, the sign tells whether the deposits are above or
  // below the average, and the amount is the absolute gap: 8 against 12.5 gives -1 and 4.5.
  it.each([
    [12, 12, 12, 0, 0],
    [8, 12.5, 12.5, -1, 4.5],
    [20, 2, 20, 1, 18],
  ])('%d deposits against %d: scale %d, sign %d, difference %d', (d, a, scale, sign, amount) =>
    expect(comparison(d, a)).toEqual({ scale, sign, amount }),
  );
});

describe('deposit moments', () => {
  it('reads the hour as 0 to 23 and refuses what is no moment', () => {
    expect(parseDateTime('2026-10-05 17:04:09')).toEqual({
      year: 2026,
      month: 10,
      day: 5,
      hour: 17,
      minute: 4,
      second: 9,
    });
    // This and the next value have the right shape but name a day or an hour that does not exist.
    expect(parseDateTime('2026-02-30 10:00:00')).toBeNull();
    expect(parseDateTime('2026-10-05 24:00:00')).toBeNull();
    expect(parseDateTime('5 oktober')).toBeNull();
    expect(parseDateTime(20261005)).toBeNull();
  });

  it.each([
    ['2026-03-05 10:00:00', 'DD MMM', '05 mrt'],
    ['2026-03-05 10:00:00', 'DD MMMM', '05 maart'],
    ['2026-03-05 10:00:00', 'DD', '05'],
    ['2026-03-05 10:00:00', 'D MMMM', '5 maart'],
    ['kapot', 'DD MMM', ''],
  ])('%s as %s reads %p', (moment, format, text) =>
    expect(formatDepositDate(moment, format)).toBe(text),
  );

  it('reads missing fields by the view: skipped in the teaser, not in the lists', () => {
    expect(teaserDeposit({ deposit_type: 'RST140' })).toEqual({
      deposit_moment: '',
      deposit_type: 'RST140',
      tariff: null,
      skipped: true,
    });
    // The lists tell two cases of tariff apart: text such as '7.40' reads null, while an absent
    // tariff reads 0.
    expect(listDeposit({ deposit_type: 'RST140', tariff: '7.40' })).toMatchObject({
      tariff: null,
      skipped: false,
    });
    expect(listDeposit({})).toMatchObject({ tariff: 0, skipped: false });
    expect(listDeposit('RST140')).toMatchObject({ deposit_type: '', skipped: false });
  });
});

describe('history', () => {
  const at = (deposit_moment: string) => ({ deposit_moment });

  it('groups a year by month, latest month and newest deposit first', () => {
    // Given earliest first, with one entry whose moment cannot be read; that entry drops out of
    // the groups.
    const year = [
      at('2026-01-03 09:00:00'),
      at('2026-01-20 18:30:00'),
      at('2026-03-01 08:00:00'),
      at('2026-03-01 21:15:00'),
      at('not a moment'),
      at('2026-10-31 23:59:59'),
    ];
    expect(groupByMonth(year)).toEqual([
      { month: 10, deposits: [at('2026-10-31 23:59:59')] },
      { month: 3, deposits: [at('2026-03-01 21:15:00'), at('2026-03-01 08:00:00')] },
      { month: 1, deposits: [at('2026-01-20 18:30:00'), at('2026-01-03 09:00:00')] },
    ]);
  });

  it('lists years newest first and drops keys that name no year', () => {
    expect(historyYears(['2024', '2025', 'totaal', '0', '2026'])).toEqual(['2026', '2025', '2024']);
  });

  it('keeps the three latest deposits of the year for the teaser', () => {
    const list = ['a', 'b', 'c', 'd'].map((t) => ({ deposit_moment: t, skipped: false }));
    expect(teaserDeposits(list).map((d) => d.deposit_moment)).toEqual(['d', 'c', 'b']);
    expect(teaserDeposits([])).toEqual([]);
  });

  it('opens and closes months independently', () => {
    expect(toggleKey(['3-2026'], '1-2026')).toEqual(['3-2026', '1-2026']);
    expect(toggleKey(['3-2026', '1-2026'], '3-2026')).toEqual(['1-2026']);
  });

  it('reads a year without costs as zero', () => {
    expect(yearlyCost(undefined)).toEqual({ goal: 0, depositCount: 0, totalPrice: '€ 0,00' });
    expect(yearlyCost({ goal: 12, count: 9, cost: 214.4 })).toEqual({
      goal: 12,
      depositCount: 9,
      totalPrice: '€ 214,40',
    });
  });

  // The whole text has to be a number. Spaces around it and a missing leading zero are fine;
  // trailing words or a decimal comma are not, so '10 bags' reads 0, not 10.
  it.each([
    [
      { goal: '10', count: 4, cost: '205.40' },
      { goal: 10, depositCount: 4, totalPrice: '€ 205,40' },
    ],
    [
      { goal: ' 7 ', cost: '.5' },
      { goal: 7, depositCount: 0, totalPrice: '€ 0,50' },
    ],
    [
      { goal: '10 bags', cost: '205,40' },
      { goal: 0, depositCount: 0, totalPrice: '€ 0,00' },
    ],
  ])('reads the number value of goal and amount written as text: %j', (entry, figures) => {
    expect(yearlyCost(entry)).toEqual(figures);
  });
});
