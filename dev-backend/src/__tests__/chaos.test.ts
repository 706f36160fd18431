/*
 * Tests the random fault mode twice: first the Chaos class by itself, by asking it for one fault
 * after another, then the control endpoints that switch it on in a running server. The rules
 * checked are the same in both: every n-th counted request is faulted, the seed fixes which kinds
 * come up, and exempt requests do not move the count.
 */
import assert from 'node:assert/strict';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, beforeEach, describe, it } from 'node:test';

import { CHAOS_KINDS, Chaos, type ChaosKind } from '../faults';

import { startHarness, type Harness } from './harness';

/**
 * Plays a number of requests to one path and lists the kind of each fault, with null where the
 * request would be answered normally.
 */
const kindsOf = (chaos: Chaos, requests: number, path = '/api/v4/user/startup') =>
  Array.from({ length: requests }, () => chaos.next('GET', path)?.kind ?? null);

describe('the random fault mode', () => {
  it('faults exactly every n-th request', () => {
    // With every at 3, the third, sixth, ninth and twelfth of the twelve requests are faulted.
    const kinds = kindsOf(new Chaos({ every: 3, seed: 7, delayMs: 100 }), 12);
    assert.deepEqual(
      kinds.map((kind) => kind !== null),
      [false, false, true, false, false, true, false, false, true, false, false, true],
    );
  });

  it('picks the same kinds for the same seed and others for another', () => {
    // Every request is faulted here, so the 40 entries are all kinds and the comparison is about
    // the seed alone.
    const run = (seed: number) => kindsOf(new Chaos({ every: 1, seed, delayMs: 0 }), 40);
    assert.deepEqual(run(11), run(11));
    assert.notDeepEqual(run(11), run(12));
  });

  it('reaches every kind of the table, the late one with the delay asked for', () => {
    const chaos = new Chaos({ every: 1, seed: 3, delayMs: 2500 });
    const seen = new Set<ChaosKind>();
    // The seed is fixed, so the 400 draws are the same in each run and this does not fail by
    // chance.
    for (let i = 0; i < 400; i += 1) {
      const fault = chaos.next('POST', '/api/v1/messages/read');
      assert.ok(fault);
      assert.deepEqual([fault.method, fault.path], ['POST', '/api/v1/messages/read']);
      if (fault.kind === 'late') assert.equal(fault.delayMs, 2500);
      else assert.equal(fault.delayMs, undefined);
      seen.add(fault.kind);
    }
    assert.deepEqual([...seen].sort(), Object.keys(CHAOS_KINDS).sort());
  });

  it('neither faults nor counts the company site and the map style', () => {
    // With every at 2, the second request that counts is faulted. The site and map requests come
    // in between: had they counted, the site request would have been the second and got the fault.
    // The last request gets it, and seen stands at 2, not 4.
    const chaos = new Chaos({ every: 2, seed: 1, delayMs: 0 });
    assert.equal(chaos.next('GET', '/api/v1/messages/list'), null);
    assert.equal(chaos.next('GET', '/site/bank/12'), null);
    assert.equal(chaos.next('GET', '/map/style.json'), null);
    const fault = chaos.next('GET', '/api/v1/messages/list');
    assert.ok(fault);
    assert.deepEqual(chaos.summary(), {
      every: 2,
      seed: 1,
      delayMs: 0,
      seen: 2,
      faulted: 1,
      hits: [{ method: 'GET', path: '/api/v1/messages/list', kind: fault.kind }],
    });
  });
});

describe('the chaos control', () => {
  let h: Harness;
  let site: string;

  before(async () => {
    // A page of its own lets the server answer / as a static file; it must exist before the server
    // starts with this folder.
    site = await mkdtemp(join(tmpdir(), 'dev-backend-chaos-'));
    await writeFile(join(site, 'index.html'), '<!doctype html><title>app</title>');
    h = await startHarness({ staticDir: site });
  });
  after(async () => {
    // The server stops first, so the folder is not removed while it is still being served.
    await h.server.close();
    await rm(site, { recursive: true, force: true });
  });
  beforeEach(() => h.call('POST', '/__control/reset'));

  const chaos = (body: unknown) => h.call('POST', '/__control/chaos', { body });
  /** Whether the answer is the real version document. */
  const versionIsReal = async () => {
    // A dropped connection rejects the call; turned into null it counts as not real, like a faulty
    // status.
    const answer = await h.call('GET', '/version.json').catch(() => null);
    const json = answer?.json as { maintenance?: unknown } | undefined;
    return answer?.status === 200 && typeof json?.maintenance === 'boolean';
  };

  it('faults every n-th backend request; static files and control calls are neither', async () => {
    // Seed 4 picks no late answer for the first three: each faulted answer differs from the real.
    assert.equal((await chaos({ every: 2, seed: 4, delayMs: 0 })).status, 200);
    const real: boolean[] = [];
    // Each round makes three requests but only the version request counts, so the second, fourth
    // and sixth rounds are faulted. Counting the other two would shift that pattern and raise seen
    // from 6 to 18.
    for (let i = 0; i < 6; i += 1) {
      real.push(await versionIsReal());
      assert.equal((await h.call('GET', '/')).status, 200);
      assert.equal((await h.call('GET', '/__control/state')).status, 200);
    }
    assert.deepEqual(real, [true, false, true, false, true, false]);
    // Stopping also hands back the final summary, so it is read from this answer.
    const stopped = await h.call('DELETE', '/__control/chaos');
    const { chaos: summary } = stopped.json as { chaos: { seen: number; hits: object[] } };
    assert.deepEqual(
      [summary.seen, summary.hits],
      [
        6,
        [
          { method: 'GET', path: '/version.json', kind: 'drop' },
          { method: 'GET', path: '/version.json', kind: '404' },
          { method: 'GET', path: '/version.json', kind: '403' },
        ],
      ],
    );
  });

  it('leaves a planted fault first and counts only the requests it takes', async () => {
    await chaos({ every: 1, seed: 5, delayMs: 0 });
    await h.call('POST', '/__control/faults', {
      body: { method: 'GET', path: '/version.json', status: 418, times: 1 },
    });
    assert.equal((await h.call('GET', '/version.json')).status, 418);
    const stopped = await h.call('DELETE', '/__control/chaos');
    // Chaos would have faulted the very first request it took, yet seen is 0: the planted fault
    // answered before chaos was asked.
    assert.deepEqual(stopped.json, {
      chaos: { every: 1, seed: 5, delayMs: 0, seen: 0, faulted: 0, hits: [] },
    });
    // The planted fault was good for one request and chaos is off, so the real document returns.
    assert.equal(await versionIsReal(), true);
  });

  it('stops on DELETE, on a reset and when all faults are removed', async () => {
    // Functions, so that each way of stopping runs after chaos has been switched on again. With
    // every at 1 a real answer is possible only once it is off.
    for (const stop of [
      () => h.call('DELETE', '/__control/chaos'),
      () => h.call('POST', '/__control/reset'),
      () => h.call('DELETE', '/__control/faults'),
    ]) {
      await chaos({ every: 1, seed: 2, delayMs: 0 });
      await stop();
      assert.equal(await versionIsReal(), true);
    }
  });

  it('refuses settings it cannot use with 422', async () => {
    // All three settings are wrong at once, zero, a fraction and a negative number, and one answer
    // must name them all.
    const answer = await chaos({ every: 0, seed: 1.5, delayMs: -1 });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys((answer.json as { errors: object }).errors).sort(), [
      'delayMs',
      'every',
      'seed',
    ]);
  });
});
