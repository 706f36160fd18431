/*
 * Follows a resident who is already past onboarding through the bank check opened from Home or by
 * navigation. signIn prepares the scenario and clears the announcement, pressStart presses the
 * button with or without the confirmation, and the shared bank helper plays the bank's side and
 * brings the app back. The tests then check which screen or toast the return leads to and which
 * stack title it carries. The title matters because it shows whether the app treats the check as
 * an upgrade or as a renewal.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { throughTheBank } from './bankCheck';
import { callTestHook, expect, openApp, screenOf, test, type Backend } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const URL_PATH = '/api/v1/user/idin/transaction-url/';

async function signIn(page: Page, backend: Backend, scenario: string) {
  await backend.reset(scenario);
  await openApp(page);
  const { email, password } = SEED_USERS.bewoner;
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  const later = page.getByRole('button', { name: 'Later' });
  await later.click({ timeout: 5000 }).catch(() => undefined);
  // Waits until the announcement is really gone, as it would otherwise lie over the buttons the
  // tests press next.
  await expect(later).toHaveCount(0);
}

/** Presses the start button, and the bank page's button when the start asks first. */
async function pressStart(page: Page, asks: boolean) {
  await page.getByRole('button', { name: 'Bevestig met iDIN' }).click();
  if (asks) await page.getByRole('button', { name: 'Ga door' }).click();
}

/**
 * The same words can occur more than once in the document, and Playwright refuses an assertion on
 * several matches; this takes the last in document order.
 */
const stackTitle = (page: Page, title: string) => page.getByText(title, { exact: true }).last();

test('upgrade from home: the bank confirms → the tabs with the toast', async ({
  page,
  backend,
}) => {
  await signIn(page, backend, 'home-door-to-door');
  await page.getByRole('button', { name: 'Activeer meer functionaliteiten' }).click();
  await expect(screenOf(page, 'IdinStart')).toBeVisible();
  await expect(stackTitle(page, 'Deze functionaliteit activeren')).toBeVisible();
  // The first screen of the stack has no back control, only the close control.
  await expect(page.getByRole('button', { name: 'Sluiten' })).toHaveCount(1);
  await page.screenshot({ path: 'test-results/shots/idin-stack-start.png' });
  await throughTheBank(page, 'Adres bevestigen', () => pressStart(page, false));
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(
    page.getByText('Gelukt, vanaf nu kun je gebruik maken van deze functionaliteit'),
  ).toBeVisible();
});

test('upgrade from home: another bank address → the mismatch screen, whose close returns home', async ({
  page,
  backend,
}) => {
  await signIn(page, backend, 'home-door-to-door');
  await page.getByRole('button', { name: 'Activeer meer functionaliteiten' }).click();
  await throughTheBank(page, 'Ander adres doorgeven', () => pressStart(page, false));
  await expect(screenOf(page, 'IdinErrorAddress')).toBeVisible();
  await expect(stackTitle(page, 'Deze functionaliteit activeren')).toBeVisible();
  await expect(page.getByTestId('idin-registered-address')).toHaveText(
    'Lindelaan 12, 1811 KL Alkmaar ',
  );
  // The stand-in's bank knows the household at Kanaalkade 12 B, exactly as it answers it.
  await expect(page.getByTestId('idin-bank-address')).toHaveText('Kanaalkade 12 B 1811 LP Alkmaar');
  await page.screenshot({ path: 'test-results/shots/idin-stack-error-address.png' });
  // Several screens of the stack may have a button with this name, so the last one in the document
  // is pressed.
  await page.getByRole('button', { name: 'Sluiten' }).last().click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect(screenOf(page, 'IdinErrorAddress')).toHaveCount(0);
});

