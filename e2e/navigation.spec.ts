/*
 * Moves the app from outside its screens, with push messages, links, typed addresses, a lost
 * connection and the browser's Back, and checks which screen ends up in front. Sign-in, pushes and
 * links go through test hooks in the running page, so the app must be open before they are called.
 * Backend conditions are set from the test process, through the control address or the backend
 * fixture. Many checks pair the screen that must be there with one that must not, because a wrong
 * move could show both.
 */
import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, dispatch, expect, openApp, openHome, screenOf, test } from './fixtures';
import { APP_ORIGIN, CONTROL_ORIGIN } from './ports';

/**
 * Signs in through the auth hook with a seeded user, without the login form, so the page can stay
 * where it is while the gate opens.
 */
async function signIn(page: Page, who: 'bewoner' | 'nieuw') {
  const { email, password } = SEED_USERS[who];
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
}

/**
 * Acts as a tap on a push message while the app is in the background. The category decides where
 * it leads: "News" opens the inbox, as the tests below show.
 */
const openPush = (page: Page, category: string) =>
  callTestHook(page, 'push', 'openFromBackground', { data: { category } });

/**
 * Hands the address to the running app. page.goto, used elsewhere here, loads the page anew at
 * that address.
 */
const openLink = (page: Page, url: string) => callTestHook(page, 'incomingLinks', 'open', url);

/**
 * Called from the test process and not from the page, so it works whatever the app is showing. The
 * check on the answer makes a failed switch stop the test here and not at a later screen.
 */
async function switchScenario(name: string) {
  const answer = await fetch(`${CONTROL_ORIGIN}/__control/scenario`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ name }),
  });
  expect(answer.ok).toBe(true);
}

test.describe('moves from outside a screen wait for the gate', () => {
  test('a pickup reminder opened while signed out stays on the welcome screen until sign-in', async ({
    page,
  }) => {
    await openApp(page);
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    await openPush(page, 'WastePickupReminder');
    // Welcome is already on screen, so the next check would pass at once. The pause gives a wrong
    // move the time to happen first.
    await page.waitForTimeout(500);
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(0);
    // Signing in opens the gate, and the user must come out on Home.
    await signIn(page, 'bewoner');
    await expect(screenOf(page, 'Home')).toBeVisible();
  });

  test('an e-mail verification link opened signed out leads to the account overview after sign-in', async ({
    page,
  }) => {
    // A full page load with the link as its address. The link has to be remembered through Welcome
    // and sign-in, as nothing repeats it afterwards.
    await page.goto('/email_verification/1/abc123');
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    await expect(screenOf(page, 'AccountOverview')).toHaveCount(0);
    await signIn(page, 'bewoner');
    await expect(screenOf(page, 'AccountOverview')).toBeVisible();
  });

  test('a pickup reminder opened in onboarding leaves the user in onboarding', async ({
    page,
    backend,
  }) => {
    await backend.reset('onboarding-household');
    await openApp(page);
    await signIn(page, 'nieuw');
    await expect(screenOf(page, 'OnboardingHousehold')).toBeVisible();
    // Two kinds of move, one to Home and one to the inbox; neither may take the user out of an
    // unfinished onboarding.
    await openPush(page, 'WastePickupReminder');
    await openPush(page, 'News');
    await page.waitForTimeout(500);
    await expect(screenOf(page, 'OnboardingHousehold')).toBeVisible();
    await expect(screenOf(page, 'Home')).toHaveCount(0);
    await expect(screenOf(page, 'NotificationOverview')).toHaveCount(0);
  });

  test('the maintenance screen wins over a pickup reminder, also while the app keeps calling the backend', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    // The order matters: Home is opened first so that a session is stored, then the scenario
    // changes, and the reload starts the app with both in place.
    await switchScenario('maintenance');
    // A late version check: the stored session draws Home first, which maintenance must replace.
    await backend.fault({ method: 'GET', path: '/version.json', delayMs: 3000, times: 1 });
    await page.reload();
    await expect(screenOf(page, 'ScreenMaintenanceMode')).toBeVisible();
    await expect(screenOf(page, 'Home')).toHaveCount(0);

    const messageLists = async () =>
      (await backend.requests()).filter((r) => r.path === '/api/v1/messages/list').length;
    // The count before the push. When it has grown, the app has reacted to the reminder, so the
    // maintenance check after the poll is not made too early.
    const before = await messageLists();
    await openPush(page, 'WastePickupReminder');
    await callTestHook(page, 'auth', 'getUser');
    // The reminder has done its own work (it asks for the messages) and the refresh has answered.
    await expect.poll(messageLists).toBeGreaterThan(before);
    await expect(screenOf(page, 'ScreenMaintenanceMode')).toBeVisible();
    await expect(screenOf(page, 'Home')).toHaveCount(0);
  });

  test('a reset link opens the recovery modal over the welcome screen at once', async ({
    page,
  }) => {
    await openApp(page);
    // Unlike the verification link, a reset link does not wait for sign-in: a user who needs it
    // cannot sign in.
    await openLink(page, `${APP_ORIGIN}/reset_password/1/abc123`);
    await expect(screenOf(page, 'PasswordReset')).toBeVisible();
  });
});

