/*
 * Checks the drop-off stations that the waste API lists for the seed address, and the crowd level
 * it gives when asked about one of them. Each test starts from a reset followed by a new sign-in,
 * and the shared auth headers feed the authenticated calls. Crowd levels move with every request,
 * so the order of calls within a test matters.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SEED_ADDRESS, SEED_USERS } from '../seed';
import { bearer, startHarness, type Harness } from './harness';

let h: Harness;
let auth: Record<string, string>;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());
beforeEach(async () => {
  await h.call('POST', '/__control/reset');
  auth = bearer(await h.signIn(SEED_USERS.bewoner.email, SEED_USERS.bewoner.password));
});

/**
 * Reads auth at the moment of the call, so a test that signs in again only has to reassign the
 * variable.
 */
const call = (method: string, path: string, body?: unknown) =>
  h.call(method, path, { body, headers: auth });

type Station = {
  locatie_id: number;
  description: string;
  /**
   * open_times is null for a station without hours, which is why the tests reach through it with
   * optional chaining.
   */
  extras: { open_times: { days: { day: number }[]; exceptions: { date: string }[] } | null };
  crowds: { status: string };
};

async function stations(): Promise<Station[]> {
  const { bagid } = SEED_ADDRESS;
  return (
    await call('POST', '/api/v1/waste/locations', { bagid, amount: 8, radius: 30, stream: 9 })
  ).json as Station[];
}

describe('drop-off stations', () => {
  it('carry opening hours by weekday 1 to 7 with closed holidays, a name and a live level', async () => {
    const list = await stations();
    const withHours = list.filter((s) => s.extras.open_times?.days.length === 7);
    assert.ok(withHours.length >= 4);
    // Day 7 leads the list, so a weekday has to be found by its number and not by its index.
    assert.deepEqual(
      withHours[0].extras.open_times?.days.map((d) => d.day),
      [7, 1, 2, 3, 4, 5, 6],
    );
    assert.ok(withHours[0].extras.open_times?.exceptions.length);
    assert.ok(list.every((s) => /^<h4>[^<]+<\/h4>/.test(s.description)));
    assert.ok(list.every((s) => ['QUIET', 'NORMAL', 'BUSY'].includes(s.crowds.status)));
  });

  it('answer a crowd level that steps on with each request, again from the start after a reset', async () => {
    const [first] = await stations();
    const ask = async () =>
      (
        (await call('POST', '/api/v1/waste/crowds', { locationId: first.locatie_id })).json as {
          status: string;
        }
      ).status;
    // The awaits in the array run one after another, so these are three successive steps.
    const answers = [await ask(), await ask(), await ask()];
    assert.equal(new Set(answers).size, 3);
    // The list already showed one level, and the next two must differ from it. From QUIET, for
    // example, the steps could be NORMAL, BUSY and QUIET again.
    assert.ok(!answers.slice(0, 2).includes(first.crowds.status));
    await h.call('POST', '/__control/reset');
    auth = bearer(await h.signIn(SEED_USERS.bewoner.email, SEED_USERS.bewoner.password));
    assert.equal(await ask(), answers[0]);
  });

  it('refuse a location without crowd levels and a body without an id', async () => {
    assert.equal((await call('POST', '/api/v1/waste/crowds', { locationId: 1 })).status, 404);
    assert.equal((await call('POST', '/api/v1/waste/crowds', {})).status, 422);
  });
});
