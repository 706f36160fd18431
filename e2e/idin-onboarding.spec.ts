import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf, test, type Backend } from './fixtures';
import { APP_ORIGIN } from './ports';

test.use({ viewport: { width: 390, height: 844 } });

const URL_PATH = '/api/v1/user/idin/transaction-url/';

test.beforeEach(async ({ page }) => {
  page.context().on('page', (other) => void other.close());
});

/** The new e-mail resident whose first onboarding screen is the bank check (or the join). */
async function signInAt(page: Page, backend: Backend, scenario: string, first: string) {
  await backend.reset(scenario);
  await openApp(page);
  const { email, password } = SEED_USERS.nieuw;
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await expect(screenOf(page, first)).toBeVisible();
}

const urlRequests = async (backend: Backend) =>
  (await backend.requests()).filter((request) => request.path.startsWith(URL_PATH));

test('405 on the transaction address: the missing e-mail alert, the button usable again', async ({
  page,
  backend,
}) => {
  await signInAt(page, backend, 'onboarding-idin', 'OnboardingIdinStart');
  await backend.fault({ method: 'GET', path: `${URL_PATH}*`, status: 405, times: 1 });
  const start = page.getByRole('button', { name: 'Bevestig met iDIN' });
  await start.click();
  await expect(page.getByText('Je account mist nog een e-mailadres.')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/idin-405.png' });
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(page.getByText('Je account mist nog een e-mailadres.')).toHaveCount(0);
  await expect(start).toBeEnabled();
  await callTestHook(page, 'linking', 'clear');
  await start.click();
  await expect.poll(() => callTestHook<string[]>(page, 'linking', 'handedOver')).toHaveLength(1);
});

test('another household proved the address: the start asks first, cancel sends nothing', async ({
  page,
  backend,
}) => {
  await signInAt(page, backend, 'onboarding-address-in-use', 'AddressAlreadyInUse');
  await page.getByRole('link', { name: 'Word dan zelf beheerder' }).click();
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
  await page.getByRole('button', { name: 'Bevestig met iDIN' }).click();
  await expect(page.getByText('Weet je het zeker?', { exact: true }).last()).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/idin-confirm.png' });
  await page.getByRole('button', { name: 'Annuleer' }).click();
  await page.waitForTimeout(300);
  expect(await urlRequests(backend)).toEqual([]);
  await page.getByRole('button', { name: 'Bevestig met iDIN' }).click();
  await page.getByRole('button', { name: 'Ga door' }).click();
  await expect.poll(async () => (await urlRequests(backend)).length).toBe(1);
});

test('the return link as a cold start: the outcome opens once navigation is ready', async ({
  page,
  backend,
}) => {
  await signInAt(page, backend, 'onboarding-idin', 'OnboardingIdinStart');
  await callTestHook(page, 'linking', 'clear');
  await page.getByRole('button', { name: 'Bevestig met iDIN' }).click();
  await expect.poll(() => callTestHook<string[]>(page, 'linking', 'handedOver')).toHaveLength(1);
  const [bankUrl] = await callTestHook<string[]>(page, 'linking', 'handedOver');
  await page.evaluate(() => {
    (window as unknown as { before?: boolean }).before = true;
  });
  await page.goto(bankUrl);
  await page.getByRole('button', { name: 'Adres bevestigen' }).click();
  await page.waitForURL((url) => url.origin === APP_ORIGIN && url.pathname === '/');
  await expect(screenOf(page, 'OnboardingIdinSuccess')).toBeVisible();
  // A new document: the app started from the link, it was not running.
  expect(await page.evaluate(() => (window as unknown as { before?: boolean }).before)).toBe(
    undefined,
  );
  await page.getByRole('button', { name: 'volgende' }).click();
  await expect(screenOf(page, 'OnboardingHousehold')).toBeVisible();
});

for (const [name, query] of [
  ['no parameter', ''],
  ['an empty parameter', '?trxid='],
  ['a doubled parameter', '?trxid=trx-1&trxid=trx-2'],
] as const) {
  test(`a return link with ${name} is a failed check with a way on`, async ({ page, backend }) => {
    await signInAt(page, backend, 'onboarding-idin', 'OnboardingIdinStart');
    await page.goto(`/idin${query}`);
    await expect(
      screenOf(page, 'OnboardingIdinError').or(screenOf(page, 'OnboardingIdinStart')).last(),
    ).toBeVisible();
    await expect(
      page.getByRole('button', { name: /later bevestigen|word beheerder/i }).first(),
    ).toBeVisible();
  });
}
