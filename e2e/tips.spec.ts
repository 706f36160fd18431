import type { Page } from '@playwright/test';

import { appState, expect, screenOf, test, type Backend } from './fixtures';
import { openSignedInHome } from './homeVisit';

// Wednesday 10 November 2027, 10:00 in Amsterdam.
const NOW = new Date('2027-11-10T10:00:00+01:00');

test.use({ viewport: { width: 390, height: 844 } });

type Item = { content_id: number; title: string; rating: number | null };

async function openHomeAt(page: Page): Promise<void> {
  await openSignedInHome(page, { now: NOW });
}

/** The stored tips in carousel order: unrated first, then the rated ones, each in list order. */
async function sortedTips(page: Page): Promise<Item[]> {
  const state = (await appState(page)) as { content: { tips: Item[] } };
  const tips = state.content.tips;
  // Ratings 1, null, -1, null give the list positions 1, 3, 0, 2.
  return [...tips.filter((t) => t.rating === null), ...tips.filter((t) => t.rating !== null)];
}

async function ratings(backend: Backend) {
  return (await backend.requests())
    .filter((r) => r.path === '/api/v1/profiling/content/rate')
    .map((r) => r.body);
}

/**
 * Opening home may load tips as well, so callers compare this count with an earlier one.
 */
async function tipLoads(backend: Backend) {
  return (await backend.requests()).filter(
    (r) => r.path === '/api/v2/profiling/content/tips/search',
  ).length;
}

const TRIGGERS = '/api/v1/user/gamification/rules';

/**
 * A vote fires two gamification triggers. The stand-in's rules would answer with a survey and a
 * quiz (tested with the gamification screens); here they find nothing, so the modal stays on top.
 */
async function quietTriggers(backend: Backend): Promise<void> {
  // The fault has no limit on its uses, so it answers both triggers of a vote. The requests still
  // reach the log that firedTriggers reads.
  await backend.fault({ method: 'GET', path: TRIGGERS, status: 200, body: [] });
}

async function firedTriggers(backend: Backend) {
  return (await backend.requests()).filter((r) => r.path === TRIGGERS).map((r) => r.query.trigger);
}

/**
 * The title check before the click ties the card's index to the same index in the sorted tips, so
 * the returned item is the one that opens.
 */
async function openTipAt(page: Page, index: number): Promise<Item> {
  const card = page.getByTestId(`widget-tips-card-${index}`);
  await card.scrollIntoViewIfNeeded();
  const item = (await sortedTips(page))[index];
  await expect(card).toContainText(item.title);
  await card.click();
  await expect(screenOf(page, 'Tips')).toBeVisible();
  return item;
}

test('the fourth tip card opens the tips on that item; an up vote is sent, moves on, reloads', async ({
  page,
  backend,
}) => {
  await openHomeAt(page);
  await quietTriggers(backend);
  const item = await openTipAt(page, 3);
  const shown = page.getByTestId('tips-page-3');
  await expect(shown).toBeInViewport({ ratio: 0.9 });
  await expect(shown).toContainText(item.title);
  // Taken before the vote, so the reload shows up as exactly one more.
  const loadsBefore = await tipLoads(backend);

  await page.getByTestId('tips-page-3-up').click();
  await expect
    .poll(() => ratings(backend))
    .toEqual([{ content_id: item.content_id, content_type: 'tip', rating: 1 }]);
  // The vote on page 3 brings page 4 into view without a swipe.
  await expect(page.getByTestId('tips-page-4')).toBeInViewport({ ratio: 0.9 });
  await expect.poll(() => tipLoads(backend)).toBe(loadsBefore + 1);
  // The stored vote: the up button pressed, both locked.
  await expect(page.getByTestId('tips-page-3-up')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByTestId('tips-page-3-up')).toBeDisabled();
  await expect(page.getByTestId('tips-page-3-down')).toBeDisabled();
  // Found by id, since a rated tip no longer has its old place in carousel order.
  const reloaded = ((await appState(page)) as { content: { tips: Item[] } }).content.tips;
  expect(reloaded.find((t) => t.content_id === item.content_id)?.rating).toBe(1);

  // Only the last two count, in this order; triggers fired earlier are left out.
  await expect
    .poll(async () => (await firedTriggers(backend)).slice(-2))
    .toEqual(['GAMIFICATION_TRIGGER_TIPS_VIEWED', 'GAMIFICATION_TRIGGER_FACT_TIP_FEEDBACK']);
  await page.getByRole('button', { name: 'Terug' }).click();
  await expect(screenOf(page, 'Home')).toBeVisible();
});

