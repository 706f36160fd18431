import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf, test, type Backend } from './fixtures';
import { APP_ORIGIN } from './ports';

test.use({ viewport: { width: 390, height: 844 } });

const URL_PATH = '/api/v1/user/idin/transaction-url/';

test.beforeEach(async ({ page }) => {
  page.context().on('page', (other) => void other.close());
});

async function signIn(page: Page, backend: Backend, scenario: string) {
  await backend.reset(scenario);
  await openApp(page);
  const { email, password } = SEED_USERS.bewoner;
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  const later = page.getByRole('button', { name: 'Later' });
  await later.click({ timeout: 5000 }).catch(() => undefined);
  await expect(later).toHaveCount(0);
}

/** Presses the start button, follows the handed-over bank page and answers it. */
async function throughTheBank(
  page: Page,
  answer: 'Adres bevestigen' | 'Ander adres doorgeven' | 'Annuleren',
  start = async () => {
    await page.getByRole('button', { name: 'Bevestig met iDIN' }).click();
    // The start asks first while another household on the address has passed the check.
    await page
      .getByRole('button', { name: 'Ga door' })
      .click({ timeout: 2000 })
      .catch(() => undefined);
  },
) {
  await callTestHook(page, 'linking', 'clear');
  await start();
  await expect.poll(() => callTestHook<string[]>(page, 'linking', 'handedOver')).toHaveLength(1);
  const [bankUrl] = await callTestHook<string[]>(page, 'linking', 'handedOver');
  await page.goto(bankUrl);
  await page.getByRole('button', { name: answer }).click();
  await page.waitForURL((url) => url.origin === APP_ORIGIN && url.pathname === '/');
}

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
  await throughTheBank(page, 'Adres bevestigen');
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
  await throughTheBank(page, 'Ander adres doorgeven');
  await expect(screenOf(page, 'IdinErrorAddress')).toBeVisible();
  await expect(stackTitle(page, 'Deze functionaliteit activeren')).toBeVisible();
  await expect(page.getByTestId('idin-registered-address')).toHaveText(
    'Lindelaan 12, 1811 KL Alkmaar ',
  );
  await expect(page.getByTestId('idin-bank-address')).not.toHaveText('');
  await page.screenshot({ path: 'test-results/shots/idin-stack-error-address.png' });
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
  await throughTheBank(page, 'Annuleren');
  await expect(screenOf(page, 'IdinError')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/idin-stack-error.png' });
  const before = (await backend.requests()).filter((r) => r.path.startsWith(URL_PATH)).length;
  const retry = page.getByRole('button', { name: /^bevestig je adres met idin$/i });
  await retry.click();
  await expect(page.getByRole('button', { name: 'Ga door' })).toBeVisible();
  await page.getByRole('button', { name: 'Annuleer' }).click();
  await page.waitForTimeout(300);
  expect((await backend.requests()).filter((r) => r.path.startsWith(URL_PATH))).toHaveLength(
    before,
  );
  await callTestHook(page, 'linking', 'clear');
  await retry.click();
  await page.getByRole('button', { name: 'Ga door' }).click();
  await expect.poll(() => callTestHook<string[]>(page, 'linking', 'handedOver')).toHaveLength(1);
});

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
    await expect(stackTitle(page, 'Bevestig je adres')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/idin-stack-revalidate.png' });
    await throughTheBank(page, 'Annuleren');
    await expect(screenOf(page, 'IdinError')).toBeVisible();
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
    await callTestHook(page, 'navigation', 'navigate', 'Idin', { screen: route });
    await expect(screenOf(page, route)).toBeVisible();
    await expect(stackTitle(page, 'Deze functionaliteit activeren')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Sluiten' })).toHaveCount(2);
    await page.getByRole('button', { name: 'Sluiten' }).last().click();
    await expect(screenOf(page, 'Home')).toBeVisible();
  }
});
