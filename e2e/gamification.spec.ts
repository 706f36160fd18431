/*
 * Drives the quiz and coach modals in a browser and checks what the screen shows against the
 * requests the backend logged. One group enters a quiz through an inbox message; the other fires
 * triggers from the GamificationDebug screen. The request log is the shared evidence: requests for
 * rules show which triggers fired, and interactions show which rule the user acted on. That log
 * only grows during a test, so the answering tests note its triggers before the answer and compare
 * just what came later.
 */
import type { Page } from '@playwright/test';

import { appState, callTestHook, expect, screenOf, test, type Backend } from './fixtures';
import { openHomeAt, openInbox } from './messagesHelpers';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Amsterdam' });

// The announcement of new messages at sign-in logs one without a rule; these are the rules'.
const interactions = async (backend: Backend) =>
  (await backend.requests())
    .filter((r) => r.path === '/api/v1/user/gamification/rule/interact')
    .map((r) => r.body)
    .filter((body) => (body as { rule_id: unknown }).rule_id !== null);

/**
 * Taken from the app's state rather than the DOM, so a poll on it sees the navigation itself,
 * whatever the screen draws.
 */
const currentRoute = async (page: Page) =>
  ((await appState(page)) as { navigation: { currentRoute: string } }).navigation.currentRoute;

/**
 * Keeps the order of the log, which lets callers compare sequences and slice off an earlier part.
 * The GET filter matters: the debug screen posts to the same path with the trigger in the body,
 * and `rulePosts` reads those.
 */
const triggers = async (backend: Backend) =>
  (await backend.requests())
    .filter((r) => r.method === 'GET' && r.path === '/api/v1/user/gamification/rules')
    .map((r) => r.query.trigger);

/**
 * Returns only once the quiz is visible, so a baseline taken right after it already includes the
 * trigger requests logged up to that point.
 */
async function openQuizMessage(page: Page, title: string) {
  await openHomeAt(page, 'inbox');
  await openInbox(page);
  await page.getByRole('button', { name: title }).click();
  await expect(page.getByTestId('quiz')).toBeVisible();
}

test.describe('the quiz from an inbox message', () => {
  test('a true-or-false statement answered right: result, statistics, score, both triggers', async ({
    page,
    backend,
  }) => {
    await openQuizMessage(page, 'Een quizvraag voor jou');
    const quiz = page.getByTestId('quiz');
    await expect(quiz.getByText('Quizvraag', { exact: true })).toBeVisible();
    await expect(quiz.getByText('Een lege batterij mag bij het restafval.')).toBeVisible();
    await page.screenshot({ path: 'test-results/quiz-question.png' });
    // Must be read before the answer. If opening the app logged four triggers, `slice(4)` below
    // leaves just those that answering and closing caused.
    const before = await triggers(backend);
    await page.getByRole('button', { name: 'Niet waar' }).click();
    await expect(page.getByTestId('quiz-result')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByTestId('quiz-right-answer')).toHaveText('niet waar');
    await expect(quiz.getByText('Batterijen lever je in')).toBeVisible();
    const sheet = page.getByTestId('quiz-sheet');
    await expect(sheet.getByText('Goed bezig, je gaf het juiste antwoord!')).toBeVisible();
    // `toBeAttached` asks only that the text is in the DOM, not that it is visible; the sheet is
    // expanded further down with 'Toon meer'.
    await expect(sheet.getByText('881 mensen (waaronder jij)')).toBeAttached();
    await expect(sheet.getByText('120 mensen', { exact: true })).toBeAttached();
    await expect(page.getByTestId('quiz-comparison-correct')).toContainText('Niet waar');
    await page.screenshot({ path: 'test-results/quiz-result.png' });
    await sheet.getByRole('button', { name: 'Toon meer' }).click();
    await expect(page.getByTestId('quiz-score')).toBeVisible();
    await page.screenshot({ path: 'test-results/quiz-sheet-open.png' });
    // The whole list is compared, so a second interaction for the same answer would fail here as
    // well as a missing one.
    expect(await interactions(backend)).toEqual([{ rule_id: 105 }]);

    await page.getByTestId('gamification-close').click();
    // Polled because the requests may reach the log after the click returns. The order counts: the
    // trigger for a right answer comes before the general one, while a wrong answer gives the
    // general one alone.
    await expect
      .poll(async () => (await triggers(backend)).slice(before.length))
      .toEqual(['GAMIFICATION_TRIGGER_QUIZ_ANSWERED_CORRECT', 'GAMIFICATION_TRIGGER_QUIZ_ANSWER']);
  });

  test('a multiple-choice question answered wrong shows the letters and one trigger', async ({
    page,
    backend,
  }) => {
    await openQuizMessage(page, 'Weet jij het antwoord?');
    // The anchor and the space make the letter the start of the button's name: `^A ` matches 'A
    // Koffiedik' but not a name that merely contains an A.
    for (const letter of ['A', 'B', 'C', 'D']) {
      await expect(page.getByRole('button', { name: new RegExp(`^${letter} `) })).toBeVisible();
    }
    const before = await triggers(backend);
    await page.getByRole('button', { name: 'B Kattenbakkorrels' }).click();
    await expect(page.getByTestId('quiz-right-answer')).toHaveText('A', { timeout: 10_000 });
    await expect(page.getByText('Het antwoord is')).toBeVisible();
    await expect(
      page.getByTestId('quiz-sheet').getByText('Helaas, het antwoord dat je gaf is onjuist'),
    ).toBeVisible();
    await page.getByTestId('gamification-close').click();
    await expect
      .poll(async () => (await triggers(backend)).slice(before.length))
      .toEqual(['GAMIFICATION_TRIGGER_QUIZ_ANSWER']);
  });

  test('an already answered question offers its answer at once', async ({ page, backend }) => {
    await openQuizMessage(page, 'Je eerdere quizvraag');
    // Without `exact`, the name would match as a case-insensitive substring, so a 'Niet waar'
    // button would count too.
    await expect(page.getByRole('button', { name: 'Waar', exact: true })).toHaveCount(0);
    await page.getByRole('button', { name: 'bekijk antwoord' }).click();
    await expect(page.getByTestId('quiz-right-answer')).toHaveText('niet waar');
    // Looking up an earlier answer is not a new interaction, so nothing with a rule id may be
    // logged.
    expect(await interactions(backend)).toEqual([]);
  });
});

