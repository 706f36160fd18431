import { addDays, dateTimeText, yearOf, type DateText } from './dates';
import { collectionDays } from './pickups';
import type { Random } from './random';
import type { Deposit, DepositsRecord, FeedbackSegment } from './types';

export const DEPOSIT_TARIFFS = { RST140: 7.4, RST240: 12.6, OGC030: 1.25, OGC060: 2.5 } as const;

const DEPOSIT_TYPE = 'RST140';
const GOAL = { name: 'waste_rst_140', value: 10, period: 'yearly' } as const;
const FIXED_COSTS = 198;
const money = (value: number): number => Math.round(value * 100) / 100;

function feedbackSegment(deposits: number, goal: number): FeedbackSegment {
  if (deposits === 0 && goal === 0) return 'no_data';
  if (goal === 0) return 'deposits_set_goal_not_set';
  if (deposits === 0) return 'goal_set_deposits_not_set';
  return deposits > goal ? 'deposits_exceed_goal' : 'deposits_and_goal_set';
}

const roundDays = (from: DateText, to: DateText): DateText[] => collectionDays(2, from, to);

/** `years` years of emptied (and skipped) wheelie-bin rounds up to `today`, with goal and costs. */
export function createDeposits(random: Random, today: DateText, years: number): DepositsRecord {
  const tariff = DEPOSIT_TARIFFS[DEPOSIT_TYPE];
  const deposit_list: Record<string, Deposit[]> = {};
  for (const day of roundDays(addDays(today, -365 * years + 1), today)) {
    const skipped = random.chance(0.4);
    const moment = dateTimeText(day, random.int(7, 15), random.int(0, 59), random.int(0, 59));
    const list = (deposit_list[day.slice(0, 4)] ??= []);
    list.push({
      deposit_type: DEPOSIT_TYPE,
      deposit_moment: moment,
      tariff: skipped ? 0 : tariff,
      skipped,
    });
  }
  const yearly_costs: DepositsRecord['yearly_costs'] = {};
  for (const [year, list] of Object.entries(deposit_list)) {
    const deposits = list.filter((d) => !d.skipped).length;
    yearly_costs[year] = { deposits, costs: money(FIXED_COSTS + deposits * tariff) };
  }
  const year = yearOf(today);
  const thisYear = (deposit_list[String(year)] ?? []).filter((d) => !d.skipped).length;
  const yearRounds = roundDays(`${year}-01-01`, `${year}-12-31`);
  const remaining = yearRounds.filter((day) => day > today).length;
  return {
    deposit_summary: {
      total_deposits: thisYear,
      remaining_deposits: remaining,
      total_pickups: yearRounds.length,
      total_costs: money(FIXED_COSTS + thisYear * tariff),
      year,
    },
    deposit_list,
    deposit_details: {
      deposit_type: DEPOSIT_TYPE,
      tariff,
      completed_deposits: thisYear,
      provisional_tariff: money(thisYear * tariff),
      fixed_costs: FIXED_COSTS,
      total: money(FIXED_COSTS + thisYear * tariff),
    },
    goal_list: [{ ...GOAL }],
    goal_summary: { total_goal: GOAL.value, period: GOAL.period },
    goal_limits: { min: 1, max: 13 },
    feedback_segment: feedbackSegment(thisYear, GOAL.value),
    municipality_average: { average_deposits: 11, household_size: 3 },
    yearly_costs,
  };
}
