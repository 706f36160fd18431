/*
 * Takes a new resident through the bank check of the onboarding: starting it, a refused request,
 * the confirmation question, and the return link in its good and broken forms. Each test begins
 * with signInAt, which puts the backend in a scenario and waits for the first screen that scenario
 * should lead to. After that the tests compare what the screen shows with the backend's request
 * log, since several of them are about a request that must not be sent.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { answerTheBank, throughTheBank } from './bankCheck';
import { callTestHook, expect, openApp, screenOf, test, type Backend } from './fixtures';

test.use({ viewport: { width: 390, height: 844 } });

const URL_PATH = '/api/v1/user/idin/transaction-url/';

/** The new e-mail resident whose first onboarding screen is the bank check (or the join). */
async function signInAt(page: Page, backend: Backend, scenario: string, first: string) {
  // The reset comes before the app loads, so that the app's first requests already meet the chosen
  // scenario.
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
  // The fault is used up by one request: the first press gets the 405, while the second press
  // further down reaches the bank. The star covers whatever follows the path prefix.
  await backend.fault({ method: 'GET', path: `${URL_PATH}*`, status: 405, times: 1 });
  const start = page.getByRole('button', { name: 'Bevestig met iDIN' });
  await start.click();
  await expect(page.getByText('Je account mist nog een e-mailadres.')).toBeVisible();
  await page.screenshot({ path: 'test-results/shots/idin-405.png' });
  await page.getByRole('button', { name: 'Sluiten' }).click();
  await expect(page.getByText('Je account mist nog een e-mailadres.')).toHaveCount(0);
  await expect(start).toBeEnabled();
  await start.click();
  await answerTheBank(page, 'Adres bevestigen');
  await expect(screenOf(page, 'OnboardingIdinSuccess')).toBeVisible();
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
  // An absent request cannot be waited for, so the test gives one a short while to show up and
  // then reads the log once.
  await page.waitForTimeout(300);
  expect(await urlRequests(backend)).toEqual([]);
  await page.getByRole('button', { name: 'Bevestig met iDIN' }).click();
  await page.getByRole('button', { name: 'Ga door' }).click();
  // Exactly one request in the whole log: the cancelled attempt added none and the confirmed one
  // added its own.
  await expect.poll(async () => (await urlRequests(backend)).length).toBe(1);
  // The bank page replaces the app in this tab: the test ends once it is there, not while the
  // page is leaving.
  await page.waitForURL((url) => url.pathname.startsWith('/site/bank/'));
});

test('the bank check in this tab: the return link starts the app anew with its session', async ({
  page,
  backend,
}) => {
  await signInAt(page, backend, 'onboarding-idin', 'OnboardingIdinStart');
  // The press is handed over as a function, so the helper decides when the start button is
  // clicked.
  await throughTheBank(page, 'Adres bevestigen', () =>
    page.getByRole('button', { name: 'Bevestig met iDIN' }).click(),
  );
  await expect(screenOf(page, 'OnboardingIdinSuccess')).toBeVisible();
  await page.getByRole('button', { name: 'volgende' }).click();
  await expect(screenOf(page, 'OnboardingHousehold')).toBeVisible();
});

const STATUS_PATH = '/api/v1/user/idin/transaction-status/';

test('a link "/idin" without a query is no return: the start stays, nothing is asked', async ({
  page,
  backend,
}) => {
  await signInAt(page, backend, 'onboarding-idin', 'OnboardingIdinStart');
  // This loads the app anew at that address, so the session has to survive the reload for the
  // start screen to come back.
  await page.goto('/idin');
  await expect(screenOf(page, 'OnboardingIdinStart')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Bevestig met iDIN' })).toBeEnabled();
  await expect(screenOf(page, 'OnboardingIdinError')).toHaveCount(0);
  const statusRequests = (await backend.requests()).filter((r) => r.path.startsWith(STATUS_PATH));
  expect(statusRequests).toEqual([]);
});

// The third value lists the status requests expected in the log. An empty id asks for nothing, as
// there is no transaction to look up; with trx-1 and trx-2 in the link, only the path ending in
// trx-1 may be asked.
for (const [name, query, asked] of [
  ['an empty parameter', '?trxid=', []],
  // The first value is the id; the stand-in knows no such transaction.
  ['a doubled parameter', '?trxid=trx-1&trxid=trx-2', [`${STATUS_PATH}trx-1`]],
] as const) {
  test(`a return link with ${name} is a failed check with a way on`, async ({ page, backend }) => {
    await signInAt(page, backend, 'onboarding-idin', 'OnboardingIdinStart');
    await page.goto(`/idin${query}`);
    await expect(screenOf(page, 'OnboardingIdinError')).toBeVisible();
    // The way on: a new attempt, or the check left for later.
    await expect(page.getByRole('button', { name: 'word beheerder' })).toBeEnabled();
    await expect(page.getByRole('button', { name: 'later bevestigen' })).toBeEnabled();
    const statusRequests = (await backend.requests()).filter((r) => r.path.startsWith(STATUS_PATH));
    // Comparing the full list also rules out a repeated request and one for the second id.
    expect(statusRequests.map((r) => r.path)).toEqual(asked);
  });
}