test.describe('the coach from a trigger, through the test screen', () => {
  // Goes to the screen through the navigation hook instead of taps, and waits until it is visible
  // so the tests can use its fields at once.
  const openDebug = async (page: Page) => {
    await openHomeAt(page, 'gamification-coach');
    await callTestHook(page, 'navigation', 'navigate', 'Settings', {
      screen: 'GamificationDebug',
    });
    await expect(screenOf(page, 'GamificationDebug')).toBeVisible();
  };
  const rulePosts = async (backend: Backend) =>
    (await backend.requests())
      .filter((r) => r.method === 'POST' && r.path === '/api/v1/user/gamification/rules')
      .map((r) => r.body);

  test('the test screen fires with its context values; "close_modal" closes the coach', async ({
    page,
    backend,
  }) => {
    await openDebug(page);
    await page.screenshot({ path: 'test-results/gamification-debug.png' });
    await page.getByRole('button', { name: 'App geopend aantal keer' }).click();
    // The untouched field sends 2 as a number, not as text. Waiting for this request first also
    // gives the check below its meaning: the coach is absent after the trigger was fired, not
    // before.
    await expect
      .poll(() => rulePosts(backend))
      .toEqual([{ trigger: 'GAMIFICATION_TRIGGER_APP_OPEN', context: { number_of_sessions: 2 } }]);
    await expect(page.getByTestId('coach')).toHaveCount(0);
    // The stray letter checks that the field copes with input that is not a number: '50x' still
    // brings up the coach, which the 2 sent before did not.
    await page.getByLabel('Aantal sessies').fill('50x');
    await page.getByRole('button', { name: 'App geopend aantal keer' }).click();
    await expect(page.getByTestId('coach')).toBeVisible();
    await page.screenshot({ path: 'test-results/coach.png' });
    await page.getByTestId('coach-cta').click();
    await expect(page.getByTestId('coach')).toHaveCount(0);
    await expect.poll(() => interactions(backend)).toEqual([{ rule_id: 31 }]);
  });

  test('goal setup opens half a second after the coach closes', async ({ page, backend }) => {
    await openDebug(page);
    await page.getByLabel('Aantal beoordelingen').fill('50');
    await page.getByRole('button', { name: 'Tip/weetje bekeken aantal keer' }).click();
    await page.getByTestId('coach-cta').click();
    await expect(page.getByTestId('coach')).toHaveCount(0);
    // Advances the page's clock and fires the timers that fall due, so no real half second is
    // spent. The coach must be gone first, because the delay runs from its closing.
    await page.clock.runFor(500);
    await expect.poll(() => currentRoute(page)).toBe('GoalSetup');
    await expect.poll(() => interactions(backend)).toEqual([{ rule_id: 32 }]);
  });

  test('the waste tab opens after the coach closes', async ({ page }) => {
    await openDebug(page);
    await page.getByLabel('Aantal ledigingen').fill('50');
    await page.getByRole('button', { name: 'Aangeboden ledigingen' }).click();
    await page.getByTestId('coach-cta').click();
    await page.clock.runFor(500);
    await expect(screenOf(page, 'Afval')).toBeVisible();
  });

  test('an unknown screen code keeps the coach open; its close button sends nothing', async ({
    page,
    backend,
  }) => {
    await openDebug(page);
    await page.getByRole('switch', { name: 'Afvaldoel ingesteld?' }).click();
    await page.getByRole('button', { name: 'Trigger afvaldoel modal' }).click();
    // `at(-1)` looks at the latest post only. The switch pressed above is what makes
    // `has_waste_goal` true.
    await expect
      .poll(async () => (await rulePosts(backend)).at(-1))
      .toEqual({
        trigger: 'GAMIFICATION_TRIGGER_SET_WASTE_GOAL',
        context: { has_waste_goal: true },
      });
    await page.getByTestId('coach-cta').click();
    // Runs past the 500 ms after which the known screen codes navigate, so a delayed close or
    // navigation would have happened before the coach is checked.
    await page.clock.runFor(600);
    await expect(page.getByTestId('coach')).toBeVisible();
    await expect.poll(() => interactions(backend)).toEqual([{ rule_id: 34 }]);
    await page.getByTestId('gamification-close').click();
    await expect(page.getByTestId('coach')).toHaveCount(0);
    // Still the single entry from the button press: closing with the cross adds no interaction of
    // its own.
    expect(await interactions(backend)).toEqual([{ rule_id: 34 }]);
  });
});
