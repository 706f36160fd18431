/*
 * Turns hand-written Dutch tables into the editorial part of the seed: tips, facts, FAQ, welcome
 * texts, quiz results and preferences. `createContent` maps the FAQ table to categories and
 * answers linked by position, and sends the tip and fact tables through `items`, which adds ids,
 * markup and image addresses. Only the ratings depend on the random source, which both `items`
 * calls share, tips first. The gamification part is built from `baseUrl` alone and attached to the
 * result.
 */
import { createGamification } from './gamification';
import type { Random } from './random';
import type {
  ContentItem,
  FaqCategory,
  FaqItem,
  PushPreferences,
  QuizResult,
  StreamId,
  WelcomeText,
} from './types';

/**
 * Each row is waste stream, title, text. The row's position sets its content id and picture
 * number, so inserting one in the middle renumbers those after it. The text lands inside an HTML
 * paragraph as it stands, so a literal ampersand or angle bracket has to be written as an entity.
 */
const TIPS: readonly [StreamId, string, string][] = [
  [6, 'Plat is beter', 'Druk pakken en flessen plat: er past dan veel meer in de zak.'],
  [5, 'GFT in de winter', 'Leg een krant onderin de container, dan vriest het afval niet vast.'],
  [3, 'Pizzadozen', 'Een pizzadoos met wat vet mag gewoon bij het oud papier.'],
  [10, 'Glas zonder dop', 'Haal doppen en deksels van potten en flessen voor de glasbak.'],
  [
    2,
    'Minder restafval',
    'Kijk eens wat er in uw restafval zit: vaak kan de helft ergens anders heen.',
  ],
  [8, 'Kapot textiel', 'Ook versleten kleding en losse sokken zijn welkom in de textielcontainer.'],
  [57, 'Oude telefoons', 'Een oude telefoon bevat waardevolle metalen. Lever hem in.'],
  [58, 'Batterijen', 'Lege batterijen horen niet in het restafval; lever ze in bij de supermarkt.'],
];
const FACTS: readonly [StreamId, string, string][] = [
  [
    6,
    'Nieuwe producten',
    'Van ingezameld plastic worden onder meer bermpaaltjes en bloempotten gemaakt.',
  ],
  [5, 'Compost', 'Van uw GFT-afval wordt compost en biogas gemaakt.'],
  [3, 'Zeven keer', 'Papiervezels kunnen tot zeven keer opnieuw worden gebruikt.'],
  [10, 'Eindeloos glas', 'Glas kan oneindig vaak worden gerecycled zonder kwaliteitsverlies.'],
  [2, 'Verbranden', 'Restafval wordt verbrand; de warmte verwarmt huizen in de regio.'],
  [8, 'Tweede leven', 'Ruim de helft van het ingezamelde textiel wordt opnieuw gedragen.'],
];

/**
 * Ids count up from `firstId` and image names from 1: the third tip gets id 203 and `tip-3.svg`.
 * With starts at 201 and 301, the tips can grow to 100 rows before their ids run into the facts.
 */
function items(
  list: readonly [StreamId, string, string][],
  firstId: number,
  kind: string,
  baseUrl: string,
  random: Random,
): ContentItem[] {
  // About a quarter of the items get a rating, 0 or 1; null means no rating and differs from 0.
  // `int` runs only after `chance` succeeds, so the number of random calls varies and an added row
  // can change the ratings of everything after it, facts included.
  return list.map(([type, title, text], index) => ({
    content_id: firstId + index,
    type,
    title,
    body: `<p>${text}</p>`,
    image_url: `${baseUrl}/site/images/${kind}-${index + 1}.svg`,
    rating: random.chance(0.25) ? random.int(0, 1) : null,
  }));
}

/**
 * Category names with their question and answer pairs. Order is part of the data, because the
 * position, counted from 1, becomes the category id.
 */
