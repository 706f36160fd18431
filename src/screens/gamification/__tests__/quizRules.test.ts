/*
 * Checks the pure functions behind the quiz screen, without rendering anything. The readers are
 * given malformed params and results and must return usable values or null. Further tests feed
 * such a parsed result to the answer and comparison functions, and the remaining tables fix
 * percentages, sheet positions and picture addresses.
 */
import {
  comparisonRows,
  quizPicture,
  readQuizParams,
  readQuizResult,
  rightAnswerText,
  sheetSnapPoints,
  shownPercentage,
} from '../quizRules';

const answers = [
  { answer_id: 1, answer: 'Waar' },
  { answer_id: 2, answer: 'Niet waar' },
];

describe('readQuizParams', () => {
  // Of the four entries only the first has both an id and a text, so it alone survives. Rule id 0
  // must stay 0 and not become null, and the string id '7' is not turned into a number.
  it('keeps usable answers and empties what cannot be shown', () => {
    const quiz = readQuizParams({
      rule_id: 0,
      question_id: '7',
      type: 'true_false',
      waste_stream: null,
      title: 42,
      answers: [{ answer_id: 1, answer: 'Waar' }, { answer: 'no id' }, 'x', null],
    });
    expect(quiz).toMatchObject({
      ruleId: 0,
      questionId: '7',
      wasteStream: null,
      title: '42',
      question: '',
      answers: [{ answer_id: 1, answer: 'Waar' }],
    });
    expect(readQuizParams({ answers: 'none' }).answers).toEqual([]);
  });
});

describe('readQuizResult', () => {
  // An empty object or array must count as unanswered, as null does.
  it.each([null, {}, [], 'x'])('reads %p as no result', (value) => {
    expect(readQuizResult(value)).toBeNull();
  });

  // A bad part must not cost the whole result: the count '5' becomes 5, the percentage 'x' becomes
  // 0, the stray 3 is dropped and the unusable user statistics become null.
  it('leaves statistics of the wrong shape out', () => {
    const result = readQuizResult({
      correct: true,
      correct_answers: [2],
      given_answer: 2,
      question_statistics: [{ answer_id: 2, total_answers: '5', percentage_correct: 'x' }, 3],
      user_quiz_statistics: 'lots',
    });
    expect(result).toEqual({
      correct: true,
      correct_answers: [2],
      given_answer: 2,
      question_statistics: [{ answer_id: 2, total_answers: 5, percentage_correct: 0 }],
      user_quiz_statistics: null,
    });
  });
});

describe('the right answer and the comparison', () => {
  // The right answer is given as the string '2' while the answers use the number 2, so the tests
  // below also prove that ids match across the two types. Statistics for id 9 have no answer to go
  // with.
  const result = readQuizResult({
    correct: false,
    correct_answers: ['2'],
    given_answer: 1,
    question_statistics: [
      { answer_id: 1, total_answers: 3, percentage_correct: 37.5 },
      { answer_id: 9, total_answers: 1, percentage_correct: 1 },
      { answer_id: 2, total_answers: 5, percentage_correct: 62.5 },
    ],
  });
  // The reader may return null; throwing here narrows the type for all tests in this block.
  if (!result) throw new Error('no result');

  it.each([
    ['true_false', 'niet waar'],
    ['multiple_choice', 'B'],
  ])('for %s is %s', (type, shown) => {
    expect(rightAnswerText(answers, result, type)).toBe(shown);
  });

  it('is nothing when the right answer is not among the answers', () => {
    expect(rightAnswerText(answers, { ...result, correct_answers: [5] }, 'true_false')).toBeNull();
    expect(rightAnswerText(answers, { ...result, correct_answers: [] }, 'true_false')).toBeNull();
  });

  // Three statistics lead to two cards, because id 9 is unknown. The given answer 1 is marked as
  // selected and answer 2 as correct, so the two marks are independent.
  it('has one card per known answer in the stored order, marking right and given', () => {
    expect(comparisonRows(answers, result)).toEqual([
      { key: '1', title: 'Waar', number: 3, percentage: 37.5, correct: false, selected: true },
      { key: '2', title: 'Niet waar', number: 5, percentage: 62.5, correct: true, selected: false },
    ]);
  });
});

// Rounding goes to one decimal, and whole numbers get no '.0': 0.1 + 0.2 is slightly over 0.3 and
// shows as '0.3', while 100 stays '100'.
it.each([
  [100 / 3, '33.3'],
  [37.5, '37.5'],
  [0.1 + 0.2, '0.3'],
  [62.5000000001, '62.5'],
  [100, '100'],
  [0, '0'],
])('shows %p per cent as %s', (value, shown) => {
  expect(shownPercentage(value)).toBe(shown);
});

// The points are expected in ascending order in every row, even where the heading (300) is taller
// than the page (200). Heights that are still null must give numbers too.
describe('sheetSnapPoints', () => {
  it.each([
    ['portrait', 60, 844, 20, false, [120, 724]],
    ['landscape', 60, 390, 0, true, [140, 340]],
    ['before measuring', null, null, 20, false, [0, 60]],
    ['a page lower than the heading', 300, 200, 0, false, [100, 380]],
  ] as const)('%s', (_name, heading, inner, statusBar, landscape, expected) => {
    expect(sheetSnapPoints(heading, inner, statusBar, landscape)).toEqual(expected);
  });
});

describe('quizPicture', () => {
  it.each([
    ['the backend', 'http://api.example/site/images/q.svg', { 'X-Marlo-SkipAuth': 'k' }],
    ['another host', 'https://elsewhere.example/q.svg', undefined],
  ])('sends the skip-auth header to %s only', (_name, uri, headers) => {
    // `toEqual` ignores undefined properties, so this row would also accept a `headers` key
    // without a value.
    expect(quizPicture(uri, 'http://api.example', 'k')).toEqual(
      headers ? { uri, headers } : { uri },
    );
  });
  it("takes a path relative to the backend as the backend's picture", () => {
    expect(quizPicture('/site/images/q.svg', 'http://api.example', 'k')).toEqual({
      uri: 'http://api.example/site/images/q.svg',
      headers: { 'X-Marlo-SkipAuth': 'k' },
    });
  });
  // Blank text, other schemes in either letter case and an address without a host all give no
  // picture, so the screen never hands them to the image component.
  it.each([
    '',
    '   ',
    'javascript:alert(1)',
    'JavaScript:alert(1)',
    'data:image/svg+xml,<svg/>',
    'file:///etc/passwd',
    'vbscript:x',
    'http://',
  ])('has none for the address %p', (address) => {
    expect(quizPicture(address, 'http://api.example', 'k')).toBeNull();
  });
});
