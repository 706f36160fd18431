import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { SEED_ADDRESS, SEED_USERS } from '../seed';
import { bearer, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());

const { bagid } = SEED_ADDRESS;

async function signedIn(scenario?: string) {
  await h.call('POST', '/__control/reset', { body: scenario ? { scenario } : {} });
  const headers = bearer(await h.signIn(SEED_USERS.bewoner.email, SEED_USERS.bewoner.password));
  return (method: string, path: string, body?: unknown) => h.call(method, path, { body, headers });
}

type Entry = { afvalstroom_id: number; afvalstroom: string; title: string };

describe('the waste guide', () => {
  it('answers a product with its ways of disposal and a category with its streams', async () => {
    const call = await signedIn();
    const list = (await call('POST', '/api/v1/waste/product/list', { bagid })).json as {
      id: number;
      title: string;
    }[];
    const answers = await Promise.all(
      list.slice(0, 200).map(
        async ({ id }) =>
          (await call('POST', '/api/v1/waste/product', { bagid, product_id: id })).json as {
            product: { title: string };
            categorieen: { wel: Entry[] };
            category: { id: number };
          },
      ),
    );
    assert.ok(answers.every((a) => a.product.title !== '' && a.categorieen.wel.length >= 1));
    assert.ok(answers.filter((a) => a.categorieen.wel.length > 1).length > 100);
    const streams = new Set(answers.flatMap((a) => a.categorieen.wel.map((e) => e.afvalstroom_id)));
    assert.ok(streams.size >= 8);

    const category = (
      await call('GET', `/api/v1/waste/category?category=${answers[0].category.id}`)
    ).json as { title: string; afvalstromen: { id: number; title: string }[] };
    assert.ok(category.title !== '' && category.afvalstromen.length >= 2);
  });

  it('has a scenario of 20,000 products and one of the search fixture', async () => {
    let call = await signedIn('waste-guide-20000');
    const big = (await call('POST', '/api/v1/waste/product/list', { bagid })).json as unknown[];
    assert.equal(big.length, 20000);
    call = await signedIn('waste-guide-fixture');
    const small = (await call('POST', '/api/v1/waste/product/list', { bagid })).json as {
      title: string | null;
    }[];
    assert.deepEqual(
      small.slice(0, 5).map((p) => p.title),
      ['Accu batterij', 'Blik met batterij', 'Batterij', 'Ballon batterij', 'Bad'],
    );
    assert.ok(small.some((p) => p.title === null));
  });
});
