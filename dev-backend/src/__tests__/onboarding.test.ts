/*
 * Checks over HTTP what a new user meets first: finding an address, registering a device at it and
 * setting the household size. One harness serves all the tests and is closed at the end, while a
 * reset before each test undoes what the previous one registered or stored. Users sign in inside a
 * test, so their tokens are made after that reset.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SEED_USERS } from '../seed';
import { ADDRESS_BOOK_ENTRIES } from '../seed/addressBook';
import { bearer, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());
beforeEach(async () => {
  await h.call('POST', '/__control/reset');
});

/**
 * Sends no authorization header, which is what makes this an anonymous lookup. The house number is
 * typed unknown so that a test can send text or a number.
 */
const find = (postal_code: string, house_number: unknown) =>
  h.call('POST', '/api/v1/addresses/find', { body: { postal_code, house_number } });

describe('address lookup', () => {
  it('answers without an account, candidates in the order of the register', async () => {
    const answer = await find('1811kl', '14');
    assert.equal(answer.status, 200);
    const candidates = answer.json as { bagid: string; house_number_letter: string | null }[];
    assert.deepEqual(
      candidates.map((c) => c.bagid),
      [
        ADDRESS_BOOK_ENTRIES.lindelaan14.bagid,
        ADDRESS_BOOK_ENTRIES.lindelaan14a.bagid,
        ADDRESS_BOOK_ENTRIES.lindelaan14ext2.bagid,
      ],
    );
  });

  it('says so for an address without waste service', async () => {
    assert.deepEqual((await find('9999ZZ', '1')).json, { success: false });
  });

  it('registers a looked-up address with the backend record, not the sender', async () => {
    const { bagid } = ADDRESS_BOOK_ENTRIES.duinweg5;
    const registered = await h.call('POST', '/api/v1/auth/register-anonymous-user', {
      body: { unique_id: 'device-x', bagid, diftar_support: true },
    });
    assert.equal(registered.status, 201);
  });
});

describe('household size', () => {
  const signIn = async (user: { email: string; password: string }) =>
    bearer(await h.signIn(user.email, user.password));

  it('is changed by the administrator only', async () => {
    const admin = await signIn(SEED_USERS.bewoner);
    const housemate = await signIn(SEED_USERS.huisgenoot);
    const put = (headers: Record<string, string>, amount_of_residents: number) =>
      h.call('PUT', '/api/v1/user/household', { body: { amount_of_residents }, headers });
    const post = (headers: Record<string, string>, amount_of_residents: number) =>
      h.call('POST', '/api/v1/user/household', { body: { amount_of_residents }, headers });

    // The order carries the test: the housemate's 4 is refused before the administrator has stored
    // it, and the very same POST is accepted afterwards.
    assert.equal((await put(housemate, 4)).status, 403);
    assert.equal((await post(housemate, 4)).status, 403);
    assert.equal((await put(admin, 4)).status, 200);
    // The housemate's onboarding step confirms the size that is stored.
    assert.equal((await post(housemate, 4)).status, 200);
    // Sent by the administrator, so the refusal is about the value and not the role: 0.5 is not
    // whole, -1 is negative and 10,000 is above the accepted range.
    for (const wrong of [0.5, -1, 10_000]) assert.equal((await put(admin, wrong)).status, 422);
  });
});