const FAQ: readonly [string, [string, string][]][] = [
  [
    'Afval ophalen',
    [
      [
        'Wanneer moet mijn container aan de straat staan?',
        'Uiterlijk om 07.30 uur op de dag van inzameling.',
      ],
      [
        'Mijn container is niet geleegd. Wat nu?',
        'Meld het via de app; we komen binnen twee werkdagen terug.',
      ],
      [
        'Wordt er op feestdagen opgehaald?',
        'Nee, de inzameling schuift dan een dag op. De kalender toont de nieuwe datum.',
      ],
    ],
  ],
  [
    'Afvalpas en containers',
    [
      ['Hoe vraag ik een afvalpas aan?', 'Via de pagina afvalpas in de app.'],
      ['Mijn container is kapot.', 'Meld het; we repareren of vervangen hem kosteloos.'],
    ],
  ],
  [
    'Kosten en diftar',
    [
      [
        'Hoe worden mijn kosten berekend?',
        'U betaalt een vast bedrag en een bedrag per lediging van de restafvalcontainer.',
      ],
      ['Waar zie ik mijn ledigingen?', 'Onder afval, bij uw verbruik.'],
      ['Wat is een afvaldoel?', 'Het aantal ledigingen dat u dit jaar wilt halen.'],
    ],
  ],
  [
    'Account en huishouden',
    [
      [
        'Hoe voeg ik een huisgenoot toe?',
        'Deel de koppelcode van uw huishouden met uw huisgenoot.',
      ],
      ['Hoe verwijder ik mijn account?', 'Via instellingen, privacy.'],
    ],
  ],
  [
    'Meldingen',
    [
      [
        'Ik krijg geen meldingen.',
        'Controleer of meldingen aan staan in de instellingen van uw telefoon en van de app.',
      ],
      [
        'Waar lees ik meer over afval scheiden?',
        '<p>Lees de <a href="https://www.vexlo.example/afval-scheiden">scheidingsregels</a>.</p><p onclick="window.__faqAnswerRan=true">Een tweede <b>alinea</b>.</p><script>window.__faqAnswerRan=true</script><img src="x" onerror="window.__faqAnswerRan=true">',
      ],
    ],
  ],
  // A category that holds no questions yet.
  ['Energie', []],
];

export function createContent(random: Random, baseUrl: string) {
  const faqCategories: FaqCategory[] = FAQ.map(([name], index) => ({ id: index + 1, name }));
  const faqItems: Record<string, FaqItem[]> = {};
  // Uses the same index plus one as `faqCategories`, but as a text key: 'Kosten en diftar' has id
  // 3 and its questions are under '3'. A category without questions still gets a key, so 'Energie'
  // yields an empty list under '6' instead of undefined.
  FAQ.forEach(([, entries], index) => {
    faqItems[String(index + 1)] = entries.map(([question, answer]) => ({ question, answer }));
  });
  // The placeholders stay unfilled here and occur with and without spaces inside the braces; one
  // text also holds an HTML entity. Code that shows these texts has to handle each form.
  const welcome: WelcomeText[] = [
    {
      key: 'welcome.pickup_tomorrow',
      text: 'Morgen wordt uw restafval opgehaald.',
      waste_stream: 2,
    },
    { key: 'welcome.goal_on_track', text: 'U ligt op koers voor uw afvaldoel.', waste_stream: 2 },
    {
      key: 'screen_content.waste.incoming_pickup_moment.title',
      text: 'Zet je container {{ upcomingPickupMoments }} aan de weg. Scheiden &amp; sparen!',
      waste_stream: 6,
    },
    {
      key: 'screen_content.waste.incoming_pickup_moment.title_today',
      text: 'We halen {{upcomingPickupMoments}} op. Nog niet buiten? Snel doen!',
      waste_stream: 2,
    },
    {
      key: 'welcome.tip_of_the_week',
      text: 'Wist u dat pizzadozen bij het papier mogen?',
      waste_stream: 3,
    },
  ];
  // Keyed by question id; the correct answers must agree with questions 7 and 9 in `questions`.
  // The percentages are written by hand, so edit them along with the counts: 2 correct out of 3 is
  // 66.7, rounded to 67.
  const quizResults: Record<string, QuizResult> = {
    '7': {
      correct: true,
      correct_answers: [2],
      given_answer: 2,
      question_statistics: [
        { answer_id: 1, total_answers: 412, percentage_correct: 0 },
        { answer_id: 2, total_answers: 1288, percentage_correct: 100 },
      ],
      user_quiz_statistics: {
        total_answers: 3,
        amount_correct: 2,
        amount_incorrect: 1,
        percentage_correct: 67,
      },
    },
    '9': {
      correct: false,
      correct_answers: [3],
      given_answer: 1,
      question_statistics: [
        { answer_id: 1, total_answers: 530, percentage_correct: 0 },
        { answer_id: 2, total_answers: 210, percentage_correct: 0 },
        { answer_id: 3, total_answers: 960, percentage_correct: 100 },
      ],
      user_quiz_statistics: {
        total_answers: 3,
        amount_correct: 2,
        amount_incorrect: 1,
        percentage_correct: 67,
      },
    },
  };
  const pushPreferences: PushPreferences = {
    waste_pickup_alert: 1,
    waste_pickup_failure_alert: 1,
    weather_alert: 0,
    monthly_insights_notice: 1,
    feedback_and_tips_notice: 0,
    waste_container_failure_alert: 1,
    waste_pickup_alert_time: '19:00',
  };
  // One chat inbox per company line; the room is the backend's own and never stored by the app.
  const parley = {
    config: { afval: { enabled: true }, energie: { enabled: false }, room_number: 'VX-SERVICE-01' },
  };
  return {
    tips: items(TIPS, 201, 'tip', baseUrl, random),
    facts: items(FACTS, 301, 'fact', baseUrl, random),
    faq: { categories: faqCategories, items: faqItems },
    welcome,
    quizResults,
    pushPreferences,
    parley,
    gamification: createGamification(baseUrl),
  };
}
