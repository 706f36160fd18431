import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openSignedInHome } from './homeVisit';

/** Tuesday 5 January 2027, 10:00 in Amsterdam: the inbox reaches back over the turn of the year. */
export const INBOX_NOW = new Date('2027-01-05T10:00:00+01:00');

/** A fresh page on the fixed clock, the seed resident signed in on Home. */
export async function openHomeAt(
  page: Page,
  scenario: string,
  who: 'bewoner' | 'anonymous' = 'bewoner',
  scale?: number,
): Promise<void> {
  await openSignedInHome(page, { scenario, who, now: INBOX_NOW, noticeGone: true, scale });
}

/** From Home through the bell into the inbox. */
export async function openInbox(page: Page): Promise<void> {
  await page.getByTestId('notifications-button').click();
  await expect(page.getByTestId('notifications-all')).toBeVisible();
}
