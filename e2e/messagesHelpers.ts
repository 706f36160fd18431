import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf } from './fixtures';
import { CONTROL_ORIGIN } from './ports';

/** Tuesday 5 January 2027, 10:00 in Amsterdam: the inbox reaches back over the turn of the year. */
export const INBOX_NOW = new Date('2027-01-05T10:00:00+01:00');

export async function resetAt(scenario: string, now: Date = INBOX_NOW): Promise<void> {
  const response = await fetch(`${CONTROL_ORIGIN}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scenario, now: now.toISOString() }),
  });
  expect(response.ok).toBe(true);
}

/** A fresh page on the fixed clock, the seed resident signed in on Home. */
export async function openHomeAt(
  page: Page,
  scenario: string,
  who: 'bewoner' | 'anonymous' = 'bewoner',
): Promise<void> {
  await resetAt(scenario);
  await page.clock.install({ time: INBOX_NOW });
  if (who === 'anonymous') {
    await page.addInitScript((id) => {
      window.localStorage.setItem('vexlo.device.unique_id', id);
    }, SEED_USERS.anonymous.uniqueId);
  }
  await openApp(page);
  if (who === 'anonymous') await callTestHook(page, 'auth', 'loginAnonymousUser');
  else {
    const { email, password } = SEED_USERS.bewoner;
    await callTestHook(page, 'auth', 'loginUser', email, password, false);
  }
  await expect(screenOf(page, 'Home')).toBeVisible();
  const later = page.getByRole('button', { name: 'Later' });
  await later.click({ timeout: 5000 }).catch(() => undefined);
  await expect(later).toHaveCount(0);
}

/** From Home through the bell into the inbox. */
export async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('notifications-button').click();
  await expect(page.getByTestId('notifications-all')).toBeVisible();
}
