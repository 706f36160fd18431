/*
 * Checks setting a yearly waste goal in the browser and what is then sent to the backend. The user
 * picks how many deposits are still to come, but the saved value is the total for the year, so
 * expectations add the deposits already made to the choice. Those deposits and the current goal
 * come from the app's state after the status screen has been opened, which keeps the sums
 * independent of the scenario's exact figures. A fixed date decides how many weeks or months are
 * left. The backend's recorded requests then show what was posted, or that nothing was.
 */
import type { Page } from '@playwright/test';

import { appState, callTestHook, dispatch, expect, test, type Backend } from './fixtures';
import { openSignedInHome, type HomeVisit } from './homeVisit';
import { closePopup, openWasteStatus } from './usageHelpers';

// Thursday 15 October 2026: the monthly multiplier is 3. Thursday 31 December 2026 lies in ISO
// week 53.
const OCTOBER = new Date('2026-10-15T10:00:00+02:00');
const WEEK_53 = new Date('2026-12-31T10:00:00+01:00');

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Takes one snapshot and does not wait. Call it once a waste screen has been opened: without
 * usageData in the state the property access throws.
 */
async function usage(page: Page) {
  const state = await appState(page);
  const waste = state.waste as {
    usageData: {
      deposit_summary: { total_deposits: number };
      goal_summary: { total_goal: number };
    };
  };
  return {
    deposits: waste.usageData.deposit_summary.total_deposits,
    goal: waste.usageData.goal_summary.total_goal,
  };
}

/**
 * Turns 4.5 into "4,5" and leaves 12 as "12". Replacing a single point is enough, because a
 * number's string form holds at most one.
 */
const dutch = (value: number) => String(value).replace('.', ',');

/** The status screen, then goal setup through the goal card's "Aanpassen". */
async function openGoalSetup(page: Page, visit: HomeVisit) {
  await openWasteStatus(page, visit);
  await closePopup(page);
  await page
    .getByTestId('waste_status_scrollview')
    .getByTestId('waste_goal_widget')
    .getByRole('link', { name: 'Aanpassen' })
    .click();
  // The title may match more than one element, and an assertion on several matches throws in
  // Playwright, hence the last one.
  await expect(page.getByText('Stel een jaardoel in').last()).toBeVisible();
}

/**
 * Failed attempts are kept as well, because the filter looks at method and path and not at the
 * response. The test with a failing save relies on this to see both of its posts.
 */
async function goalPosts(backend: Backend) {
  return (await backend.requests()).filter(
    (r) => r.method === 'POST' && r.path === '/api/v3/user/goal',
  );
}

/**
 * Serves both container types, so it demands that neither setup form is left in the page. A count
 * of 0 is stricter than hidden: a form still mounted under the status screen would fail here.
 */
async function expectSavedAndBack(page: Page) {
  await expect(page.getByText('Je nieuwe doel is opgeslagen!')).toBeVisible();
  await expect(page.getByTestId('scrollview_goals_wheelie_bin')).toHaveCount(0);
  await expect(page.getByTestId('scrollview_goals_undergound_container')).toHaveCount(0);
  await expect(page.getByTestId('waste_status_scrollview')).toBeVisible();
}

