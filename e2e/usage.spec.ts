/*
 * Checks what the waste status screen and its deposit history show for different households. Tests
 * fix the clock, choose a scenario, a user or a version setting when signing in, and go from
 * Home's teaser to the status screen. Some then list which blocks are present, others read the
 * text inside a block. Absence is tested as much as presence, so a wait for something visible
 * comes before the checks that look just once. Further groups measure the layout of the tariff
 * rows and try a discount notice inside and outside its dates.
 */
import type { Page } from '@playwright/test';

import { appState, dispatch, expect, screenOf, test } from './fixtures';
import { openSignedInHome } from './homeVisit';
import { SITE_ORIGIN } from './ports';
import { closePopup, openWasteStatus } from './usageHelpers';

// Thursday 15 October 2026, 10:00 in Amsterdam.
const OCTOBER = new Date('2026-10-15T10:00:00+02:00');

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The candidates that shownBlocks looks for. Its result follows this order and not the position on
 * screen, so expected lists must be written in the same order. A block missing from this array
 * goes unnoticed.
 */
const BLOCKS = [
  'waste_progress_widget',
  'waste_calculation_widget',
  'waste_comparison_widget',
  'waste_goal_widget',
  'waste_discount_widget',
  'waste_explanation_widget',
];

/**
 * Home's teaser carries the test id waste_progress_widget too, so a search of the whole page could
 * find two elements. Staying inside the status screen's scroll view picks the right one.
 */
const statusBlock = (page: Page, id: string) =>
  page.getByTestId('waste_status_scrollview').getByTestId(id);

async function shownBlocks(page: Page): Promise<string[]> {
  const shown: string[] = [];
  const status = page.getByTestId('waste_status_scrollview');
  // count() answers at once without waiting, so the status screen must be open before this runs.
  // It counts elements in the page, whether visible or not.
  for (const id of BLOCKS) if ((await status.getByTestId(id).count()) > 0) shown.push(id);
  return shown;
}

