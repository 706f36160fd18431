/*
 * Checks two browser behaviours at phone size: a text link that works from the keyboard, and
 * e-mail fields that keep their own labels while a popup lies over the login screen.
 */
import { expect, openApp, screenOf, test } from './fixtures';
import { openWasteStatus } from './usageHelpers';

const OCTOBER = new Date('2026-10-15T10:00:00+02:00');

test.use({ viewport: { width: 390, height: 844 } });

test("the goal card's text link opens goal setup on Enter", async ({ page }) => {
  await openWasteStatus(page, { now: OCTOBER });
  // The app-open popup may hold the focus; it goes first.
  const close = page.getByRole('button', { name: 'sluiten' });
  // The popup is optional: after five seconds without one the timeout is swallowed, and the next
  // check holds in both cases.
  await close.click({ timeout: 5000 }).catch(() => undefined);
  await expect(close).toHaveCount(0);
  const link = page
    .getByTestId('waste_status_scrollview')
    .getByTestId('waste_goal_widget')
    .getByRole('link', { name: 'Aanpassen' });
  await link.focus();
  await expect(link).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Stel een jaardoel in').last()).toBeVisible();
});

test('the e-mail fields of login and its password popup each point at their own label', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'inloggen' }).click();
  await expect(screenOf(page, 'Login')).toBeVisible();
  await page.getByRole('button', { name: 'Vraag een nieuw wachtwoord aan' }).click();
  await expect(screenOf(page, 'ForgotPassword')).toBeVisible();

  // Login stays in the document under the popup, so the fields of both screens are collected here.
  const owners = await page.locator('input[aria-labelledby]').evaluateAll((fields) =>
    fields.map((field) => {
      // getElementById returns the first match. With a shared id, the popup's field would find
      // Login's label and sameScreen would be false.
      const label = document.getElementById(field.getAttribute('aria-labelledby') ?? '');
      const screen = (node: Element | null) => node?.closest('[data-testid^="screen-"]');
      return {
        id: field.getAttribute('aria-labelledby'),
        sameScreen: label !== null && screen(label) === screen(field),
      };
    }),
  );
  const ids = owners.map((owner) => owner.id);
  // A set drops duplicates: two fields with one id would give size 1 against length 2.
  expect(new Set(ids).size).toBe(ids.length);
  expect(owners.every((owner) => owner.sameScreen)).toBe(true);
  await expect(screenOf(page, 'Login').getByLabel('E-mailadres')).toHaveCount(1);
  await expect(screenOf(page, 'ForgotPassword').getByLabel('E-mailadres')).toHaveCount(1);
});