test.describe('goal setup for a wheelie bin', () => {
  test('by the slider: keys step it, a tap on a neighbour moves it, Save sends choice plus deposits', async ({
    page,
    backend,
  }) => {
    await openGoalSetup(page, { now: OCTOBER });
    const { deposits, goal } = await usage(page);
    // The slider starts at what is left of the goal, with a floor of 1 for a household that has
    // reached or passed it. A goal of 10 with 6 deposits starts at 4; with 12 deposits the
    // difference is -2 and the start is 1.
    const start = Math.max(goal - deposits, 1);
    await expect(page.getByTestId('scrollview_goals_wheelie_bin')).toContainText(
      /We komen dit jaar nog \d+ keer \(van de 13 totaal in het jaar\)/,
    );
    const slider = page.getByRole('slider', { name: 'Wat is je doel?' });
    await expect(slider).toHaveAttribute('aria-valuenow', String(start));
    // Key presses go to the focused element, so without this the arrows would not reach the
    // slider.
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', String(start + 2));
    // Two arrow presses have brought the slider to start + 2, which makes this item its direct
    // neighbour. From a start of 4 the keys give 6 and the tap gives 7.
    await page.getByTestId(`goal_slider_item_${start + 3}`).click();
    await expect(slider).toHaveAttribute('aria-valuenow', String(start + 3));
    // The total adds the deposits already made: a choice of 7 with 6 deposits reads "13 keer".
    await expect(page.getByTestId('goal_setup_total')).toHaveText(`${start + 3 + deposits} keer`);
    await page.screenshot({ path: 'test-results/usage-goal-wheelie.png' });

    await page.getByRole('button', { name: 'opslaan' }).click();
    await expectSavedAndBack(page);
    // Without a recorded request post is undefined, and the optional chaining below lets the
    // comparison fail with a readable difference instead of a TypeError.
    const [post] = await goalPosts(backend);
    expect(post?.body).toEqual({
      goals: [{ name: 'waste_rst_140', value: start + 3 + deposits, period: 'yearly' }],
    });
  });

  test('by the select while a screen reader is on', async ({ page, backend }) => {
    await openSignedInHome(page, { now: OCTOBER });
    // Set after Home is open and before the teaser is used, since the setting changes how the
    // teaser can be activated. For the same reason openGoalSetup does not fit here: it clicks a
    // button in the teaser. Its later steps are repeated below.
    await callTestHook(page, 'accessibility', 'setScreenReaderEnabled', true);
    // With a screen reader the teaser is no button; its one-point link opens the status screen.
    // It is one point in size: a screen reader activates it, a pointer hardly finds it.
    await page.getByRole('link', { name: 'Je doel aanpassen of instellen' }).dispatchEvent('click');
    await closePopup(page);
    await page
      .getByTestId('waste_status_scrollview')
      .getByTestId('waste_goal_widget')
      .getByRole('link', { name: 'Aanpassen' })
      .click();
    const { deposits } = await usage(page);
    const select = page.getByRole('combobox');
    await select.selectOption({ label: '7' });
    await expect(page.getByText('Je huidige doel selectie is 7')).toBeVisible();
    // The placeholder names no number: the choice stands.
    await select.selectOption({ index: 0 });
    await expect(page.getByText('Je huidige doel selectie is 7')).toBeVisible();
    // Announcements are polled because they can arrive after the text is drawn. Looking for one
    // entry in the list leaves room for other announcements.
    await expect
      .poll(() => callTestHook<string[]>(page, 'accessibility', 'announcements'))
      .toContain('Je huidige doel selectie is 7');

    await page.getByRole('button', { name: 'opslaan' }).click();
    await expectSavedAndBack(page);
    const [post] = await goalPosts(backend);
    expect(post?.body).toEqual({
      goals: [{ name: 'waste_rst_140', value: 7 + deposits, period: 'yearly' }],
    });
  });

  test('a failed save keeps the choice and can be repeated', async ({ page, backend }) => {
    // The fault answers one POST with status 500. After that it is used up, so the second save in
    // this test can succeed without a change to the backend.
    await openGoalSetup(page, {
      now: OCTOBER,
      faults: [{ method: 'POST', path: '/api/v3/user/goal', status: 500, times: 1 }],
    });
    const { deposits, goal } = await usage(page);
    const start = Math.max(goal - deposits, 1);
    const slider = page.getByRole('slider', { name: 'Wat is je doel?' });
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    await expect(slider).toHaveAttribute('aria-valuenow', String(start + 1));
    await page.getByRole('button', { name: 'opslaan' }).click();
    await expect(
      page.getByText('Je doel kon niet opgeslagen worden. Probeer het nog eens.'),
    ).toBeVisible();
    // The choice must survive the error, because the second save below is made without touching
    // the slider again.
    await expect(slider).toHaveAttribute('aria-valuenow', String(start + 1));
    await page.getByRole('button', { name: 'opslaan' }).click();
    await expectSavedAndBack(page);
    const posts = await goalPosts(backend);
    // Comparing the whole list proves that there were exactly two posts and that the retry sent
    // the same value, with the deposits added once and not twice.
    expect(posts.map((p) => p.body)).toEqual([
      { goals: [{ name: 'waste_rst_140', value: start + 1 + deposits, period: 'yearly' }] },
      { goals: [{ name: 'waste_rst_140', value: start + 1 + deposits, period: 'yearly' }] },
    ]);
  });

  test("a housemate sent by a coach's call to action reads who sets the goal", async ({
    page,
    backend,
  }) => {
    await openSignedInHome(page, { now: OCTOBER, who: 'huisgenoot' });
    // The screen is opened by an action because a housemate's goal card has no "Aanpassen" link to
    // click.
    await dispatch(page, {
      type: 'GAMIFICATION_ACTION_OPEN_SCREEN',
      payload: { screen: 'gamification_screen_waste_goal', fromModalScreen: false },
    });
    await expect(
      page.getByText('Alleen de hoofdbewoner kan het jaardoel instellen en aanpassen.'),
    ).toBeVisible();
    await expect(page.getByRole('slider')).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'opslaan' })).toHaveCount(0);
    expect(await goalPosts(backend)).toEqual([]);
  });
});