test.describe('the waste status per household', () => {
  test('wheelie-bin administrator with tariffs: every block, and the trigger on show', async ({
    page,
    backend,
  }) => {
    await openWasteStatus(page, { now: OCTOBER });
    // This comes before any use of the blocks because the popup covers them. The helper waits up
    // to five seconds for its button and ignores a timeout, so a visit without a popup carries on.
    await closePopup(page);
    // The discount block is left out because this visit configures no notice.
    expect(await shownBlocks(page)).toEqual([
      'waste_progress_widget',
      'waste_calculation_widget',
      'waste_comparison_widget',
      'waste_goal_widget',
      'waste_explanation_widget',
    ]);
    const progress = statusBlock(page, 'waste_progress_widget');
    // The pattern checks the form and leaves the figures open; "6 keer aangeboden / € 41,50" would
    // match. The amount needs a comma and two decimals.
    await expect(progress).toContainText(/\d+ keer aangeboden \/ € \d+,\d\d/);
    await expect(progress.getByTestId('goal_tooltip')).toHaveText('je doel: 10 keer');
    await expect(page.getByTestId('waste_history_teaser_item_0')).toBeVisible();

    const calculation = page.getByTestId('waste_calculation_widget');
    await expect(calculation).toContainText('Voorlopig eindbedrag');
    await expect(calculation).toContainText('Vast tarief');
    await expect(calculation).toContainText('€ 198,00');
    await expect(calculation).toContainText('Voorlopig totaal*');
    await expect(calculation).toContainText(
      '*Let op: de tarieven zijn gebaseerd op 3 personen in je huishouden (aanpassen).',
    );
    await expect(page.getByTestId('waste_comparison_widget')).toContainText(
      'keer minder restafval aangeboden',
    );
    const goal = page.getByTestId('waste_goal_widget');
    await expect(goal).toContainText('Je doel is om dit jaar 10 keer restafval aan te bieden.');
    await expect(goal.getByRole('link', { name: 'Aanpassen' })).toBeVisible();

    // The rules endpoint is read with GET, and the trigger's name travels as a query parameter.
    // The check below asks that this trigger is among the requests, so others may occur as well.
    const triggers = (await backend.requests()).filter(
      (r) => r.path === '/api/v1/user/gamification/rules' && r.method === 'GET',
    );
    expect(triggers.map((r) => r.query.trigger)).toContain(
      'GAMIFICATION_TRIGGER_CHECK_STATUS_WASTE_DEPOSITS',
    );
  });

  test('housemate: the same figures, no way to change the goal or the household size', async ({
    page,
  }) => {
    await openWasteStatus(page, { now: OCTOBER, who: 'huisgenoot' });
    await closePopup(page);
    // The full stop directly after "huishouden" matters: the administrator's sentence continues
    // there with "(aanpassen)", so this text would not be found in it.
    await expect(page.getByTestId('waste_calculation_widget')).toContainText(
      'gebaseerd op 3 personen in je huishouden.',
    );
    // Exact matching respects case, so this looks for the link in the household-size note. The
    // goal card's "Aanpassen", with a capital, is checked separately below.
    await expect(page.getByText('aanpassen', { exact: true })).toHaveCount(0);
    const goal = page.getByTestId('waste_goal_widget');
    await expect(goal.getByRole('link', { name: 'Aanpassen' })).toHaveCount(0);
    // For a housemate the card offers an explanation in place of the link, and that explanation
    // names who may change the goal.
    await goal.getByRole('button', { name: 'Lees meer' }).click();
    await expect(
      page.getByText('Alleen de hoofdbewoner kan het jaardoel instellen en aanpassen.'),
    ).toBeVisible();
  });

  test('underground container: the goal label, halves and no household-size note', async ({
    page,
  }) => {
    await openWasteStatus(page, { now: OCTOBER, scenario: 'usage-underground' });
    await closePopup(page);
    const progress = statusBlock(page, 'waste_progress_widget');
    await expect(progress.getByTestId('goal_tooltip')).toHaveText('jouw ingestelde doel: 90 keer');
    await expect(progress.getByRole('button', { name: 'Lees meer', exact: true })).toBeVisible();
    const calculation = page.getByTestId('waste_calculation_widget');
    await expect(calculation).toContainText('Grote zak (60 liter)');
    await expect(calculation).toContainText('Kleine zak (30 liter)');
    // An exact match rules out "Voorlopig totaal*". The asterisk refers to the note on household
    // size, which must be missing here as well.
    await expect(calculation.getByText('Voorlopig totaal', { exact: true })).toBeVisible();
    await expect(calculation).not.toContainText('Let op');
  });

  test('tariffs off: neither the provisional amount nor the explanation', async ({ page }) => {
    await openWasteStatus(page, { now: OCTOBER, scenario: 'usage-no-tariffs' });
    await closePopup(page);
    expect(await shownBlocks(page)).toEqual([
      'waste_progress_widget',
      'waste_comparison_widget',
      'waste_goal_widget',
    ]);
    // The progress block stays without tariffs but has to drop its amount, so the euro sign may
    // not appear anywhere in it.
    await expect(statusBlock(page, 'waste_progress_widget')).not.toContainText('€');
  });

  test('no goal: the call to set one, no goal card', async ({ page }) => {
    await openWasteStatus(page, { now: OCTOBER, scenario: 'usage-no-goal' });
    await closePopup(page);
    await expect(page.getByRole('button', { name: 'stel een jaardoel in' })).toBeEnabled();
    await expect(page.getByText('Door je afval goed te scheiden')).toBeVisible();
    await expect(page.getByTestId('waste_goal_widget')).toHaveCount(0);
  });

  test('a household that loses its validation goes back to Home', async ({ page }) => {
    await openWasteStatus(page, { now: OCTOBER });
    await closePopup(page);
    const state = await appState(page);
    const household = (state.user as { household: Record<string, unknown> }).household;
    // The current household is copied and a single field overwritten. With the other fields
    // unchanged, the return to Home can be put down to validated_since being null.
    await dispatch(page, {
      type: 'SET_HOUSEHOLD_IN_STATE',
      household: { ...household, validated_since: null },
    });
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(page.getByTestId('waste_status_scrollview')).toHaveCount(0);
  });
});

