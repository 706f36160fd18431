/*
 * Drives the notification preferences from two places, the inbox's preference page and the
 * settings tab, and checks them against the requests in the backend's log and the state the app
 * holds. Saves are read through one helper that returns the posted lists in log order, so a test
 * speaks of the first, second or last save by index. A click merely starts a save, so the tests
 * poll the log until the expected count or values appear before they look inside a body. The
 * permission tests set the user's answer through the push test hook and watch the same screen
 * change.
 */
import type { Page } from '@playwright/test';

import { appState, callTestHook, expect, screenOf, test, type Backend } from './fixtures';
import { openHomeAt, openInbox } from './messagesHelpers';

// The pinned time zone keeps local times in the page independent of the machine that runs the
// tests.
test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Amsterdam' });

/**
 * Status and time stay unknown because the body is whatever the app sent; the assertions pin the
 * values, not the type.
 */
type Entry = { push_notification_type: string; status: unknown; time?: unknown };

/**
 * Reads the whole log again on each call, so it can be polled. The tests rely on log order: index
 * 0 is the first save and the last element the newest.
 */
const saves = async (backend: Backend) =>
  (await backend.requests())
    .filter((r) => r.method === 'POST' && r.path === '/api/v1/push-notifications/preferences')
    .map((r) => (r.body as { preferences: Entry[] }).preferences);

/**
 * Gives undefined for a type that was not sent, hence the optional chaining and the toBeDefined
 * checks in the callers.
 */
const entry = (body: Entry[], type: string) => body.find((e) => e.push_notification_type === type);

/** The inbox's preference page. */
async function openInboxPreferences(page: Page) {
  await openInbox(page);
  await page.getByRole('button', { name: 'Melingsinstellingen' }).click();
  // Callers may go on to assert that something is absent, which would pass at once on a page that
  // has not opened yet.
  await expect(page.getByTestId('notification-form')).toBeVisible();
}

/**
 * A string name matches as a case-insensitive substring, so it must fit one switch only: a click
 * on a locator with two matches fails.
 */
const toggle = (page: Page, name: string) => page.getByRole('switch', { name });

test.describe('the preference form', () => {
  test('a change saves every value in the stored order, the time riding along', async ({
    page,
    backend,
  }) => {
    await openHomeAt(page, 'inbox');
    await openInboxPreferences(page);
    await page.screenshot({ path: 'test-results/preferences-inbox.png' });
    await toggle(page, 'Stuur een afvalherinnering').click();
    // The save must be in the log before its body can be read on the next line.
    await expect.poll(async () => (await saves(backend)).length).toBe(1);
    const [body] = await saves(backend);
    const state = (await appState(page)) as { notifications: { notificationSettings: object } };
    // The expected order comes from the app's own state, since an object keeps its non-numeric
    // keys in insertion order. waste_pickup_alert_time is left out because it is no entry of its
    // own: its value travels as the time of waste_pickup_alert.
    const order = Object.keys(state.notifications.notificationSettings).filter(
      (key) => key !== 'waste_pickup_alert_time',
    );
    expect(body.map((e) => e.push_notification_type)).toEqual(order);
    // The switch went off, yet the entry still carries 19:00, so the chosen time is not lost while
    // the reminder is off.
    expect(entry(body, 'waste_pickup_alert')).toEqual({
      push_notification_type: 'waste_pickup_alert',
      status: false,
      time: '19:00',
    });
    // Not shown, sent all the same.
    expect(entry(body, 'waste_container_failure_alert')).toBeDefined();

    const select = page.getByRole('combobox', { name: 'Wanneer te ontvangen?' });
    await select.selectOption({ label: 'Om 01.00 uur op de ophaaldag' });
    await expect.poll(async () => (await saves(backend)).length).toBe(2);
    // The second save sits at index 1; the option labelled 01.00 is sent as 01:00.
    expect(entry((await saves(backend))[1], 'waste_pickup_alert')?.time).toBe('01:00');

    // The placeholder keeps the stored time and sends nothing.
    await select.selectOption({ index: 0 });
    // The count is already 2, so a poll would pass at once. The pause gives an unwanted third save
    // time to reach the log.
    await page.waitForTimeout(300);
    expect((await saves(backend)).length).toBe(2);
  });

  test('an anonymous user has no pay-per-use switch and sends it off', async ({
    page,
    backend,
  }) => {
    await openHomeAt(page, 'anonymous', 'anonymous');
    await openInboxPreferences(page);
    await expect(page.getByText('Recycle-tarief informatie')).toHaveCount(0);
    // A change to one switch sends the full list, so this click brings out the value of the switch
    // that is not shown.
    await toggle(page, 'Nieuws en tips').click();
    await expect.poll(async () => (await saves(backend)).length).toBe(1);
    expect(entry((await saves(backend))[0], 'monthly_insights_notice')?.status).toBe(false);
  });

  test('quick changes end with the last values on the stand-in', async ({ page, backend }) => {
    await openHomeAt(page, 'inbox');
    await openInboxPreferences(page);
    // With answers held back for 400 ms, the three quick clicks below fall while an earlier save
    // can still be under way.
    await backend.fault({
      method: 'POST',
      path: '/api/v1/push-notifications/preferences',
      delayMs: 400,
    });
    await toggle(page, 'Wijzigingen afvalinzameling').click();
    await toggle(page, 'Actuele meldingen (bijv. vertraging door slecht weer)').click();
    await toggle(page, 'Nieuws en tips').click();
    await expect(toggle(page, 'Nieuws en tips')).toBeChecked();
    await expect
      .poll(
        async () => {
          // The number of saves is left open and the newest one is judged. Null stands for no save
          // yet and keeps the poll going.
          const all = await saves(backend);
          const last = all[all.length - 1];
          return last
            ? [
                entry(last, 'waste_pickup_failure_alert')?.status,
                entry(last, 'weather_alert')?.status,
                entry(last, 'feedback_and_tips_notice')?.status,
              ]
            : null;
        },
        { timeout: 5000 },
      )
      .toEqual([false, true, true]);
    await backend.clearFaults();
    // A function, so that each poll reads the state afresh.
    const stored = async () =>
      (
        (await appState(page)) as {
          notifications: { notificationSettings: Record<string, unknown> };
        }
      ).notifications.notificationSettings;
    // The app's own state must come to hold the same three values as the last save, not those of
    // an earlier one.
    await expect.poll(stored, { timeout: 5000 }).toMatchObject({
      waste_pickup_failure_alert: false,
      weather_alert: true,
      feedback_and_tips_notice: true,
    });
  });
});

