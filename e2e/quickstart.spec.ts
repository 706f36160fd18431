/*
 * Fills in the quickstart screen, which makes a test account in one step, and checks the body sent
 * to the registration endpoint and the sign-in that follows. Each test comes in through the
 * welcome screen with the same helper. The two that check a body first wait until the backend has
 * logged one registration. Reaching the home screen is the sign that the new account also signed
 * in.
 */
import type { Page } from '@playwright/test';

import { expect, openApp, screenOf, test, type Backend } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const REGISTER = '/api/v3/test/register';

async function openQuickstart(page: Page) {
  await openApp(page);
  await expect(screenOf(page, 'Welcome')).toBeVisible();
  await page.getByRole('button', { name: /testgebruiker/i }).click();
  await expect(screenOf(page, 'Quickstart')).toBeVisible();
}

/**
 * Fits a test with a single submission: with two registrations in the log the count would stay off
 * 1 and the poll would time out.
 */
async function sentBody(backend: Backend) {
  await expect
    .poll(async () => (await backend.requests()).filter((r) => r.path === REGISTER).length)
    .toBe(1);
  const [request] = (await backend.requests()).filter((r) => r.path === REGISTER);
  return request.body as Record<string, unknown>;
}

test('untouched values make a verified underground account and sign in with it', async ({
  page,
  backend,
}) => {
  await openQuickstart(page);
  await page.screenshot({ path: 'test-results/shots/quickstart.png', fullPage: true });
  await page.getByRole('button', { name: /account aanmaken/i }).click();
  const body = await sentBody(backend);
  // Compares the listed fields alone; user and start_date are left to the pattern checks below.
  expect(body).toMatchObject({
    housemates: [],
    municipality_id: null,
    diftar: false,
    validated: false,
    container_type: 'underground_container',
    deposits: { type: 'OGC060', count: 0, countSmall: 0 },
    goal: { value: 0, period: 'yearly' },
    last_year_history: 0,
    last_year_goal: 0,
  });
  const user = body.user as { email: string; email_verified: boolean; password: string };
  expect(user.email_verified).toBe(true);
  expect(user.email).toMatch(/@example\.com$/);
  // The hour must lie from 01 to 12, so 03:00:00 passes while 00:00:00 and 15:00:00 do not.
  expect(String(body.start_date)).toMatch(/^\d{4}-\d{2}-\d{2} (0[1-9]|1[0-2]):\d{2}:\d{2}$/);
  // Sign-in and the first load follow the registration, so this wait gets a longer limit.
  await expect(screenOf(page, 'Home')).toBeVisible({ timeout: 20000 });
});

test('pay-per-use in municipality 453 with the high tariff sends the high-tariff bag', async ({
  page,
  backend,
}) => {
  await openQuickstart(page);
  await expect(page.getByLabel('Speciaal tarief?')).toHaveCount(0);
  await page.getByRole('switch', { name: 'Recycletarief' }).click();
  await page.getByLabel('Gemeente').selectOption({ label: 'Gemeente 453' });
  // A locator is looked up afresh at each use, so this one finds the field while it shows and
  // counts zero once it is hidden.
  const tariff = page.getByLabel('Speciaal tarief?');
  await tariff.selectOption({ label: 'Hoog' });
  await page.getByRole('switch', { name: 'Gevalideerd (iDIN)' }).click();
  // Chosen by position, so the test does not depend on the text of the option.
  await page.getByLabel('Startdatum').selectOption({ index: 3 });
  await expect(page.getByTestId('quickstart-bags')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/quickstart-tariff.png', fullPage: true });
  // Another municipality hides the tariff; its last choice still applies.
  await page.getByLabel('Gemeente').selectOption({ label: 'Gemeente 171' });
  await expect(tariff).toHaveCount(0);
  // The tariff is not touched again after the return to 453. The deposit type OGC060HT below shows
  // that Hoog still counts, since the untouched form sends OGC060.
  await page.getByLabel('Gemeente').selectOption({ label: 'Gemeente 453' });
  await page.getByRole('button', { name: /account aanmaken/i }).click();
  const body = await sentBody(backend);
  expect(body).toMatchObject({
    municipality_id: '453',
    diftar: true,
    validated: true,
    deposits: { type: 'OGC060HT' },
  });
  await expect(screenOf(page, 'Home')).toBeVisible({ timeout: 20000 });
});

test('a refused registration shows the error text and the button works again', async ({
  page,
  backend,
}) => {
  // One refusal only, so the second press sends the same form again and can reach the home screen.
  await backend.fault({ method: 'POST', path: REGISTER, status: 500, times: 1 });
  await openQuickstart(page);
  const submit = page.getByRole('button', { name: /account aanmaken/i });
  await submit.click();
  await expect(page.getByTestId('quickstart-error')).toHaveText(
    'Er kan met deze data geen test adres worden gevonden',
  );
  await expect(submit).toBeEnabled();
  await submit.click();
  await expect(screenOf(page, 'Home')).toBeVisible({ timeout: 20000 });
});
