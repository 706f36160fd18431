import { appState, dispatch, expect, openApp, readPersisted, screenOf, test } from './fixtures';

test.describe('app shell', () => {
  test('starts against the stand-in and writes the four persisted slices', async ({ page }) => {
    await openApp(page);
    // The load of the saved state is itself an action: its write is the first one.
    await expect.poll(() => readPersisted(page)).not.toBeNull();
    const entry = (await readPersisted(page)) as Record<string, Record<string, unknown>>;
    expect(Object.keys(entry).sort()).toEqual(['content', 'notifications', 'user', 'waste']);
    expect(entry.user).not.toHaveProperty('loggedIn');
  });

  test('brings the saved slices back after a reload, but not the signed-in flag', async ({
    page,
    backend,
  }) => {
    // Hold the user refresh back, so the state is seen as storage gave it.
    await backend.fault({ method: 'POST', path: '/api/v1/auth/user', delayMs: 10_000 });
    await openApp(page);
    await dispatch(page, {
      type: 'SET_CURRENT_USER',
      user: { id: 41, email: 'bewoner@vexlo.example', onboarding_completed_at: null },
    });
    await expect
      .poll(
        async () =>
          ((await readPersisted(page)) as { user: { current: { id?: number } } }).user.current.id,
      )
      .toBe(41);

    await page.reload();
    await expect
      .poll(async () => (await appState(page)).user)
      .toMatchObject({
        current: { id: 41, email: 'bewoner@vexlo.example' },
        loggedIn: null,
      });
  });

  for (const [name, corrupt] of [
    ['text that is not JSON', '{'],
    ['a JSON array', '[1,2,3]'],
    ['slices of the wrong shape', '{"user":"x","waste":[1],"content":null}'],
  ] as const) {
    test(`starts cleanly from ${name} and writes a good entry`, async ({ page }) => {
      await page.goto('/');
      await page.evaluate((value) => window.localStorage.setItem('VEXLO', value), corrupt);
      await page.reload();
      await openApp(page);
      await expect
        .poll(async () => Object.keys(((await readPersisted(page)) ?? {}) as object).sort())
        .toEqual(['content', 'notifications', 'user', 'waste']);
      // A visitor without a session: the refresh answers 401 and the gate shows the welcome screen.
      await expect(screenOf(page, 'Welcome')).toBeVisible();
    });
  }
});
