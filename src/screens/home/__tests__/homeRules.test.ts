/*
 * Covers the pure rules behind the home page's pickup list, waste card, end alert and upgrade
 * offer. `entry` and `account` build minimal inputs, so each row shows just the property that
 * decides its outcome. No store or rendering is involved, and today's date is passed in as a
 * string.
 */
import type { HomeAccount } from '@/state/homeSelectors';

import { endAlertVariant, upcomingPickups, upgradeVariant, wasteCardOffered } from '../homeRules';

/**
 * The title is left blank because the rules under test never read it.
 */
const entry = (ophaaldatum: string, afvalstroom_id: number) => ({
  ophaaldatum,
  afvalstroom_id,
  titel: '',
});

/**
 * The base account qualifies for everything except an upgrade, being validated already. Changes
 * are spread last, so even an explicit `undefined` replaces the default.
 */
const account = (changes: Partial<HomeAccount> = {}): HomeAccount => ({
  email: 'bewoner@vexlo.example',
  emailVerifiedAt: '2024-01-01',
  validatedSince: '2024-01-01',
  expiresAt: null,
  otherHouseholdValidated: false,
  wasteChipNumber: 'A1',
  containerType: 'wheelie_bin_normal',
  diftarSupport: true,
  wasteCardSupport: true,
  ...changes,
});

describe('upcoming pickups', () => {
  // 2 June is past and 4 June repeats stream 2, so both are skipped. Streams 2, 3, 5 and 6 fill
  // the four places, and 8 June is never reached.
  it('lists the first entry per stream from today, at most four', () => {
    const pickups = [
      entry('2024-06-02', 2),
      entry('2024-06-03', 2),
      entry('2024-06-04', 2),
      entry('2024-06-05', 3),
      entry('2024-06-06', 5),
      entry('2024-06-07', 6),
      entry('2024-06-08', 8),
    ];
    expect(upcomingPickups(pickups, 3, '2024-06-03').map((p) => p.ophaaldatum)).toEqual([
      '2024-06-03',
      '2024-06-05',
      '2024-06-06',
      '2024-06-07',
    ]);
  });

  // A last-call moment of 0 means nothing has been stored yet, so even a pickup dated today is
  // held back.
  it('lists nothing before the pickups were stored once', () => {
    expect(upcomingPickups([entry('2024-06-03', 2)], 0, '2024-06-03')).toEqual([]);
  });
});

describe('the digital waste card', () => {
  // Support, validation and chip number are tested first. An underground container then qualifies
  // whatever is collected, while a wheelie bin must wait for the pickups, since only they show
  // whether stream 2 is collected at the door.
  it.each([
    [
      'an underground container with rest waste at the door',
      { containerType: 'underground_container' },
      [2],
      false,
      true,
    ],
    ['a wheelie bin with rest waste at the door', {}, [2], false, false],
    ['a wheelie bin without rest waste at the door', {}, [3], false, true],
    ['a wheelie bin while pickups load', {}, [3], true, false],
    [
      'no chip number',
      { wasteChipNumber: null, containerType: 'underground_container' },
      [],
      false,
      false,
    ],
    [
      'no validation',
      { validatedSince: null, containerType: 'underground_container' },
      [],
      false,
      false,
    ],
    [
      'no card support',
      { wasteCardSupport: false, containerType: 'underground_container' },
      [],
      false,
      false,
    ],
  ] as const)('%s: offered %p', (_label, changes, streams, loading, offered) => {
    expect(wasteCardOffered(account(changes), new Set(streams), loading)).toBe(offered);
  });

  // With neither feature the result falls back to `diftar`, as this function has no null outcome.
  it.each([
    [true, true, 'both'],
    [true, false, 'wastecard'],
    [false, true, 'diftar'],
    [false, false, 'diftar'],
  ] as const)('card %p and pay-per-use %p give the end alert %p', (card, diftar, variant) => {
    expect(endAlertVariant(card, diftar)).toBe(variant);
  });
});

describe('the more-functionality call to action', () => {
  // Only a null e-mail counts as anonymous; an undefined one passes the strict comparison and is
  // treated as an e-mail account.
  it.each([
    ['validated', {}, null],
    ['anonymous', { validatedSince: null, email: null }, null],
    ['a record without e-mail field', { validatedSince: null, email: undefined }, 'both'],
    ['both supported', { validatedSince: null }, 'both'],
    ['card only', { validatedSince: null, diftarSupport: false }, 'wastecard'],
    ['pay-per-use only', { validatedSince: null, wasteCardSupport: false }, 'diftar'],
    ['neither', { validatedSince: null, wasteCardSupport: false, diftarSupport: false }, null],
  ] as const)('%s gives %p', (_label, changes, variant) => {
    expect(upgradeVariant(account(changes))).toBe(variant);
  });
});
