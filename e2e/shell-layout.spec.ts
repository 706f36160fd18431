/*
 * Checks the frame around the screens: the column the app is drawn in, the look of the switch, and
 * where the keyboard focus goes. The layout tests measure boxes with boxOf and compare them with
 * the column through inside, overlays included. The keyboard tests press keys and then read two
 * things, the route in front through currentRoute and the focus through focusAt. Many of these
 * checks poll, because screens slide in and the focus moves a moment after the key press.
 */
import type { Page } from '@playwright/test';

import { nl } from '../src/i18n/nl';

import { appState, callTestHook, expect, openApp, openHome, screenOf, test } from './fixtures';
import { openMissingEmailAlert } from './systemDialog';
import { closePopup, openWasteStatus } from './usageHelpers';

/**
 * Names the route in front. Visibility alone would not tell, as a screen can stay in the page
 * under a modal one.
 */
const currentRoute = async (page: Page) =>
  ((await appState(page)) as { navigation: { currentRoute: string } }).navigation.currentRoute;

type Box = { x: number; y: number; width: number; height: number };

/**
 * Playwright gives null for an element that is not visible; the error names the test id instead of
 * failing later on a missing x.
 */
async function boxOf(page: Page, testId: string): Promise<Box> {
  const box = await page.getByTestId(testId).first().boundingBox();
  if (!box) throw new Error(`${testId} is not drawn`);
  return box;
}

/** True when `inner` lies within `outer`, to the pixel. */
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

test.describe('the app on a wide window', () => {
  // On the wide window the column is centred: (1280 - 430) / 2 = 425. On the phone it fills the
  // width and starts at 0.
  for (const { width, height, column, left } of [
    { width: 1280, height: 800, column: 430, left: 425 },
    { width: 390, height: 844, column: 390, left: 0 },
  ]) {
    test(`at ${width}×${height} draws in a column ${column} wide, overlays included`, async ({
      page,
      backend,
    }) => {
      await page.setViewportSize({ width, height });
      await openApp(page);
      const frame = await boxOf(page, 'app-column');
      expect(frame).toEqual({ x: left, y: 0, width: column, height });

      // Welcome's buttons keep a phone's width: the column less its margins.
      const start = await page.getByRole('button', { name: 'Inloggen' }).boundingBox();
      expect(inside(start!, frame)).toBe(true);
      expect(start!.width).toBeLessThanOrEqual(column - 40);

      await callTestHook(
        page,
        'auth',
        'loginUser',
        'bewoner@vexlo.example',
        'Afval-Scheiden-2024',
        false,
      );
      await expect(screenOf(page, 'Home')).toBeVisible();
      // The popup (a modal of its own over the page) dims and centres in the column.
      await expect(page.getByTestId('popup')).toBeVisible();
      expect(inside(await boxOf(page, 'popup'), frame)).toBe(true);
      expect(inside(await boxOf(page, 'popup_backdrop'), frame)).toBe(true);
      // Together with the check above, this means the backdrop spans the whole column and stops at
      // its edges. Precision 0 allows a difference of less than half a pixel.
      expect((await boxOf(page, 'popup_backdrop')).width).toBeCloseTo(column, 0);
      await page.getByRole('button', { name: 'Later' }).click();

      const bar = await page.getByRole('tablist').boundingBox();
      expect(bar).toMatchObject({ x: left, width: column });
      // The bar's lower edge must meet the bottom of the window.
      expect(bar!.y + bar!.height).toBeCloseTo(height, 0);

      await callTestHook(page, 'gallery', 'showToast', { type: 'success', text1: 'Opgeslagen' });
      // The toast slides up from under the column's bottom edge, then rests inside it.
      await expect.poll(async () => inside(await boxOf(page, 'toast_success'), frame)).toBe(true);

      await openMissingEmailAlert(page, backend);
      await expect(page.getByRole('alertdialog')).toBeVisible();
      expect(inside(await boxOf(page, 'system-dialog'), frame)).toBe(true);
      expect(await boxOf(page, 'system-dialog-backdrop')).toMatchObject({ x: left, width: column });
      // The dialog is answered before the modal screen is opened, so the checks that follow see
      // that screen without a dialog over it.
      await page.getByRole('alertdialog').getByRole('button').first().click();

      // A modal screen slides in over the tabs inside the column, not over the whole window.
      await callTestHook(page, 'navigation', 'navigate', 'Help', { screen: 'IdinInformation' });
      const title = page.getByRole('heading', { name: nl.title.idin_information });
      await expect(title).toBeVisible();
      // Polled because the title starts outside its final place while the screen slides in.
      await expect.poll(async () => inside((await title.boundingBox())!, frame)).toBe(true);
      const close = await page.getByRole('button', { name: 'Sluiten' }).last().boundingBox();
      expect(close!.x + close!.width).toBeLessThanOrEqual(left + column);
      // The glyph belongs in the column's right-hand corner. At 1280 wide its right edge must lie
      // above 775 and at most at 855.
      expect(close!.x + close!.width).toBeGreaterThan(left + column - 80);
    });
  }
});

