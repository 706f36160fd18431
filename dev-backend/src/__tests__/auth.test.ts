/*
 * Follows tokens through their life: issued by password, device or refresh token, used as bearer,
 * then expired, replaced, signed out or wiped by a reset. Requests go to the public endpoints,
 * while the control API shortens lifetimes, expires tokens and switches scenario, and shows state
 * that the public answers leave out. The second group then holds three endpoints to one rule:
 * without a valid token they answer 401. The server is shared and reset before each test.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { SEED_USERS } from '../seed';
import { bearer, startHarness, type Harness } from './harness';

const { bewoner, nieuw } = SEED_USERS;
let h: Harness;

before(async () => {
  h = await startHarness();
});
after(() => h.server.close());
beforeEach(() => h.call('POST', '/__control/reset'));

/**
 * Used in casts only: nothing checks the shape at run time, so a missing field shows up as
 * undefined in the assertions.
 */
type Tokens = {
  token_type: string;
  access_token: string;
  refresh_token: string;
  expires_in: number;
};
/**
 * The body is spread after the default client id, so a case can override it: { client_id: 2 } is
 * sent as 2, not as 1.
 */
const token = (body: Record<string, unknown>) =>
  h.call('POST', '/api/v1/oauth/token', { body: { client_id: 1, ...body } });

