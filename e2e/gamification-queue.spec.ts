import type { Page } from '@playwright/test';

import { expect, screenOf, test } from './fixtures';
import { openSignedInHome } from './homeVisit';

test.use({ viewport: { width: 390, height: 844 }, timezoneId: 'Europe/Amsterdam' });

const NOW = new Date('2027-11-10T10:00:00+01:00');

const quiz = (page: Page) => page.getByTestId('quiz');
const survey = (page: Page) => page.getByRole('alertdialog');
const popup = (page: Page) => page.getByRole('dialog');

/** Votes on tips until the stand-in's rules for the tip triggers fit (three and five ratings). */
async function voteUntilQuiz(page: Page): Promise<void> {
  const card = page.getByTestId('widget-tips-card-0');
  await card.scrollIntoViewIfNeeded();
  await card.click();
  await expect(screenOf(page, 'Tips')).toBeVisible();
  for (let i = 0; i < 6; i += 1) {
    if (await quiz(page).isVisible()) return;
    await page.getByTestId(`tips-page-${i}-up`).click();
    await page.waitForTimeout(400);
  }
  await expect(quiz(page)).toBeVisible();
}

test('a tip vote that triggers a quiz and a survey shows one modal at a time', async ({ page }) => {
  await openSignedInHome(page, { now: NOW });
  await voteUntilQuiz(page);
  // Both trigger answers have arrived by now; the survey waits behind the quiz.
  await page.waitForTimeout(1000);
  await expect(survey(page)).toHaveCount(0);
  await page.screenshot({ path: 'test-results/queue-quiz.png' });
  // The quiz-answer trigger's answer arrives after the praise's, whatever the machine's load,
  // and still while the survey is open (both then wait behind it).
  await page.route(
    /\/api\/v1\/user\/gamification\/rules\?trigger=GAMIFICATION_TRIGGER_QUIZ_ANSWER$/,
    async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 300));
      await route.continue();
    },
  );
  await page.getByRole('button', { name: 'A Koffiedik' }).click();
  await expect(page.getByTestId('quiz-result')).toBeVisible({ timeout: 10_000 });
  await page.getByTestId('gamification-close').click();
  await expect(quiz(page)).toHaveCount(0);
  // The survey from the vote comes first; the praise that the close found waits behind it.
  await expect(survey(page)).toBeVisible();
  await page.waitForTimeout(1000);
  await expect(popup(page)).toHaveCount(0);
  await survey(page).getByRole('button', { name: 'Nee, bedankt' }).click();
  await expect(survey(page)).toHaveCount(0);
  // The close found the praise and a thanks; the thanks' answer was held back, so the praise
  // comes first. One popup at a time, each waiting until the one before is closed.
  for (const title of ['Helemaal goed!', 'Bedankt!']) {
    await expect(popup(page)).toHaveCount(1);
    await expect(popup(page).getByRole('heading').first()).toHaveText(title);
    await expect(quiz(page)).toHaveCount(0);
    await popup(page).getByRole('button', { name: 'Sluiten', exact: true }).first().click();
    await expect(popup(page).getByRole('heading', { name: title })).toHaveCount(0);
  }
  await expect(popup(page)).toHaveCount(0);
});

test('closing the quiz does not open another before any answer', async ({ page }) => {
  await openSignedInHome(page, { now: NOW });
  await voteUntilQuiz(page);
  await page.getByTestId('gamification-close').click();
  await expect(quiz(page)).toHaveCount(0);
  await expect(survey(page)).toBeVisible();
  await survey(page).getByRole('button', { name: 'Nee, bedankt' }).click();
  await expect(survey(page)).toHaveCount(0);
  await page.waitForTimeout(1500);
  await expect(quiz(page)).toHaveCount(0);
  await expect(page.getByText('Helemaal goed!')).toHaveCount(0);
});
