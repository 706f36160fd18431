/*
 * Drives the account and household endpoints through one harness server that all the tests share.
 * A reset through the control API puts the seed data back before each test, so a test may change
 * passwords, delete accounts or move households without touching the next one. Most checks follow
 * a write with a fresh sign-in or a read, so that they see what the server kept and not just what
 * it answered. Signed-in requests go through small callers that hold the bearer token of one
 * sign-in.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SEED_ADDRESS, SEED_USERS } from '../seed';
import { bearer, startHarness, type Harness } from './harness';

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());
// Returning the promise makes the runner wait for the reset. Without it the account deleted or the
// password changed in one test would be missing or different in the next.
beforeEach(() => h.call('POST', '/__control/reset'));

/**
 * Nobody in the seed lives here, and its bagid differs from that of SEED_ADDRESS, so comparing the
 * bagid is enough to tell which of the two an account ended up with.
 */
const OTHER_ADDRESS = {
  postal_code: '1811 KM',
  street: 'Eikenlaan',
  house_number: 3,
  locality: 'Alkmaar',
  bagid: '0361200000654321',
};

/**
 * Signs in once and returns a caller that sends the same token with each request. It hands back
 * the raw answer without judging the status, so tests can assert refusals too. The token is not
 * renewed: after the account is deleted the caller still sends the old one, which the deletion
 * test relies on.
 */
async function as(email: string, password: string) {
  const headers = bearer(await h.signIn(email, password));
  return (method: string, path: string, body?: unknown) => h.call(method, path, { body, headers });
}
/**
 * Functions and not ready-made callers, because the sign-in has to happen inside a test, after its
 * reset.
 */
const bewoner = () => as(SEED_USERS.bewoner.email, SEED_USERS.bewoner.password);
const nieuw = () => as(SEED_USERS.nieuw.email, SEED_USERS.nieuw.password);

