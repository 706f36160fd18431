/*
 * Builds the gamification rules and the quiz questions they show, as plain data: nothing here
 * fires a trigger or tests a condition. `createGamification` makes the question list once, then
 * writes out the rules, whose actions come from `popup`, `coach` or the local `ask`. `ask` looks a
 * question up in that list and embeds it without its answer key. The base address only ends up in
 * picture and survey addresses.
 */
import type { RuleAction, StreamId } from './types';

export type QuizAnswerOption = { answer_id: number; answer: string };

export type QuizQuestion = {
  question_id: number;
  question_type: 'true_false' | 'multiple_choice';
  waste_stream: StreamId;
  image: string;
  introduction: string;
  question: string;
  answers: QuizAnswerOption[];
  answer_explained: string;
};

/** The whole action map a rule or a message may carry, beyond the popup's fields. */
export type RuleActionFull = RuleAction & {
  /**
   * Goes with the `show_quiz_question` action, as the two fields below go with
   * `show_surveymonkey`. The type does not enforce that pairing, so a rule has to set the right
   * fields itself.
   */
  question?: QuizQuestion;
  alert?: { title: string; text: string; cancel_button: string; confirm_button: string };
  surveymonkey_url?: string;
};

/** Context values the backend evaluates rules against; the app may override them. */
export const RULE_CONTEXT_KEYS = [
  'number_of_sessions',
  'number_of_ratings',
  'has_waste_goal',
  'waste_deposit_count',
  'number_of_quiz_answers',
] as const;
/**
 * Derived from the array above, so a new context key is added there once and conditions then
 * accept it.
 */
export type RuleContextKey = (typeof RULE_CONTEXT_KEYS)[number];

/**
 * A null condition asks for nothing beyond the trigger, as in rule 12.
 */
export type GamificationRuleSeed = {
  id: number;
  trigger: string;
  /** The rule fits only when this context value is at least `atLeast` (true counts as 1). */
  condition: { context: RuleContextKey; atLeast: number } | null;
  action: RuleActionFull;
};

export type QuizQuestionSeed = QuizQuestion & {
  /**
   * Ids from `answers`. Question 12 lists two, 1 and 3, so code that compares answers cannot
   * assume a single one.
   */
  correct_answers: number[];
  /** Answers given by other households before this stand-in started, per answer id. */
  earlier_answers: Record<string, number>;
};

/**
 * The three button fields follow from `cta` together: with null, as in rule 19, `enable_cta` is 0
 * and the label and action are null. Callers pass a whole button or none, so the fields cannot
 * disagree.
 */
const popup = (
  title: string,
  message: string,
  icon: string,
  cta: { label: string; action: string } | null,
): RuleActionFull => ({
  id: 'show_in_app_message',
  title,
  message,
  icon,
  enable_cta: cta ? 1 : 0,
  cta_label: cta?.label ?? null,
  cta_action: cta?.action ?? null,
  close_button_label: 'Sluiten',
});

/**
 * Unlike `popup`, this requires a button, which is why `enable_cta` is fixed at 1.
 */
const coach = (
  title: string,
  message: string,
  cta: { label: string; action: string },
): RuleActionFull => ({
  id: 'show_waste_coach_modal',
  title,
  message,
  icon: 'Afvalcoach',
  enable_cta: 1,
  cta_label: cta.label,
  cta_action: cta.action,
  close_button_label: 'Later',
});

function questions(baseUrl: string): QuizQuestionSeed[] {
  const image = (id: number) => `${baseUrl}/site/images/quiz-${id}.svg`;
  // The first entry doubles as the fallback in `ask`. The keys of `earlier_answers` are the answer
  // ids as text, one for each answer, so a new answer needs a count as well. Answer ids restart at
  // 1 in every question and mean nothing without the question id.
  return [
    {
      question_id: 7,
      question_type: 'true_false',
      waste_stream: 3,
      image: image(7),
      introduction: 'Papier of restafval?',
      question: 'Een pizzadoos met vetvlekken hoort bij het restafval.',
      answers: [
        { answer_id: 1, answer: 'Waar' },
        { answer_id: 2, answer: 'Niet waar' },
      ],
      answer_explained: 'Een beetje vet is geen probleem: de doos mag bij het oud papier.',
      correct_answers: [2],
      earlier_answers: { '1': 411, '2': 1287 },
    },
    {
      question_id: 9,
      question_type: 'multiple_choice',
      waste_stream: 6,
      image: image(9),
      introduction: 'Plastic, metaal en drankkartons',
      question: 'Wat mag er in de PMD-zak?',
      answers: [
        { answer_id: 1, answer: 'Een lege verfpot' },
        { answer_id: 2, answer: 'Een plastic speelgoedauto' },
        { answer_id: 3, answer: 'Een leeg pak melk' },
      ],
      answer_explained: 'Drankkartons horen bij PMD; verfpotten gaan naar het KCA-depot.',
      correct_answers: [3],
      earlier_answers: { '1': 529, '2': 210, '3': 959 },
    },
    {
      question_id: 12,
      question_type: 'multiple_choice',
      waste_stream: 5,
      image: image(12),
      introduction: 'Groente-, fruit- en tuinafval',
      question: 'Welke twee horen bij het GFT?',
      answers: [
        { answer_id: 1, answer: 'Koffiedik' },
        { answer_id: 2, answer: 'Kattenbakkorrels' },
        { answer_id: 3, answer: 'Eierschalen' },
        { answer_id: 4, answer: 'Een theezakje met nietje' },
      ],
      answer_explained: 'Koffiedik en eierschalen mogen erin; kattenbakkorrels niet.',
      correct_answers: [1, 3],
      earlier_answers: { '1': 802, '2': 95, '3': 640, '4': 77 },
    },
  ];
}

