/*
 * Walks through the FAQ from the settings entry to the categories, their questions and an answer,
 * and covers an empty category and a failed load. Each test signs the seeded resident in and lands
 * on the overview through openFaq, which waits for the overview's wrapper but not for its
 * categories. That is why the failure test can use the same path, provided its fault is set first.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { appState, callTestHook, expect, openApp, screenOf, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Amsterdam' });

async function openFaq(page: Page) {
  const { email, password } = SEED_USERS.bewoner;
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  const later = page.getByRole('button', { name: 'Later' });
  await later.click({ timeout: 5000 }).catch(() => undefined);
  await page.getByTestId('tab_more').click();
  await page.getByTestId('settings_faq').click();
  await expect(page.getByTestId('faq_overview_wrapper')).toBeVisible();
}

test('categories, questions and an answer whose markup is drawn, never run', async ({ page }) => {
  await openFaq(page);
  await expect(page.getByTestId('faq_category_0')).toHaveText(/Afval ophalen/);
  await page.screenshot({ path: 'test-results/shots/faq-categories.png' });
  await page.getByTestId('faq_category_4').click();
  await expect(page.getByTestId('faq_category_wrapper')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Meldingen' })).toBeVisible();
  await page.getByTestId('faq_item_1').click();
  await expect(page.getByTestId('faq_title')).toHaveText(/aar lees ik meer over afval scheiden/);
  await expect(page.getByText('scheidingsregels')).toBeVisible();
  await expect(page.getByText(/Een tweede/)).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/faq-answer.png' });
  // The answer's script would set this global if it ran. The checks above have already seen the
  // answer's text, so undefined is not just a page that has yet to draw it.
  expect(await page.evaluate(() => (window as { __faqAnswerRan?: boolean }).__faqAnswerRan)).toBe(
    undefined,
  );
  // Looks for the script element itself, which must not reach the document even unrun. Scripts
  // with a src are left out, so only inline ones count.
  await expect(page.locator('script:not([src])', { hasText: '__faqAnswerRan' })).toHaveCount(0);
});

test('an empty category shows its titles and leads to customer service', async ({ page }) => {
  await openFaq(page);
  await page.getByTestId('faq_category_5').click();
  await expect(page.getByTestId('faq_category_wrapper')).toBeVisible();
  await expect(page.getByText('Staat je vraag er niet tussen?', { exact: false })).toBeVisible();
  // Checked after the closing text is visible, since a page still being drawn would have no items
  // either.
  await expect(page.getByTestId('faq_item_0')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shots/faq-empty.png' });
  await page.getByRole('button', { name: 'Neem contact op' }).click();
  await expect(screenOf(page, 'CustomerService')).toBeVisible();
});

test('a failed first load leaves the title only', async ({ page, backend }) => {
  // Must come before openFaq, so that the first request for the categories already meets the 500.
  await backend.fault({ method: 'GET', path: '/api/v1/content/faq/categories', status: 500 });
  await openFaq(page);
  await expect(
    page
      .getByTestId('faq_overview_wrapper')
      .getByRole('heading', { name: /aar gaat je vraag over\?/ }),
  ).toBeVisible();
  await expect(page.getByTestId('faq_category_0')).toHaveCount(0);
  // No category shows while the load is still under way either, so the count above proves little
  // alone. Waiting for the error status makes the same check below speak for the failed load.
  await expect
    .poll(async () => {
      const state = (await appState(page)) as {
        ui: { faq: { operations: { categories: { status: unknown } } } };
      };
      return state.ui.faq.operations.categories.status;
    })
    .toBe('UI_OPERATION_STATUS_ERROR');
  await expect(page.getByTestId('faq_category_0')).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shots/faq-failed.png' });
});
