import { addDays, dateTimeText, yearOf, type DateText } from './dates';
import { collectionDays } from './pickups';
import type { Random } from './random';
import type { Deposit, DepositsRecord, FeedbackSegment } from './types';

/** Euro per deposit by container code. */
export const DEPOSIT_TARIFFS = { RST140: 7.4, RST240: 12.6, OGC030: 1.25, OGC060: 2.5 } as const;

const money = (value: number): number => Math.round(value * 100) / 100;

function feedbackSegment(deposits: number, goal: number): FeedbackSegment {
  if (deposits === 0 && goal === 0) return 'no_data';
  if (goal === 0) return 'deposits_set_goal_not_set';
  if (deposits === 0) return 'goal_set_deposits_not_set';
  return deposits > goal ? 'deposits_exceed_goal' : 'deposits_and_goal_set';
}

const DAY_MS = 86400000;
const dayNumber = (day: DateText) => Date.parse(`${day}T00:00:00Z`) / DAY_MS;

/**
 * The pay-per-use rounds of a wheelie bin: every other residual-waste round, so 13 a year.
 * Counted from a fixed Monday, so the rhythm does not depend on the reference day.
 */
function binRounds(from: DateText, to: DateText): DateText[] {
  const anchor = dayNumber('2020-01-06');
  return collectionDays(2, from, to).filter(
    (day) => Math.floor((dayNumber(day) - anchor) / 7) % 4 === 0,
  );
}

type Counting = {
  /** How much one deposit counts towards the goal: a small bag half a time. */
  weight: (deposit: Deposit) => number;
};

const byYear = (list: readonly Deposit[]) => {
  const years: Record<string, Deposit[]> = {};
  for (const deposit of list) (years[deposit.deposit_moment.slice(0, 4)] ??= []).push(deposit);
  return years;
};

const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

/** The record the deposits endpoint answers, from a household's deposits (earliest first). */
function usageRecord(
  list: readonly Deposit[],
  today: DateText,
  {
    base,
    goal,
    goalName,
    limits,
    average,
    pickups,
    counting,
    tariffs,
  }: {
    base: number;
    goal: number;
    goalName: string;
    limits: { min: number; max: number };
    average: number;
    pickups: { total: number; remaining: number };
    counting: Counting;
    tariffs: { tariff_id: number; label: string; type: string; value: number }[];
  },
): DepositsRecord {
  const deposit_list = byYear(list);
  const offered = (deposits: readonly Deposit[]) =>
    sum(deposits.filter((d) => !d.skipped).map(counting.weight));
  const costOf = (deposits: readonly Deposit[]) =>
    money(base + sum(deposits.filter((d) => !d.skipped).map((d) => d.tariff ?? 0)));
  const yearly_costs: DepositsRecord['yearly_costs'] = {};
  for (const [year, deposits] of Object.entries(deposit_list)) {
    yearly_costs[year] = { goal, count: offered(deposits), cost: costOf(deposits) };
  }
  const thisYear = deposit_list[String(yearOf(today))] ?? [];
  const variable = tariffs.map(({ tariff_id, label, type, value }) => ({
    tariff_id,
    label,
    amount: thisYear.filter((d) => !d.skipped && d.deposit_type === type).length,
    value,
  }));
  const total_deposits = offered(thisYear);
  return {
    deposit_summary: {
      total_deposits,
      total_pickups_this_year: pickups.total,
      remaining_pickups_this_year: pickups.remaining,
    },
    deposit_list,
    deposit_details: {
      base,
      variable,
      total: money(base + sum(variable.map((line) => line.amount * line.value))),
    },
    goal_list: goal > 0 ? [{ name: goalName, value: goal, period: 'yearly' }] : [],
    goal_summary: { total_goal: goal },
    goal_limits: limits,
    feedback_segment: feedbackSegment(total_deposits, goal),
    municipality_average: { deposits: average },
    yearly_costs,
  };
}

