import { HttpError, requireUser, unprocessable, type Route, type RouteContext } from '../router';
import { SEED_HOUSEHOLD_ID, type QuizResult } from '../seed';
import {
  RULE_CONTEXT_KEYS,
  type GamificationRuleSeed,
  type QuizQuestionSeed,
  type RuleContextKey,
} from '../seed/gamification';
import { BodyReader, isRecord } from '../validate';
import type { World, WorldUser } from '../world';
import { inboxOf, readId } from './push';

type RuleContext = Record<RuleContextKey, number>;

/** The questions the user has a result for: answered here, or in the seed's history. */
function answeredQuestions(world: World, user: WorldUser): Set<string> {
  const own = world.engagement.quizResults.get(user.record.id);
  if (own) return new Set(own.keys());
  return new Set(user.householdId === SEED_HOUSEHOLD_ID ? Object.keys(world.seed.quizResults) : []);
}

function userContext(ctx: RouteContext, user: WorldUser): RuleContext {
  const { seed } = ctx.world;
  const sessions = ctx.tokens.summary()[String(user.record.id)];
  const ratings = user.record.profile.number_of_ratings;
  const seeded = user.householdId === SEED_HOUSEHOLD_ID;
  return {
    number_of_sessions: sessions ? sessions.live + sessions.expired : 0,
    number_of_ratings: ratings.tip + ratings.fact,
    has_waste_goal: seeded && seed.deposits.goal_list.length > 0 ? 1 : 0,
    waste_deposit_count: seeded ? seed.deposits.deposit_summary.total_deposits : 0,
    number_of_quiz_answers: answeredQuestions(ctx.world, user).size,
  };
}

/** Context values the app sends instead of the user's own: a record, or an empty list. */
function readOverride(reader: BodyReader): Partial<RuleContext> {
  const context = reader.raw('context');
  if (context === undefined || (Array.isArray(context) && context.length === 0)) return {};
  if (!isRecord(context)) {
    reader.fail('context', 'The context must be an object.');
    return {};
  }
  const override: Partial<RuleContext> = {};
  for (const [key, value] of Object.entries(context)) {
    if (!(RULE_CONTEXT_KEYS as readonly string[]).includes(key)) {
      reader.fail(`context.${key}`, 'The context key is unknown.');
    } else if (typeof value === 'boolean' || typeof value === 'number') {
      override[key as RuleContextKey] = Number(value);
    } else {
      reader.fail(`context.${key}`, 'The context value must be a number or a boolean.');
    }
  }
  return override;
}

/**
 * The first rule of the trigger that fits and that this user has not met yet. As a campaign does,
 * each rule is answered once per user: it is remembered as fired here, whether or not the user
 * acts on it, so the next trigger of the same kind finds the following rule or nothing.
 */
function ruleFor(world: World, user: WorldUser, trigger: string, context: RuleContext) {
  const { engagement } = world;
  let fired = engagement.firedRules.get(user.record.id);
  if (!fired) {
    fired = new Set();
    engagement.firedRules.set(user.record.id, fired);
  }
  const met = fired;
  const acted = new Set(
    engagement.interactions.filter((i) => i.userId === user.record.id).map((i) => i.rule_id),
  );
  const answered = answeredQuestions(world, user);
  // A campaign does not ask a question again that the user has answered.
  const asksAnswered = (r: GamificationRuleSeed) =>
    r.action.question !== undefined && answered.has(String(r.action.question.question_id));
  const rule = world.seed.gamification.rules.find(
    (r: GamificationRuleSeed) =>
      r.trigger === trigger &&
      !met.has(r.id) &&
      !acted.has(r.id) &&
      !asksAnswered(r) &&
      (r.condition === null || context[r.condition.context] >= r.condition.atLeast),
  );
  // No rule: an empty answer, which the app shows nothing for.
  if (!rule) return [];
  met.add(rule.id);
  return { id: rule.id, is_read: 0, action: structuredClone(rule.action) };
}

function quizResult(
  world: World,
  user: WorldUser,
  question: QuizQuestionSeed,
  given: number,
): QuizResult {
  const { quizResults, quizTallies } = world.engagement;
  let tally = quizTallies.get(question.question_id);
  if (!tally) {
    tally = new Map();
    quizTallies.set(question.question_id, tally);
  }
  tally.set(given, (tally.get(given) ?? 0) + 1);
  let own = quizResults.get(user.record.id);
  if (!own) {
    own = new Map(
      user.householdId === SEED_HOUSEHOLD_ID ? Object.entries(world.seed.quizResults) : [],
    );
    quizResults.set(user.record.id, own);
  }
  const correct = question.correct_answers.includes(given);
  const previous = [...own.entries()].filter(([id]) => id !== String(question.question_id));
  const amountCorrect = previous.filter(([, r]) => r.correct).length + (correct ? 1 : 0);
  const total = previous.length + 1;
  const result: QuizResult = {
    correct,
    correct_answers: [...question.correct_answers],
    given_answer: given,
    question_statistics: question.answers.map(({ answer_id }) => ({
      answer_id,
      total_answers:
        (question.earlier_answers[String(answer_id)] ?? 0) + (tally.get(answer_id) ?? 0),
      percentage_correct: question.correct_answers.includes(answer_id) ? 100 : 0,
    })),
    user_quiz_statistics: {
      total_answers: total,
      amount_correct: amountCorrect,
      amount_incorrect: total - amountCorrect,
      percentage_correct: Math.round((amountCorrect / total) * 100),
    },
  };
  own.set(String(question.question_id), result);
  return result;
}

export const gamificationRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/v1/user/gamification/rules',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const trigger = ctx.query.trigger;
      if (!trigger) throw unprocessable({ trigger: ['The trigger field is required.'] });
      return { body: ruleFor(ctx.world, user, trigger, userContext(ctx, user)) };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/gamification/rules',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      const trigger = reader.requiredText('trigger');
      const override = readOverride(reader);
      reader.done();
      const context = { ...userContext(ctx, user), ...override };
      return { body: ruleFor(ctx.world, user, trigger, context) };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/gamification/rule/interact',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      // The app logs an interaction with a popup that came without a rule as `rule_id: null`.
      if (reader.has('rule_id') && reader.raw('rule_id') === null) {
        reader.done();
        return { body: { success: true } };
      }
      const ruleId = readId(reader, 'rule_id');
      reader.done();
      // A rule shown from the inbox carries its message's id; acting on it reads the message.
      const inbox = inboxOf(ctx.world, user);
      const message = inbox.findIndex((m) => m.id === ruleId);
      const known = ctx.world.seed.gamification.rules.some((r) => r.id === ruleId);
      if (!known && message < 0) throw new HttpError(404, { message: 'Rule not found.' });
      if (message >= 0) inbox[message] = { ...inbox[message], is_read: true };
      ctx.world.engagement.interactions.push({ userId: user.record.id, rule_id: ruleId });
      return { body: { success: true } };
    },
  },
  {
    method: 'POST',
    path: '/api/v1/user/gamification/question/answer',
    auth: 'user',
    handler: (ctx) => {
      const user = requireUser(ctx);
      const reader = new BodyReader(ctx.body);
      const questionId = readId(reader, 'question_id');
      const given = readId(reader, 'given_answer');
      reader.done();
      const question = ctx.world.seed.gamification.quiz.find((q) => q.question_id === questionId);
      if (!question) throw new HttpError(404, { message: 'Question not found.' });
      if (!question.answers.some((a) => a.answer_id === given)) {
        throw unprocessable({ given_answer: ['The selected answer is invalid.'] });
      }
      return { body: quizResult(ctx.world, user, question, given) };
    },
  },
];
