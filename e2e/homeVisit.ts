import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, screenOf, type Fault } from './fixtures';
import { CONTROL_ORIGIN } from './ports';

/** Posts to the stand-in's control endpoint and expects it to agree. */
export async function control(path: string, body: unknown): Promise<void> {
  const response = await fetch(`${CONTROL_ORIGIN}/__control/${path}`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  expect(response.ok, `control ${path}`).toBe(true);
}

export type HomeVisit = {
  scenario?: string;
  /** A seed account signed in by e-mail, or the device account. */
  who?: 'bewoner' | 'huisgenoot' | 'anonymous';
  /** The moment both the stand-in and the page live at. */
  now: Date;
  faults?: Fault[];
  /** Replaces the version document's default block. */
  versionDefault?: Record<string, unknown>;
  /** Also wait until the unread-messages announcement is gone. */
  noticeGone?: boolean;
  /** Grows the seed's lists (300 messages, 200 locations, ...) by this factor. */
  scale?: number;
  /** Leaves the page's clock alone (`now` is then the stand-in's only). */
  realClock?: boolean;
};

/** A fresh stand-in and page on the fixed clock, signed in, on Home past the message notice. */
export async function openSignedInHome(
  page: Page,
  {
    scenario = 'default',
    who = 'bewoner',
    now,
    faults = [],
    versionDefault,
    noticeGone = false,
    scale,
    realClock = false,
  }: HomeVisit,
): Promise<void> {
  await control('reset', { scenario, now: now.toISOString(), scale });
  if (versionDefault) await control('version', { default: versionDefault });
  for (const fault of faults) await control('faults', fault);
  if (!realClock) await page.clock.install({ time: now });
  if (who === 'anonymous') {
    await page.addInitScript((id) => {
      window.localStorage.setItem('vexlo.device.unique_id', id);
    }, SEED_USERS.anonymous.uniqueId);
  }
  await openApp(page);
  if (who === 'anonymous') await callTestHook(page, 'auth', 'loginAnonymousUser');
  else {
    const { email, password } = SEED_USERS[who];
    await callTestHook(page, 'auth', 'loginUser', email, password, false);
  }
  await expect(screenOf(page, 'Home')).toBeVisible();
  // The announcement of unread messages comes with the messages; a household without any has none.
  const later = page.getByRole('button', { name: 'Later' });
  await later.click({ timeout: 5000 }).catch(() => undefined);
  if (noticeGone) await expect(later).toHaveCount(0);
}
