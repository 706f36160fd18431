/*
 * Opens help pages as the seed resident and checks what each shows and that its close button
 * leaves it. Both kinds of test go through openHelp, which signs in, waits for Home and clears the
 * announcement before it navigates. The table rows find their text in the page itself, while the
 * terms sit in an iframe and are checked by its address alone.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf, test } from './fixtures';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Amsterdam' });

/**
 * Without a screen no params are passed at all, so the Help route falls back to its own default,
 * which the last table row expects to be the waste page.
 */
async function openHelp(page: Page, screen?: string) {
  const { email, password } = SEED_USERS.bewoner;
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  const later = page.getByRole('button', { name: 'Later' });
  // The announcement is optional: the click waits up to five seconds for the button, and a timeout
  // is swallowed so the test goes on.
  await later.click({ timeout: 5000 }).catch(() => undefined);
  await callTestHook(page, 'navigation', 'navigate', 'Help', screen ? { screen } : undefined);
}

for (const { screen, title, text, close } of [
  {
    screen: 'IdinInformation',
    title: 'Meer over iDIN',
    text: /^iDIN is een Nederlands online identificatiemiddel/,
    close: 'Sluiten',
  },
  {
    screen: 'DataInformation',
    title: 'Meer informatie over iDIN',
    text: /^Met iDIN bevestig je je adres/,
    close: 'Terug',
  },
  { screen: 'Energy', title: 'Hulp bij Energie', text: /^Energy Help$/, close: 'Sluiten' },
  { screen: undefined, title: 'Hulp bij Afval', text: /^Waste Help$/, close: 'Sluiten' },
]) {
  test(`the ${screen ?? 'default'} page shows its title and text and closes`, async ({ page }) => {
    await openHelp(page, screen);
    await expect(page.getByText(text)).toBeVisible();
    await expect(page.getByText(title, { exact: true }).last()).toBeVisible();
    await page.screenshot({ path: `test-results/shots/help-${screen ?? 'default'}.png` });
    await page.getByRole('button', { name: close, exact: true }).last().click();
    await expect(screenOf(page, 'Home')).toBeVisible();
    // Home being visible does not prove the help page is gone, so its text must have left the
    // document too.
    await expect(page.getByText(text)).toHaveCount(0);
  });
}

test('the terms open in the web view and close', async ({ page }) => {
  await openHelp(page, 'TermsAndConditions');
  await expect(screenOf(page, 'TermsAndConditions')).toBeVisible();
  const frame = page.locator('iframe');
  await expect(frame).toHaveAttribute('src', /\/embed\/algemene-voorwaarden/);
  await page.screenshot({ path: 'test-results/shots/help-terms.png' });
  await page.getByRole('button', { name: 'Sluiten', exact: true }).last().click();
  await expect(screenOf(page, 'TermsAndConditions')).toHaveCount(0);
});
