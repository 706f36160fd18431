/*
 * Plays the quiz screen through answering, failing, reopening and closing. The mocked `post`
 * leaves each answer request open until a test settles it through the shared `answer` handle, so
 * the waiting state can be examined. `answerPosts` and `triggerNames` then filter the recorded
 * calls down to the answers sent and the triggers fired.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { gamificationQuizAllResults } from '@/actions/gamificationActions';
import { API } from '@/api';
import type { QuizParams } from '@/navigation/routeParams';
import { crashReporter } from '@/platform/crashReporter';
import { renderScreen } from '@test/renderScreen';

import { Quiz } from '../QuizScreen';

jest.mock('@/api', () => ({ API: { get: jest.fn(), post: jest.fn() } }));

const post = jest.mocked(API.post);
const get = jest.mocked(API.get);

/**
 * Answer 2 is second in the list, so its button is named 'B Een luier' and the right answer is
 * shown as 'B'.
 */
const PARAMS: QuizParams = {
  rule_id: 105,
  question_id: 14,
  type: 'multiple_choice',
  waste_stream: 99,
  image: '',
  title: 'Weet je het?',
  question: 'Wat mag bij het restafval?',
  answers: [
    { answer_id: 1, answer: 'Een batterij' },
    { answer_id: 2, answer: 'Een luier' },
  ],
  description: 'Luiers horen bij het restafval.',
};
/**
 * Of six answers two chose the first and four the second, giving 100/3 and 200/3 per cent. These
 * long fractions exercise the shortening, while the user's own score arrives as a whole 67.
 */
const RESULT = {
  correct: true,
  correct_answers: [2],
  given_answer: 2,
  question_statistics: [
    { answer_id: 1, total_answers: 2, percentage_correct: 100 / 3 },
    { answer_id: 2, total_answers: 4, percentage_correct: 200 / 3 },
  ],
  user_quiz_statistics: {
    total_answers: 3,
    amount_correct: 2,
    amount_incorrect: 1,
    percentage_correct: 67,
  },
};

/**
 * Settles the most recent answer request; it is replaced whenever another one is posted, so it
 * must be used after the press.
 */
let answer: { resolve: (data: unknown) => void; reject: (error: unknown) => void };

beforeEach(() => {
  jest.clearAllMocks();
  get.mockResolvedValue({ data: [] } as never);
  // Only the answer path stays pending. Other posts, such as the logged interaction, resolve at
  // once.
  post.mockImplementation(((path: string) =>
    path === '/api/v1/user/gamification/question/answer'
      ? new Promise((resolve, reject) => {
          answer = { resolve: (data) => resolve({ data } as never), reject };
        })
      : Promise.resolve({ data: { success: true } })) as never);
});

const answerPosts = () =>
  post.mock.calls.filter(([path]) => path === '/api/v1/user/gamification/question/answer');
/**
 * Triggers travel as a query parameter of the rules request, so they are read from `get` and not
 * from `post`.
 */
const triggerNames = () =>
  get.mock.calls
    .filter(([path]) => path === '/api/v1/user/gamification/rules')
    .map(([, config]) => (config as { params: { trigger: string } }).params.trigger);

it('sends one answer while it is on its way, then shows the result with the percentages as sent', async () => {
  await renderScreen(Quiz, { route: 'Quiz', params: PARAMS });
  fireEvent.press(screen.getByRole('button', { name: 'B Een luier' }));
  // The first press has already been drawn here, so it is the loading state that has to hold this
  // one back.
  fireEvent.press(screen.getByRole('button', { name: 'A Een batterij' }));
  expect(answerPosts()).toEqual([
    ['/api/v1/user/gamification/question/answer', { question_id: 14, given_answer: 2 }],
  ]);
  await act(async () => answer.resolve(RESULT));
  expect(screen.getByTestId('quiz-right-answer')).toHaveTextContent('B');
  expect(screen.getByText('4 mensen (waaronder jij)')).toBeOnTheScreen();
  // Only the floating-point tails are cut, to one decimal; 67 stays whole.
  expect(screen.getByText('33.3%')).toBeOnTheScreen();
  expect(screen.getByText('66.7%')).toBeOnTheScreen();
  // One match proves that 66.7% was not rounded to 67%; the single 67% is the user's score.
  expect(screen.getAllByText('67%')).toHaveLength(1);

  fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
  await act(async () => undefined);
  // The order matters: the trigger for a correct answer comes before the general one.
  expect(triggerNames()).toEqual([
    'GAMIFICATION_TRIGGER_QUIZ_ANSWERED_CORRECT',
    'GAMIFICATION_TRIGGER_QUIZ_ANSWER',
  ]);
});

