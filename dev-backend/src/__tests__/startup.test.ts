/*
 * Checks the bundle a client fetches at start-up, and the version document, under several
 * scenarios. A test first resets the backend to a scenario, then signs in, then fetches the bundle
 * with the new token; the two helpers keep that order. The harness is shared and keeps its state
 * between tests, so each test starts with a reset of its own.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SEED_USERS } from '../seed';
import { bearer, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());

/**
 * Names only the parts the tests read. The cast to this type checks nothing at run time, and a
 * user without an address gets a bundle that lacks some other parts altogether.
 */
type Bundle = Record<string, unknown> & {
  household: { id: number; users: { role: string }[] };
  waste_locations: unknown[];
  pickup_calender: { ophaaldatum: string }[];
  messages: { messages: { id: number }[] };
  content: { welcome: unknown[] };
};

/**
 * Takes the sign-in as a function, so that password users and the device account, which gets its
 * token another way, share the same fetch and status check.
 */
async function bundleWith(signIn: () => Promise<string>): Promise<Bundle> {
  const answer = await h.call('GET', '/api/v4/user/startup', { headers: bearer(await signIn()) });
  assert.equal(answer.status, 200);
  return answer.json as Bundle;
}

/**
 * The reset is awaited before the sign-in starts, so the token is issued in the scenario under
 * test.
 */
async function bundleFor(scenario: string, email: string, password: string): Promise<Bundle> {
  await h.call('POST', '/__control/reset', { body: { scenario } });
  return bundleWith(() => h.signIn(email, password));
}

const { anonymous, bewoner } = SEED_USERS;

describe('start-up bundle', () => {
  it('gives an onboarded household every part of the bundle', async () => {
    const bundle = await bundleFor('default', bewoner.email, bewoner.password);
    // Sorted, so the test fixes which parts exist but not the order in which they are sent. A new
    // part in the bundle makes it fail until it is listed here.
    assert.deepEqual(Object.keys(bundle).sort(), [
      'content',
      'deposits',
      'household',
      'messages',
      'pickup_calender',
      'push_notification_preferences',
      'quiz_results',
      'waste_address',
      'waste_locations',
    ]);
    assert.equal(bundle.household.id, 1);
    assert.equal(bundle.waste_locations.length, 200);
    assert.equal(bundle.messages.messages.length, 300);
    assert.ok(bundle.pickup_calender.length > 80);
    // The dates are compared as text, which works because year, month and day are written from
    // large to small with leading zeros.
    assert.ok(bundle.pickup_calender.every((p) => p.ophaaldatum >= '2025-01-01'));
  });

  it('gives a user without address no address, pickups, deposits or messages', async () => {
    // The device account of the seed has no address until its scenario houses it.
    await h.call('POST', '/__control/reset', { body: { scenario: 'default' } });
    // The device account has no password: its token comes from the anonymous grant, identified by
    // the unique id alone.
    const bundle = await bundleWith(async () => {
      const token = await h.call('POST', '/api/v1/oauth/token', {
        body: { grant_type: 'anonymous', client_id: 1, unique_id: anonymous.uniqueId },
      });
      return (token.json as { access_token: string }).access_token;
    });
    // The key itself has to be absent; a null value would fail here. Pickups, locations and
    // messages, by contrast, are present but empty.
    assert.equal('waste_address' in bundle, false);
    assert.equal('deposits' in bundle, false);
    assert.deepEqual(bundle.pickup_calender, []);
    assert.deepEqual(bundle.waste_locations, []);
    assert.deepEqual(bundle.messages, { messages: [] });
    // The account without an e-mail address is the only member of its household and therefore its
    // administrator.
    assert.deepEqual(bundle.household.users, [{ id: anonymous.id, email: null, role: 'admin' }]);
  });

  it('follows the scenarios', async () => {
    assert.deepEqual(
      (await bundleFor('empty', bewoner.email, bewoner.password)).pickup_calender,
      [],
    );
    const notOnboarded = await bundleFor('not-onboarded', bewoner.email, bewoner.password);
    assert.equal('waste_address' in notOnboarded, false);
    // Signs in again for a token of its own, because the bundle helper does not hand out the one
    // it used. The reset to this scenario is still in force.
    const user = await h.call('POST', '/api/v1/auth/user', {
      headers: bearer(await h.signIn(bewoner.email, bewoner.password)),
    });
    assert.equal((user.json as { onboarding_completed_at: unknown }).onboarding_completed_at, null);
  });

  it('serves the version document, in maintenance for that scenario', async () => {
    await h.call('POST', '/__control/reset');
    const normal = (await h.call('GET', '/version.json')).json as Record<string, unknown>;
    assert.equal(normal.maintenance, false);
    assert.deepEqual(normal.default, { features_turned_off: [], features_turned_on: {} });
    // Switches the scenario without a reset in between, unlike the other tests, and the next
    // request for the document must already show it.
    await h.call('POST', '/__control/scenario', { body: { name: 'maintenance' } });
    assert.equal(
      ((await h.call('GET', '/version.json')).json as { maintenance: boolean }).maintenance,
      true,
    );
  });
});