test.describe('status screens', () => {
  test('going offline while the inbox is open shows the no-internet screen, not the inbox', async ({
    page,
    context,
  }) => {
    await openHome(page);
    await openPush(page, 'News');
    await expect(screenOf(page, 'NotificationOverview')).toBeVisible();
    await context.setOffline(true);
    await expect(screenOf(page, 'StatusNoInternet')).toBeVisible();
    await expect(screenOf(page, 'NotificationOverview')).toHaveCount(0);
    // When the connection returns, the app goes to Home and not back to the inbox that was open.
    await context.setOffline(false);
    await expect(screenOf(page, 'Home')).toBeVisible();
  });
});

test.describe('the browser', () => {
  test('Back closes a modal and goes back across tabs, and the address stays bare', async ({
    page,
  }) => {
    await openHome(page);
    await openPush(page, 'News');
    await expect(screenOf(page, 'NotificationOverview')).toBeVisible();
    // The first Back closes the modal and leaves the tab under it; the later one, after a tab
    // change, returns to the previous tab. The address stays the same in both cases.
    await page.goBack();
    await expect(screenOf(page, 'NotificationOverview')).toHaveCount(0);
    await expect(screenOf(page, 'Home')).toBeVisible();
    await page.getByTestId('tab_waste').click();
    await expect(screenOf(page, 'Afval')).toBeVisible();
    expect(page.url()).toBe(`${APP_ORIGIN}/`);
    await page.goBack();
    await expect(screenOf(page, 'Home')).toBeVisible();
    expect(page.url()).toBe(`${APP_ORIGIN}/`);
  });

  test('Back closes the popup and leaves the screen under it', async ({ page }) => {
    await openHome(page);
    // The popup is opened straight from the store with an action, so the test does not depend on a
    // screen that would show one.
    await dispatch(page, { type: 'SET_MODAL', message: 'Een melding', title: 'Let op' });
    await expect(page.getByTestId('popup')).toBeVisible();
    await page.goBack();
    await expect(page.getByTestId('popup')).toHaveCount(0);
    await expect(screenOf(page, 'Home')).toBeVisible();
    expect(page.url()).toBe(`${APP_ORIGIN}/`);
  });

  test('a link address is not kept, and Back does not return to it', async ({ page }) => {
    await page.goto('/reset_password/1/secret-token');
    await expect(screenOf(page, 'PasswordReset')).toBeVisible();
    // The address is bare while the modal is still open, so the token has left the address bar
    // before Back is pressed. The last check makes sure that going back does not restore it.
    expect(page.url()).toBe(`${APP_ORIGIN}/`);
    await page.goBack();
    await expect(screenOf(page, 'PasswordReset')).toHaveCount(0);
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    expect(page.url()).not.toContain('secret-token');
  });

  test('each page is titled in Dutch, never by a route name or the back label', async ({
    page,
    context,
  }) => {
    await openApp(page);
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    // Welcome carries the bare app name; later screens put their Dutch title in front of it.
    await expect(page).toHaveTitle('VEXLO');
    await signIn(page, 'bewoner');
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(page).toHaveTitle('Voor jou - VEXLO');
    // Closes the notice shown after sign-in, so it is out of the way before the inbox opens.
    await page.getByRole('button', { name: 'Later' }).click();
    await openPush(page, 'News');
    await expect(screenOf(page, 'NotificationOverview')).toBeVisible();
    await expect(page).toHaveTitle('Meldingen - VEXLO');
    await context.setOffline(true);
    await expect(screenOf(page, 'StatusNoInternet')).toBeVisible();
    await expect(page).toHaveTitle('Kan niet verbinden met de VEXLO App - VEXLO');
    await context.setOffline(false);
  });
});