// Runs the same measurement on a phone width and a wider one.
for (const width of [390, 768]) {
  test(`the provisional amount's rows are as tall as their content at ${width} px`, async ({
    page,
  }) => {
    // Replaces the file's default viewport for this test. It comes before the screen is opened, so
    // the rows are laid out at this width from the start.
    await page.setViewportSize({ width, height: 844 });
    await openWasteStatus(page, { now: OCTOBER });
    await closePopup(page);
    const rows = page.getByTestId('waste_calculation_widget').getByTestId('calculation_row');
    // evaluateAll does not wait for elements. Without this line it could run on an empty list and
    // measure nothing.
    await expect(rows.first()).toBeVisible();
    // The callback runs in the browser, where elements can be measured, and returns plain numbers
    // to the test. Measuring the rows in one call gives positions from the same moment, which the
    // comparison between neighbours needs.
    const boxes = await rows.evaluateAll((elements) =>
      elements.map((row) => {
        const box = row.getBoundingClientRect();
        const cells = Array.from(row.children).map((cell) => {
          const content = Array.from(cell.children).map((child) => child.getBoundingClientRect());
          // The height a cell's content needs, counted from the top of the row. With the row's top
          // at 200 and children ending at 218 and 236, the result is 236 - 200 = 36, even if the
          // row itself is shorter. The 0 keeps a cell without children from yielding -Infinity.
          // The tallest cell then counts for the row.
          return Math.max(0, ...content.map((rect) => rect.bottom)) - box.top;
        });
        return {
          top: box.top,
          bottom: box.bottom,
          height: box.height,
          content: Math.max(...cells),
        };
      }),
    );
    // A tariff row holds two lines of text at this size.
    expect(Math.max(...boxes.map((box) => box.content))).toBeGreaterThan(30);
    for (const [index, box] of boxes.entries()) {
      // Half a pixel is allowed for fractional layout sizes: for content of 36 a height of 35.6
      // passes and 35.4 fails. The message names the row, as several are checked in one test.
      expect(box.height, `row ${index}`).toBeGreaterThanOrEqual(box.content - 0.5);
      // Undefined after the last row, which has no neighbour to overlap.
      const next = boxes[index + 1];
      if (next)
        expect(next.top, `row ${index + 1} starts below row ${index}`).toBeGreaterThanOrEqual(
          box.bottom - 0.5,
        );
    }
  });
}

test.describe('the discount notice', () => {
  // Builds the version settings that switch on a discount notice for one municipality, whose
  // number is the key. The dates stay strings, with or without a time, so tests can pass malformed
  // ones too.
  const notice = (start_date: string, end_date: string) => ({
    features_turned_off: [],
    features_turned_on: {
      discount_widgets: {
        1911: {
          start_date,
          end_date,
          title: 'Korting op je afvalstoffenheffing',
          text: 'Scheid je goed, dan krijg je korting. Lees er',
          text_link: {
            url: `${SITE_ORIGIN}/site/embed/korting`,
            text: 'meer over',
          },
        },
      },
    },
  });

  test('shows inside its dates, with its link', async ({ page }) => {
    await openWasteStatus(page, {
      now: OCTOBER,
      versionDefault: notice('2026-10-01', '2026-10-31 23:59:59'),
    });
    await closePopup(page);
    const widget = page.getByTestId('waste_discount_widget');
    await expect(widget).toContainText('Korting op je afvalstoffenheffing');
    await expect(widget).toContainText(
      'Scheid je goed, dan krijg je korting. Lees er\u00a0meer over.',
    );
    // The link words open the notice's page in a browser tab of its own.
    const tab = page.context().waitForEvent('page');
    await widget.getByRole('link', { name: 'meer over' }).filter({ visible: true }).first().click();
    const opened = await tab;
    // A new tab can report a blank address before its page loads, hence the polling.
    await expect.poll(() => opened.url()).toBe(`${SITE_ORIGIN}/site/embed/korting`);
    await opened.close();
  });

  // The clock stands at 15 October, 10:00. The first notice starts a day later, the second ended
  // one second earlier, and the third has a start that is no numeric date and an end in month 13.
  for (const [when, start, end] of [
    ['before its start', '2026-10-16', '2026-10-31'],
    ['after its end', '2026-09-01', '2026-10-15 09:59:59'],
    ['with malformed dates', '1 oktober', '2026-13-01'],
  ] as const) {
    test(`shows nothing ${when}`, async ({ page }) => {
      await openWasteStatus(page, { now: OCTOBER, versionDefault: notice(start, end) });
      await closePopup(page);
      // Waits for a block that does appear, so the missing notice cannot be explained by a screen
      // that is still empty.
      await expect(page.getByTestId('waste_explanation_widget')).toBeVisible();
      await expect(page.getByTestId('waste_discount_widget')).toHaveCount(0);
    });
  }
});

