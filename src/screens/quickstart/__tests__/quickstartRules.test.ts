/*
 * Pins down the pure form rules without rendering the screen: the start dates, what a container
 * choice changes, and which rows are visible. Both tables start from the same initial values and
 * override only what a case needs.
 */
import {
  initialValues,
  startDateOptions,
  stepperMax,
  visibleRows,
  withContainerType,
} from '../quickstartRules';

/**
 * The default state has the underground container, no pay-per-use and no validation. The spreads
 * below copy it, so cases do not affect one another.
 */
const base = initialValues('2027-01-01 12:00:00');
const none = { lastYear: false, yearBefore: false };

it('offers today, this year and the two years before, on the 12-hour clock', () => {
  // Months count from zero, so 5 is June. The hour 14 comes out as 02, without any sign of the
  // afternoon.
  const options = startDateOptions(new Date(2027, 5, 15, 14, 5, 9));
  expect(options.map((option) => option.value)).toEqual([
    '2027-06-15 02:05:09',
    '2027-01-01 12:00:00',
    '2026-01-01 12:00:00',
    '2025-01-01 12:00:00',
  ]);
  expect(options.map((option) => option.year)).toEqual([undefined, undefined, 2026, 2025]);
});

// In the null row the type falls back to OGC060 while the maximum is 13, because stepperMax looks
// at deposit_type and not at type.
it.each([
  ['wheelie_bin_normal', 'RST140', 'wheelie_bin_normal', 13],
  ['wheelie_bin_large', 'RST240', 'wheelie_bin_large', 13],
  ['underground_container', 'OGC060', 'underground_container', 100],
  [null, 'OGC060', null, 13],
])('container %j: type %s', (choice, type, depositType, max) => {
  // Non-default values make a reset visible.
  const values = withContainerType(
    { ...base, historySmall: 4, goal: 50, period: 'weekly' },
    choice,
  );
  expect(values.type).toBe(type);
  expect(values.deposit_type).toBe(depositType);
  expect(stepperMax(values)).toBe(max);
  // Counts keep their values, also above the new maximum.
  expect(values.goal).toBe(50);
  if (type !== 'OGC060') expect(values).toMatchObject({ period: 'yearly', historySmall: 0 });
});

it.each([
  ['untouched', base, 1, none, []],
  [
    'the special tariff only for 453 with pay-per-use and the underground container',
    { ...base, diftar: true, municipality_id: '453' },
    1,
    none,
    ['specialTariff', 'validated'],
  ],
  [
    'validated from today: goal, no deposits',
    { ...base, diftar: true, validated: true },
    1,
    { lastYear: true, yearBefore: true },
    ['validated', 'goal'],
  ],
  [
    'validated from two years back with both years ticked',
    { ...base, diftar: true, validated: true, goal: 3 },
    4,
    { lastYear: true, yearBefore: true },
    [
      'validated',
      'goal',
      'period',
      'bags',
      'lastYearBox',
      'lastYear',
      'yearBeforeBox',
      'yearBefore',
    ],
  ],
  [
    'a wheelie bin from this year',
    withContainerType({ ...base, diftar: true, validated: true }, 'wheelie_bin_large'),
    2,
    none,
    ['validated', 'goal', 'emptyings'],
  ],
] as const)('rows shown: %s', (_name, values, start, flags, shown) => {
  const rows = visibleRows(values, start, flags);
  // Entries come in the order visibleRows returns them, so each expected list must follow that
  // order too.
  expect(Object.entries(rows).flatMap(([row, on]) => (on ? [row] : []))).toEqual(shown);
});