test('a failed check → the error screen, whose retry always asks first', async ({
  page,
  backend,
}) => {
  await signIn(page, backend, 'home-door-to-door');
  await page.getByRole('button', { name: 'Activeer meer functionaliteiten' }).click();
  await throughTheBank(page, 'Annuleren', () => pressStart(page, false));
  await expect(screenOf(page, 'IdinError')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/idin-stack-error.png' });
  // The failed check has already sent a request, so the retry is measured against this count and
  // not against zero.
  const before = (await backend.requests()).filter((r) => r.path.startsWith(URL_PATH)).length;
  // Matches the whole name regardless of case, which keeps it apart from the start screen's button
  // "Bevestig met iDIN".
  const retry = page.getByRole('button', { name: /^bevestig je adres met idin$/i });
  await retry.click();
  await expect(page.getByRole('button', { name: 'Ga door' })).toBeVisible();
  await page.getByRole('button', { name: 'Annuleer' }).click();
  await page.waitForTimeout(300);
  expect((await backend.requests()).filter((r) => r.path.startsWith(URL_PATH))).toHaveLength(
    before,
  );
  await throughTheBank(page, 'Adres bevestigen', async () => {
    await retry.click();
    await page.getByRole('button', { name: 'Ga door' }).click();
  });
  await expect(screenOf(page, 'Home')).toBeVisible();
  // Cancelling added nothing and confirming added one, so the total is the earlier count plus one.
  expect((await backend.requests()).filter((r) => r.path.startsWith(URL_PATH))).toHaveLength(
    before + 1,
  );
});

// Both rows open the stack with the context 'revalidate', yet the outcome after the bank differs:
// with 20 days left the return counts as a renewal, with 40 as an upgrade. The end date therefore
// decides, not the param. A null title marks the upgrade row, in the test's name as well as in the
// title expected on the error screen. The exact limit between 20 and 40 days is not pinned down
// here.
for (const [days, scenario, toast, title] of [
  [
    20,
    'inbox-idin-20',
    'Het bevestigen van je gegevens is succesvol afgerond.',
    'Bevestig je adres',
  ],
  [40, 'inbox-idin-40', 'Gelukt, vanaf nu kun je gebruik maken van deze functionaliteit', null],
] as const) {
  test(`an end date ${days} days ahead: the return counts as "${title ? 'revalidate' : 'upgrade'}"`, async ({
    page,
    backend,
  }) => {
    await signIn(page, backend, scenario);
    await callTestHook(page, 'navigation', 'navigate', 'Idin', {
      screen: 'IdinStart',
      params: { context: 'revalidate', hideBackBtn: true },
    });
    await expect(screenOf(page, 'IdinStart')).toBeVisible();
    // Before the bank the title still follows the param, so it is the same in both rows.
    await expect(stackTitle(page, 'Bevestig je adres')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/idin-stack-revalidate.png' });
    // The household on this address passed the check before: the start asks first.
    await throughTheBank(page, 'Annuleren', () => pressStart(page, true));
    await expect(screenOf(page, 'IdinError')).toBeVisible();
    // The check is cancelled first on purpose: the error screen stays put and shows the title
    // chosen after the return, whereas a success goes straight to Home with a toast.
    if (title) await expect(stackTitle(page, title)).toBeVisible();
    else await expect(stackTitle(page, 'Deze functionaliteit activeren')).toBeVisible();
    await throughTheBank(page, 'Adres bevestigen', async () => {
      await page.getByRole('button', { name: /^bevestig je adres met idin$/i }).click();
      await page.getByRole('button', { name: 'Ga door' }).click();
    });
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(page.getByText(toast)).toBeVisible();
  });
}

test('the stack routes opened without params keep the back control and the stack title', async ({
  page,
  backend,
}) => {
  await signIn(page, backend, 'default');
  for (const route of ['IdinSuccess', 'IdinExtraFunctionalityActive'] as const) {
    // No params are given for the inner screen, so the back control and the title come from the
    // stack's defaults. Each round ends on Home, which gives the second route the same starting
    // point as the first.
    await callTestHook(page, 'navigation', 'navigate', 'Idin', { screen: route });
    await expect(screenOf(page, route)).toBeVisible();
    await expect(stackTitle(page, 'Deze functionaliteit activeren')).toBeVisible();
    // Two buttons carry this name here, the back control and the close control; the start screen
    // opened from Home has just one.
    await expect(page.getByRole('button', { name: 'Sluiten' })).toHaveCount(2);
    await page.getByRole('button', { name: 'Sluiten' }).last().click();
    await expect(screenOf(page, 'Home')).toBeVisible();
  }
});
