import type { Page } from '@playwright/test';

import { appState, callTestHook, expect, openApp, test, type Backend } from './fixtures';
import { CONTROL_ORIGIN } from './ports';

const REGISTER = '/api/v1/push-notifications/tokens/register';

type Notifications = {
  /**
   * Null is possible beside true and false, so the tests compare with toBe(false): a null must not
   * pass as a refusal.
   */
  enabled: boolean | null;
  /**
   * Keyed by the message id as a string. The read flag is unknown because it occurs both as 1 and
   * as true.
   */
  notifications: Record<string, { id: number; is_read: unknown }>;
};
const notifications = async (page: Page) => (await appState(page)).notifications as Notifications;

/** Signs the seed resident in at the stand-in and hands the tokens to the page's secure store. */
async function signIn(page: Page): Promise<void> {
  // Runs in the test process and not in the page, so the app's own login screen takes no part in
  // it.
  const answer = await fetch(`${CONTROL_ORIGIN}/api/v1/oauth/token`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({
      grant_type: 'password',
      client_id: 1,
      username: 'bewoner@vexlo.example',
      password: 'Afval-Scheiden-2024',
    }),
  });
  const tokens = (await answer.json()) as {
    access_token: string;
    refresh_token: string;
    expires_in: number;
  };
  // Session storage belongs to the page's origin, so the app has to be open before the tokens can
  // be written.
  await openApp(page);
  await page.evaluate((t) => {
    // The lifetime in seconds becomes a moment in time: an expires_in of 3600 gives the ISO string
    // for one hour from now.
    const entries = {
      access_token_expires: new Date(Date.now() + t.expires_in * 1000).toISOString(),
      access_token: t.access_token,
      refresh_token: t.refresh_token,
    };
    for (const [name, value] of Object.entries(entries)) {
      // Each value gets an entry of its own, stored as JSON with the entry's name as username and
      // the value as password.
      window.sessionStorage.setItem(
        `vexlo.credentials.default.${name}`,
        JSON.stringify({ username: name, password: value }),
      );
    }
  }, tokens);
  // Session storage survives a reload in the same tab, so the app starts again with the tokens in
  // place; the first start had none.
  await page.reload();
  await openApp(page);
}

/**
 * Taken from the fixture's return type, so it follows a change made there.
 */
type LoggedRequest = Awaited<ReturnType<Backend['requests']>>[number];

// The control API answers {requests: [...]}; the fixture's type says a bare list.
async function requestsTo(backend: Backend, method: string, path: string) {
  const log: unknown = await backend.requests();
  // Both shapes end as an array, and an answer without a requests field counts as an empty log.
  const list = (Array.isArray(log) ? log : (log as { requests: LoggedRequest[] }).requests) ?? [];
  return list.filter((r) => r.method === method && r.path === path);
}