test('a failed rating leaves voting possible, with no message', async ({ page, backend }) => {
  await openHomeAt(page);
  await backend.fault({ method: 'POST', path: '/api/v1/profiling/content/rate', status: 500 });
  await openTipAt(page, 0);
  const up = page.getByTestId('tips-page-0-up');
  await up.click();
  await expect.poll(async () => (await ratings(backend)).length).toBe(1);
  await expect(up).toBeEnabled();
  await expect(page.getByTestId('tips-page-0-down')).toBeEnabled();
  await expect(page.getByTestId('tips-page-0')).toBeInViewport({ ratio: 0.9 });
  await expect(page.getByRole('alert')).toHaveCount(0);
  // The fault would fail the second vote as well. That vote is for the other button and goes
  // through the keyboard, which covers both ways of voting.
  await backend.clearFaults();
  await page.getByTestId('tips-page-0-down').focus();
  await page.keyboard.press('Enter');
  await expect(page.getByTestId('tips-page-0-down')).toHaveAttribute('aria-pressed', 'true');
});

test('a fact vote from the calendar facts carousel; close returns to the calendar', async ({
  page,
  backend,
}) => {
  await openHomeAt(page);
  await quietTriggers(backend);
  await page.getByTestId('tab_calendar').click();
  await expect(screenOf(page, 'PickUpCalendar')).toBeVisible();
  const card = page.getByTestId('widget-facts-card-0');
  // The list draws more months as it scrolls, which moves the carousel below them further down.
  await expect(async () => {
    // The short limits make a missed click fail quickly, so the block can scroll and try again
    // from the card's new place.
    await card.scrollIntoViewIfNeeded();
    await card.click({ timeout: 2000 });
    await expect(screenOf(page, 'Facts')).toBeVisible({ timeout: 1000 });
  }).toPass();
  await page.getByTestId('facts-page-0-up').click();
  await expect
    .poll(async () =>
      (await ratings(backend)).map((r) => (r as { content_type: string }).content_type),
    )
    .toEqual(['fact']);
  await expect(page.getByTestId('facts-page-0-up')).toHaveAttribute('aria-pressed', 'true');
  await page.getByRole('button', { name: 'Terug' }).click();
  await expect(screenOf(page, 'PickUpCalendar')).toBeVisible();
  // The facts screen must be gone from the page, not just covered by the calendar.
  await expect(screenOf(page, 'Facts')).toHaveCount(0);
});

for (const width of [390, 1280]) {
  test(`a tip card's picture is inset equally on both sides at ${width} px`, async ({ page }) => {
    // Set before the app opens, so the first layout already has this width; it overrides the size
    // set for the file.
    await page.setViewportSize({ width, height: 844 });
    await openHomeAt(page);
    const card = page.getByTestId('widget-tips-card-0');
    await card.scrollIntoViewIfNeeded();
    const cardBox = (await card.boundingBox())!;
    const pictureBox = (await page.getByTestId('widget-tips-card-0-picture').boundingBox())!;
    const left = pictureBox.x - cardBox.x;
    // With a card at 20, 300 wide, and a picture at 28, 284 wide, left is 8 and right is 320 - 312
    // = 8.
    const right = cardBox.x + cardBox.width - (pictureBox.x + pictureBox.width);
    // Equal insets alone would also accept a picture that touches both edges, at 0 and 0. The half
    // pixel allowed below absorbs fractional layout positions.
    expect(right, 'not clipped on the right').toBeGreaterThan(1);
    expect(Math.abs(left - right), `inset ${left} left, ${right} right`).toBeLessThanOrEqual(0.5);
    // The first card stands on the page's margin, under the widget's title.
    const title = (await page.getByText('Tips voor jou').boundingBox())!;
    expect(Math.abs(cardBox.x - title.x)).toBeLessThanOrEqual(0.5);
  });
}
