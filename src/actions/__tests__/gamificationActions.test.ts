/*
 * Checks the gamification actions against a mocked API: asking the server for a rule, logging that
 * a rule was interacted with and answering a quiz question. What a failure leaves behind differs
 * per action, and that is the main thing pinned down here. A plain trigger ends in an ERROR
 * status, the variant with a context dispatches nothing, and the interaction and the quiz answer
 * go to the crash reporter. Answers are queued before the dispatch, and settle() lets them arrive
 * before the expectations run.
 */
import {
  gamificationTrigger,
  gamificationTriggerTipsViewed,
  gamificationTriggerWithContextOverride,
  setInteractionMomentForGamificationRule,
  setQuizAnswer,
} from '@/actions/gamificationActions';
import { API } from '@/api';
import { crashReporter } from '@/platform/crashReporter';

import {
  FAILURES,
  recordingStore,
  settle,
  stubAnswer,
  type AnswerCase,
} from './fixtures/backendStub';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const api = jest.mocked(API);
const RULE = { id: 14, is_read: 0, action: { id: 'show_quiz_question' } };
/**
 * Builds the complete status action, since the trigger tests compare whole actions and not just
 * their types.
 */
const status = (s: string) => ({
  type: 'UI_OPERATION_SET_STATUS',
  payload: { type: 'gamification', operation: 'trigger', status: s },
});

// The crash reporter mock is shared by the tests, so its calls have to be cleared for the call
// counts below to hold.
beforeEach(() => jest.clearAllMocks());

describe('gamificationTrigger', () => {
  // The last column is the full list of expected actions. An empty body or a list means there is
  // no rule to show: the trigger still ends in SUCCESS, but GAMIFICATION_TRIGGER is left out.
  it.each<[string, AnswerCase, unknown, unknown[]]>([
    [
      'a rule',
      'success',
      RULE,
      [
        status('UI_OPERATION_STATUS_REQUEST'),
        { type: 'GAMIFICATION_TRIGGER', payload: RULE },
        status('UI_OPERATION_STATUS_SUCCESS'),
      ],
    ],
    [
      'no body',
      'success',
      '',
      [status('UI_OPERATION_STATUS_REQUEST'), status('UI_OPERATION_STATUS_SUCCESS')],
    ],
    [
      'a list',
      'malformed',
      null,
      [status('UI_OPERATION_STATUS_REQUEST'), status('UI_OPERATION_STATUS_SUCCESS')],
    ],
    ...FAILURES.map((kind): [string, AnswerCase, unknown, unknown[]] => [
      kind,
      kind,
      null,
      [status('UI_OPERATION_STATUS_REQUEST'), status('UI_OPERATION_STATUS_ERROR')],
    ]),
  ])('with %s', async (_name, kind, data, expected) => {
    const store = recordingStore();
    api.get.mockReturnValueOnce(stubAnswer(kind, data, []));
    store.dispatch(gamificationTriggerTipsViewed());
    await settle();
    expect(api.get).toHaveBeenCalledWith('/api/v1/user/gamification/rules', {
      params: { trigger: 'GAMIFICATION_TRIGGER_TIPS_VIEWED' },
    });
    expect(store.actions).toEqual(expected);
  });

  // The name is not checked against a known set, so the server can introduce a trigger that the
  // app does not define.
  it('passes a trigger named by a push message unchanged', () => {
    api.get.mockReturnValueOnce(stubAnswer('success', []));
    recordingStore().dispatch(gamificationTrigger('BACKEND_OWN_TRIGGER'));
    expect(api.get.mock.calls[0][1]).toEqual({ params: { trigger: 'BACKEND_OWN_TRIGGER' } });
  });
});

describe('gamificationTriggerWithContextOverride', () => {
  // The third column holds the types of the dispatched actions. It is empty for a malformed answer
  // and for the failures, so nothing in the store tells those apart from a call still under way.
  it.each<[AnswerCase, unknown, string[]]>([
    ['success', RULE, ['GAMIFICATION_TRIGGER']],
    ['malformed', null, []],
    ...FAILURES.map((kind): [AnswerCase, unknown, string[]] => [kind, null, []]),
  ])('with %s dispatches %j and no status', async (kind, data, types) => {
    const store = recordingStore();
    api.post.mockReturnValueOnce(stubAnswer(kind, data, 7));
    store.dispatch(gamificationTriggerWithContextOverride('GAMIFICATION_TRIGGER_APP_OPEN'));
    await settle();
    expect(api.post).toHaveBeenCalledWith('/api/v1/user/gamification/rules', {
      trigger: 'GAMIFICATION_TRIGGER_APP_OPEN',
      context: [],
    });
    expect(store.types()).toEqual(types);
  });
});

