import type { Page } from '@playwright/test';

import { expect, screenOf } from './fixtures';

/** The household size page after a registration, its success page, then the tabs on Home. */
export async function householdSizeToTabs(page: Page): Promise<void> {
  await expect(screenOf(page, 'OnboardingHousehold')).toBeVisible();
  await page
    .getByTestId('amount_of_residents')
    .locator('select')
    .selectOption({ label: '2 personen' });
  await page.getByRole('button', { name: 'volgende' }).click();
  await expect(screenOf(page, 'OnboardingSettingsSuccess')).toBeVisible();
  await page.getByRole('button', { name: 'starten' }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
}
