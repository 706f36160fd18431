/*
 * Builds the Redux actions that put a household with usage data into a test store, and holds one
 * worked set of that data. `usageState` takes usage, household and address apart, the last two
 * with defaults, and returns the actions as a list for the test's setup. The costs in
 * `WHEELIE_USAGE` add up: 198 + 8 x 7.40 = 257.20. Its counts and its dated list are separate
 * data: 2026 counts 8 deposits but lists four entries.
 */
import type { UnknownAction } from 'redux';

import { WASTE_GET_DEPOSITS_FOR_YEAR } from '@/actions/types';
import { setUserWasteAddress } from '@/actions/wasteActions';
import { setCurrentUser, setHouseHoldInState } from '@/actions/userActions';

/**
 * For the nullable fields null is a value of its own: it replaces the default, whereas an omitted
 * field keeps it.
 */
type Household = {
  container_type?: string | null;
  role?: 'admin' | 'housemate';
  validated_since?: string | boolean | null;
  amount_of_residents?: number;
};

type Address = { municipality_id?: number | null; tariffs?: boolean };

/** The state of a signed-in pay-per-use household, as the start-up bundle would leave it. */
export function usageState(
  usage: Record<string, unknown>,
  { role = 'admin', ...household }: Household = {},
  { municipality_id = 1911, tariffs = true }: Address = {},
): UnknownAction[] {
  // The household is spread last, so its fields win over the defaults. `role` is taken out
  // beforehand because it belongs to the users; the second resident gets the opposite role, so
  // there is one administrator.
  return [
    setCurrentUser({ id: 1, email: 'bewoner@vexlo.example' }) as UnknownAction,
    setHouseHoldInState({
      users: [
        { id: 1, role },
        { id: 4, role: role === 'admin' ? 'housemate' : 'admin' },
      ],
      container_type: 'wheelie_bin_normal',
      validated_since: '2025-01-01',
      amount_of_residents: 3,
      ...household,
    }),
    setUserWasteAddress({
      id: 77001,
      municipality_id,
      diftar_support: true,
      settings: { waste_deposit_tariffs: tariffs },
    }),
    { type: WASTE_GET_DEPOSITS_FOR_YEAR, payload: usage },
  ];
}

/**
 * A skipped round carries no tariff: null, not 0.
 */
const deposit = (deposit_moment: string, deposit_type = 'RST140', skipped = false) => ({
  deposit_moment,
  deposit_type,
  tariff: skipped ? null : 7.4,
  skipped,
});

/** A wheelie bin in October 2026: 8 deposits so far, a goal of 10. */
export const WHEELIE_USAGE = {
  deposit_summary: {
    total_deposits: 8,
    total_pickups_this_year: 13,
    remaining_pickups_this_year: 3,
  },
  deposit_details: {
    base: 198,
    variable: [{ tariff_id: 1, label: 'Restafval 140 liter', amount: 8, value: 7.4 }],
    total: 257.2,
  },
  goal_summary: { total_goal: 10 },
  goal_limits: { min: 1, max: 13 },
  municipality_average: { deposits: 12.5 },
  deposit_list: {
    '2025': [deposit('2025-11-03 08:10:00'), deposit('2025-12-01 09:00:00', 'RST140', true)],
    '2026': [
      deposit('2026-08-10 07:30:00'),
      deposit('2026-09-07 08:15:00', 'RST140', true),
      deposit('2026-10-05 09:45:00'),
      deposit('2026-10-12 16:05:00'),
    ],
  },
  yearly_costs: {
    '2025': { goal: 9, count: 1, cost: 205.4 },
    '2026': { goal: 10, count: 8, cost: 257.2 },
  },
};