// The window is 844 wide, well over the 430 of the column, yet the app fills it. Width alone
// therefore must not decide that a window is wide.
test('a phone on its side is no wide window: the app takes the whole width', async ({ page }) => {
  await page.setViewportSize({ width: 844, height: 390 });
  await openApp(page);
  expect(await boxOf(page, 'app-column')).toEqual({ x: 0, y: 0, width: 844, height: 390 });
});

test.describe('the switch', () => {
  test('keeps a white knob in both states, on a grey and on a red track', async ({ page }) => {
    await openApp(page);
    await callTestHook(page, 'gallery', 'show', 'kit-a');
    const control = page.getByTestId('gallery-consent');
    // react-native-web's switch: the track, then the knob, then the native checkbox.
    const colours = () =>
      control.evaluate((root) => {
        const [track, knob] = Array.from(root.children) as HTMLElement[];
        return [getComputedStyle(track).backgroundColor, getComputedStyle(knob).backgroundColor];
      });
    // The colours are polled because a transition passes through values in between before it
    // settles. Order follows the array above: track, then knob.
    await expect.poll(colours).toEqual(['rgb(204, 204, 204)', 'rgb(255, 255, 255)']);
    await page.getByRole('switch', { name: 'Ik ga akkoord' }).click();
    await expect(page.getByRole('switch', { name: 'Ik ga akkoord' })).toBeChecked();
    await expect.poll(colours).toEqual(['rgb(235, 0, 36)', 'rgb(255, 255, 255)']);
  });
});

/** Signs in and waits until the announcement of new messages has gone with its focus trap. */
async function openHomeQuiet(page: Page) {
  await openHome(page);
  await expect(page.getByTestId('popup')).toHaveCount(0);
}

/** Where the keyboard focus is: a visible title, a control, or lost (the page or a hidden part). */
const focusAt = (page: Page) =>
  page.evaluate(() => {
    const active = document.activeElement;
    if (!active || active === document.body) return 'lost: body';
    // closest() also looks at the ancestors, so focus on a control deep inside a hidden screen
    // counts as lost. This has to come before the heading test, or a title on a hidden screen
    // would be reported as a good place.
    if (active.closest('[aria-hidden="true"], [inert]')) return 'lost: hidden screen';
    if (active.getAttribute('role') === 'heading') return `title: ${active.textContent}`;
    return `control: ${active.getAttribute('aria-label') ?? active.textContent}`;
  });