/** Rules of every kind, one or two per trigger, and the quiz questions they ask. */
export function createGamification(baseUrl: string) {
  const quiz = questions(baseUrl);
  const ask = (id: number, title: string): RuleActionFull => {
    // Takes out the correct answers and the earlier counts, so the question inside the action has
    // neither. An id that is not in the list quietly gives the first question: 13 would show
    // question 7. The copy is shallow, so `question.answers` is the same array as in `quiz` and a
    // change to one shows in the other.
    const {
      correct_answers: _c,
      earlier_answers: _e,
      ...question
    } = quiz.find((q) => q.question_id === id) ?? quiz[0];
    return {
      id: 'show_quiz_question',
      title,
      message: question.question,
      icon: 'Quiz',
      enable_cta: 0,
      cta_label: null,
      cta_action: null,
      close_button_label: 'Sluiten',
      question,
    };
  };
  // Rule 15 spreads `popup` first and then sets its own id; the other way round the id would be
  // `show_in_app_message` again. Rules 20 and 21 share a trigger, and both fit once there is a
  // goal and one quiz answer, so whatever picks a rule must cope with two candidates.
  const rules: GamificationRuleSeed[] = [
    {
      id: 11,
      trigger: 'GAMIFICATION_TRIGGER_APP_OPEN',
      condition: { context: 'number_of_sessions', atLeast: 3 },
      action: popup(
        'Welkom terug!',
        'Stel een afvaldoel in en houd bij hoe je ervoor staat.',
        'Trophy',
        {
          label: 'Doel instellen',
          action: 'gamification_screen_waste_goal',
        },
      ),
    },
    {
      id: 12,
      trigger: 'GAMIFICATION_TRIGGER_CREATE_ACCOUNT',
      condition: null,
      action: coach('Welkom!', 'Ik help je graag met afval scheiden. Kijk eens bij je afval.', {
        label: 'Naar afval',
        action: 'gamification_screen_waste',
      }),
    },
    // No rule for GAMIFICATION_TRIGGER_SET_WASTE_GOAL: the app's own toast confirms a saved goal,
    // and a popup on top would say the same again.
    {
      id: 14,
      trigger: 'GAMIFICATION_TRIGGER_TIPS_VIEWED',
      condition: { context: 'number_of_ratings', atLeast: 3 },
      action: ask(12, 'Test je kennis'),
    },
    {
      id: 15,
      trigger: 'GAMIFICATION_TRIGGER_FACT_TIP_FEEDBACK',
      condition: { context: 'number_of_ratings', atLeast: 5 },
      action: {
        ...popup('Je mening telt', 'Wil je vijf vragen over de app beantwoorden?', 'Survey', null),
        id: 'show_surveymonkey',
        alert: {
          title: 'Je mening telt',
          text: 'Wil je vijf vragen over de app beantwoorden? Het duurt twee minuten.',
          cancel_button: 'Nee, bedankt',
          confirm_button: 'Ja, graag',
        },
        surveymonkey_url: `${baseUrl}/site/survey/app-tevredenheid`,
      },
    },
    {
      id: 16,
      trigger: 'GAMIFICATION_TRIGGER_WASTE_LOCATION_VIEWED',
      condition: null,
      action: coach('Goed dat je brengt!', 'Wist je dat je je doel kunt bijstellen?', {
        label: 'Naar mijn doel',
        action: 'gamification_screen_waste_goal',
      }),
    },
    {
      id: 17,
      trigger: 'GAMIFICATION_TRIGGER_ECOSCANNER_USED',
      condition: null,
      action: ask(9, 'Weet jij het?'),
    },
    {
      id: 18,
      trigger: 'GAMIFICATION_TRIGGER_CHECK_STATUS_WASTE_DEPOSITS',
      condition: { context: 'waste_deposit_count', atLeast: 1 },
      action: popup('Tevreden over de app?', 'Laat een beoordeling achter in de winkel.', 'Star', {
        label: 'Beoordelen',
        action: 'gamification_screen_app_review',
      }),
    },
    {
      id: 19,
      trigger: 'GAMIFICATION_TRIGGER_QUIZ_ANSWERED_CORRECT',
      condition: null,
      action: popup('Helemaal goed!', 'Je weet veel van afval scheiden.', 'Trophy', null),
    },
    {
      id: 20,
      trigger: 'GAMIFICATION_TRIGGER_QUIZ_ANSWER',
      // Closing a quiz without answering it fires this trigger too; the next question waits for
      // a first answer.
      condition: { context: 'number_of_quiz_answers', atLeast: 1 },
      action: ask(7, 'Nog een vraag'),
    },
    {
      id: 21,
      trigger: 'GAMIFICATION_TRIGGER_QUIZ_ANSWER',
      condition: { context: 'has_waste_goal', atLeast: 1 },
      action: popup('Bedankt!', 'Elke vraag brengt je dichter bij je doel.', 'Goal', {
        label: 'Sluiten',
        action: 'close_modal',
      }),
    },
  ];
  // `quiz` keeps the correct answers and earlier counts that `ask` leaves out of the rules, so the
  // two forms of a question are not interchangeable.
  return { rules, quiz };
}
