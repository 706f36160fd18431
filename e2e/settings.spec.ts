/*
 * Walks through the settings menu and the pages behind it as three kinds of user: the
 * administrator of a household, a housemate and an anonymous user. Each test signs in through the
 * auth hook and reaches its page by the menu or by the navigation hook. What the user may do is
 * judged by which buttons are present, and deletions are also counted in the backend's request
 * log. Links that leave the app are followed into the new browser tab or read back from the
 * linking hook.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf, test, type Backend } from './fixtures';

// Holds for every test here: a phone-sized window, and a fixed time zone so that dates do not
// depend on the machine running the tests.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Amsterdam' });

const { bewoner, huisgenoot } = SEED_USERS;

/**
 * Ends on Home with the "Later" prompt gone, so callers can press what is on the page straight
 * away.
 */
async function signIn(page: Page, user: { email: string; password: string }) {
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', user.email, user.password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  const later = page.getByRole('button', { name: 'Later' });
  // The prompt need not appear. The click waits up to five seconds for it, and the swallowed
  // timeout lets the sign-in go on without it.
  await later.click({ timeout: 5000 }).catch(() => undefined);
  await expect(later).toHaveCount(0);
}

async function signInAnonymously(page: Page, backend: Backend) {
  await backend.reset('anonymous');
  // The function is sent to the browser as text and cannot reach SEED_USERS, so the id travels as
  // an argument. It must be registered before openApp, so that the id is in localStorage when the
  // app's scripts start.
  await page.addInitScript((id) => {
    window.localStorage.setItem('vexlo.device.unique_id', id);
  }, SEED_USERS.anonymous.uniqueId);
  await openApp(page);
  await callTestHook(page, 'auth', 'loginAnonymousUser');
  await expect(screenOf(page, 'Home')).toBeVisible();
  const later = page.getByRole('button', { name: 'Later' });
  await later.click({ timeout: 5000 }).catch(() => undefined);
}

async function openMenu(page: Page) {
  await page.getByTestId('tab_more').click();
  await expect(screenOf(page, 'Settings')).toBeVisible();
}

const deleteButton = (page: Page) => page.getByTestId('delete_account_anonymous');

