import { SEED_USERS } from '../../dev-backend/src/seed/fixtures';
import { appState, callTestHook, expect, openApp, screenOf, test } from '../fixtures';

// What a testing build (IS_TESTING "true") changes: no crash reporter, no announcement of new
// messages, no REQUEST status stored. The rest of the app runs as in any other build.
test.describe('a testing build', () => {
  test('starts, signs in and shows the tabs without announcing new messages', async ({
    page,
    backend,
  }) => {
    await openApp(page);
    const { email, password } = SEED_USERS.bewoner;
    await callTestHook(page, 'auth', 'loginUser', email, password, false);
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expect(page.getByRole('tab')).toHaveCount(4);
    // The seed household has unread messages; a testing build does not announce them.
    await page.waitForTimeout(500);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    const envelopes = (await backend.requests()).filter((request) =>
      request.path.endsWith('/envelope'),
    );
    expect(envelopes).toEqual([]);
  });

  test('stores no REQUEST status while a request is under way', async ({ page, backend }) => {
    await backend.fault({ method: 'POST', path: '/api/v1/auth/user', delayMs: 3000 });
    await openApp(page);
    await expect
      .poll(async () =>
        (await backend.requests()).some((request) => request.path === '/api/v1/auth/user'),
      )
      .toBe(true);
    const state = (await appState(page)) as {
      ui: { user: { operations: { get_user: { status: unknown } } } };
    };
    expect(state.ui.user.operations.get_user.status).toBeNull();
    await expect(screenOf(page, 'Welcome')).toBeVisible({ timeout: 10_000 });
  });
});
