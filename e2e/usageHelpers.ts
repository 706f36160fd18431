import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { openSignedInHome, type HomeVisit } from './homeVisit';

/** Home's usage teaser, then the status screen it opens. */
export async function openWasteStatus(page: Page, visit: HomeVisit): Promise<void> {
  await openSignedInHome(page, visit);
  const teaser = page.getByTestId('waste_progress_widget');
  await expect(teaser).toBeVisible();
  await teaser.getByRole('button').first().click();
  await expect(page.getByTestId('waste_status_scrollview')).toBeVisible();
}

/** The status trigger's popup of the stand-in asks for a review; it stands over the blocks. */
export async function closePopup(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'sluiten' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}
