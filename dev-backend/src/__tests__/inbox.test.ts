/*
 * Checks seeded scenarios for the inbox, the end of the address proof, and a coach rule that
 * depends on context. Each case picks its scenario through a reset with a fixed clock and then
 * signs in as the same resident. The expected dates are tied to that clock.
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
/**
 * Set shortly after New Year, so that the messages can fall in two different years.
 */
const NOW = '2027-01-05T10:00:00+01:00';

async function signedIn(scenario: string) {
  // The reset comes before the sign-in, so the token belongs to the scenario being tested.
  await h.call('POST', '/__control/reset', { body: { scenario, now: NOW } });
  return bearer(await h.signIn(bewoner.email, bewoner.password));
}

describe('the inbox scenarios', () => {
  it('hold every kind, the turn of the year and a quiz question nobody has answered', async () => {
    const headers = await signedIn('inbox');
    const list = await h.call('GET', '/api/v1/messages/list', { headers });
    const messages = (
      list.json as { messages: { id: number; type?: string; created_at?: string }[] }
    ).messages;
    assert.equal(messages.length, 12);
    assert.ok(messages.some((m) => m.type === 'idin_expire_notice_30_days'));
    // Messages 110 and 111 sit on either side of midnight at New Year, the newer one first. The
    // slice keeps only the date part.
    assert.deepEqual(
      messages.filter((m) => m.id === 110 || m.id === 111).map((m) => m.created_at?.slice(0, 10)),
      ['2027-01-01', '2026-12-31'],
    );
    const answer = await h.call('POST', '/api/v1/user/gamification/question/answer', {
      headers,
      body: { question_id: 14, given_answer: 2 },
    });
    assert.equal(answer.status, 200);
    assert.equal((answer.json as { correct: boolean }).correct, true);
  });

  it('ends the proof where the scenario says', async () => {
    // Counted from 5 January, the first proof ends 20 days later on the 25th, and the second ended
    // the day before. A renewed proof has no end date.
    for (const [scenario, end] of [
      ['inbox-idin-20', '2027-01-25 12:00:00'],
      ['inbox-idin-passed', '2027-01-04 12:00:00'],
      ['inbox-revalidated', null],
    ] as const) {
      const headers = await signedIn(scenario);
      const startup = await h.call('GET', '/api/v4/user/startup', { headers });
      const household = (startup.json as { household?: { expires_at: unknown } }).household;
      // The comparison is strict, so an absent household gives undefined and fails even where null
      // is expected.
      assert.equal(household?.expires_at, end, scenario);
    }
  });

  it('shows a coach per screen code only for the overridden context', async () => {
    const headers = await signedIn('gamification-coach');
    const rule = async (context: unknown) =>
      (
        await h.call('POST', '/api/v1/user/gamification/rules', {
          headers,
          body: { trigger: 'GAMIFICATION_TRIGGER_APP_OPEN', context },
        })
      ).json;
    // An empty context gives no rule and an empty list; the coach appears only once the session
    // count is overridden.
    assert.deepEqual(await rule([]), []);
    const coach = (await rule({ number_of_sessions: 50 })) as {
      id: number;
      action: { cta_action: string };
    };
    assert.equal(coach.id, 31);
    assert.equal(coach.action.cta_action, 'close_modal');
  });
});
