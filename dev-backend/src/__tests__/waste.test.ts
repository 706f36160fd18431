/*
 * Walks through the waste endpoints over HTTP: first the answers for the seed household, then the
 * refusals, then users with another role or address. Before each test the backend is reset and the
 * seed administrator signs in, so the shared helper can send that user's token. Tests about
 * somebody else sign in themselves and call the harness directly. Several tests feed an id from
 * one answer into the next request, so the endpoints are checked against each other as well.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SEED_ADDRESS, SEED_USERS } from '../seed';
import { ADDRESS_BOOK_ENTRIES } from '../seed/addressBook';

import { bearer, startHarness, type Harness } from './harness';

let h: Harness;
/**
 * Replaced before every test, because the sign-in has to follow the reset. The call helper reads
 * it at the moment of the request, so it may be defined before a token exists.
 */
let auth: Record<string, string>;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());
beforeEach(async () => {
  await h.call('POST', '/__control/reset');
  auth = bearer(await h.signIn(SEED_USERS.bewoner.email, SEED_USERS.bewoner.password));
});

const { bagid } = SEED_ADDRESS;
const call = (method: string, path: string, body?: unknown) =>
  h.call(method, path, { body, headers: auth });

describe('waste endpoints', () => {
  it('answer the seed household', async () => {
    const address = (await call('GET', '/api/v1/user/get-waste-address')).json as {
      bagid: string;
    };
    assert.equal(address.bagid, bagid);

    const holidays = (
      await call('GET', '/api/v1/waste/holidays?start_date=2025-01-01&end_date=2025-12-31')
    ).json as Record<string, { date: string }>;
    // The holidays come as an object with the date as key, and not as a list, hence the count
    // through Object.keys.
    assert.equal(holidays['2025-12-25'].date, '2025-12-25');
    assert.equal(Object.keys(holidays).length, 10);

    const pickups = (await call('POST', '/api/v1/waste/pickup/calendar', { bagid, year: '2026' }))
      .json as { ophaaldatum: string }[];
    // The length is checked too, since every() also holds for an empty list. The year is sent as
    // text and limits the answer to that year.
    assert.ok(pickups.length > 20 && pickups.every((p) => p.ophaaldatum.startsWith('2026-')));

    // The seed has far more locations than this, so the exact 4 shows that the amount limits the
    // list, and the check on 9 that the stream filters it.
    const locations = (
      await call('POST', '/api/v1/waste/locations', { bagid, amount: 4, radius: 30, stream: 9 })
    ).json as { afvalstroom_id: number; extras: { opening_times: unknown[] }; crowds: unknown }[];
    assert.equal(locations.length, 4);
    assert.ok(locations.every((l) => l.afvalstroom_id === 9 && l.extras.opening_times && l.crowds));

    const list = (await call('POST', '/api/v1/waste/product/list', { bagid })).json as {
      id: number;
    }[];
    assert.equal(list.length, 5000);
    // Takes an id from the list and then the category from that product, so the test needs no
    // fixed ids and fails when the three answers do not fit together.
    const product = (await call('POST', '/api/v1/waste/product', { bagid, product_id: list[7].id }))
      .json as { category: { id: number } };
    const category = (await call('GET', `/api/v1/waste/category?category=${product.category.id}`))
      .json as { products: unknown[] };
    assert.ok(category.products.length > 100);

    const information = (await call('POST', '/api/v1/waste/information', { bagid })).json as {
      id: number;
      parent_id: number;
    }[];
    assert.ok(information.some((i) => i.parent_id === 0 && i.id === 3) && information.length > 8);
  });

  it('saves a goal, deletes old deposits and counts them again', async () => {
    const goal = await call('POST', '/api/v3/user/goal', {
      goals: [{ name: 'waste_rst_140', value: 8, period: 'yearly' }],
    });
    // The answer holds the stored goals and their sum, nothing else; with a single goal of 8 the
    // sum is 8.
    assert.deepEqual(goal.json, {
      goal_list: [{ name: 'waste_rst_140', value: 8, period: 'yearly' }],
      goal_summary: { total_goal: 8 },
    });
    const deposits = (await call('GET', '/api/v4/user/deposits')).json as {
      goal_summary: { total_goal: number };
    };
    // Read through another endpoint, to show that the goal was stored and not merely echoed.
    assert.equal(deposits.goal_summary.total_goal, 8);

    const count = async () =>
      (
        (await call('GET', '/api/v1/user/deposits/old/count')).json as {
          old_waste_deposit_data_count: number;
        }
      ).old_waste_deposit_data_count;
    // Without old deposits at the start, the zero after the deletion would prove nothing.
    assert.ok((await count()) > 0);
    assert.equal((await call('DELETE', '/api/v1/user/deposits/old')).status, 200);
    assert.equal(await count(), 0);
    assert.equal((await call('POST', '/api/v1/waste/card/log', { action: 'start' })).status, 200);
    const feedback = { notification: 'close', containerNumber: '7', comment: '', state: 'ready' };
    assert.equal((await call('POST', '/api/v1/waste/card/feedback', feedback)).status, 200);
  });

  it('finds the seed address and nothing at another', async () => {
    const find = (postal_code: string, house_number: unknown) =>
      call('POST', '/api/v1/addresses/find', { postal_code, house_number });
    // The postal code may be in lower case, and the house number may be text. The next line sends
    // a space in the code and a number, so that form is accepted as well.
    assert.equal(((await find('1811kl', '12')).json as unknown[]).length, 1);
    // No match is an object with success false and not an empty list, so a client has to tell the
    // two shapes apart.
    assert.deepEqual((await find('1811 KL', 99)).json, { success: false });
  });

  // 422 is for input that is wrong in itself, 404 for well-formed input that matches nothing: a
  // bagid of 16 zeros gives 404, a missing one 422. A goal of 8.25 is no multiple of a half. 30
  // February needs a real calendar check, because a JavaScript date may roll over to March instead
  // of failing. The radius must be a number, so the text '30' is refused.
  for (const [name, method, path, body, status] of [
    ['a missing bagid', 'POST', '/api/v1/waste/information', {}, 422],
    ['a null bagid', 'POST', '/api/v1/waste/product/list', { bagid: null }, 422],
    [
      'a bagid of no household',
      'POST',
      '/api/v1/waste/information',
      { bagid: '0'.repeat(16) },
      404,
    ],
    ['a year as a word', 'POST', '/api/v1/waste/pickup/calendar', { bagid, year: 'next' }, 422],
    ['a radius as text', 'POST', '/api/v1/waste/locations', { bagid, radius: '30' }, 422],
    ['an unknown product', 'POST', '/api/v1/waste/product', { bagid, product_id: 1 }, 404],
    ['a product id as a list', 'POST', '/api/v1/waste/product', { bagid, product_id: [1] }, 422],
    ['an empty card action', 'POST', '/api/v1/waste/card/log', { action: '' }, 422],
    [
      'card feedback with a message text for its key',
      'POST',
      '/api/v1/waste/card/feedback',
      { notification: 'Trommel sluiten', containerNumber: '7', comment: '', state: 'error' },
      422,
    ],
    [
      'card feedback without a container number',
      'POST',
      '/api/v1/waste/card/feedback',
      { notification: 'close', containerNumber: '', comment: '', state: 'error' },
      422,
    ],
    ['a goal without goals', 'POST', '/api/v3/user/goal', { goals: [] }, 422],
    [
      'a goal that is no number of deposits in halves',
      'POST',
      '/api/v3/user/goal',
      { goals: [{ name: 'waste_rst_140', value: 8.25, period: 'yearly' }] },
      422,
    ],
    ['a body that is a list', 'POST', '/api/v1/waste/locations', [bagid], 422],
    [
      'a foreign postal code',
      'POST',
      '/api/v1/addresses/find',
      { postal_code: 'SW1A', house_number: 1 },
      422,
    ],
    ['a category that is no number', 'GET', '/api/v1/waste/category?category=glas', undefined, 422],
    ['an unknown category', 'GET', '/api/v1/waste/category?category=9999', undefined, 404],
    [
      'a date that does not exist',
      'GET',
      '/api/v1/waste/holidays?start_date=2025-02-30&end_date=2025-12-31',
      undefined,
      422,
    ],
    [
      'dates the wrong way round',
      'GET',
      '/api/v1/waste/holidays?start_date=2025-12-31&end_date=2025-01-01',
      undefined,
      422,
    ],
  ] as const) {
    it(`refuses ${name} with ${status}`, async () => {
      // The call is made inside the test and not while the table is read, because only then are
      // the token and the bagid of a fresh backend in place.
      assert.equal((await call(method, path, body)).status, status);
    });
  }

  it('refuses a housemate that sets the goal, and a request without token', async () => {
    const housemate = bearer(
      await h.signIn(SEED_USERS.huisgenoot.email, SEED_USERS.huisgenoot.password),
    );
    // A goal that the administrator can save, so the 403 comes from the role and not from the
    // content.
    const goal = { goals: [{ name: 'waste_rst_140', value: 8, period: 'yearly' }] };
    const answer = await h.call('POST', '/api/v3/user/goal', { body: goal, headers: housemate });
    assert.equal(answer.status, 403);
    // Goes through the harness directly, because the local helper would add the administrator's
    // token.
    assert.equal((await h.call('GET', '/api/v4/user/deposits')).status, 401);
  });

  it('gives a household without an address no address and empty usage data', async () => {
    // The device account of the seed has no address until its scenario houses it.
    const token = await h.call('POST', '/api/v1/oauth/token', {
      body: { grant_type: 'anonymous', client_id: 1, unique_id: SEED_USERS.anonymous.uniqueId },
    });
    const resident = bearer((token.json as { access_token: string }).access_token);
    const address = await h.call('GET', '/api/v1/user/get-waste-address', { headers: resident });
    // Compared as raw text: the body must be the JSON value null, not an empty body or an empty
    // object.
    assert.equal(address.text, 'null');
    const deposits = await h.call('GET', '/api/v4/user/deposits', { headers: resident });
    // The record is still served, with an empty list, so a client can read it without a special
    // case for a missing address.
    assert.deepEqual((deposits.json as { deposit_list: object }).deposit_list, {});
  });

  it('registers the new resident with an address of its own and no household size', async () => {
    const nieuw = bearer(await h.signIn(SEED_USERS.nieuw.email, SEED_USERS.nieuw.password));
    const address = (await h.call('GET', '/api/v1/user/get-waste-address', { headers: nieuw }))
      .json as Record<string, unknown>;
    // The bagid differs from that of the seed household, which shows that this user belongs to
    // another household.
    assert.equal(address.bagid, ADDRESS_BOOK_ENTRIES.duinweg7.bagid);
    assert.equal(address.diftar_support, false);
    const household = (await h.call('GET', '/api/v1/user/household', { headers: nieuw }))
      .json as Record<string, unknown>;
    // Accepts both a missing member and an explicit null as "not filled in yet", but not 0.
    assert.equal(household.amount_of_residents ?? null, null);
  });
});
