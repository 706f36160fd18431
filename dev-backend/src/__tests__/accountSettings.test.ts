/*
 * Checks who may see and change a household's settings, and how test accounts are made. The first
 * group compares an administrator and a housemate of the same seed household, each with a token of
 * its own. The second registers a whole test household in one request and reads it back through
 * the ordinary user endpoints. Both share one server, reset before each test, and an environment
 * variable that is cleared after each.
 */
import assert from 'node:assert/strict';
import { after, afterEach, before, beforeEach, describe, it } from 'node:test';

import { SEED_USERS } from '../seed';
import { bearer, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());
beforeEach(() => h.call('POST', '/__control/reset'));
// Runs after a failed test too. A value left behind would make the server refuse test accounts in
// whichever test comes next, as the reset request goes to the server and this variable lives in
// the process.
afterEach(() => {
  delete process.env.VEXLO_BACKEND_ENV;
});

async function as(user: { email: string; password: string }) {
  const headers = bearer(await h.signIn(user.email, user.password));
  return (method: string, path: string, body?: unknown) => h.call(method, path, { body, headers });
}

/**
 * The municipality goes in as the text '453' and is read back as the number 453. Both tests below
 * send this same body, so only the environment differs between the 201 and the 404.
 */
const testAccount = {
  user: { email: 'tester-1@example.com', email_verified: true, password: 'Test-Account-1' },
  housemates: [],
  municipality_id: '453',
  diftar: true,
  validated: true,
  container_type: 'underground_container',
  deposits: { type: 'OGC060HT', count: 3, countSmall: 1 },
  goal: { value: 10, period: 'yearly' },
};

describe('household settings', () => {
  it('gives the pairing code to the administrator only', async () => {
    const admin = await as(SEED_USERS.bewoner);
    const housemate = await as(SEED_USERS.huisgenoot);
    const own = await admin('GET', '/api/v1/user/household');
    const theirs = await housemate('GET', '/api/v1/user/household');
    assert.equal((own.json as { pairing_code: unknown }).pairing_code, 'VX7K2M');
    // Strictly null: the field stays in the answer for a housemate, and leaving it out would fail
    // here.
    assert.equal((theirs.json as { pairing_code: unknown }).pairing_code, null);
    // The start-up bundle carries the household as well, so the code has to be withheld there
    // separately.
    const startup = await housemate('GET', '/api/v4/user/startup');
    const bundle = startup.json as { household: { pairing_code: unknown } };
    assert.equal(bundle.household.pairing_code, null);
  });

  it('takes housing from the administrator only, and only texts', async () => {
    const admin = await as(SEED_USERS.bewoner);
    const housemate = await as(SEED_USERS.huisgenoot);
    const body = { housing_type: 'detached', housing_tenure: 'rental', energy_label: 'a' };
    // The housemate sends the very body that the administrator saves below, so this refusal is
    // about the role and not the contents.
    assert.equal((await housemate('PUT', '/api/v1/user/household/housing', body)).status, 403);
    const bad = await admin('PUT', '/api/v1/user/household/housing', { housing_type: 7 });
    assert.equal(bad.status, 422);
    const saved = await admin('PUT', '/api/v1/user/household/housing', body);
    assert.equal(saved.status, 200);
    assert.equal(
      (saved.json as { household: { housing_type: string } }).household.housing_type,
      'detached',
    );
  });

  it('refuses removing a member twice', async () => {
    const admin = await as(SEED_USERS.bewoner);
    const household = (await admin('GET', '/api/v1/user/household')).json as {
      users: { id: number; role: string }[];
    };
    // Looked up by role in the answer, so the test does not depend on a fixed id; the assertion
    // after it also narrows the type, as find may return undefined.
    const housemate = household.users.find((member) => member.role === 'housemate');
    assert.ok(housemate);
    const first = await admin('POST', '/api/v1/user/household/kick', { user_id: housemate.id });
    assert.equal(first.status, 200);
    const again = await admin('POST', '/api/v1/user/household/kick', { user_id: housemate.id });
    // The first removal ended the membership, so the same id is no longer somebody this household
    // can remove.
    assert.equal(again.status, 422);
  });
});

describe('test accounts', () => {
  it('creates the household at the chosen municipality, validated for two years', async () => {
    const made = await h.call('POST', '/api/v3/test/register', { body: testAccount });
    assert.equal(made.status, 201);
    const user = await as({ email: testAccount.user.email, password: testAccount.user.password });
    const address = (await user('GET', '/api/v1/user/get-waste-address')).json as {
      municipality_id: number;
    };
    assert.equal(address.municipality_id, 453);
    const household = (await user('GET', '/api/v1/user/household')).json as {
      validated_since: string | null;
      expires_at: string | null;
    };
    assert.ok(household.validated_since);
    // The dates are compared as texts, which follows time only while both use the same format,
    // largest unit first. The check is on their order, not on the length of the period.
    assert.ok(household.expires_at && household.expires_at > household.validated_since);
    const usage = (await user('GET', '/api/v4/user/deposits')).json as {
      goal_list: { name: string; value: number; period: string }[];
      goal_summary: { total_goal: number };
    };
    // Exactly one goal, with the value and period that were sent; with a single goal the total
    // equals its value, 10.
    assert.deepEqual(usage.goal_list, [{ name: 'waste_rst_60', value: 10, period: 'yearly' }]);
    assert.equal(usage.goal_summary.total_goal, 10);
  });

  it('is refused when the stand-in plays a production backend', async () => {
    // The server has been running since the before hook, so the refusal depends on the variable
    // being looked at when the request comes in and not at start-up.
    process.env.VEXLO_BACKEND_ENV = 'production';
    const refused = await h.call('POST', '/api/v3/test/register', { body: testAccount });
    assert.equal(refused.status, 404);
  });
});
