/*
 * Turns an account without an e-mail address into a full one and follows the user from the home
 * screen onwards. Two tests enter as the seeded anonymous household, tied to the page by a device
 * id in local storage; the third makes its household through the address form. Shared helpers then
 * close what lies over the screen, fill in the e-mail address and the password and leave the
 * success screen. With pay-per-use there is a step counter and a bank check on the way to the
 * tabs, without it there is neither.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { appState, callTestHook, expect, openApp, screenOf, test } from './fixtures';
import { householdSizeToTabs } from './registrationSteps';

test.use({ viewport: { width: 390, height: 844 } });

const PASSWORD = 'Goed-Scheiden-2027';

/**
 * Holds just the fields read here. The casts go through unknown, so the compiler does not check
 * them against the fixture's type.
 */
type State = { user: { current: { email: unknown; onboarding_completed_at: unknown } } };

/**
 * Waits up to five seconds and swallows the timeout: a run without the announcement takes longer
 * but does not fail.
 */
async function passLater(page: Page) {
  const later = page.getByRole('button', { name: 'Later' });
  // The announcement of unread messages comes with the messages; a household without any has none.
  await later.click({ timeout: 5000 }).catch(() => undefined);
}

/** The coach greets a new account over whatever screen shows; it is closed as a user would. */
async function closeCoach(page: Page) {
  const close = page.getByRole('button', { name: 'Sluiten' });
  // The coach need not show, so a click that finds nothing within five seconds is let go and the
  // test moves on.
  await close.click({ timeout: 5000 }).catch(() => undefined);
}

/**
 * Takes the e-mail step and stops at the password screen; the password itself is filled in by
 * convertAndContinue or by the test.
 */
async function choosePassword(page: Page, email: string) {
  await page.getByLabel('Wat is je e-mailadres?').fill(email);
  await page.getByTestId('email-next').click();
  await expect(screenOf(page, 'RegisterAccountPassword')).toBeVisible();
}

async function convertAndContinue(page: Page) {
  // Without exact, the text would match as a substring and could find a second label that contains
  // the same word.
  await page.getByLabel('Wachtwoord', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'account aanmaken' }).click();
  await expect(screenOf(page, 'RegisterSuccess')).toBeVisible();
  await expect(page.getByText('Je account is aangemaakt!')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/register-success.png' });
  await page.getByRole('button', { name: 'ga verder' }).click();
  // The coach may lie over whichever screen comes next, so it is closed before the caller goes on.
  await closeCoach(page);
}

test('conversion with pay-per-use: e-mail, password with steps, the bank check before the tabs', async ({
  page,
  backend,
}) => {
  await backend.reset('anonymous');
  // An init script runs before the page's own scripts, so the app finds the seeded device id at
  // its first start. It has to be added before openApp.
  await page.addInitScript((id) => {
    window.localStorage.setItem('vexlo.device.unique_id', id);
  }, SEED_USERS.anonymous.uniqueId);
  await openApp(page);
  await callTestHook(page, 'auth', 'loginAnonymousUser');
  await expect(screenOf(page, 'Home')).toBeVisible();
  await passLater(page);
  await page.getByRole('button', { name: 'Account maken' }).click();
  await expect(screenOf(page, 'Register')).toBeVisible();
  // This user already goes without an account, so the offer to do so must be gone.
  await expect(page.getByRole('button', { name: 'doorgaan zonder account' })).toHaveCount(0);
  await choosePassword(page, 'omgezet@vexlo.example');
  // A loose match, so the label may hold more text than the step count.
  await expect(page.getByLabel('Stap 1 van 3', { exact: false })).toBeVisible();
  await convertAndContinue(page);

  // The gate keeps the converted account on its bank-check step instead of the tabs.
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
  // The screen is checked on both sides of this pause, which catches a bank-check step that shows
  // briefly and then gives way to the tabs.
  await page.waitForTimeout(500);
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
  await expect(page.getByLabel('Stap 2 van 3', { exact: false })).toBeVisible();
  await expect(page.getByRole('button', { name: 'uitloggen' })).toBeVisible();
  const state = (await appState(page)) as unknown as State;
  expect(state.user.current.email).toBe('omgezet@vexlo.example');
  // The date is not null although the bank check still holds the user, so this date alone does not
  // open the tabs.
  expect(state.user.current.onboarding_completed_at).not.toBeNull();
  const converted = (await backend.requests()).find(
    (request) => request.path === '/api/v1/user/convert-account',
  );
  // E-mail address and password are all that is sent; no address goes along.
  expect(converted?.body).toEqual({ email: 'omgezet@vexlo.example', password: PASSWORD });

  await page.getByRole('button', { name: 'later bevestigen' }).click();
  await expect(page.getByLabel('Stap 3 van 3', { exact: false })).toBeVisible();
  await householdSizeToTabs(page);
});

test('conversion without pay-per-use: no steps, then the household size before the tabs', async ({
  page,
}) => {
  await openApp(page);
  await page.getByRole('button', { name: 'aan de slag' }).click();
  await page.getByLabel('Postcode').fill('1861AB');
  await page.getByLabel('Huisnummer').fill('5');
  await page.getByRole('button', { name: 'Controleer adres' }).click();
  await page.getByRole('button', { name: 'adres opslaan' }).click();
  await page.getByRole('button', { name: 'starten' }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  // The coach is closed first, because it could cover the button of the announcement.
  await closeCoach(page);
  await passLater(page);
  await page.getByRole('button', { name: 'Account maken' }).click();
  // The same button leads to ConvertAnonAccount here and to Register in the pay-per-use test.
  await expect(screenOf(page, 'ConvertAnonAccount')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/convert-anon.png' });
  await choosePassword(page, 'duinweg@vexlo.example');
  await expect(page.getByLabel('Stap 1 van 3', { exact: false })).toHaveCount(0);
  await convertAndContinue(page);
  await expect(page.getByLabel('Stap 3 van 3', { exact: false })).toHaveCount(0);
  await householdSizeToTabs(page);
  const state = (await appState(page)) as unknown as State;
  expect(state.user.current.email).toBe('duinweg@vexlo.example');
});

test('a refused conversion says so and the password step stays', async ({ page, backend }) => {
  await backend.reset('anonymous');
  // The fault is set before the app opens and holds for one conversion, so the second press can
  // get through.
  await backend.fault({
    method: 'POST',
    path: '/api/v1/user/convert-account',
    status: 400,
    times: 1,
  });
  await page.addInitScript((id) => {
    window.localStorage.setItem('vexlo.device.unique_id', id);
  }, SEED_USERS.anonymous.uniqueId);
  await openApp(page);
  await callTestHook(page, 'auth', 'loginAnonymousUser');
  await expect(screenOf(page, 'Home')).toBeVisible();
  await passLater(page);
  await page.getByRole('button', { name: 'Account maken' }).click();
  await choosePassword(page, 'omgezet@vexlo.example');
  await page.getByLabel('Wachtwoord', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'account aanmaken' }).click();
  await expect(page.getByText('Er ging iets mis, probeer het later opnieuw.')).toBeVisible();
  await expect(screenOf(page, 'RegisterAccountPassword')).toBeVisible();
  // Nothing is filled in again: the password must have stayed in the field through the refusal.
  await page.getByRole('button', { name: 'account aanmaken' }).click();
  await expect(screenOf(page, 'RegisterSuccess')).toBeVisible();
});
