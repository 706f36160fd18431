/*
 * Checks the pickup calendar as a signed-in user sees it: the list by month, the overview paged by
 * month, the day cells and the ways into and out of a stream page. Each test opens the home page
 * with a chosen scenario and a fixed clock, which is why dates, weekdays and colours can be
 * written out as constants. Test ids are built from the date and the stream's number, so
 * 2027-11-15-2 is stream 2 on 15 November. The paging test also reads the backend's log to see
 * which years were fetched.
 */
import type { Page } from '@playwright/test';

import { callTestHook, dispatch, expect, screenOf, test, type Backend } from './fixtures';
import { openSignedInHome } from './homeVisit';

// Wednesday 10 November 2027, 10:00 in Amsterdam. Christmas (25 and 26 December) has no round.
const NOW = new Date('2027-11-10T10:00:00+01:00');

// Upright phone size. The landscape test replaces it before opening the page, as the overview
// depends on the window's shape.
test.use({ viewport: { width: 390, height: 844 } });

async function openCalendarAt(page: Page, scenario = 'default', now = NOW): Promise<void> {
  await openSignedInHome(page, { scenario, now });
}

async function openCalendarTab(page: Page): Promise<void> {
  await page.getByTestId('tab_calendar').click();
  await expect(screenOf(page, 'PickUpCalendar')).toBeVisible();
}

const headerTitle = (page: Page, text: string) =>
  page.getByRole('heading', { name: text, exact: true });

/**
 * Reduces the log to the years and date ranges asked for, in log order and with repeats kept. A
 * repeated year is therefore visible, which the paging test needs. The year becomes text, so 2027
 * is compared as "2027".
 */
async function calendarRequests(backend: Backend) {
  const log = await backend.requests();
  return {
    pickupYears: log
      .filter((r) => r.path === '/api/v1/waste/pickup/calendar')
      .map((r) => String((r.body as { year: unknown }).year)),
    holidayRanges: log
      .filter((r) => r.path === '/api/v1/waste/holidays')
      .map((r) => `${r.query.start_date}..${r.query.end_date}`),
  };
}

test('the calendar tab is there only while the address has pickup streams', async ({ page }) => {
  await openCalendarAt(page, 'empty');
  // Waits until the tab bar is there. Without it, the count of zero below would also pass on a
  // page that has not drawn its tabs yet.
  await expect(page.getByTestId('tab_home')).toBeVisible();
  await expect(page.getByTestId('tab_calendar')).toHaveCount(0);
  await openCalendarAt(page, 'default');
  await expect(page.getByTestId('tab_calendar')).toBeVisible();
});

test('the list groups the upcoming pickups by month, the facts of the next stream below', async ({
  page,
}) => {
  await openCalendarAt(page);
  await openCalendarTab(page);
  await expect(headerTitle(page, 'Afvalkalender')).toBeVisible();
  const list = page.getByTestId('calendar-list');
  await expect(list.getByRole('heading', { name: 'november 2027' })).toBeVisible();
  await expect(list.getByRole('heading', { name: 'december 2027' })).toBeVisible();
  // Past pickups are not listed; the next one (Monday 15 November, residual waste) comes first.
  await expect(page.getByTestId('calendar-card-2027-11-08-5')).toHaveCount(0);
  // Stream 2 is residual waste, so the facts block below has to name "Restafval": it follows the
  // first pickup in the list.
  await expect(page.getByTestId('calendar-card-2027-11-15-2')).toContainText('ma, 15-11');
  const facts = page.getByTestId('widget-facts');
  await facts.scrollIntoViewIfNeeded();
  await expect(facts).toContainText('Restafval');
  await expect(page.getByTestId('widget-facts-card-0')).toBeVisible();
});

