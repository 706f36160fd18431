import { pictureSource, type RemoteSource } from '@/components/remotePicture/pictureSource';
import { QUIZ_TYPE_TRUE_FALSE } from '@/config';

type Id = number | string;

export type QuizAnswer = { answer_id: Id; answer: string };

/** The quiz's route params, read leniently: what cannot be used becomes empty. */
export type QuizQuestion = {
  ruleId: Id | null;
  questionId: Id | null;
  type: string;
  wasteStream: number | null;
  image: string;
  title: string;
  question: string;
  answers: QuizAnswer[];
  description: string;
};

export type QuizStatistic = { answer_id: Id; total_answers: number; percentage_correct: number };

export type QuizScore = {
  total_answers: number;
  amount_correct: number;
  amount_incorrect: number;
  percentage_correct: number;
};

/** A stored answer result; statistics of the wrong shape are left out. */
export type QuizResult = {
  correct: boolean;
  correct_answers: Id[];
  given_answer: Id | null;
  question_statistics: QuizStatistic[];
  user_quiz_statistics: QuizScore | null;
};

const isRecord = (value: unknown): value is Readonly<Record<string, unknown>> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const isId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
const count = (value: unknown): number => {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isFinite(n) ? n : 0;
};

/** Two ids name the same answer when they read the same ("3" and 3). */
export const sameId = (a: unknown, b: unknown) => isId(a) && isId(b) && String(a) === String(b);

export function readQuizParams(
  params: Readonly<Record<string, unknown>> | undefined,
): QuizQuestion {
  const p = params ?? {};
  const answers = Array.isArray(p.answers)
    ? p.answers
        .filter(isRecord)
        .filter((answer) => isId(answer.answer_id))
        .map((answer) => ({ answer_id: answer.answer_id as Id, answer: text(answer.answer) }))
    : [];
  const stream = typeof p.waste_stream === 'string' ? Number(p.waste_stream) : p.waste_stream;
  return {
    ruleId: isId(p.rule_id) ? p.rule_id : null,
    questionId: isId(p.question_id) ? p.question_id : null,
    type: text(p.type),
    wasteStream: typeof stream === 'number' && Number.isFinite(stream) ? stream : null,
    image: text(p.image),
    title: text(p.title),
    question: text(p.question),
    answers,
    description: text(p.description),
  };
}

/** A stored result as the views read it; null when there is none (an empty record included). */
export function readQuizResult(value: unknown): QuizResult | null {
  if (!isRecord(value) || Object.keys(value).length === 0) return null;
  const statistics = Array.isArray(value.question_statistics)
    ? value.question_statistics.filter(isRecord).flatMap((entry) =>
        isId(entry.answer_id)
          ? [
              {
                answer_id: entry.answer_id,
                total_answers: count(entry.total_answers),
                percentage_correct: count(entry.percentage_correct),
              },
            ]
          : [],
      )
    : [];
  const score = isRecord(value.user_quiz_statistics) ? value.user_quiz_statistics : null;
  return {
    correct: value.correct === true || value.correct === 1,
    correct_answers: Array.isArray(value.correct_answers) ? value.correct_answers.filter(isId) : [],
    given_answer: isId(value.given_answer) ? value.given_answer : null,
    question_statistics: statistics,
    user_quiz_statistics: score
      ? {
          total_answers: count(score.total_answers),
          amount_correct: count(score.amount_correct),
          amount_incorrect: count(score.amount_incorrect),
          percentage_correct: count(score.percentage_correct),
        }
      : null,
  };
}

/** "A" for the first answer, "B" for the second, and so on. */
export const answerLetter = (index: number) => String.fromCharCode(65 + index);

/**
 * The right answer as the result view shows it: the text in lower case for a true-or-false
 * statement, the letter otherwise; null when the right answer is not among the answers.
 */
export function rightAnswerText(
  answers: readonly QuizAnswer[],
  result: QuizResult,
  type: string,
): string | null {
  const index = answers.findIndex((answer) => sameId(answer.answer_id, result.correct_answers[0]));
  if (index < 0) return null;
  return type === QUIZ_TYPE_TRUE_FALSE ? answers[index].answer.toLowerCase() : answerLetter(index);
}

export type ComparisonRow = {
  key: string;
  title: string;
  number: number;
  percentage: number;
  correct: boolean;
  selected: boolean;
};

/** One card per statistics entry, in the stored order; an answer id not asked is left out. */
export function comparisonRows(
  answers: readonly QuizAnswer[],
  result: QuizResult,
): ComparisonRow[] {
  return result.question_statistics.flatMap((entry) => {
    const answer = answers.find((a) => sameId(a.answer_id, entry.answer_id));
    if (!answer) return [];
    return [
      {
        key: String(entry.answer_id),
        title: answer.answer,
        number: entry.total_answers,
        percentage: entry.percentage_correct,
        correct: sameId(entry.answer_id, result.correct_answers[0]),
        selected: sameId(entry.answer_id, result.given_answer),
      },
    ];
  });
}

/**
 * A percentage as shown: the value itself (37.5 stays 37.5), only a floating-point tail cut to at
 * most one decimal, so that 100/3 shows 33.3.
 */
export const shownPercentage = (percentage: number) => String(Math.round(percentage * 10) / 10);

/** How far a bar is filled, 0 to 100. */
export const barFill = (percentage: number) => Math.min(100, Math.max(0, percentage));

/**
 * The sheet's two stops in points, lower first: the heading block (less the status bar) plus
 * room, and the page less the status bar and a margin; never below 0.
 */
export function sheetSnapPoints(
  headingHeight: number | null,
  innerHeight: number | null,
  statusBarHeight: number,
  landscape: boolean,
): [number, number] {
  const lower = (headingHeight ?? 0) - statusBarHeight + 2 * 20 + 40;
  const upper = (innerHeight ?? 0) - statusBarHeight - (landscape ? 50 : 100);
  const points = [Math.max(0, lower), Math.max(0, upper)].sort((a, b) => a - b);
  return [points[0], points[1]];
}

const urlOf = (address: string, base?: string): URL | null => {
  try {
    return new URL(address, base);
  } catch {
    return null;
  }
};

const PICTURE_PROTOCOLS: readonly string[] = ['http:', 'https:'];
const ABSOLUTE = /^[a-z][a-z0-9+.-]*:/i;

/**
 * The question's picture: an http(s) address, or a path the backend gives relative to its own
 * address; any other kind of address (a script, data) is no picture. Null without a usable
 * address.
 */
export function quizPicture(
  address: string,
  backendUrl: string,
  skipAuth: string | null | undefined,
): RemoteSource | null {
  const trimmed = address.trim();
  if (trimmed === '') return null;
  const backend = urlOf(backendUrl);
  // A relative path is the backend's; an absolute address must name its own http(s) host.
  const url = ABSOLUTE.test(trimmed) ? urlOf(trimmed) : backend && urlOf(trimmed, backend.href);
  if (!url || !PICTURE_PROTOCOLS.includes(url.protocol) || url.host === '') return null;
  return pictureSource(url.href, backendUrl, skipAuth);
}
