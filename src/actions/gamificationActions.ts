import { isRecord, UnexpectedAnswerError, type JsonRecord } from '@/actions/answerShapes';
import { detached, runOperation } from '@/actions/operation';
import { getNotifications } from '@/actions/pushActions';
import {
  GAMIFICATION_ACTION_OPEN_SCREEN,
  GAMIFICATION_QUIZ_ALL_RESULTS,
  GAMIFICATION_QUIZ_RESULT,
  GAMIFICATION_QUIZ_RESULT_RESET,
  GAMIFICATION_TRIGGER,
} from '@/actions/types';
import { API } from '@/api';
import { SENTRY_SEVERITY_LEVELS } from '@/config';
import { crashReporter, type CaptureOptions } from '@/platform/crashReporter';
import type { AppThunk } from '@/store/types';

// The backend receives exactly these names.
export const GAMIFICATION_TRIGGER_APP_OPEN = 'GAMIFICATION_TRIGGER_APP_OPEN';
export const GAMIFICATION_TRIGGER_CREATE_ACCOUNT = 'GAMIFICATION_TRIGGER_CREATE_ACCOUNT';
export const GAMIFICATION_TRIGGER_SET_WASTE_GOAL = 'GAMIFICATION_TRIGGER_SET_WASTE_GOAL';
export const GAMIFICATION_TRIGGER_TIPS_VIEWED = 'GAMIFICATION_TRIGGER_TIPS_VIEWED';
export const GAMIFICATION_TRIGGER_FACT_TIP_FEEDBACK = 'GAMIFICATION_TRIGGER_FACT_TIP_FEEDBACK';
export const GAMIFICATION_TRIGGER_WASTE_LOCATION_VIEWED =
  'GAMIFICATION_TRIGGER_WASTE_LOCATION_VIEWED';
export const GAMIFICATION_TRIGGER_ECOSCANNER_USED = 'GAMIFICATION_TRIGGER_ECOSCANNER_USED';
export const GAMIFICATION_TRIGGER_CHECK_STATUS_WASTE_DEPOSITS =
  'GAMIFICATION_TRIGGER_CHECK_STATUS_WASTE_DEPOSITS';
export const GAMIFICATION_TRIGGER_QUIZ_ANSWERED_CORRECT =
  'GAMIFICATION_TRIGGER_QUIZ_ANSWERED_CORRECT';
export const GAMIFICATION_TRIGGER_QUIZ_ANSWER = 'GAMIFICATION_TRIGGER_QUIZ_ANSWER';

/** The rule record of a trigger answer, or a message's rule; read by the gamification middleware. */
export type GamificationRule = JsonRecord;

export const gamificationTriggerFound = (payload: GamificationRule) => ({
  type: GAMIFICATION_TRIGGER as typeof GAMIFICATION_TRIGGER,
  payload,
});

export const gamificationOpenScreen = (screen: string, fromModalScreen = false) => ({
  type: GAMIFICATION_ACTION_OPEN_SCREEN as typeof GAMIFICATION_ACTION_OPEN_SCREEN,
  payload: { screen, fromModalScreen },
});

/** Replaces every stored quiz result: question id to its answer result. */
export const gamificationQuizAllResults = (results: Readonly<Record<string, unknown>>) => ({
  type: GAMIFICATION_QUIZ_ALL_RESULTS as typeof GAMIFICATION_QUIZ_ALL_RESULTS,
  payload: { results },
});

export const gamificationResetQuizAnswer = () => ({
  type: GAMIFICATION_QUIZ_RESULT_RESET as typeof GAMIFICATION_QUIZ_RESULT_RESET,
});

const gamificationQuizResult = (question_id: number | string, result: JsonRecord) => ({
  type: GAMIFICATION_QUIZ_RESULT as typeof GAMIFICATION_QUIZ_RESULT,
  payload: { question_id, result },
});

/**
 * Asks the backend which rule fits `trigger`; a rule in the answer is handed to the middleware.
 * A rule that cannot be shown (the middleware throws while it handles it) ends in ERROR.
 */
export const gamificationTrigger = (trigger: string): AppThunk =>
  detached('gamification', (dispatch) =>
    runOperation(dispatch, {
      status: ['gamification', 'trigger'],
      request: () => API.get('/api/v1/user/gamification/rules', { params: { trigger } }),
      apply: (data) => {
        if (isRecord(data)) dispatch(gamificationTriggerFound(data));
      },
    }),
  );