/** `years` years of emptied (and skipped) wheelie-bin rounds up to `today`, with goal and costs. */
export function createDeposits(random: Random, today: DateText, years: number): DepositsRecord {
  const type = 'RST140';
  const list: Deposit[] = binRounds(addDays(today, -365 * years + 1), today).map((day) => {
    const skipped = random.chance(0.4);
    return {
      deposit_type: type,
      deposit_moment: dateTimeText(day, random.int(7, 15), random.int(0, 59), random.int(0, 59)),
      tariff: skipped ? 0 : DEPOSIT_TARIFFS[type],
      skipped,
    };
  });
  const year = yearOf(today);
  const yearRounds = binRounds(`${year}-01-01`, `${year}-12-31`);
  return usageRecord(list, today, {
    base: 198,
    goal: 10,
    goalName: 'waste_rst_140',
    limits: { min: 1, max: 13 },
    average: 11,
    pickups: { total: yearRounds.length, remaining: yearRounds.filter((d) => d > today).length },
    counting: { weight: () => 1 },
    tariffs: [{ tariff_id: 1, label: 'Restafval 140 liter', type, value: DEPOSIT_TARIFFS[type] }],
  });
}

/**
 * `years` years of bags dropped into an underground container up to `today`: on some days none,
 * on others several, large (60 litres) and small (30 litres, counted as half a deposit).
 */
export function createUndergroundDeposits(
  random: Random,
  today: DateText,
  years: number,
  perDay = { chance: 0.15, most: 3 },
): DepositsRecord {
  const list: Deposit[] = [];
  for (let day = addDays(today, -365 * years + 1); day <= today; day = addDays(day, 1)) {
    if (!random.chance(perDay.chance)) continue;
    const count = random.int(1, perDay.most);
    // Today's bags were dropped in the early morning, before any reference hour of the tests.
    const latest = day === today ? 8 : 22;
    const hours = Array.from({ length: count }, () => random.int(6, latest)).sort((a, b) => a - b);
    for (const hour of hours) {
      const type = random.chance(0.25) ? 'OGC030' : 'OGC060';
      list.push({
        deposit_type: type,
        deposit_moment: dateTimeText(day, hour, random.int(0, 59), random.int(0, 59)),
        tariff: DEPOSIT_TARIFFS[type],
        skipped: false,
      });
    }
  }
  // The year's count holds a half: an odd number of small bags.
  const year = String(yearOf(today));
  const small = list.filter(
    (d) => d.deposit_moment.startsWith(year) && d.deposit_type === 'OGC030',
  );
  if (small.length % 2 === 0) {
    list.push({
      deposit_type: 'OGC030',
      deposit_moment: `${year}-01-01 06:00:00`,
      tariff: DEPOSIT_TARIFFS.OGC030,
      skipped: false,
    });
  }
  list.sort((a, b) => a.deposit_moment.localeCompare(b.deposit_moment));
  return usageRecord(list, today, {
    base: 150,
    goal: 90,
    goalName: 'waste_rst_60',
    limits: { min: 1, max: 400 },
    average: 24.5,
    pickups: { total: 0, remaining: 0 },
    counting: { weight: (d) => (d.deposit_type.startsWith('OGC030') ? 0.5 : 1) },
    tariffs: [
      {
        tariff_id: 11,
        label: 'Grote zak (60 liter)',
        type: 'OGC060',
        value: DEPOSIT_TARIFFS.OGC060,
      },
      {
        tariff_id: 12,
        label: 'Kleine zak (30 liter)',
        type: 'OGC030',
        value: DEPOSIT_TARIFFS.OGC030,
      },
    ],
  });
}

/** A household without a goal: the same deposits, goal and goal list emptied. */
export function withoutGoal(record: DepositsRecord): DepositsRecord {
  const copy = structuredClone(record);
  copy.goal_list = [];
  copy.goal_summary = { total_goal: 0 };
  copy.feedback_segment = feedbackSegment(copy.deposit_summary.total_deposits, 0);
  return copy;
}

/** A household new at a pay-per-use address: the address's tariffs and limits, nothing offered yet. */
export function newHouseholdUsage(record: DepositsRecord): DepositsRecord {
  const copy = withoutGoal(record);
  copy.deposit_list = {};
  copy.deposit_summary.total_deposits = 0;
  copy.deposit_details.variable = copy.deposit_details.variable.map((line) => ({
    ...line,
    amount: 0,
  }));
  copy.deposit_details.total = copy.deposit_details.base;
  copy.yearly_costs = {};
  copy.feedback_segment = feedbackSegment(0, 0);
  return copy;
}
