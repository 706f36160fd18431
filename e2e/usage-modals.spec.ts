/*
 * Opens the explanation pages that belong to the waste status screen and checks their content,
 * their controls and where closing them leads. Tests start on the status screen with its popup
 * closed, then open a page from a block or, where no block leads to it, through the navigation
 * test hook. The route in the app's state confirms the destination, since screens underneath can
 * stay in the page. Web pages are recognised by the address of their iframe, built on the test
 * site's origin, and text pages by their words.
 */
import type { Page } from '@playwright/test';

import { appState, callTestHook, expect, test } from './fixtures';
import { SITE_ORIGIN } from './ports';
import { closePopup, openWasteStatus } from './usageHelpers';

const OCTOBER = new Date('2026-10-15T10:00:00+02:00');

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Returns a locator, which looks up the element anew at each use, so it does not matter whether
 * the screen has been drawn yet.
 */
const status = (page: Page) => page.getByTestId('waste_status_scrollview');

/**
 * Reads the route at one moment. Navigation finishes some time after a click, so callers wrap this
 * in expect.poll and do not compare it directly.
 */
async function currentRoute(page: Page): Promise<string> {
  const state = await appState(page);
  return (state.navigation as { currentRoute: string }).currentRoute;
}

test.describe('the explanation pages', () => {
  test('comparison: Back and Close, the household size and the way to "Mijn situatie"', async ({
    page,
  }) => {
    await openWasteStatus(page, { now: OCTOBER });
    await closePopup(page);
    await status(page)
      .getByTestId('waste_comparison_widget')
      .getByRole('button', { name: 'Lees meer' })
      .click();
    // An exact match is needed because getByText otherwise accepts any text that contains these
    // words, in upper or lower case.
    await expect(page.getByText('Vergelijking huishoudens', { exact: true })).toBeVisible();
    await expect(page.getByText('Personen: 3')).toBeVisible();
    await expect.poll(() => currentRoute(page)).toBe('ComparisonExplanation');
    const back = page.getByRole('button', { name: 'Terug' });
    // The modal's Back at the left and its Close (spoken "Terug") at the right.
    await expect(back.filter({ visible: true })).toHaveCount(2);
    await page.screenshot({ path: 'test-results/usage-comparison.png' });

    await page.getByRole('button', { name: 'Mijn situatie' }).first().click();
    await expect.poll(() => currentRoute(page)).toBe('AccountMySituation');
    // The explanation's modal stack closed on the way: neither its page nor its controls remain.
    await expect(page.getByText('Vergelijking huishoudens', { exact: true })).toHaveCount(0);
    await expect(page.getByText('Personen: 3')).toHaveCount(0);
  });

  test('admin-only page: Close only, which returns to the status screen', async ({ page }) => {
    await openWasteStatus(page, { now: OCTOBER, who: 'huisgenoot' });
    await closePopup(page);
    await status(page)
      .getByTestId('waste_goal_widget')
      .getByRole('button', { name: 'Lees meer' })
      .click();
    await expect(page.getByText('Jaardoel aanpassen', { exact: true })).toBeVisible();
    // Hidden buttons of other screens can share the name, so the visible ones are counted. One
    // instead of the two on the comparison page means that this page has no separate Back.
    await expect(page.getByRole('button', { name: 'Terug' }).filter({ visible: true })).toHaveCount(
      1,
    );
    await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).click();
    await expect.poll(() => currentRoute(page)).toBe('WasteStatus');
  });

  test('recycle tariff: the company page in the web view, closed by "Sluiten"', async ({
    page,
  }) => {
    await openWasteStatus(page, { now: OCTOBER });
    await closePopup(page);
    await status(page)
      .getByTestId('waste_explanation_widget')
      .getByRole('link', { name: 'Lees meer' })
      .click();
    await expect(page.getByText('Wat is recycle-tarief?', { exact: true }).last()).toBeVisible();
    const frame = page.locator('iframe');
    await expect(frame).toHaveAttribute('src', `${SITE_ORIGIN}/site/embed/uitleg-diftar`);
    // Text inside an iframe belongs to another document, which page locators do not search. The
    // src alone shows what was requested; the heading shows that the page really loaded.
    await expect(page.frameLocator('iframe').getByRole('heading')).toHaveText('uitleg diftar');
    await expect(page.getByRole('button', { name: 'Terug' }).filter({ visible: true })).toHaveCount(
      0,
    );
    await page.getByRole('button', { name: 'Sluiten' }).click();
    await expect.poll(() => currentRoute(page)).toBe('WasteStatus');
  });
});

