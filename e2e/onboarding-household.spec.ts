/*
 * Drives the AccountMySituation screen in a phone-sized page, as the administrator of a household
 * and as a housemate. Sign-in goes through the app's test hooks, not the login form, and ends on
 * that screen. What the app sent is read back from the backend fixture, which can also be told to
 * fail a request. The housemate test first changes the administrator's e-mail address from Node,
 * past the browser, so that the screen has a known name to show.
 */
import type { Page } from '@playwright/test';

import { OAUTH_CLIENT_ID, SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf, test } from './fixtures';
import { CONTROL_ORIGIN } from './ports';

test.use({ viewport: { width: 390, height: 844 } });

async function api(path: string, body: unknown, token?: string) {
  const response = await fetch(`${CONTROL_ORIGIN}${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  // A refused setup call stops the test here with its path and status, not later as a text that is
  // missing from the screen.
  if (!response.ok) throw new Error(`${path}: ${response.status}`);
  return (await response.json()) as Record<string, unknown>;
}

async function signInAs(page: Page, user: { email: string; password: string }) {
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', user.email, user.password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  // Home comes up with a popup after this login, so it is closed before moving on.
  await page.getByRole('button', { name: 'Later' }).click();
  await callTestHook(page, 'navigation', 'navigate', 'AccountMySituation');
  await expect(screenOf(page, 'AccountMySituation')).toBeVisible();
}

const picker = (page: Page) => page.getByTestId('amount_of_residents').locator('select');

test('the administrator changes the household size and sees the toast', async ({
  page,
  backend,
}) => {
  await signInAs(page, SEED_USERS.bewoner);
  await expect(page.getByText('Jij bent de beheerder', { exact: false })).toBeVisible();
  await expect(picker(page).locator('option:checked')).toHaveText('3 personen');
  await page.screenshot({ path: 'test-results/shots/my-situation-admin.png' });
  await picker(page).selectOption({ label: '4 personen' });
  await page.getByRole('button', { name: 'aanpassen' }).click();
  await expect(page.getByText('De instellingen voor jouw huishouden zijn aangepast')).toBeVisible();
  const put = (await backend.requests()).find(
    (request) => request.method === 'PUT' && request.path === '/api/v1/user/household',
  );
  // The label '4 personen' has to arrive as the number 4. If no PUT was recorded, `put` is
  // undefined and this comparison fails.
  expect(put?.body).toEqual({ amount_of_residents: 4 });
  await expect(picker(page).locator('option:checked')).toHaveText('4 personen');
});

test('a failed save shows the error toast and the screen stays', async ({ page, backend }) => {
  await signInAs(page, SEED_USERS.bewoner);
  // Only the PUT is made to fail, once, and only after the screen has loaded.
  await backend.fault({ method: 'PUT', path: '/api/v1/user/household', status: 500, times: 1 });
  await picker(page).selectOption({ label: '2 personen' });
  await page.getByRole('button', { name: 'aanpassen' }).click();
  await expect(page.getByText('Er ging iets mis, probeer het later opnieuw.')).toBeVisible();
  await expect(screenOf(page, 'AccountMySituation')).toBeVisible();
});

test('a housemate sees the size read-only, with the administrator named', async ({ page }) => {
  const { bewoner, huisgenoot } = SEED_USERS;
  const { access_token } = await api('/api/v1/oauth/token', {
    grant_type: 'password',
    client_id: OAUTH_CLIENT_ID,
    username: bewoner.email,
    password: bewoner.password,
  });
  // The apostrophe and ampersand must appear as typed: an escaped form such as &amp; on the screen
  // would not match the expected sentence.
  const adminEmail = "o'brien&zn@vexlo.example";
  await api(
    '/api/v1/user/update-mail',
    { email: adminEmail, password_current: bewoner.password },
    String(access_token),
  );
  await signInAs(page, huisgenoot);
  await expect(
    page.getByText(`Alleen de beheerder (${adminEmail}) kan hier aanpassingen in aanbrengen.`),
  ).toBeVisible();
  await expect(picker(page)).toBeDisabled();
  // The button must be absent for a housemate, not just disabled like the picker.
  await expect(page.getByRole('button', { name: 'aanpassen' })).toHaveCount(0);
  await page.screenshot({ path: 'test-results/shots/my-situation-housemate.png' });
});
