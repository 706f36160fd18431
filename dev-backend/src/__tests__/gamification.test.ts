/*
 * Checks which gamification rule the backend offers for a trigger, when it stops offering it, and
 * how it takes interactions and quiz answers. There is no reset hook: each test resets to the
 * default scenario itself and signs in afterwards. That order matters because the backend
 * remembers per user which rules were shown and which questions were answered.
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

const { bewoner } = SEED_USERS;

describe('rule interactions', () => {
  it('accepts an interaction without a rule id, as a popup without a rule sends it', async () => {
    await h.call('POST', '/__control/reset', { body: { scenario: 'default' } });
    const headers = bearer(await h.signIn(bewoner.email, bewoner.password));
    // A null rule id is accepted with 200, while an id that matches no rule gets 404, so null must
    // not be looked up like an ordinary id.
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

describe('rules as a campaign answers them', () => {
  const { huisgenoot, nieuw } = SEED_USERS;
  // Gives the id of the offered rule, or null when the answer has no id, which is how the tests
  // read "no rule".
  const ask = async (headers: Record<string, string>, trigger: string) =>
    (
      (
        await h.call('GET', `/api/v1/user/gamification/rules?trigger=${trigger}`, {
          headers,
        })
      ).json as { id?: number }
    ).id ?? null;
  const signedIn = async (user: { email: string; password: string }) =>
    bearer(await h.signIn(user.email, user.password));

  it('answers a rule once per user, whether or not the user acted on it; a reset forgets', async () => {
    await h.call('POST', '/__control/reset', { body: { scenario: 'default' } });
    const resident = await signedIn(bewoner);
    const housemate = await signedIn(huisgenoot);
    const viewed = 'GAMIFICATION_TRIGGER_WASTE_LOCATION_VIEWED';
    // The asks run in order: the first uses up rule 16 for the resident, the second finds nothing,
    // and the housemate still gets it. No interaction is sent, so being offered the rule is enough
    // to use it up.
    assert.deepEqual(
      [await ask(resident, viewed), await ask(resident, viewed), await ask(housemate, viewed)],
      [16, null, 16],
    );
    await h.call('POST', '/__control/reset', { body: { scenario: 'default' } });
    assert.equal(await ask(await signedIn(bewoner), viewed), 16);
  });

  it('leaves a saved goal to the app, which confirms it itself', async () => {
    await h.call('POST', '/__control/reset', { body: { scenario: 'default' } });
    assert.equal(await ask(await signedIn(bewoner), 'GAMIFICATION_TRIGGER_SET_WASTE_GOAL'), null);
  });

  it('asks the next question only after a first answer, and never one already answered', async () => {
    await h.call('POST', '/__control/reset', { body: { scenario: 'default' } });
    const newcomer = await signedIn(nieuw);
    const answered = 'GAMIFICATION_TRIGGER_QUIZ_ANSWER';
    // Closing a quiz unanswered fires the trigger too: no rule yet, and none used up.
    assert.equal(await ask(newcomer, answered), null);
    const answer = await h.call('POST', '/api/v1/user/gamification/question/answer', {
      headers: newcomer,
      body: { question_id: 12, given_answer: 1 },
    });
    assert.equal(answer.status, 200);
    // Rule 20 arrives now although the same trigger was asked before, which shows that the earlier
    // empty answer did not count as an offer.
    assert.equal(await ask(newcomer, answered), 20);
    // The resident answered that rule's question before: it is not asked again.
    assert.notEqual(await ask(await signedIn(bewoner), answered), 20);
  });
});