describe('token grants', () => {
  it('signs in by password and answers the user record for the bearer token', async () => {
    const answer = await token({
      grant_type: 'password',
      username: bewoner.email,
      password: bewoner.password,
    });
    assert.equal(answer.status, 200);
    const tokens = answer.json as Tokens;
    assert.equal(tokens.token_type, 'Bearer');
    assert.equal(tokens.expires_in, 3600);
    assert.notEqual(tokens.access_token, tokens.refresh_token);

    const metadata = { version: '2.3.12', build: '52', platform: 'iOS 18.2' };
    const user = await h.call('POST', '/api/v1/auth/user', {
      body: { metadata },
      headers: bearer(tokens.access_token),
    });
    assert.equal(user.status, 200);
    // The full list of keys, sorted because their order does not matter. A field added to the
    // answer fails here, which guards against sending more of the user record than intended.
    assert.deepEqual(Object.keys(user.json as object).sort(), [
      'created_at',
      'email',
      'email_verified_at',
      'id',
      'onboarding_completed_at',
      'parleyToken',
      'profile',
      'unique_id',
    ]);
    assert.equal((user.json as { id: number }).id, bewoner.id);
    // The answer above has no field for the metadata, so the control state is where the test can
    // see that it was stored with the user.
    const state = (await h.call('GET', '/__control/state')).json as {
      users: { id: number; last_metadata: unknown }[];
    };
    assert.deepEqual(state.users.find((u) => u.id === bewoner.id)?.last_metadata, metadata);
  });

  // Each sign-in here has one thing wrong; the unknown user even sends an existing password. The
  // last case sends true, which Number() turns into 1, so it is refused only if the client id is
  // compared without casting.
  for (const [name, body] of [
    ['a wrong password', { grant_type: 'password', username: bewoner.email, password: 'nope' }],
    [
      'an unknown user',
      { grant_type: 'password', username: 'wie@vexlo.example', password: bewoner.password },
    ],
    ['an unknown refresh token', { grant_type: 'refresh_token', refresh_token: 'deadbeef' }],
    [
      'another client id',
      { grant_type: 'password', username: bewoner.email, password: bewoner.password, client_id: 2 },
    ],
    [
      'a client id that only casts to 1',
      {
        grant_type: 'password',
        username: bewoner.email,
        password: bewoner.password,
        client_id: true,
      },
    ],
  ] as const) {
    it(`refuses ${name} with 401`, async () => {
      const answer = await token(body);
      assert.equal(answer.status, 401);
      assert.equal(typeof (answer.json as { message: unknown }).message, 'string');
    });
  }

  // The third item names all the fields that must be in the errors. Without a grant type only that
  // field is reported, since which others are needed depends on it.
  for (const [name, body, fields] of [
    ['no grant type', { username: 'a', password: 'b' }, ['grant_type']],
    ['an unknown grant type', { grant_type: 'magic' }, ['grant_type']],
    ['a password grant without fields', { grant_type: 'password' }, ['password', 'username']],
    ['an anonymous grant without device id', { grant_type: 'anonymous' }, ['unique_id']],
    ['a number as username', { grant_type: 'password', username: 5, password: 'x' }, ['username']],
    ['a list as body', [1, 2], ['body', 'client_id', 'grant_type']],
  ] as const) {
    it(`answers 422 with field errors for ${name}`, async () => {
      // A list is sent as it is. Spread into an object, [1, 2] would become a record with the keys
      // 0 and 1 plus a valid client id, and the body and client_id errors would never arise.
      const answer = await h.call('POST', '/api/v1/oauth/token', {
        body: Array.isArray(body) ? body : { client_id: 1, ...body },
      });
      assert.equal(answer.status, 422);
      // Sorted on both sides: the order is free, but a missing or an extra field fails.
      assert.deepEqual(
        Object.keys((answer.json as { errors: object }).errors).sort(),
        [...fields].sort(),
      );
    });
  }

  it('keeps one account per device and makes one for an unknown device', async () => {
    const known = (
      await token({ grant_type: 'anonymous', unique_id: SEED_USERS.anonymous.uniqueId })
    ).json as Tokens;
    const fresh = (await token({ grant_type: 'anonymous', unique_id: 'new-device-42' }))
      .json as Tokens;
    const again = (await token({ grant_type: 'anonymous', unique_id: 'new-device-42' }))
      .json as Tokens;
    // Asks the server whose token it is, so accounts are compared by id and not by their tokens.
    const userOf = async (t: Tokens) =>
      (await h.call('POST', '/api/v1/auth/user', { body: {}, headers: bearer(t.access_token) }))
        .json as {
        id: number;
        email: null;
        unique_id: string;
        onboarding_completed_at: null;
      };
    assert.equal((await userOf(known)).id, SEED_USERS.anonymous.id);
    const created = await userOf(fresh);
    assert.equal(created.unique_id, 'new-device-42');
    assert.equal(created.email, null);
    assert.equal(created.onboarding_completed_at, null);
    // Two grants for the same new device id lead to one account: the first makes it, the second
    // finds it.
    assert.equal((await userOf(again)).id, created.id);
  });

  it('renews with a refresh token once, retiring the old pair', async () => {
    const first = (
      await token({ grant_type: 'password', username: bewoner.email, password: bewoner.password })
    ).json as Tokens;
    // Renewing replaces both tokens. The new access token is tried first, then the old access
    // token and the old refresh token, which must each get 401.
    const renewed = await token({
      grant_type: 'refresh_token',
      refresh_token: first.refresh_token,
    });
    assert.equal(renewed.status, 200);
    const second = renewed.json as Tokens;
    assert.equal(
      (await h.call('POST', '/api/v1/auth/user', { headers: bearer(second.access_token) })).status,
      200,
    );
    assert.equal(
      (await h.call('POST', '/api/v1/auth/user', { headers: bearer(first.access_token) })).status,
      401,
    );
    assert.equal(
      (await token({ grant_type: 'refresh_token', refresh_token: first.refresh_token })).status,
      401,
    );
  });

  it('refuses to renew a session whose user is gone after a change of scenario', async () => {
    const device = (await token({ grant_type: 'anonymous', unique_id: 'gone-device-7' }))
      .json as Tokens;
    // Loading a scenario replaces the users, so the account just made for this device no longer
    // exists while the client still holds its refresh token.
    await h.call('POST', '/__control/scenario', { body: { name: 'default' } });
    const renewed = await token({
      grant_type: 'refresh_token',
      refresh_token: device.refresh_token,
    });
    assert.equal(renewed.status, 401);
    const state = (await h.call('GET', '/__control/state')).json as { sessions: object };
    // No session may remain either, neither the old one nor one made by the refused renewal.
    assert.deepEqual(state.sessions, {});
  });

  it('lets access tokens run out after the lifetime set through the control API', async () => {
    // Has to come before the sign-in, as the lifetime is given to the tokens issued after it;
    // expires_in then reads 1 instead of 3600.
    await h.call('POST', '/__control/tokens', { body: { accessTokenLifetimeSeconds: 1 } });
    const tokens = (
      await token({ grant_type: 'password', username: nieuw.email, password: nieuw.password })
    ).json as Tokens;
    assert.equal(tokens.expires_in, 1);
    assert.equal(
      (await h.call('POST', '/api/v1/auth/user', { headers: bearer(tokens.access_token) })).status,
      200,
    );
    // A tenth of a second past the lifetime of one second. The request before it has to arrive
    // within that second, and this one after it.
    await new Promise((done) => setTimeout(done, 1100));
    assert.equal(
      (await h.call('POST', '/api/v1/auth/user', { headers: bearer(tokens.access_token) })).status,
      401,
    );
    // The short lifetime is for access tokens: the refresh token from the same answer still works
    // after the wait.
    const renewed = (
      await token({ grant_type: 'refresh_token', refresh_token: tokens.refresh_token })
    ).json as Tokens;
    assert.equal(
      (await h.call('GET', '/api/v4/user/startup', { headers: bearer(renewed.access_token) }))
        .status,
      200,
    );
  });
});

