import { expect, type Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, openApp, screenOf, type Fault } from './fixtures';
import { CONTROL_ORIGIN } from './ports';

async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${CONTROL_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok, `control ${path}`).toBe(true);
}

export type UsageVisit = {
  scenario?: string;
  who?: 'bewoner' | 'huisgenoot';
  /** The moment both the stand-in and the page live at. */
  now: Date;
  faults?: Fault[];
  /** Replaces the version document's default block. */
  versionDefault?: Record<string, unknown>;
};

/** A fresh stand-in and page on the fixed clock, signed in, on Home past the message notice. */
export async function openUsageHome(
  page: Page,
  { scenario = 'default', who = 'bewoner', now, faults = [], versionDefault }: UsageVisit,
): Promise<void> {
  await control('reset', { scenario, now: now.toISOString() });
  if (versionDefault) await control('version', { default: versionDefault });
  for (const fault of faults) await control('faults', fault);
  await page.clock.install({ time: now });
  await openApp(page);
  const { email, password } = SEED_USERS[who];
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
  await expect(screenOf(page, 'Home')).toBeVisible();
  // The announcement of unread messages comes with the messages.
  await page
    .getByRole('button', { name: 'Later' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

/** Home's usage teaser, then the status screen it opens. */
export async function openWasteStatus(page: Page, visit: UsageVisit): Promise<void> {
  await openUsageHome(page, visit);
  const teaser = page.getByTestId('waste_progress_widget');
  await expect(teaser).toBeVisible();
  await teaser.getByRole('button').first().click();
  await expect(page.getByTestId('waste_status_scrollview')).toBeVisible();
}
