/*
 * Checks the yearly waste figures of a household over HTTP: rounds, bags, costs, goals and
 * tariffs, under several usage scenarios. Every test goes through one helper that resets the
 * backend to a scenario at a fixed moment, signs in and fetches the deposits. The totals are
 * recomputed from the served list, so list and summary have to agree with each other.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SEED_USERS } from '../seed';
import type { DepositsRecord } from '../seed';
import { bearer, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());

/**
 * Fixed in October, with most of the year's deposits behind it and some rounds still to come. The
 * year 2026 in the expectations follows from it.
 */
const NOW = '2026-10-15T10:00:00+02:00';

/**
 * Returns the token along with the deposits, so that a test can go on as the same user without
 * another reset.
 */
async function usage(scenario: string) {
  await h.call('POST', '/__control/reset', { body: { scenario, now: NOW } });
  const auth = bearer(await h.signIn(SEED_USERS.bewoner.email, SEED_USERS.bewoner.password));
  const deposits = (await h.call('GET', '/api/v4/user/deposits', { headers: auth }))
    .json as DepositsRecord;
  return { auth, deposits };
}

/**
 * Leaves out the skipped rounds, which are in the list but do not count as deposits. A year that
 * is missing from the list makes this throw.
 */
const offered = (record: DepositsRecord, year: string) =>
  record.deposit_list[year]!.filter((d) => !d.skipped);

describe('usage data', () => {
  it('gives a wheelie bin 13 rounds a year, its costs and a total that adds up', async () => {
    const { deposits } = await usage('default');
    const { deposit_summary, deposit_details, yearly_costs } = deposits;
    assert.equal(deposit_summary.total_pickups_this_year, 13);
    assert.ok(deposit_summary.remaining_pickups_this_year > 0);
    assert.equal(deposit_summary.total_deposits, offered(deposits, '2026').length);
    const [line] = deposit_details.variable;
    // The fixed 198 plus amount times price, rounded to whole cents, because the product may carry
    // a floating-point remainder. With 11 at 1.10, for example, the total would be 210.10.
    assert.equal(deposit_details.total, Math.round((198 + line!.amount * line!.value) * 100) / 100);
    assert.deepEqual(Object.keys(yearly_costs), Object.keys(deposits.deposit_list));
    assert.equal(deposits.municipality_average.deposits, 11);
  });

  it('gives an underground household years of bags, several on a day, small ones as halves', async () => {
    const { deposits } = await usage('usage-underground');
    const years = Object.keys(deposits.deposit_list);
    assert.deepEqual(years, ['2022', '2023', '2024', '2025', '2026']);
    for (const year of years) {
      const moments = deposits.deposit_list[year]!.map((d) => d.deposit_moment);
      // Sorts a copy, because sort() works in place and would otherwise make the list equal to
      // itself.
      assert.deepEqual(moments, [...moments].sort(), `${year} earliest first`);
    }
    const days = deposits.deposit_list['2026']!.map((d) => d.deposit_moment.slice(0, 10));
    // The first ten characters are the date. More moments than distinct dates means that at least
    // one day has several bags.
    assert.ok(days.length > new Set(days).size, 'some days have several bags');
    const small = offered(deposits, '2026').filter((d) => d.deposit_type === 'OGC030').length;
    const large = offered(deposits, '2026').length - small;
    // A small bag counts for half: 20 large and 5 small ones would make 22.5.
    assert.equal(deposits.deposit_summary.total_deposits, large + small / 2);
    // Holds only when the number of small bags is odd. It makes sure the seed really exercises a
    // half, which a rounding total would lose.
    assert.ok(!Number.isInteger(deposits.deposit_summary.total_deposits), 'a half this year');
  });

  it('saves a goal of halves for the admin and refuses the housemate', async () => {
    const { auth } = await usage('usage-underground');
    const body = { goals: [{ name: 'waste_rst_60', value: 18.5, period: 'yearly' }] };
    const saved = await h.call('POST', '/api/v3/user/goal', { body, headers: auth });
    assert.equal(saved.status, 200);
    // The answer to saving already contains the recalculated goal, with the half intact.
    assert.deepEqual((saved.json as DepositsRecord).goal_summary, { total_goal: 18.5 });
    const mate = bearer(
      await h.signIn(SEED_USERS.huisgenoot.email, SEED_USERS.huisgenoot.password),
    );
    // The same body is sent as the housemate, so only the role can explain the refusal.
    assert.equal((await h.call('POST', '/api/v3/user/goal', { body, headers: mate })).status, 403);
  });

  // Each scenario brings its own check on the record. With tariffs off the fixed costs are still
  // served.
  for (const [scenario, check] of [
    [
      'usage-no-goal',
      (d: DepositsRecord) => d.goal_summary.total_goal === 0 && d.goal_list.length === 0,
    ],
    ['usage-no-tariffs', (d: DepositsRecord) => d.deposit_details.base === 198],
  ] as const) {
    it(`serves the ${scenario} household`, async () => {
      const { deposits } = await usage(scenario);
      assert.ok(check(deposits));
    });
  }

  it('switches tariffs off and moves to a municipality without an amount page', async () => {
    // Every call resets the backend to another scenario, so the addresses must be fetched one
    // after the other. Running them together would mix the scenarios.
    const address = async (scenario: string) => {
      const { auth } = await usage(scenario);
      return (await h.call('GET', '/api/v1/user/get-waste-address', { headers: auth })).json as {
        municipality_id: number;
        settings: { waste_deposit_tariffs: boolean };
      };
    };
    assert.equal((await address('default')).settings.waste_deposit_tariffs, true);
    assert.equal((await address('usage-no-tariffs')).settings.waste_deposit_tariffs, false);
    assert.equal((await address('usage-no-amount-page')).municipality_id, 400);
    assert.equal((await address('usage-underground')).municipality_id, 880);
  });
});