export const gamificationTriggerAppOpen = () => gamificationTrigger(GAMIFICATION_TRIGGER_APP_OPEN);
export const gamificationTriggerCreateAccount = () =>
  gamificationTrigger(GAMIFICATION_TRIGGER_CREATE_ACCOUNT);
export const gamificationTriggerSetWasteGoal = () =>
  gamificationTrigger(GAMIFICATION_TRIGGER_SET_WASTE_GOAL);
export const gamificationTriggerTipsViewed = () =>
  gamificationTrigger(GAMIFICATION_TRIGGER_TIPS_VIEWED);
export const gamificationTriggerFactTipFeedback = () =>
  gamificationTrigger(GAMIFICATION_TRIGGER_FACT_TIP_FEEDBACK);
export const gamificationTriggerWasteLocationViewed = () =>
  gamificationTrigger(GAMIFICATION_TRIGGER_WASTE_LOCATION_VIEWED);
export const gamificationTriggerEcoscannerUsed = () =>
  gamificationTrigger(GAMIFICATION_TRIGGER_ECOSCANNER_USED);
export const gamificationTriggerCheckStatusWasteDeposits = () =>
  gamificationTrigger(GAMIFICATION_TRIGGER_CHECK_STATUS_WASTE_DEPOSITS);
export const gamificationTriggerQuizAnsweredCorrect = () =>
  gamificationTrigger(GAMIFICATION_TRIGGER_QUIZ_ANSWERED_CORRECT);
export const gamificationTriggerQuizAnswer = () =>
  gamificationTrigger(GAMIFICATION_TRIGGER_QUIZ_ANSWER);

/** Evaluates `trigger` with the given context values instead of the user's own. */
export const gamificationTriggerWithContextOverride = (
  trigger: string,
  context: Readonly<Record<string, unknown>> | readonly unknown[] = [],
): AppThunk =>
  detached('gamification', (dispatch) =>
    runOperation(dispatch, {
      request: () => API.post('/api/v1/user/gamification/rules', { trigger, context }),
      apply: (data) => {
        if (isRecord(data)) dispatch(gamificationTriggerFound(data));
      },
    }),
  );

/** A rule id as the backend wants it: the decimal integer it reads as, or null. */
function ruleIdOf(rule_id: unknown): number | null {
  const parsed = parseInt(String(rule_id), 10);
  return Number.isNaN(parsed) ? null : parsed;
}

// These reports take the reporter's own default severity.
function reportFailure(
  error: unknown,
  status: number | undefined,
  request: string,
  extraTags: Record<string, string> = {},
) {
  crashReporter.captureException(error, {
    section: 'gamification',
    tags: {
      request,
      ...(status === undefined ? {} : { response_status: String(status) }),
      ...extraTags,
    },
  });
}

export const setInteractionMomentForGamificationRule = (
  rule_id: number | string | null | undefined,
): AppThunk => {
  const body = { rule_id: ruleIdOf(rule_id) };
  return detached('gamification', (dispatch) =>
    runOperation(dispatch, {
      request: () => API.post('/api/v1/user/gamification/rule/interact', body),
      apply: () => {
        dispatch(getNotifications());
      },
      onFailure: (error, status) =>
        reportFailure(
          error,
          status,
          'POST: /api/v1/user/gamification/rule/interact',
          rule_id === null || rule_id === undefined ? {} : { rule_id: String(rule_id) },
        ),
    }),
  );
};

export const setQuizAnswer = (
  question_id: number | string,
  given_answer: number | string,
): AppThunk =>
  detached('gamification', (dispatch) =>
    runOperation(dispatch, {
      // The quiz follows it to unlock its answers after a failure.
      status: ['gamification', 'quiz_answer'],
      request: () =>
        API.post('/api/v1/user/gamification/question/answer', { question_id, given_answer }),
      check: (data) => {
        if (!isRecord(data)) throw new UnexpectedAnswerError('quiz answer result');
        return data;
      },
      apply: (result) => {
        dispatch(gamificationQuizResult(question_id, result));
      },
      onFailure: (error, status) =>
        reportFailure(error, status, 'POST: /api/v1/user/gamification/question/answer'),
    }),
  );

/**
 * Reports an interaction that is logged without a rule id, so the operator can find the rule
 * or popup that lacks one. `place` names where it happened ("Modal", "Survey Monkey (cancel)").
 */
export function reportMissingRuleId(place: string, extra: Record<string, unknown>): void {
  const options: CaptureOptions & { extra: Record<string, unknown> } = {
    section: 'gamification',
    level: SENTRY_SEVERITY_LEVELS.Warning,
    extra,
  };
  crashReporter.captureMessage(`interaction moment logged without rule ID - ${place}`, options);
}
