/*
 * Covers the old deposit data and the help content over HTTP, on one harness shared by both tests.
 * There is no reset between tests here, so each test resets the backend itself and signs in after
 * that.
 */
import assert from 'node:assert/strict';
import { after, before, it } from 'node:test';

import { SEED_USERS } from '../seed';
import { bearer, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());

const count = async (auth: Record<string, string>) =>
  (
    (await h.call('GET', '/api/v1/user/deposits/old/count', { headers: auth })).json as {
      old_waste_deposit_data_count: number;
    }
  ).old_waste_deposit_data_count;

it("only the household's administrator deletes the old deposit data", async () => {
  await h.call('POST', '/__control/reset', { body: {} });
  const housemate = bearer(
    await h.signIn(SEED_USERS.huisgenoot.email, SEED_USERS.huisgenoot.password),
  );
  const admin = bearer(await h.signIn(SEED_USERS.bewoner.email, SEED_USERS.bewoner.password));
  // Shadows the imported before hook inside this test. The count must be above zero, otherwise
  // neither the refused deletion nor the successful one would show a difference.
  const before = await count(admin);
  assert.ok(before > 0);
  const refused = await h.call('DELETE', '/api/v1/user/deposits/old', { headers: housemate });
  assert.equal(refused.status, 403);
  // The status alone would not show that the refused request left the data in place, so the count
  // is taken again.
  assert.equal(await count(admin), before);
  const done = await h.call('DELETE', '/api/v1/user/deposits/old', { headers: admin });
  assert.equal(done.status, 200);
  assert.equal(await count(admin), 0);
});

it('serves the FAQ with an empty category and the chat configuration', async () => {
  await h.call('POST', '/__control/reset', { body: {} });
  const auth = bearer(await h.signIn(SEED_USERS.bewoner.email, SEED_USERS.bewoner.password));
  const categories = (await h.call('GET', '/api/v1/content/faq/categories', { headers: auth }))
    .json as { id: number; name: string }[];
  // The test relies on the category without items being the last in the list. An empty category is
  // answered with an empty list and not with an error.
  const last = categories.at(-1)!;
  const items = await h.call('GET', `/api/v1/content/faq/categories/${last.id}`, { headers: auth });
  assert.deepEqual(items.json, []);
  const parley = (await h.call('GET', '/api/v1/content/parley', { headers: auth })).json as {
    config: Record<string, { enabled: unknown }>;
  };
  // With the optional chaining a missing entry gives undefined and fails the comparison, instead
  // of throwing a TypeError.
  assert.equal(parley.config.afval?.enabled, true);
});
