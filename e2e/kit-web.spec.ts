import { expect, test } from './fixtures';
import { openWasteStatus } from './usageHelpers';

const OCTOBER = new Date('2026-10-15T10:00:00+02:00');

test.use({ viewport: { width: 390, height: 844 } });

test("the goal card's text link opens goal setup on Enter", async ({ page }) => {
  await openWasteStatus(page, { now: OCTOBER });
  // The app-open popup may hold the focus; it goes first.
  const close = page.getByRole('button', { name: 'sluiten' });
  await close.click({ timeout: 5000 }).catch(() => undefined);
  await expect(close).toHaveCount(0);
  const link = page
    .getByTestId('waste_status_scrollview')
    .getByTestId('waste_goal_widget')
    .getByRole('link', { name: 'Aanpassen' });
  await link.focus();
  await expect(link).toBeFocused();
  await page.keyboard.press('Enter');
  await expect(page.getByText('Stel een jaardoel in').last()).toBeVisible();
});