describe('setInteractionMomentForGamificationRule', () => {
  // Ids may come as text. Leading digits are enough, so "12abc" is sent as 12, while undefined and
  // "geen" hold no number and are sent as null instead of NaN.
  it.each<[unknown, number | null]>([
    [7, 7],
    ['12', 12],
    ['12abc', 12],
    [undefined, null],
    ['geen', null],
  ])('sends the id %j as %j', (id, sent) => {
    api.post.mockReturnValueOnce(stubAnswer('success', {}));
    recordingStore().dispatch(setInteractionMomentForGamificationRule(id as string));
    expect(api.post).toHaveBeenCalledWith('/api/v1/user/gamification/rule/interact', {
      rule_id: sent,
    });
  });

  it('reloads the inbox after a logged interaction', async () => {
    api.post.mockReturnValueOnce(stubAnswer('success', {}));
    api.get.mockReturnValueOnce(stubAnswer('success', { messages: [] }));
    recordingStore().dispatch(setInteractionMomentForGamificationRule(7));
    await settle();
    expect(api.get).toHaveBeenCalledWith('/api/v1/messages/list');
  });

  // The status goes into the tags as text, and the 5xx case answers with 503. Without an answer
  // there is no status to report, so that row expects no extra tag.
  it.each<[AnswerCase, Record<string, string>]>([
    ['401', { response_status: '401' }],
    ['422', { response_status: '422' }],
    ['5xx', { response_status: '503' }],
    ['no answer', {}],
  ])('reports a %s failure and does not reload the inbox', async (kind, statusTag) => {
    api.post.mockReturnValueOnce(stubAnswer(kind, null));
    recordingStore().dispatch(setInteractionMomentForGamificationRule('7'));
    await settle();
    // No level: the report takes the reporter's default severity.
    expect(crashReporter.captureException).toHaveBeenCalledWith(expect.anything(), {
      section: 'gamification',
      tags: {
        request: 'POST: /api/v1/user/gamification/rule/interact',
        rule_id: '7',
        ...statusTag,
      },
    });
    // The inbox is read again only once the interaction has been logged.
    expect(api.get).not.toHaveBeenCalled();
  });
});

describe('setQuizAnswer', () => {
  const RESULT = { correct: true, correct_answers: [2], given_answer: 2 };
  // A list in place of a record is a failure here and gets reported, unlike in
  // gamificationTrigger, where it passes as having no rule.
  it.each<[AnswerCase, unknown, boolean]>([
    ['success', RESULT, true],
    ['malformed', null, false],
    ...FAILURES.map((kind): [AnswerCase, unknown, boolean] => [kind, null, false]),
  ])('with %s', async (kind, data, stored) => {
    const store = recordingStore();
    api.post.mockReturnValueOnce(stubAnswer(kind, data, [RESULT]));
    store.dispatch(setQuizAnswer(7, 2));
    await settle();
    expect(api.post).toHaveBeenCalledWith('/api/v1/user/gamification/question/answer', {
      question_id: 7,
      given_answer: 2,
    });
    // Results are filed under the question id as text, so question 7 is read with the key "7".
    // Nothing is there after a failure, hence the optional call below.
    const result = store.state().getIn(['gamification', 'quiz_results', '7']) as
      { toJS(): object } | undefined;
    expect(result?.toJS()).toEqual(stored ? RESULT : undefined);
    expect(crashReporter.captureException).toHaveBeenCalledTimes(stored ? 0 : 1);
    if (!stored) {
      const options = jest.mocked(crashReporter.captureException).mock.calls[0][1];
      expect(options).toMatchObject({
        section: 'gamification',
        tags: { request: 'POST: /api/v1/user/gamification/question/answer' },
      });
      // toMatchObject accepts extra keys, so the absence of a level needs its own check.
      expect(options).not.toHaveProperty('level');
    }
  });
});

describe('a rule that breaks while it is shown', () => {
  it('ends the trigger in ERROR without an unhandled rejection', async () => {
    const store = recordingStore();
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Keeps the store's own dispatch, to which the wrapper below passes on whatever it does not
    // throw on.
    const broken = store.dispatch;
    // The middleware showing the rule throws inside the dispatch of "GAMIFICATION_TRIGGER".
    const dispatch = ((action: unknown) => {
      if ((action as { type?: unknown }).type === 'GAMIFICATION_TRIGGER') {
        throw new TypeError('cannot show the rule');
      }
      return broken(action as never);
    }) as typeof broken;
    api.get.mockReturnValueOnce(stubAnswer('success', RULE));
    // The thunk is called by hand with dispatch and getState, because store.dispatch would give it
    // the store's own dispatch and bypass the wrapper that throws.
    gamificationTrigger('GAMIFICATION_TRIGGER_APP_OPEN')(dispatch, store.state, undefined);
    await settle();
    // Node reports an unhandled rejection only after the pending promise callbacks have run, so
    // the listener stays on for a second round. It is removed before the expectations, so that a
    // failing one cannot leave it behind.
    await settle();
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
    expect(store.actions.slice(-1)).toEqual([status('UI_OPERATION_STATUS_ERROR')]);
  });
});