test('the overview pages by month, with the back limit and the month in the header', async ({
  page,
  backend,
}) => {
  await openCalendarAt(page);
  await openCalendarTab(page);
  await page.getByRole('tab', { name: 'Overzicht' }).click();
  await expect(headerTitle(page, 'november 2027')).toBeVisible();
  await expect(page.getByTestId('month-2027-11')).toBeInViewport();
  const back = page.getByRole('button', { name: 'Vorige' });
  const next = page.getByRole('button', { name: 'Volgende' });
  await back.click();
  await expect(headerTitle(page, 'oktober 2027')).toBeVisible();
  await expect(page.getByTestId('month-2027-10')).toBeInViewport();
  // With the clock in November, October is the earliest month. The button is removed there and not
  // merely disabled, hence a count of zero.
  await expect(back).toHaveCount(0);
  await next.click();
  await expect(headerTitle(page, 'november 2027')).toBeVisible();
  // By keyboard as well.
  await next.focus();
  await page.keyboard.press('Enter');
  await expect(headerTitle(page, 'december 2027')).toBeVisible();
  await expect(page.getByTestId('month-2027-12')).toBeInViewport();
  // The new month is also announced to screen readers. The hook returns a list, so the check asks
  // only that this month is among its entries.
  expect(await callTestHook<string[]>(page, 'accessibility', 'announcements')).toContain(
    'december 2027',
  );
  // Paging within the year sent nothing.
  expect(await calendarRequests(backend)).toEqual({
    pickupYears: ['2027'],
    holidayRanges: ['2027-01-01..2027-12-31'],
  });
  // The step from December to January leaves the loaded year, so this click, unlike the earlier
  // ones, leads to requests. They are polled for because the header may change before they are
  // logged.
  await next.click();
  await expect(headerTitle(page, 'januari 2028')).toBeVisible();
  await expect(page.getByTestId('month-2028-01')).toBeInViewport();
  await expect
    .poll(() => calendarRequests(backend))
    .toEqual({
      pickupYears: ['2027', '2028'],
      holidayRanges: ['2027-01-01..2027-12-31', '2028-01-01..2028-12-31'],
    });
  // The new year's pickups arrive merged: the first Monday round of January shows.
  await expect(page.getByTestId('day-2028-01-03-stream-5')).toBeVisible();
  await back.click();
  await expect(headerTitle(page, 'december 2027')).toBeVisible();
  // Going back to December crosses the year boundary again and asks for pickups once more, which
  // takes the count from two to three.
  await expect.poll(async () => (await calendarRequests(backend)).pickupYears.length).toBe(3);
});

test('day cells: today, past and future days, holidays, one and three streams', async ({
  page,
}) => {
  await openCalendarAt(page);
  await openCalendarTab(page);
  await page.getByRole('tab', { name: 'Overzicht' }).click();
  await expect(page.getByTestId('month-2027-11')).toBeInViewport();
  // The clock stands at 10 November: today's number is white, the 9th is grey as a past day and
  // the 11th is dark as a day to come.
  await expect(page.getByTestId('day-2027-11-10-number')).toHaveCSS('color', 'rgb(255, 255, 255)');
  await expect(page.getByTestId('day-2027-11-09-number')).toHaveCSS('color', 'rgb(107, 107, 107)');
  await expect(page.getByTestId('day-2027-11-11-number')).toHaveCSS('color', 'rgb(29, 29, 27)');
  // A holiday with a pickup (a special round on Boxing Day) and a day of three streams.
  await dispatch(page, {
    type: 'SET_WASTE_PICKUP',
    override: false,
    pickup: [
      { ophaaldatum: '2027-12-08', afvalstroom_id: 2, titel: 'Restafval' },
      { ophaaldatum: '2027-12-08', afvalstroom_id: 3, titel: 'Papier' },
      { ophaaldatum: '2027-12-08', afvalstroom_id: 5, titel: 'GFT' },
      { ophaaldatum: '2027-12-26', afvalstroom_id: 2, titel: 'Restafval' },
    ],
  });
  await page.getByRole('button', { name: 'Volgende' }).click();
  await expect(page.getByTestId('month-2027-12')).toBeInViewport();

  const christmas = page.getByTestId('day-2027-12-25');
  await expect(page.getByTestId('day-2027-12-25-holiday')).toBeVisible();
  await expect(christmas).toHaveCSS('background-color', 'rgb(238, 238, 238)');
  // The 26th is a holiday too, but a pickup takes precedence: the cell shows the stream's icon,
  // with neither the holiday mark nor the grey background.
  await expect(page.getByTestId('day-2027-12-26-holiday')).toHaveCount(0);
  await expect(page.getByTestId('day-2027-12-26-stream-2')).toBeVisible();
  await expect(page.getByTestId('day-2027-12-26')).toHaveCSS(
    'background-color',
    'rgba(0, 0, 0, 0)',
  );

  // This pickup is not among the dispatched ones. It comes from those loaded earlier, which
  // "override: false" left in place, and gives the full icon size to measure against.
  const single = await page.getByTestId('day-2027-12-02-stream-6').boundingBox();
  expect(single).not.toBeNull();
  const threeBoxes = () =>
    Promise.all(
      [2, 3, 5].map(async (id) => {
        const box = await page.getByTestId(`day-2027-12-08-stream-${id}`).boundingBox();
        // An icon without a box counts as one of zero size at the origin. The poll can then go on
        // while the layout settles, and a zero height fails the check further down.
        return box ?? { x: 0, y: 0, width: 0, height: 0 };
      }),
    );
  // Three half-height icons in two columns, each about half the size of a single one. The
  // cell sizes its icons from its own measured height, so the layout settles a frame later;
  // columns closer than a pixel apart are one column drawn at a fractional offset.
  const columns = (boxes: { x: number }[]) =>
    boxes
      .map((box) => box.x)
      .sort((a, b) => a - b)
      .filter((x, index, xs) => index === 0 || x - (xs[index - 1] ?? x) > 1).length;
  // Positions 10, 10.4 and 30 make two columns: the first counts, 10.4 lies within a pixel of it,
  // and 30 starts a new one.
  await expect.poll(async () => columns(await threeBoxes())).toBe(2);
  for (const box of await threeBoxes()) {
    expect(box.height).toBeGreaterThan(0);
    // Half is expected, and 0.8 leaves room for rounding and spacing. With a single icon 40 high,
    // each of the three must stay under 32.
    expect(box.height).toBeLessThan((single?.height ?? 0) * 0.8);
  }
});

