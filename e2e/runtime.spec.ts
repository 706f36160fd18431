/*
 * Checks how the app reacts to push messages, to losing the connection and to actions that
 * analytics should record. Every test starts with openHome and then drives the app through
 * callTestHook, the browser context or clicks. The outcome is read from the screen in front, from
 * the backend's request log by way of requestsTo, or from the analytics records by way of events.
 * The request log keeps growing during a test, so checks for a new request compare with a count
 * taken earlier.
 */
import type { Page } from '@playwright/test';

import { callTestHook, expect, openHome, screenOf, test, type Backend } from './fixtures';

/**
 * The trailing underscore keeps the built-in Record usable for params; a type named Record would
 * shadow it in this module.
 */
type Record_ = {
  kind: string;
  name?: string;
  params?: Record<string, unknown>;
  screenName?: string;
};

const requestsTo = async (backend: Backend, path: string) =>
  (await backend.requests()).filter((request) => request.path === path);

const events = async (page: Page) =>
  (await callTestHook<Record_[]>(page, 'analytics', 'records')).filter((r) => r.kind === 'event');

test.describe('push messages', () => {
  for (const [category, route] of [
    ['WastePickupReminder', 'Home'],
    ['News', 'NotificationOverview'],
  ] as const) {
    test(`a ${category} message that opens the app leads to ${route}`, async ({
      page,
      backend,
    }) => {
      await openHome(page);
      // Home is left first, because the reminder leads to Home and that check would otherwise pass
      // without any navigation.
      await page.getByTestId('tab_waste').click();
      await expect(screenOf(page, 'Afval')).toBeVisible();
      // List requests logged up to here are counted, so they cannot satisfy the poll below on
      // their own.
      const before = (await requestsTo(backend, '/api/v1/messages/list')).length;
      await callTestHook(page, 'push', 'openFromBackground', { data: { category } });
      await expect(screenOf(page, route)).toBeVisible();
      await expect
        .poll(async () => (await requestsTo(backend, '/api/v1/messages/list')).length)
        .toBeGreaterThan(before);
    });
  }

  test('a message that launched the app is routed once navigation is ready', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    // An init script runs before the page's own scripts on each later load. The load in openHome
    // goes without it, and the reload finds the launching message already in place.
    await page.addInitScript(() => {
      (window as unknown as { __VEXLO_TEST__: unknown }).__VEXLO_TEST__ = {
        push: { initialNotification: { data: { category: 'Anything' } } },
      };
    });
    await page.reload();
    await expect(screenOf(page, 'NotificationOverview')).toBeVisible();
    expect((await requestsTo(backend, '/api/v1/messages/list')).length).toBeGreaterThan(0);
  });

  test('a gamification message runs its trigger without navigating', async ({ page, backend }) => {
    await openHome(page);
    await callTestHook(page, 'push', 'openFromBackground', {
      data: {
        category: 'GamificationTrigger',
        gamification_trigger: 'GAMIFICATION_TRIGGER_TIPS_VIEWED',
      },
    });
    // The request follows the hook call with a delay, hence the poll. objectContaining lets the
    // query carry other parameters beside the trigger.
    await expect
      .poll(async () =>
        (await requestsTo(backend, '/api/v1/user/gamification/rules')).map((r) => r.query),
      )
      .toContainEqual(expect.objectContaining({ trigger: 'GAMIFICATION_TRIGGER_TIPS_VIEWED' }));
  });

  test('a message in the foreground reloads the inbox and stays', async ({ page, backend }) => {
    await openHome(page);
    const before = (await requestsTo(backend, '/api/v1/messages/list')).length;
    await callTestHook(page, 'push', 'deliverForegroundMessage', {
      data: { category: 'WastePickupReminder' },
    });
    await expect
      .poll(async () => (await requestsTo(backend, '/api/v1/messages/list')).length)
      .toBeGreaterThan(before);
    await expect(screenOf(page, 'Home')).toBeVisible();
  });

  // Four ways of having no usable category: no data, null data, a number, and no object at all.
  // The JSON text gives each test a title of its own, which Playwright needs within a file.
  for (const message of [{}, { data: null }, { data: { category: 7 } }, 'not a message']) {
    test(`a malformed message ${JSON.stringify(message)} opens the inbox, nothing breaks`, async ({
      page,
    }) => {
      await openHome(page);
      await callTestHook(page, 'push', 'openFromBackground', message);
      await expect(screenOf(page, 'NotificationOverview')).toBeVisible();
    });
  }
});

test.describe('network', () => {
  test('going offline shows the no-internet screen; coming back leaves it', async ({
    page,
    context,
  }) => {
    await openHome(page);
    await context.setOffline(true);
    await expect(screenOf(page, 'StatusNoInternet')).toBeVisible();
    await context.setOffline(false);
    await expect(screenOf(page, 'Home')).toBeVisible();
  });
});

test.describe('analytics', () => {
  test('records sign-in, tab presses, the in-app browser and the inbox', async ({ page }) => {
    await openHome(page);
    await page.getByTestId('tab_waste').click();
    await callTestHook(page, 'store', 'dispatch', {
      type: 'NAVIGATE_TO_APP_BROWSER',
      payload: { url: 'http://devmarlo.localhost/site/images/tip-1.svg' },
    });
    await callTestHook(page, 'push', 'openFromBackground', { data: { category: 'News' } });
    // The records are read once, without polling, so the inbox has to be open before they are
    // fetched.
    await expect(screenOf(page, 'NotificationOverview')).toBeVisible();
    const names = (await events(page)).map((event) => event.name);
    expect(names).toEqual(
      expect.arrayContaining([
        'user_authenticate',
        'tab_click',
        'navigate_to_app_browser',
        'open_notifications',
      ]),
    );
    const tab = (await events(page)).find((event) => event.name === 'tab_click');
    // The waste tab is the one tab this test presses, so the first tab_click must carry exactly
    // its name. If no such event was recorded, tab is undefined and the comparison fails.
    expect(tab?.params).toEqual({ name: 'Afval' });
  });
});
