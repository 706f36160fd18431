import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SEED_USERS } from '../seed';
import { bearer, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());

const { bewoner } = SEED_USERS;

describe('rule interactions', () => {
  it('accepts an interaction without a rule id, as a popup without a rule sends it', async () => {
    await h.call('POST', '/__control/reset', { body: { scenario: 'default' } });
    const headers = bearer(await h.signIn(bewoner.email, bewoner.password));
    const answer = await h.call('POST', '/api/v1/user/gamification/rule/interact', {
      headers,
      body: { rule_id: null },
    });
    assert.equal(answer.status, 200);
    const unknown = await h.call('POST', '/api/v1/user/gamification/rule/interact', {
      headers,
      body: { rule_id: 999999 },
    });
    assert.equal(unknown.status, 404);
  });
});