test('a day icon opens the stream page', async ({ page }) => {
  await openCalendarAt(page);
  await openCalendarTab(page);
  await page.getByRole('tab', { name: 'Overzicht' }).click();
  await page.getByRole('button', { name: 'PMD, donderdag 18 november' }).click();
  // The stream page of the calendar's stack, titled by the stream.
  await expect(page.getByRole('heading', { name: 'PMD', exact: true })).toBeVisible();
  // Tests for being out of view and not for being gone, so the overview may stay mounted beneath
  // the stream page.
  await expect(page.getByTestId('calendar-overview')).not.toBeInViewport();
});

test('a list card opens the stream page, and "Terug" returns to the list', async ({ page }) => {
  await openCalendarAt(page);
  await openCalendarTab(page);
  await page.getByTestId('calendar-card-2027-11-15-2').click();
  await expect(page.getByRole('heading', { name: /^restafval$/i })).toBeVisible();
  // The stack's own back control, not the one that leads home.
  await expect(page.getByTestId('stream-page-back-home')).toHaveCount(0);
  await page.getByRole('link', { name: 'Terug' }).click();
  await expect(screenOf(page, 'PickUpCalendar')).toBeVisible();
  await expect(page.getByTestId('calendar-list')).toBeVisible();
  // The list must come back where the user left it, with the opened card still in view.
  await expect(page.getByTestId('calendar-card-2027-11-15-2')).toBeInViewport();
  await expect(page.getByTestId('tab_calendar')).toHaveAttribute('aria-selected', 'true');
});

test('a home pickup card opens the calendar at its month', async ({ page }) => {
  // Monday 29 November 2027: paper is next collected on Friday 17 December.
  await openCalendarAt(page, 'home-door-to-door', new Date('2027-11-29T10:00:00+01:00'));
  const card = page.getByTestId('pickup-card-3');
  await expect(card).toContainText('vrijdag 17 december');
  await card.click();
  await expect(screenOf(page, 'PickUpCalendar')).toBeVisible();
  await expect(headerTitle(page, 'Afvalkalender')).toBeVisible();
  await page.getByRole('tab', { name: 'Overzicht' }).click();
  // The clock is in November, so December can only come from the card. A pickup in the current
  // month would not tell the two apart.
  await expect(headerTitle(page, 'december 2027')).toBeVisible();
  await expect(page.getByTestId('month-2027-12')).toBeInViewport();
  await expect(page.getByTestId('day-2027-12-17-stream-3')).toBeInViewport();
  // The screen keeps its month and tab while the user visits another tab.
  await page.getByTestId('tab_home').click();
  await expect(screenOf(page, 'Home')).toBeVisible();
  await page.getByTestId('tab_calendar').click();
  // One check covers both the month and the tab: on the list tab the header would read
  // "Afvalkalender".
  await expect(headerTitle(page, 'december 2027')).toBeVisible();
});

test('a narrow landscape window shows the notice instead of the overview', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openCalendarAt(page);
  await openCalendarTab(page);
  await page.getByRole('tab', { name: 'Overzicht' }).click();
  await expect(page.getByTestId('calendar-landscape-notice')).toContainText(
    'Draai je telefoon rechtop om het overzicht te zien',
  );
  await expect(page.getByTestId('calendar-overview')).toHaveCount(0);
  // Turning the window back is enough: the overview appears without a reload or another press on
  // its tab.
  await page.setViewportSize({ width: 390, height: 844 });
  await expect(page.getByTestId('calendar-overview')).toBeVisible();
});

test('bad answers: a holiday answer that is no list keeps the calendar working', async ({
  page,
  backend,
}) => {
  await openCalendarAt(page);
  // Set after the home page has loaded and before the calendar opens, so the signed-in start is
  // not disturbed by it.
  await backend.fault({ method: 'GET', path: '/api/v1/waste/holidays', wrongShape: true });
  await openCalendarTab(page);
  await page.getByRole('tab', { name: 'Overzicht' }).click();
  await expect(headerTitle(page, 'november 2027')).toBeVisible();
  // Pickups come from a request of their own, so their icons must show even when the holiday
  // answer cannot be used.
  await expect(page.getByTestId('day-2027-11-18-stream-6')).toBeVisible();
});