test.describe('the keyboard', () => {
  test('a new screen takes the focus on its title; Escape closes a modal screen as its close glyph does; Tab stays on the screen in front', async ({
    page,
  }) => {
    await openHomeQuiet(page);
    await page
      .getByRole('button', { name: /^Meldingen/ })
      .first()
      .press('Enter');
    await expect.poll(() => currentRoute(page)).toBe('NotificationOverview');
    await expect.poll(() => focusAt(page)).toBe('title: Meldingen');

    // Tab goes on inside the inbox, never back to the home screen under it.
    await page.keyboard.press('Tab');
    // If Home is not in the page at all, the optional chaining gives undefined and the result is
    // false as well. The same expression must give true after Escape, when Home is in front again.
    expect(
      await page.evaluate(
        () =>
          !!document.querySelector('[data-testid="screen-Home"]')?.contains(document.activeElement),
      ),
    ).toBe(false);

    await page.keyboard.press('Escape');
    await expect.poll(() => currentRoute(page)).toBe('Home');
    // Focus may return to a title or to a control; only a lost focus fails here.
    await expect.poll(() => focusAt(page)).toMatch(/^(title|control): /);
    expect(
      await page.evaluate(
        () =>
          !!document.querySelector('[data-testid="screen-Home"]')?.contains(document.activeElement),
      ),
    ).toBe(true);

    // A tab of the tab bar keeps the focus: the bar is still there to move on along.
    await page.getByTestId('tab_waste').press('Enter');
    await expect.poll(() => currentRoute(page)).toBe('Afval');
    await expect(page.getByTestId('tab_waste')).toBeFocused();
  });

  test("the goal is set by keyboard: the focus follows each move, and the user's own press is not undone", async ({
    page,
  }) => {
    await openWasteStatus(page, { now: new Date('2026-10-15T10:00:00+02:00') });
    await closePopup(page);
    await page
      .getByTestId('waste_status_scrollview')
      .getByTestId('waste_goal_widget')
      .getByRole('link', { name: 'Aanpassen' })
      .press('Enter');
    await expect.poll(() => focusAt(page)).toBe('title: Stel een jaardoel in');

    // Right after the move the focus is still looked after, yet a press of the user's own wins:
    // one on the text beside the slider leaves the focus to the page, as they chose.
    await page
      .getByTestId('scrollview_goals_wheelie_bin')
      .getByText(/We komen dit jaar/)
      .click();
    // A fixed pause, because this checks that something does not happen. A poll would pass at
    // once, before the app had time to pull the focus back.
    await page.waitForTimeout(300);
    // Here "lost: body" is the wanted outcome: the user clicked plain text, and the app must leave
    // it at that.
    expect(await focusAt(page)).toBe('lost: body');

    const slider = page.getByRole('slider', { name: 'Wat is je doel?' });
    const before = Number(await slider.getAttribute('aria-valuenow'));
    await slider.focus();
    await page.keyboard.press('ArrowRight');
    // One arrow press moves the goal by one, for example from 120 to 121. The starting value must
    // lie below the slider's maximum, or there would be no step to see.
    await expect(slider).toHaveAttribute('aria-valuenow', String(before + 1));
    await expect(slider).toBeFocused();

    await page.getByRole('button', { name: 'opslaan' }).press('Enter');
    await expect(page.getByText('Je nieuwe doel is opgeslagen!')).toBeVisible();
    await expect(page.getByTestId('waste_status_scrollview')).toBeVisible();
    // Saving leaves the goal screen, and the button that had the focus goes with it, so the focus
    // must land on something visible.
    await expect.poll(() => focusAt(page)).toMatch(/^(title|control): /);
  });

  for (const screen of ['IdinInformation', 'Waste', 'TermsAndConditions']) {
    test(`Escape closes the help page ${screen}`, async ({ page }) => {
      await openHomeQuiet(page);
      await callTestHook(page, 'navigation', 'navigate', 'Help', { screen });
      await expect.poll(() => currentRoute(page)).toBe(screen);
      // Escape is pressed only once the focus has reached the title, because the key goes to
      // whatever has the focus at that moment.
      await expect.poll(() => focusAt(page)).toMatch(/^title: /);
      await page.keyboard.press('Escape');
      await expect.poll(() => currentRoute(page)).toBe('Home');
    });
  }

  test('Escape over a dialog answers the dialog and leaves the screen under it open', async ({
    page,
    backend,
  }) => {
    await openHomeQuiet(page);
    await callTestHook(page, 'navigation', 'navigate', 'Help', { screen: 'IdinInformation' });
    await expect.poll(() => currentRoute(page)).toBe('IdinInformation');
    await openMissingEmailAlert(page, backend);
    await expect(page.getByRole('alertdialog')).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('alertdialog')).toBeHidden();
    // One Escape must have one effect. The route is read after the dialog has gone, so a key press
    // that also closed the help page would show up as Home.
    expect(await currentRoute(page)).toBe('IdinInformation');
  });

  test("the month overview's arrows say what they do", async ({ page }) => {
    await openHomeQuiet(page);
    await page.getByTestId('tab_calendar').click();
    await page.getByRole('tab', { name: /Overzicht/ }).click();
    // After one step forward there is an earlier month for the previous arrow to go back to.
    await page.getByTestId('calendar-next-month').click();
    const previous = page.getByTestId('calendar-previous-month');
    await expect(previous).toHaveAttribute('aria-label', 'Vorige');
    await expect(page.getByTestId('calendar-next-month')).toHaveAttribute('aria-label', 'Volgende');
  });
});
