/*
 * Follows a new account from registration through the bank check to its usage record, and tests
 * messages sent to a resident from the control API. The helpers build on each other: one registers
 * and signs in, another reads the startup answer, and the third uses that answer to walk the bank
 * flow. Tests compare startup before and after a step, since that is where its effect becomes
 * visible.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { bearer, startHarness, type Harness } from './harness';

// What a household registered today meets: the usage record its proved pay-per-use address
// starts, and the messages the backend sends it.

let h: Harness;
before(async () => {
  h = await startHarness();
});
after(() => h.server.close());
beforeEach(() => h.call('POST', '/__control/reset'));

const PASSWORD = 'Goed-Scheiden-2027';

/** A new e-mail account at an address of the book, signed in. */
async function registerAt(bagid: string, email: string): Promise<string> {
  const registered = await h.call('POST', '/api/v1/auth/register-with-address', {
    body: { email, password: PASSWORD, password_confirmation: PASSWORD, bagid },
  });
  // Checked here so that a refused registration fails at its cause and not later as a puzzling
  // sign-in problem.
  assert.equal(registered.status, 201);
  return h.signIn(email, PASSWORD);
}

type Startup = {
  waste_address: { id: number };
  /**
   * Optional because the whole block is absent until an address has been proved.
   */
  deposits?: {
    deposit_summary: { total_deposits: number };
    deposit_list: object;
    goal_list: unknown[];
    goal_summary: { total_goal: number };
    deposit_details: { base: number; total: number; variable: { amount: number }[] };
    feedback_segment: string;
  };
  messages: { messages: { id: number; title: string; is_read: boolean }[] };
};

/**
 * Fetches anew on each call, so a test can call it again after a change and compare.
 */
const startup = async (token: string) =>
  (await h.call('GET', '/api/v4/user/startup', { headers: bearer(token) })).json as Startup;

/** The bank confirms (or not) the address of the resident's household. */
async function bankCheck(token: string, outcome: 'match' | 'mismatch'): Promise<void> {
  // The transaction is requested for the household's address id, which the startup answer
  // supplies.
  const { waste_address } = await startup(token);
  const url = await h.call('GET', `/api/v1/user/idin/transaction-url/${waste_address.id}`, {
    headers: bearer(token),
  });
  // The transaction id is the last segment of the URL's path, so a path ending in /bank/abc gives
  // abc.
  const id = new URL((url.json as { transaction_url: string }).transaction_url).pathname
    .split('/')
    .pop();
  // The bank page is visited without a token: the id in the path identifies the transaction and
  // the last segment picks the outcome.
  assert.equal((await h.call('GET', `/site/bank/${id}/${outcome}`)).status, 200);
  // The flow ends with the resident asking for the status. It answers 200 for a mismatch too, so
  // callers must look at startup to learn the result.
  const status = await h.call('GET', `/api/v1/user/idin/transaction-status/${id}`, {
    headers: bearer(token),
  });
  assert.equal(status.status, 200);
}

describe('a household proved at a pay-per-use address', () => {
  it('starts with nothing offered and no goal, at the tariffs of the address', async () => {
    const token = await registerAt('0361200000123470', 'nieuw.huis@vexlo.example');
    // Registering alone gives no usage record; it has to appear through the bank check that
    // follows.
    assert.equal((await startup(token)).deposits, undefined);
    await bankCheck(token, 'match');
    const { deposits } = await startup(token);
    // Also narrows the type, so the lines below can read deposits without optional chaining.
    assert.ok(deposits);
    assert.equal(deposits.deposit_summary.total_deposits, 0);
    assert.deepEqual(deposits.deposit_list, {});
    assert.deepEqual([deposits.goal_list, deposits.goal_summary], [[], { total_goal: 0 }]);
    assert.equal(deposits.feedback_segment, 'no_data');
    assert.ok(deposits.deposit_details.variable.every((line) => line.amount === 0));
    // With nothing offered every variable line is 0, so the total is just the fixed base amount.
    assert.equal(deposits.deposit_details.total, deposits.deposit_details.base);

    const goal = await h.call('POST', '/api/v3/user/goal', {
      headers: bearer(token),
      body: { goals: [{ name: 'waste_rst_240', value: 2, period: 'yearly' }] },
    });
    assert.equal(goal.status, 200);
    // The one goal has value 2, and the summary must rise from 0 to that same number.
    assert.equal((await startup(token)).deposits?.goal_summary.total_goal, 2);
  });

  it('gets none while the bank knows another address', async () => {
    const token = await registerAt('0361200000123470', 'ander.huis@vexlo.example');
    // The check completes normally, but the addresses differ, so no record may be started.
    await bankCheck(token, 'mismatch');
    assert.equal((await startup(token)).deposits, undefined);
  });

  it('keeps the seed household its own history', async () => {
    const token = await h.signIn('bewoner@vexlo.example', 'Afval-Scheiden-2024');
    const before = (await startup(token)).deposits;
    await bankCheck(token, 'match');
    // A match starts an empty record only for a household that has none; it must not overwrite
    // existing deposits.
    assert.deepEqual((await startup(token)).deposits, before);
  });
});

describe('a message sent through the control API', () => {
  const send = (body: unknown) => h.call('POST', '/__control/messages', { body });

  it('comes first in the inbox of that resident only, unread', async () => {
    const token = await registerAt('0361200000123470', 'post@vexlo.example');
    const other = await h.signIn('bewoner@vexlo.example', 'Afval-Scheiden-2024');
    // This second resident is the control: the count must be the same after the message is sent to
    // someone else.
    const othersBefore = (await startup(other)).messages.messages.length;
    const sent = await send({ email: 'post@vexlo.example', title: 'Welkom', body: 'Hallo.' });
    assert.equal(sent.status, 200);
    const list = await h.call('GET', '/api/v1/messages/list', { headers: bearer(token) });
    // Takes only the first entry, since a new message has to come before those already in the
    // list.
    const [first] = (list.json as Startup['messages']).messages;
    assert.deepEqual([first.title, first.is_read], ['Welkom', false]);
    assert.equal((await startup(other)).messages.messages.length, othersBefore);
    const read = await h.call('POST', '/api/v1/messages/read', {
      headers: bearer(token),
      body: { message_id: String(first.id) },
    });
    assert.equal(read.status, 200);
  });

  it('refuses an unknown resident or a message without a title with 422', async () => {
    // Three faults in one request: an unknown address, an empty title and a body that is a number.
    // The answer must name all three fields and not stop at the first.
    const answer = await send({ email: 'niemand@vexlo.example', title: '', body: 1 });
    assert.equal(answer.status, 422);
    assert.deepEqual(Object.keys((answer.json as { errors: object }).errors).sort(), [
      'body',
      'email',
      'title',
    ]);
  });
});