test.describe('push registration', () => {
  // A resident who has not finished onboarding: the app's own user refresh and start-up bundle
  // then register no token and ask no permission, so every request here is the test's.
  test.beforeEach(async ({ page, backend }) => {
    await backend.reset('not-onboarded');
    await signIn(page);
  });

  test('a granted permission registers the device token with the backend', async ({
    page,
    backend,
  }) => {
    // The token is set before the grant, because the grant is what makes the app send it.
    await callTestHook(page, 'push', 'setToken', 'e2e-token-1');
    await callTestHook(page, 'content', 'requestUserPermissionForNotifications');
    // The hook above returns while the question is still open. Waiting for the prompt shows that
    // the app really asks before the answer is given.
    await expect.poll(() => callTestHook(page, 'push', 'isPermissionPromptOpen')).toBe(true);
    await callTestHook(page, 'push', 'answerPermission', 'grant');

    await expect.poll(async () => (await requestsTo(backend, 'POST', REGISTER)).length).toBe(1);
    const [request] = await requestsTo(backend, 'POST', REGISTER);
    // The whole body is compared, so apns_token must be sent as null and not left out.
    expect(request.body).toEqual({ fcm_token: 'e2e-token-1', apns_token: null });
    expect(request.headers.authorization).toMatch(/^Bearer /);
    expect((await notifications(page)).enabled).toBe(true);
  });

  for (const answer of ['refuse', 'denied'] as const) {
    test(`a ${answer} answer leaves notifications off and registers nothing`, async ({
      page,
      backend,
    }) => {
      await callTestHook(page, 'content', 'requestUserPermissionForNotifications');
      await callTestHook(page, 'push', 'answerPermission', answer);
      // Waiting for false gives the empty log below its meaning: before the answer is handled, the
      // log would be empty as well.
      await expect.poll(async () => (await notifications(page)).enabled).toBe(false);
      expect(await requestsTo(backend, 'POST', REGISTER)).toEqual([]);
    });
  }

  test('an unregistered device is registered again before its token is sent', async ({
    page,
    backend,
  }) => {
    // The permission is already granted, so no prompt is answered in this test, and without
    // setToken the simulated token is the one sent.
    await callTestHook(page, 'push', 'configure', {
      permission: 'granted',
      deviceRegistered: false,
    });
    await callTestHook(page, 'content', 'requestUserPermissionForNotifications');
    await expect.poll(async () => (await requestsTo(backend, 'POST', REGISTER)).length).toBe(1);
    expect((await requestsTo(backend, 'POST', REGISTER))[0].body).toMatchObject({
      fcm_token: 'simulated-fcm-token',
    });
  });
});

test.describe('inbox', () => {
  test.beforeEach(async ({ page, backend }) => {
    await signIn(page);
    // The start-up bundle brings the inbox too; let it land before the test changes messages.
    await expect
      .poll(async () => (await requestsTo(backend, 'GET', '/api/v4/user/startup')).length)
      .toBeGreaterThan(0);
    await expect
      .poll(async () => Object.keys((await notifications(page)).notifications).length)
      .toBe(300);
    // Asks for the list once more, now through its own endpoint. It must agree with the start-up
    // load on 300 messages.
    await callTestHook(page, 'content', 'getNotifications');
    await expect
      .poll(async () => (await requestsTo(backend, 'GET', '/api/v1/messages/list')).length)
      .toBe(1);
    await expect
      .poll(async () => Object.keys((await notifications(page)).notifications).length)
      .toBe(300);
  });

  test('reads and deletes messages at the backend, then loads what it keeps', async ({
    page,
    backend,
  }) => {
    await callTestHook(page, 'content', 'postNotificationReadStatus', 300);
    // After this action the flag is the number 1, while after the load further down it is true;
    // the two values tell the changed state from the fetched one.
    await expect.poll(async () => (await notifications(page)).notifications['300'].is_read).toBe(1);
    await callTestHook(page, 'content', 'deleteNotification', 299);
    await expect.poll(async () => (await notifications(page)).notifications['299']).toBeUndefined();
    // The request names the message by number, although the state keys it by string.
    expect((await requestsTo(backend, 'POST', '/api/v1/messages/delete'))[0].body).toEqual({
      message_id: 299,
    });

    await callTestHook(page, 'content', 'getNotifications');
    await expect
      .poll(async () => Object.keys((await notifications(page)).notifications).length)
      .toBe(299);
    const inbox = (await notifications(page)).notifications;
    expect(inbox['300'].is_read).toBe(true);
    expect(inbox['299']).toBeUndefined();
  });

  test('a failed delete keeps the message', async ({ page, backend }) => {
    await backend.fault({ method: 'POST', path: '/api/v1/messages/delete', status: 500 });
    await callTestHook(page, 'content', 'deleteNotification', 298);
    await expect
      .poll(async () => (await requestsTo(backend, 'POST', '/api/v1/messages/delete')).length)
      .toBe(1);
    expect((await notifications(page)).notifications['298']).toBeDefined();
  });
});
