/*
 * Builds a fixed inbox of twelve messages with Dutch texts. Ten are dated relative to `today` and
 * two by its year, one of those in the year before, so the same day and quiz list give the same
 * inbox. Quiz messages take a question from the passed list by id, and `quizRule` strips its
 * answers before wrapping it in a rule. The list is built under a looser type and cast at the end,
 * which lets incomplete messages through to the caller.
 */
import { addDays, yearOf, type DateText } from './dates';
import type { QuizQuestionSeed, RuleActionFull } from './gamification';
import type { Message, RuleAction } from './types';

/** Messages as the backend may send them: every field may be missing or null. */
type LooseMessage = Partial<Omit<Message, 'gamification_rule'>> & {
  /**
   * `Partial` makes the id optional along with the rest; naming it again here makes it the one
   * field a message must have.
   */
  id: number;
  /**
   * This field is omitted from `Message` above because an intersection can only narrow a type.
   * Here it is widened instead, so that message 109 can carry a rule with an id, title and message
   * but no buttons.
   */
  gamification_rule?: Partial<RuleActionFull> | Record<string, unknown> | null;
};

const quizRule = (question: QuizQuestionSeed, title: string): RuleActionFull => {
  // The two answer fields are taken off so that they never travel with the question. `asked` is a
  // new object, which leaves the seed question itself complete.
  const { correct_answers: _c, earlier_answers: _e, ...asked } = question;
  return {
    id: 'show_quiz_question',
    title,
    message: asked.question,
    icon: 'Quiz',
    enable_cta: 0,
    cta_label: null,
    cta_action: null,
    close_button_label: 'Sluiten',
    question: asked,
  };
};

/**
 * An inbox of every kind for the message screens: each push type, an expiry notice, rules of
 * each kind, two days around the turn of the year (when `today` lies in January), and messages
 * that lack fields or carry markup that must never run.
 */
export function inboxMessages(today: DateText, quiz: readonly QuizQuestionSeed[]): Message[] {
  const at = (day: DateText, time: string) => `${day} ${time}`;
  // With `today` at 2027-01-03, messages 110 and 111 fall on 2027-01-01 and 2026-12-31, while 109
  // also falls on 2026-12-31. Array order is therefore not date order: 110 comes after 109 but is
  // newer.
  const year = yearOf(today);
  // An id that is not in the list quietly yields the first question. The list must hold at least
  // one question, because with an empty one `quizRule` would destructure undefined and throw.
  const byId = (id: number) => quiz.find((q) => q.question_id === id) ?? quiz[0];
  // The script and the onclick in message 101 each set their own flag on `window`, so it shows
  // afterwards if either ran. Quiz messages leave the body empty, as their content sits in the
  // rule. Message 112 has no title, body, type or date.
  const messages: LooseMessage[] = [
    {
      id: 101,
      is_read: false,
      gamification_rule: null,
      title: 'Morgen restafval',
      body: '<p>Zet je container morgen vóór <b>07.30 uur</b> aan de straat.</p><script>window.__inboxScript = true;</script><p><a href="https://site.devmarlo.localhost/afval" onclick="window.__inboxClick = true">Meer over restafval</a></p>',
      type: 'waste_pickup_alert',
      created_at: at(today, '14:05:00'),
    },
    {
      id: 102,
      is_read: true,
      gamification_rule: null,
      title: 'Vertraging door gladheid',
      body: '<p>Door de gladheid halen we het afval later op.</p>',
      type: 'weather_alert',
      created_at: at(today, '08:15:00'),
    },
    {
      id: 103,
      is_read: false,
      gamification_rule: null,
      title: 'Tip: schone verpakkingen',
      body: '<p>Spoel verpakkingen kort om voor je ze weggooit.</p>',
      type: 'feedback_and_tips_notice',
      created_at: at(addDays(today, -1), '10:00:00'),
    },
    {
      id: 104,
      is_read: false,
      gamification_rule: null,
      title: 'Bevestig je adres',
      body: '<p>De bevestiging van je adres met iDIN loopt bijna af.</p>',
      type: 'idin_expire_notice_30_days',
      created_at: at(addDays(today, -1), '09:00:00'),
    },
    {
      id: 105,
      is_read: false,
      gamification_rule: quizRule(byId(14), 'Waar of niet waar?'),
      title: 'Een quizvraag voor jou',
      body: '',
      type: 'show_quiz_question',
      created_at: at(addDays(today, -2), '12:00:00'),
    },
    {
      id: 106,
      is_read: false,
      gamification_rule: quizRule(byId(12), 'Nog een vraag'),
      title: 'Weet jij het antwoord?',
      body: '',
      type: 'show_quiz_question',
      created_at: at(addDays(today, -2), '11:00:00'),
    },
    {
      id: 107,
      is_read: true,
      gamification_rule: quizRule(byId(7), 'Papier of restafval?'),
      title: 'Je eerdere quizvraag',
      body: '',
      type: 'show_quiz_question',
      created_at: at(addDays(today, -2), '10:00:00'),
    },
    {
      id: 108,
      is_read: false,
      gamification_rule: {
        id: 'show_waste_coach_modal',
        title: 'Een tip van je afvalcoach',
        message: 'Kijk hoe je ervoor staat.',
        icon: 'Afvalcoach',
        enable_cta: 1,
        cta_label: 'Naar afval',
        cta_action: 'gamification_screen_waste',
        close_button_label: 'Later',
      } satisfies RuleAction,
      title: 'Je afvalcoach',
      body: '',
      type: 'show_waste_coach_modal',
      created_at: at(addDays(today, -3), '16:00:00'),
    },
    {
      id: 109,
      is_read: true,
      gamification_rule: {
        id: 'show_fireworks',
        title: 'Vuurwerk',
        message: 'Een onbekende regel.',
      },
      title: 'Een onbekende regel',
      body: '',
      type: 'show_fireworks',
      created_at: at(addDays(today, -3), '15:00:00'),
    },
    {
      id: 110,
      is_read: true,
      gamification_rule: null,
      title: 'Nieuwjaarsdag',
      body: '<p>Op nieuwjaarsdag halen we geen afval op.</p>',
      type: 'waste_pickup_failure_alert',
      created_at: at(`${year}-01-01`, '10:00:00'),
    },
    {
      id: 111,
      is_read: true,
      gamification_rule: null,
      title: 'Oudejaarsdag',
      body: '<p>Vuurwerkafval hoort bij het restafval.</p>',
      type: 'monthly_insights_notice',
      created_at: at(`${year - 1}-12-31`, '18:00:00'),
    },
    { id: 112, is_read: false, gamification_rule: null },
  ];
  // A direct cast is too far for the looser type, hence the step through `unknown`. Nothing is
  // filled in here, so a reader must still expect absent fields despite the return type.
  return messages as unknown as Message[];
}

/** A true-or-false question that no household of the seed has answered. */
export const UNANSWERED_TRUE_FALSE: QuizQuestionSeed = {
  question_id: 14,
  question_type: 'true_false',
  waste_stream: 2,
  image: '',
  introduction: 'Waar of niet waar?',
  question: 'Een lege batterij mag bij het restafval.',
  answers: [
    { answer_id: 1, answer: 'Waar' },
    { answer_id: 2, answer: 'Niet waar' },
  ],
  answer_explained: 'Batterijen lever je in bij de winkel of het brengstation.',
  correct_answers: [2],
  earlier_answers: { '1': 120, '2': 880 },
};