test.describe('the deposit history', () => {
  test('wheelie bin: years newest first, rows newest first, details of past years', async ({
    page,
  }) => {
    await openWasteStatus(page, { now: OCTOBER });
    await closePopup(page);
    await page.getByRole('button', { name: 'Volledige historie' }).click();
    const list = page.getByTestId('waste_history_list');
    await expect(list).toBeVisible();
    await expect(page.getByTestId('ogc_history_year_2026')).toBeVisible();
    // The selector matches test ids by their beginning and returns them in document order, so the
    // comparison below proves both which years exist and that the newest comes first.
    const years = await page
      .locator('[data-testid^="ogc_history_year_"]')
      .evaluateAll((els) => els.map((el) => el.getAttribute('data-testid')));
    expect(years).toEqual(['ogc_history_year_2026', 'ogc_history_year_2025']);
    // The current year has no details to open, unlike the past year below.
    await expect(page.getByTestId('ogc_history_year_2026').getByRole('button')).toHaveCount(0);
    const past = page.getByTestId('ogc_history_year_2025');
    await past.getByRole('button', { name: 'Details' }).click();
    await expect(past).toContainText('Jouw doel');
    await expect(past).toContainText('Eindbedrag');
    // The same control changes its name once open, so finding "Verberg" with aria-expanded true
    // shows that both the label and the state have switched.
    await expect(past.getByRole('button', { name: 'Verberg' })).toHaveAttribute(
      'aria-expanded',
      'true',
    );
    // Days are written with two digits, as in "08 okt".
    await expect(list).toContainText(/\d\d okt/);
    await page.screenshot({ path: 'test-results/usage-history-wheelie.png' });
  });

  test('underground container: months, the latest open, several bags a day', async ({ page }) => {
    await openSignedInHome(page, { now: OCTOBER, scenario: 'usage-underground' });
    await page.getByTestId('waste_progress_widget').getByRole('button').first().click();
    await closePopup(page);
    await page.getByRole('button', { name: 'Volledige historie' }).click();
    const october = page.getByRole('button', { name: 'Oktober' }).first();
    await expect(october).toHaveAttribute('aria-expanded', 'true');
    const september = page.getByRole('button', { name: 'September' }).first();
    await expect(september).toHaveAttribute('aria-expanded', 'false');
    await september.click();
    await expect(september).toHaveAttribute('aria-expanded', 'true');
    // Opening September must leave October open: the months expand independently of each other.
    await expect(october).toHaveAttribute('aria-expanded', 'true');
    // Either bag size will do, as the test does not depend on which one the list shows first.
    await expect(page.getByRole('list').first()).toContainText(
      /grote zak \(60 liter\)|kleine zak \(30 liter\)/,
    );
    await page.screenshot({ path: 'test-results/usage-history-underground.png' });
  });
});