describe('account endpoints', () => {
  it('registers a device at an address, which its sign-in then finds', async () => {
    const registered = await h.call('POST', '/api/v1/auth/register-anonymous-user', {
      body: { unique_id: 'device-new-1', ...SEED_ADDRESS },
    });
    assert.equal(registered.status, 201);
    // The token comes from a separate anonymous grant with the same device id, not from the
    // registration's answer, so the test fails if the device was not stored.
    const token = await h.call('POST', '/api/v1/oauth/token', {
      body: { grant_type: 'anonymous', client_id: 1, unique_id: 'device-new-1' },
    });
    const headers = bearer((token.json as { access_token: string }).access_token);
    const address = await h.call('GET', '/api/v1/user/get-waste-address', { headers });
    assert.equal((address.json as { bagid: string }).bagid, SEED_ADDRESS.bagid);
  });

  for (const [name, body, field] of [
    ['a taken address', { email: SEED_USERS.bewoner.email }, 'email'],
    ['a malformed address', { email: 'geen-adres' }, 'email'],
  ] as const) {
    it(`refuses ${name} in the e-mail check with a field error on ${field}`, async () => {
      const answer = await h.call('POST', '/api/v1/auth/check-email', { body });
      assert.equal(answer.status, 422);
      // Checks that the field is named among the errors, whatever its text.
      assert.ok((answer.json as { errors: Record<string, unknown> }).errors[field]);
    });
  }

  it('registers with e-mail, password and address; the password signs in', async () => {
    const body = {
      email: 'nieuwkomer@vexlo.example',
      password: 'Goed-Scheiden-1',
      password_confirmation: 'Goed-Scheiden-1',
      ...OTHER_ADDRESS,
    };
    // The refused attempt uses the same e-mail address as the accepted one below, so the 201 also
    // shows that a mismatch leaves no account behind to block it.
    const mismatch = await h.call('POST', '/api/v1/auth/register-with-address', {
      body: { ...body, password_confirmation: 'anders' },
    });
    assert.equal(mismatch.status, 422);
    assert.equal(
      (await h.call('POST', '/api/v1/auth/register-with-address', { body })).status,
      201,
    );
    const call = await as(body.email, body.password);
    const address = (await call('GET', '/api/v1/user/get-waste-address')).json as { bagid: string };
    assert.equal(address.bagid, OTHER_ADDRESS.bagid);
  });

  // Each refused password breaks one rule: abc12 has a letter and a number but five characters,
  // while abcdef and 123456 are long enough and lack one kind. abc123 has exactly six characters,
  // the shortest length accepted.
  for (const [password, status, message] of [
    ['abc12', 422, 'The password must be at least 6 characters.'],
    ['abcdef', 422, 'The password must contain at least one letter and one number.'],
    ['123456', 422, 'The password must contain at least one letter and one number.'],
    ['abc123', 201, null],
  ] as const) {
    it(`judges the new password ${password} by the app's rule: ${status}`, async () => {
      const answer = await h.call('POST', '/api/v1/auth/register-with-address', {
        body: {
          email: `regel-${password}@vexlo.example`,
          password,
          password_confirmation: password,
          ...OTHER_ADDRESS,
        },
      });
      assert.equal(answer.status, status);
      if (message) {
        const { errors } = answer.json as { errors: Record<string, string[]> };
        // A list of exactly one message: a password that breaks one rule must not be reported for
        // another as well.
        assert.deepEqual(errors.password, [message]);
      }
    });
  }

  // The newcomer's own household lives at the address too by the time it is read. The false for
  // OTHER_ADDRESS therefore shows that the flag leaves that household out and looks at others
  // only.
  for (const [name, address, validated] of [
    ['the proved seed address', SEED_ADDRESS, true],
    ['an address nobody lives at', OTHER_ADDRESS, false],
  ] as const) {
    it(`tells a registration at ${name} whether another household lives there`, async () => {
      const body = { email: 'buur@vexlo.example', password: 'Goed-Scheiden-1', ...address };
      await h.call('POST', '/api/v1/auth/register-with-address', {
        body: { ...body, password_confirmation: body.password },
      });
      const call = await as(body.email, body.password);
      const household = (await call('GET', '/api/v1/user/household')).json as Record<
        string,
        unknown
      >;
      assert.equal(household.validated_household_on_this_address, validated);
      assert.equal(household.unvalidated_household_on_this_address, false);
    });
  }

  it('simulates a confirmed bank check for a testing build', async () => {
    const call = await nieuw();
    const answer = await call('POST', '/api/v1/user/idin/testing/simulate_idin', {
      address_match: true,
    });
    assert.equal(answer.status, 200);
    const household = (await call('GET', '/api/v1/user/household')).json as Record<string, unknown>;
    assert.ok(household.validated_since);
  });

  it('answers a wrong current password with 403 and a taken address with 422', async () => {
    // The two refusals each have a single thing wrong: first a bad current password with a free
    // e-mail address, then the right password with a taken one. The status thus tells which check
    // answered.
    const call = await nieuw();
    const wrong = { email: 'x@vexlo.example', password_current: 'fout' };
    assert.equal((await call('POST', '/api/v1/user/update-mail', wrong)).status, 403);
    const taken = { email: SEED_USERS.bewoner.email, password_current: SEED_USERS.nieuw.password };
    assert.equal((await call('POST', '/api/v1/user/update-mail', taken)).status, 422);
    const change = {
      password_current: SEED_USERS.nieuw.password,
      password_new: 'Nieuw-Wachtwoord-1',
    };
    assert.equal((await call('POST', '/api/v1/user/update-password', change)).status, 200);
    // Signs in anew, since the caller above holds a token from before the change and would prove
    // nothing about the new password.
    await as(SEED_USERS.nieuw.email, 'Nieuw-Wachtwoord-1');
  });

  it('converts only a device account', async () => {
    // This account already has an e-mail address and a password, so there is nothing to convert
    // and the answer is 400.
    const call = await nieuw();
    const answer = await call('POST', '/api/v1/user/convert-account', {
      email: 'ander@vexlo.example',
      password: 'Goed-Scheiden-1',
    });
    assert.equal(answer.status, 400);
  });

  it('deletes an account and its sessions', async () => {
    const call = await nieuw();
    assert.equal((await call('POST', '/api/v1/user/delete-account', {})).status, 200);
    // Sent with the token from before the deletion: 401 means that the session went with the
    // account.
    assert.equal((await call('POST', '/api/v1/auth/user', {})).status, 401);
  });

  it('makes a test account with housemates at the seed address', async () => {
    const password = '0.k2jd8s7f4q';
    const answer = await h.call('POST', '/api/v3/test/register', {
      body: {
        user: { email: `vexlo-app-tester-${password}@example.com`, email_verified: true, password },
        housemates: [{ email: `housemate-0-${password}@example.com`, password }],
        validated: true,
        diftar: true,
        deposits: { type: 'OGC060HT', count: 20, countSmall: 5 },
        goal: { value: 25, period: 'yearly' },
      },
    });
    assert.equal(answer.status, 201);
    const call = await as(`vexlo-app-tester-${password}@example.com`, password);
    const household = (await call('GET', '/api/v1/user/household')).json as {
      users: { role: string }[];
    };
    // The order counts here: the registered user comes first as admin, the housemates after it.
    assert.deepEqual(
      household.users.map((u) => u.role),
      ['admin', 'housemate'],
    );
  });
});