test.describe('the permission block in the settings tab', () => {
  // Names the inner screen in the parameters of Settings, so the test needs no tab bar to get
  // there.
  const openSettingsPage = async (page: Page) => {
    await callTestHook(page, 'navigation', 'navigate', 'Settings', {
      screen: 'NotificationSettings',
    });
    await expect(page.getByTestId('notification-permission')).toBeVisible();
  };

  test('not yet asked: the switch; granted: the form and the way to turn it off', async ({
    page,
    backend,
  }) => {
    await openHomeAt(page, 'inbox');
    await openSettingsPage(page);
    await expect(toggle(page, 'Ja, toon meldingen')).toBeVisible();
    // Without an answer there is no form; the grant below brings it up in the same screen, with no
    // reload.
    await expect(page.getByTestId('notification-form')).toHaveCount(0);
    await callTestHook(page, 'push', 'answerPermission', 'grant');
    await expect(page.getByRole('button', { name: 'Zet meldingen uit' })).toBeVisible();
    await expect(page.getByTestId('notification-form')).toBeVisible();
    await expect(page.getByText('Wil je tijdelijk geen meldingen meer ontvangen?')).toBeVisible();
    await page.screenshot({ path: 'test-results/preferences-settings.png', fullPage: true });
    // A refreshed token is registered with the backend.
    const registered = async () =>
      (await backend.requests()).filter(
        (r) => r.path === '/api/v1/push-notifications/tokens/register',
      ).length;
    // The grant above may already have registered a token, so the count is compared with a
    // starting value and not with a fixed number.
    const before = await registered();
    await callTestHook(page, 'push', 'refreshToken', 'refreshed-token');
    await expect.poll(registered).toBeGreaterThan(before);
  });

  test('denied: only the intro and the way to turn it on; a return to the front asks again', async ({
    page,
  }) => {
    await openHomeAt(page, 'inbox');
    await openSettingsPage(page);
    await callTestHook(page, 'push', 'answerPermission', 'refuse');
    await expect(page.getByRole('button', { name: 'Zet meldingen aan' })).toBeVisible();
    await expect(page.getByTestId('notification-form')).toHaveCount(0);
    // The user allows it in the system settings and comes back to the app.
    await callTestHook(page, 'push', 'configure', { permission: 'granted' });
    const show = (value: 'hidden' | 'visible') =>
      page.evaluate((state) => {
        // The page is not really hidden: the property is overridden and the event sent by hand. It
        // must be configurable, because the second call defines it again with another value and
        // would otherwise throw.
        Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
        document.dispatchEvent(new Event('visibilitychange'));
      }, value);
    await show('hidden');
    // Keeps the two events apart, so that the app can take in the hidden state before the page
    // turns visible again.
    await page.waitForTimeout(200);
    await show('visible');
    await expect(page.getByRole('button', { name: 'Zet meldingen uit' })).toBeVisible();
    await expect(screenOf(page, 'NotificationSettings')).toBeVisible();
  });
});
