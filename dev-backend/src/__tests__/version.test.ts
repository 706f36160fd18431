/*
 * Checks the version document and the control route that changes it. Each test starts from a
 * reset, changes the document through the control route and reads it back as a client would.
 * Reading back matters most for refused changes, which must leave no trace.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());
beforeEach(() => h.call('POST', '/__control/reset'));

const setVersion = (body: unknown) => h.call('POST', '/__control/version', { body });
const document = async () => (await h.call('GET', '/version.json')).json as Record<string, unknown>;

describe('the version document', () => {
  it('switches maintenance on and off, and a reset switches it back', async () => {
    assert.equal((await document()).maintenance, false);
    await setVersion({ maintenance: true });
    assert.equal((await document()).maintenance, true);
    await setVersion({ maintenance: false });
    assert.equal((await document()).maintenance, false);
    await setVersion({ maintenance: true });
    // Maintenance is switched on once more first, so that it is the reset, and not the earlier
    // false, that turns it off.
    await h.call('POST', '/__control/reset');
    assert.equal((await document()).maintenance, false);
  });

  it('replaces a feature block and keeps the rest', async () => {
    const ios = { '2.3.12': { features_turned_off: ['ecoscan'] } };
    await setVersion({ ios });
    const served = await document();
    assert.deepEqual(served.ios, ios);
    // Only the block that was sent may change; the android block keeps its value from the reset.
    assert.deepEqual(served.android, { latest_version: '2.3.12' });
  });

  it('is maintenance in the maintenance scenario', async () => {
    await h.call('POST', '/__control/reset', { body: { scenario: 'maintenance' } });
    assert.equal((await document()).maintenance, true);
  });

  // One row for each kind of mistake: a wrong type, a name the document does not know, and a list
  // where an object is expected, which typeof alone would not tell apart.
  for (const [name, body] of [
    ['a maintenance text', { maintenance: 'yes' }],
    ['an unknown member', { web: {} }],
    ['a block that is a list', { default: [] }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const answer = await setVersion(body);
      assert.equal(answer.status, 422);
      assert.equal((await document()).maintenance, false);
    });
  }
});
