import { expect, openApp, screenOf, test } from '../fixtures';

test.use({ viewport: { width: 390, height: 844 } });

// In a testing build the success page that ends onboarding navigates to the tabs instead of
// resetting to them, and the address lookup shows no loading indicator.
test('the anonymous road reaches the tabs, with no loading indicator on the way', async ({
  page,
  backend,
}) => {
  await backend.fault({ method: 'POST', path: '/api/v1/addresses/find', delayMs: 1000, times: 1 });
  await openApp(page);
  await page.getByRole('button', { name: 'aan de slag' }).click();
  await page.getByLabel('Postcode').fill('1861AB');
  await page.getByLabel('Huisnummer').fill('5');
  await page.getByRole('button', { name: 'Controleer adres' }).click();
  await page.waitForTimeout(600);
  await expect(page.getByText('Adres aan het ophalen...')).toHaveCount(0);
  await page.getByRole('button', { name: 'adres opslaan' }).click();
  await page.getByRole('button', { name: 'starten' }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  const completions = (await backend.requests()).filter(
    (request) => request.path === '/api/v1/user/onboarding/completed',
  );
  expect(completions).toHaveLength(1);
});