test.describe('the menu', () => {
  test('an e-mail user of a development build sees every group and the test entry', async ({
    page,
  }) => {
    await signIn(page, bewoner);
    await openMenu(page);
    await expect(page.getByRole('img', { name: 'VEXLO logo' })).toBeVisible();
    for (const name of [
      'Veelgestelde vragen',
      'Klantenservice',
      'Energie van VEXLO',
      'Mijn gegevens',
      'Meldingen instellen',
      'Informatie over de app',
      'Privacy',
      'Afvalpas (debug)',
    ]) {
      // Without exact, a name also matches as part of a longer one, so "Privacy" could find more
      // than one button.
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    // The count is taken after the groups have been found, so the button is missing from a menu
    // that has been drawn. The anonymous test below shows the same button present.
    await expect(deleteButton(page)).toHaveCount(0);
    await page.screenshot({ path: 'test-results/shots/settings-menu.png' });
    await page.getByTestId('settings_faq').click();
    await expect(page.getByTestId('faq_overview_wrapper')).toBeVisible();
    await expect(page).toHaveTitle(/Veelgestelde vragen/);
    await page.goBack();
    await page.getByRole('button', { name: 'Afvalpas (debug)' }).press('Enter');
    await expect(screenOf(page, 'DigitalWasteCardDebug')).toBeVisible();
  });

  test('an anonymous user cancels the deletion, then confirms it and lands on the welcome', async ({
    page,
    backend,
  }) => {
    await signInAnonymously(page, backend);
    await openMenu(page);
    await page.screenshot({ path: 'test-results/shots/settings-menu-anonymous.png' });
    await deleteButton(page).click();
    // Accepts either dialog role; first() avoids Playwright's strict-mode error should both match.
    const dialog = page.getByRole('alertdialog').or(page.getByRole('dialog')).first();
    await expect(dialog.getByText('Gegevens verwijderen')).toBeVisible();
    await dialog.getByRole('button', { name: 'Annuleer' }).click();
    await expect(screenOf(page, 'Settings')).toBeVisible();
    // Reads the log afresh at each call, so the same helper serves before and after the
    // confirmation.
    const deletions = async () =>
      (await backend.requests()).filter((r) => r.path === '/api/v1/user/delete-account');
    expect(await deletions()).toHaveLength(0);

    await deleteButton(page).click();
    await page.getByRole('button', { name: 'Ja, verwijder mijn gegevens' }).click();
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    // Exactly one over the whole test: the cancelled round sent nothing, and the confirmation did
    // not send twice.
    expect(await deletions()).toHaveLength(1);
  });
});

test.describe('the pages behind the menu', () => {
  test.beforeEach(async ({ page }) => {
    await signIn(page, bewoner);
    await openMenu(page);
  });

  test('energy opens the offer and the portal in a browser tab of their own', async ({ page }) => {
    await page.getByRole('button', { name: 'Energie van VEXLO' }).click();
    await expect(screenOf(page, 'Energy')).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/settings-energy.png' });
    // The patterns are tied to the end of the address alone, so the host may differ between
    // environments.
    for (const [name, path] of [
      ['Warmte', /\/over-afval-energie\/energie-van-vexlo\/warmte-van-vexlo#aanmeldstraat-root$/],
      ['Ik ben al klant', /\/site\/login$/],
    ] as const) {
      // The wait is set up before the click, since the new tab could otherwise open before anyone
      // listens for it.
      const tab = page.context().waitForEvent('page');
      await page.getByRole('link', { name }).click();
      const opened = await tab;
      // A new tab can report a blank address until its navigation has begun, hence the poll.
      await expect.poll(() => opened.url()).toMatch(path);
      await opened.close();
    }
  });

  test('app information shows the version and the licences in order', async ({ page }) => {
    await page.getByRole('button', { name: 'Informatie over de app', exact: true }).click();
    // Matches a text such as "Versie 1.2.3 (45)": three numbers, then a build number in brackets.
    await expect(page.getByTestId('app_info_version')).toHaveText(/^Versie \d+\.\d+\.\d+ \(\d+\)$/);
    await page.screenshot({ path: 'test-results/shots/settings-app-info.png' });
    await page.getByRole('button', { name: 'Open Source licenties' }).click();
    await expect(screenOf(page, 'Licenses')).toBeVisible();
    // The header's back control is read out in Dutch alone.
    await expect(
      page.getByRole('link', { name: 'Terug', exact: true }).filter({ visible: true }),
    ).toHaveCount(1);
    const names = await page
      .getByTestId('license_entry')
      .evaluateAll((entries) => entries.map((entry) => entry.firstElementChild?.textContent ?? ''));
    expect(names.length).toBeGreaterThan(20);
    const key = (name: string) => name.replace(/[@/.\-_]/g, '').toLowerCase();
    const sorted = [...names].sort((a, b) => key(a).localeCompare(key(b), 'en'));
    // Keys are compared, not names: "a-b" and "a_b" both become "ab", so either may come first.
    // The fixed "en" locale keeps the order the same on every machine.
    expect(names.map(key)).toEqual(sorted.map(key));
    await page.screenshot({ path: 'test-results/shots/settings-licenses.png' });

    // Emptied first, so the list must hold this one address and nothing handed over earlier. The
    // entry shows a short "github:" form, which has to reach the linking hook as a full GitHub
    // address.
    await callTestHook(page, 'linking', 'clear');
    await page.getByText('github:reduxjs/redux', { exact: true }).click();
    await expect
      .poll(() => callTestHook<string[]>(page, 'linking', 'handedOver'))
      .toEqual(['https://github.com/reduxjs/redux']);
  });

  test('privacy: the administrator deletes old data and the block goes after the reload', async ({
    page,
    backend,
  }) => {
    await page.getByRole('button', { name: 'Privacy', exact: true }).click();
    await expect(screenOf(page, 'PrivacySettings')).toBeVisible();
    const button = page.getByTestId('privacy_delete_deposit_data');
    await expect(button).toBeVisible();
    // The text names last year: a run in 2026 looks for 2025.
    await expect(
      page.getByText(`gegevens over ${new Date().getFullYear() - 1} nog steeds`, { exact: false }),
    ).toBeVisible();
    await page.screenshot({ path: 'test-results/shots/settings-privacy.png' });
    // The first round is cancelled and the second confirmed, which also shows that the button
    // still works after a cancel. The single DELETE counted below covers both rounds.
    await button.click();
    await page.getByRole('button', { name: 'Annuleer' }).click();
    await button.click();
    await page.getByRole('button', { name: 'Bevestigen' }).click();
    // The button's disappearance marks the end of the deletion, so the log can be read once
    // afterwards without polling.
    await expect(button).toHaveCount(0);
    const deletes = (await backend.requests()).filter(
      (r) => r.method === 'DELETE' && r.path === '/api/v1/user/deposits/old',
    );
    expect(deletes).toHaveLength(1);
    const tab = page.context().waitForEvent('page');
    await page.getByRole('link', { name: 'Privacyverklaring VEXLO App' }).click();
    await expect.poll(async () => (await tab).url()).toMatch(/\/embed\/privacyverklaring$/);
  });
});

test('privacy: a housemate sees only the privacy block', async ({ page }) => {
  await signIn(page, huisgenoot);
  await callTestHook(page, 'navigation', 'navigate', 'PrivacySettings');
  await expect(screenOf(page, 'PrivacySettings')).toBeVisible();
  // The link is awaited first: it shows that the page has been drawn, so the missing delete button
  // is not just a page still loading.
  await expect(page.getByRole('link', { name: 'Privacyverklaring VEXLO App' })).toBeVisible();
  await expect(page.getByTestId('privacy_delete_deposit_data')).toHaveCount(0);
});

test('privacy: an anonymous user sees only the privacy block', async ({ page, backend }) => {
  await signInAnonymously(page, backend);
  await callTestHook(page, 'navigation', 'navigate', 'PrivacySettings');
  await expect(page.getByRole('link', { name: 'Privacyverklaring VEXLO App' })).toBeVisible();
  await expect(page.getByTestId('privacy_delete_deposit_data')).toHaveCount(0);
});