test.describe('goal setup for an underground container', () => {
  test('in October: stepper and monthly period, the sum in Dutch numbers', async ({
    page,
    backend,
  }) => {
    await openGoalSetup(page, { now: OCTOBER, scenario: 'usage-underground' });
    const { deposits, goal } = await usage(page);
    // Deposits can be fractions here, so the remainder is rounded down to a whole step. A goal of
    // 90 with 37.5 deposits leaves 52.5 and starts at 52. The floor of 1 is applied first, so
    // rounding cannot bring it to 0.
    const start = Math.floor(Math.max(goal - deposits, 1));
    const form = page.getByTestId('scrollview_goals_undergound_container');
    await expect(form).toContainText(
      'Hoeveel keer ga jij dit jaar restafval aanbieden (vanaf nu tot eind 2026)?',
    );
    await page.getByTestId('goal_setup_increment').click();
    await expect(form).toContainText(`${start + 1} keer per`);
    await page.getByRole('tab', { name: 'maand' }).click();
    // From a year to a month the goal starts again at 1.
    await expect(form).toContainText('1 keer per');
    // One step up from 1 gives 2 a month, the first factor in the sum below; October, November and
    // December give the 3.
    await page.getByTestId('goal_setup_increment').click();
    await expect(page.getByTestId('goal_setup_calculation')).toContainText(
      `Dat is 6 keer (2 x 3). Daarbij wordt het reeds aantal keer aangeboden (${dutch(deposits)} keer) bij opgeteld`,
    );
    // With 4.5 deposits this reads "10,5 keer".
    await expect(page.getByTestId('goal_setup_total')).toHaveText(`${dutch(6 + deposits)} keer`);
    await page.screenshot({ path: 'test-results/usage-goal-underground.png' });

    await page.getByRole('button', { name: 'opslaan' }).click();
    await expectSavedAndBack(page);
    const [post] = await goalPosts(backend);
    // The body carries a plain number and the period "yearly", although the choice was made per
    // month: the conversion to a year total happens before sending.
    expect(post?.body).toEqual({
      goals: [{ name: 'waste_rst_60', value: 6 + deposits, period: 'yearly' }],
    });
  });

  test('in ISO week 53 a week counts once', async ({ page, backend }) => {
    await openGoalSetup(page, { now: WEEK_53, scenario: 'usage-underground' });
    const { deposits, goal } = await usage(page);
    // The added 1 stands for the single press on the increment button below. The switch to weeks
    // must not alter this number.
    const chosen = Math.floor(Math.max(goal - deposits, 1)) + 1;
    await page.getByTestId('goal_setup_increment').click();
    // From a year to a week: both count once now, so the goal stays.
    await page.getByRole('tab', { name: 'week' }).click();
    // A choice of 53 reads "Dat is 53 keer (53 x 1)." A multiplier other than 1 would change the
    // factor and the result.
    await expect(page.getByTestId('goal_setup_calculation')).toContainText(
      `Dat is ${chosen} keer (${chosen} x 1).`,
    );
    await page.getByRole('button', { name: 'opslaan' }).click();
    await expectSavedAndBack(page);
    const [post] = await goalPosts(backend);
    expect(post?.body).toEqual({
      goals: [{ name: 'waste_rst_60', value: chosen + deposits, period: 'yearly' }],
    });
  });
});