test.describe('the provisional amount page', () => {
  test("a municipality with a page shows that municipality's page", async ({ page }) => {
    await openWasteStatus(page, { now: OCTOBER });
    await closePopup(page);
    await status(page)
      .getByTestId('waste_calculation_widget')
      .getByRole('button', { name: 'Lees meer' })
      .click();
    await expect(page.getByText('Voorlopig eindbedrag', { exact: true }).last()).toBeVisible();
    // A string is compared with the whole attribute, so the last part of the path, which selects
    // the municipality, is checked too.
    await expect(page.locator('iframe')).toHaveAttribute(
      'src',
      `${SITE_ORIGIN}/site/embed/uitleg-diftar-bedrag/1911`,
    );
  });

  test('a municipality without a page shows an empty page that still closes', async ({ page }) => {
    await openWasteStatus(page, { now: OCTOBER, scenario: 'usage-no-amount-page' });
    await closePopup(page);
    await status(page)
      .getByTestId('waste_calculation_widget')
      .getByRole('button', { name: 'Lees meer' })
      .click();
    await expect(page.getByTestId('amount_explanation_empty')).toBeVisible();
    // Checked after the empty page is visible; on a page still being opened, a count of 0 would
    // prove nothing.
    await expect(page.locator('iframe')).toHaveCount(0);
    // A click needs exactly one element, and more than one visible button may carry this name. The
    // last in document order is taken.
    await page.getByRole('button', { name: 'Terug' }).filter({ visible: true }).last().click();
    await expect.poll(() => currentRoute(page)).toBe('WasteStatus');
  });
});

test.describe('the pages no screen opens', () => {
  // Each row becomes a test of its own: the screen to open, its title, the path of its web page
  // and the number of visible "Terug" buttons. A null path marks the page that consists of text.
  // With "as const" the path keeps its type of string or null, which the branch below depends on.
  for (const [screen, title, path, back] of [
    [
      'CalculatedAmountExplanation',
      'Geschat eindbedrag',
      '/site/embed/uitleg-diftar-bedrag/1911',
      0,
    ],
    ['GoalExplanation', 'Toelichting doel instellen', '/site/embed/uitleg-doel', 0],
    ['WasteProgressExplanation', 'Uitleg afvalstatus', '/site/embed/uitleg-diftar-doel', 0],
    ['ActivityInformationModal', 'Toelichting activiteiten', null, 1],
  ] as const) {
    test(`${screen} under "${title}"`, async ({ page }) => {
      await openWasteStatus(page, { now: OCTOBER });
      await closePopup(page);
      // The first name is the navigator that holds the modals, and the screen parameter picks the
      // page inside it.
      await callTestHook(page, 'navigation', 'navigate', 'WasteModals', { screen });
      await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
      if (path)
        await expect(page.locator('iframe')).toHaveAttribute('src', `${SITE_ORIGIN}${path}`);
      else await expect(page.getByText('Hier zie je hoe actief je de app gebruikt')).toBeVisible();
      // Web pages have "Sluiten" alone; the text page has its Close, spoken "Terug", alone.
      await expect(
        page.getByRole('button', { name: 'Terug' }).filter({ visible: true }),
      ).toHaveCount(back);
    });
  }
});