// Covers the ref lock on its own, since the loading state cannot yet protect the second press.
it('sends one answer for two presses within one task', async () => {
  await renderScreen(Quiz, { route: 'Quiz', params: PARAMS });
  const [first, second] = [
    screen.getByRole('button', { name: 'B Een luier' }),
    screen.getByRole('button', { name: 'A Een batterij' }),
  ];
  // One act: no drawing between the presses, so no state of the first has reached the second.
  act(() => {
    fireEvent.press(first);
    fireEvent.press(second);
  });
  expect(answerPosts()).toEqual([
    ['/api/v1/user/gamification/question/answer', { question_id: 14, given_answer: 2 }],
  ]);
});

// The rejection has to release both the ref lock and the loading state, otherwise the second press
// would send nothing and the count would stay at one.
it('unlocks the answers after a failed answer', async () => {
  await renderScreen(Quiz, { route: 'Quiz', params: PARAMS });
  fireEvent.press(screen.getByRole('button', { name: 'A Een batterij' }));
  await act(async () => answer.reject(new Error('offline')));
  fireEvent.press(screen.getByRole('button', { name: 'B Een luier' }));
  expect(answerPosts()).toHaveLength(2);
});

// The id 0 is reported as missing but still posted as 0, not turned into null.
it('reports an answer without a rule id and still logs it', async () => {
  await renderScreen(Quiz, { route: 'Quiz', params: { ...PARAMS, rule_id: 0 } });
  fireEvent.press(screen.getByRole('button', { name: 'A Een batterij' }));
  expect(crashReporter.captureMessage).toHaveBeenCalledWith(
    'interaction moment logged without rule ID - Quiz',
    expect.objectContaining({
      level: 'warning',
      section: 'gamification',
      extra: { action: 'close', question_id: 14, type: 'multiple_choice' },
    }),
  );
  expect(post).toHaveBeenCalledWith('/api/v1/user/gamification/rule/interact', { rule_id: 0 });
});

// The result is stored under '14', the string form of the question id. With it present the answers
// are no longer offered, and the result appears only after its button is pressed. That press sends
// no answer, and because the stored result is wrong, closing fires just the general trigger.
it('offers the stored answer of an earlier showing and closes with one trigger after a wrong one', async () => {
  await renderScreen(Quiz, {
    route: 'Quiz',
    params: { ...PARAMS, type: 'true_false' },
    setup: [gamificationQuizAllResults({ '14': { ...RESULT, correct: false, given_answer: 1 } })],
  });
  expect(screen.queryByRole('button', { name: 'Een batterij' })).toBeNull();
  fireEvent.press(screen.getByRole('button', { name: /bekijk antwoord/i }));
  expect(screen.getByTestId('quiz-right-answer')).toHaveTextContent('een luier');
  fireEvent.press(screen.getByRole('button', { name: 'Sluiten' }));
  await act(async () => undefined);
  expect(triggerNames()).toEqual(['GAMIFICATION_TRIGGER_QUIZ_ANSWER']);
  expect(answerPosts()).toEqual([]);
});

// Null answers must read as an empty list. The close button has to remain, as it is the way out of
// the quiz.
it('shows a quiz without answers or texts without breaking', async () => {
  await renderScreen(Quiz, {
    route: 'Quiz',
    params: { ...PARAMS, answers: null, title: null, question: undefined },
  });
  expect(screen.getByRole('button', { name: 'Sluiten' })).toBeOnTheScreen();
  expect(screen.queryByRole('button', { name: /A / })).toBeNull();
});