describe('the 401 rule', () => {
  // Functions and not ready headers: the list is built while the tests are being defined, before
  // the server runs, and tokens made then would not survive the reset before each test.
  const cases: [string, () => Promise<Record<string, string>>][] = [
    ['no Authorization header', async () => ({})],
    ['a header that is not Bearer', async () => ({ Authorization: 'Basic Zm9vOmJhcg==' })],
    ['an unknown token', async () => bearer('0123456789abcdef')],
    [
      'an expired token',
      async () => {
        const t = await h.signIn(bewoner.email, bewoner.password);
        // Expires the tokens that exist at this moment, so it must follow the sign-in.
        await h.call('POST', '/__control/tokens', { body: { expireNow: true } });
        return bearer(t);
      },
    ],
    [
      'a token signed out',
      async () => {
        const t = await h.signIn(bewoner.email, bewoner.password);
        assert.equal(
          (await h.call('GET', '/api/v1/auth/logout', { headers: bearer(t) })).status,
          200,
        );
        return bearer(t);
      },
    ],
    [
      'a token issued before a reset',
      async () => {
        const t = await h.signIn(bewoner.email, bewoner.password);
        // A second reset, after the one in the hook, so that a token that did work is the one
        // being wiped.
        await h.call('POST', '/__control/reset');
        return bearer(t);
      },
    ],
  ];
  for (const [name, headersFor] of cases) {
    it(`answers 401 to the user, start-up and logout requests with ${name}`, async () => {
      const headers = await headersFor();
      for (const [method, path] of [
        ['POST', '/api/v1/auth/user'],
        ['GET', '/api/v4/user/startup'],
        ['GET', '/api/v1/auth/logout'],
      ]) {
        // The last argument names the request in the failure, since the three share one test.
        // Logging out without a valid session is also a 401, not a silent success.
        assert.equal((await h.call(method, path, { headers })).status, 401, `${method} ${path}`);
      }
    });
  }

  it('rejects a user refresh whose metadata is not a record with 422', async () => {
    // The token is valid, so the request gets past the 401 rule and the 422 is about the metadata
    // alone.
    const t = await h.signIn(bewoner.email, bewoner.password);
    const answer = await h.call('POST', '/api/v1/auth/user', {
      body: { metadata: 'ios' },
      headers: bearer(t),
    });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys((answer.json as { errors: object }).errors), ['metadata']);
  });
});
