import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

/**
 * Fresh seed data, no sessions and no faults in the stand-in serving on `port`; `options` as the
 * control API's reset takes them (`{ locations: 5000 }`).
 */
export async function resetStandIn(
  port: number,
  options: Readonly<Record<string, unknown>> = {},
): Promise<void> {
  const response = await fetch(`http://127.0.0.1:${port}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(options),
  });
  if (!response.ok) throw new Error(`stand-in reset: ${response.status}`);
}

/**
 * Signs a resident in through the app's test hook; run in the page (self-contained, as the
 * browser drivers send its text).
 */
export function signInInPage([user, secret]: readonly [string, string]): Promise<void> {
  const hook = (
    window as unknown as {
      __VEXLO_TEST__?: { auth?: { loginUser?: (...args: unknown[]) => Promise<void> } };
    }
  ).__VEXLO_TEST__;
  if (!hook?.auth?.loginUser) throw new Error('The test hook is missing');
  return hook.auth.loginUser(user, secret, false);
}

/** Opens the app at `origin`, signs the seed resident in and waits on Home past the message notice. */
export async function signInOnHome(page: Page, origin: string): Promise<void> {
  await page.goto(origin);
  await page.locator('[data-testid^="screen-"]').first().waitFor();
  const { email, password } = SEED_USERS.bewoner;
  await page.evaluate(signInInPage, [email, password] as const);
  await page.getByTestId('screen-Home').waitFor();
  await page
    .getByRole('button', { name: 'Later' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}
