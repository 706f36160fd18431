import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf, test } from './fixtures';

test.describe('closing a popup that came without a rule', () => {
  test('logs the interaction with rule_id null and the stand-in accepts it', async ({ page }) => {
    const { email, password } = SEED_USERS.bewoner;
    await openApp(page);
    await callTestHook(page, 'auth', 'loginUser', email, password, false);
    await expect(screenOf(page, 'Home')).toBeVisible();
    // The new-message popup is the app's own: it has no rule behind it.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    const interaction = page.waitForResponse((response) =>
      response.url().endsWith('/api/v1/user/gamification/rule/interact'),
    );
    await dialog.getByRole('button', { name: 'Later' }).click();
    const answer = await interaction;
    expect(answer.request().postDataJSON()).toEqual({ rule_id: null });
    expect(answer.status()).toBe(200);
    await expect(dialog).toHaveCount(0);
  });
});