describe('household endpoints', () => {
  it('joins a household by its pairing code, which its admin can undo', async () => {
    const call = await nieuw();
    const wrongCode = await call('POST', '/api/v1/user/household/join', {
      pairing_code: 'NOPE00',
      bagid: null,
    });
    assert.equal(wrongCode.status, 422);
    const joined = await call('POST', '/api/v1/user/household/join', {
      pairing_code: 'VX7K2M',
      bagid: SEED_ADDRESS.bagid,
    });
    // The two seed members plus the newcomer make three; the kick below brings it back to two.
    assert.equal((joined.json as { household: { users: unknown[] } }).household.users.length, 3);

    const admin = await bewoner();
    const kick = { user_id: SEED_USERS.nieuw.id };
    const kickAdmin = { user_id: SEED_USERS.bewoner.id };
    // Sent after joining, so the one refused is a member of the household: being a housemate is
    // not enough to remove somebody.
    assert.equal((await call('POST', '/api/v1/user/household/kick', kickAdmin)).status, 403);
    const kicked = await admin('POST', '/api/v1/user/household/kick', kick);
    assert.equal((kicked.json as { household: { users: unknown[] } }).household.users.length, 2);
  });

  it('moves to an address: counts the households there, 406 for a validated one', async () => {
    const call = await nieuw();
    // Only the address and the skip flag vary between the moves; no housemates come along.
    const move = (address: object, skip = false) =>
      call('POST', '/api/v2/user/settings/update-waste-address', {
        ...address,
        moving_housemate_ids: [],
        skip_household_validation: skip,
      });
    // The steps build on each other: the seed address has a validated household, so a plain move
    // gets 406, and the same move with the flag set goes through and reports that household in its
    // counts.
    assert.equal((await move(SEED_ADDRESS)).status, 406);
    const skipped = await move(SEED_ADDRESS, true);
    // The address is compared with itself, which leaves the two counts and the absence of further
    // fields as what is really checked.
    assert.deepEqual(skipped.json, {
      address: (skipped.json as { address: unknown }).address,
      registered: 0,
      validated: 1,
    });
    const moved = await move(OTHER_ADDRESS);
    assert.equal(moved.status, 200);
    assert.equal((moved.json as { address: { bagid: string } }).address.bagid, OTHER_ADDRESS.bagid);
    // The account already lives here after the move above, so repeating it is refused with 422.
    assert.equal((await move(OTHER_ADDRESS)).status, 422);
  });

  it('saves the housing fields and the household size', async () => {
    const call = await bewoner();
    const housing = { housing_type: 'flat', housing_tenure: 'rent', energy_label: 'C' };
    assert.equal((await call('PUT', '/api/v1/user/household/housing', housing)).status, 200);
    const updated = await call('PUT', '/api/v1/user/household', { amount_of_residents: 4 });
    // The size was saved by a request that does not mention the label, so finding C here shows
    // that the update keeps the housing fields saved before it.
    assert.deepEqual(
      (updated.json as { household: Record<string, unknown> }).household.energy_label,
      'C',
    );
    // The text '4' is not cast to a number.
    assert.equal(
      (await call('POST', '/api/v1/user/household', { amount_of_residents: '4' })).status,
      422,
    );
  });
});
