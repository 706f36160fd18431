/*
 * Checks how popups close and how they fit the page. The first test closes a popup that has no
 * rule and reads the interaction request that results. The others have the backend answer the
 * rules request with a prepared action, fire the app-open trigger through a test hook, and measure
 * the dialog that appears. They run at a phone's and a desktop's size with a text too long for
 * either, so that the text has to scroll while title and buttons stay in view.
 */
import type { Locator, Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { callTestHook, expect, openApp, openHome, screenOf, test } from './fixtures';

test.describe('closing a popup that came without a rule', () => {
  test('logs the interaction with rule_id null and the stand-in accepts it', async ({ page }) => {
    const { email, password } = SEED_USERS.bewoner;
    await openApp(page);
    await callTestHook(page, 'auth', 'loginUser', email, password, false);
    await expect(screenOf(page, 'Home')).toBeVisible();
    // The new-message popup is the app's own: it has no rule behind it.
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    // The wait is set up before the click and awaited after it. Started later, it could miss a
    // quick answer; awaited here, it would block the click that causes the request.
    const interaction = page.waitForResponse((response) =>
      response.url().endsWith('/api/v1/user/gamification/rule/interact'),
    );
    await dialog.getByRole('button', { name: 'Later' }).click();
    const answer = await interaction;
    // The key must be present with the value null: a body without `rule_id` would not be equal.
    expect(answer.request().postDataJSON()).toEqual({ rule_id: null });
    expect(answer.status()).toBe(200);
    await expect(dialog).toHaveCount(0);
  });
});

/**
 * The sentences are numbered 1 to 120, so the tests can tell the start of the text from its end.
 */
const LONG_TEXT = Array.from(
  { length: 120 },
  (_, i) => `Regel ${i + 1} van een heel lange uitleg over afval scheiden.`,
).join(' ');
const RULES_PATH = '/api/v1/user/gamification/rules';

/** The element lies wholly within the page's viewport. */
async function expectInViewport(page: Page, locator: Locator) {
  // The box is null for an element that is not visible, which the first expectation reports as
  // 'drawn'. Otherwise all four edges are compared: on a page 844 high, a button at y 800 with a
  // height of 50 ends at 850 and fails.
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  expect(box, 'drawn').not.toBeNull();
  if (!box || !viewport) return;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(viewport.height);
  expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
}

for (const viewport of [
  { width: 390, height: 844 },
  { width: 1280, height: 800 },
]) {
  test.describe(`a long text at ${viewport.width}×${viewport.height}`, () => {
    // Applies to the tests of the surrounding group only, so each size needs a group of its own.
    test.use({ viewport });

    test('the popup keeps its title and buttons on screen and scrolls its text', async ({
      page,
      backend,
    }) => {
      await openHome(page);
      // Used here to supply an answer, not a failure. It is set once Home is open, so that a rules
      // request made during the start cannot use up the single reply.
      await backend.fault({
        method: 'GET',
        path: RULES_PATH,
        status: 200,
        body: {
          id: 77,
          action: {
            id: 'show_in_app_message',
            title: 'Een lange melding',
            message: LONG_TEXT,
            enable_cta: 1,
            cta_label: 'Bekijk',
            cta_action: 'Tips',
            close_button_label: 'Sluit melding',
          },
        },
        times: 1,
      });
      await callTestHook(page, 'content', 'gamificationTrigger', 'GAMIFICATION_TRIGGER_APP_OPEN');
      const dialog = page.getByRole('dialog');
      await expect(dialog.getByText('Regel 1 van')).toBeVisible();
      await expectInViewport(page, dialog.getByRole('heading', { name: 'Een lange melding' }));
      // The close button and the call to action.
      const buttons = dialog.getByRole('button');
      // `all()` does not wait and returns the buttons present at that moment, so the count is
      // awaited first.
      await expect(buttons).toHaveCount(2);
      for (const button of await buttons.all()) await expectInViewport(page, button);
      const body = page.getByTestId('popup_body');
      // Scrolling by the full height goes further than needed; the browser stops at the end of the
      // text.
      await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      await expect(dialog.getByText(/Regel 120 van/)).toBeInViewport();
      // Measured again after scrolling, since the button must not move away with the text.
      await expectInViewport(page, dialog.getByRole('button', { name: 'Sluit melding' }));
      await dialog.getByRole('button', { name: 'Sluit melding' }).click();
      await expect(dialog).toHaveCount(0);
    });

    test('the survey alert keeps its title and buttons on screen and scrolls its text', async ({
      page,
      backend,
    }) => {
      await openHome(page);
      // The same trigger with another action: the texts now sit in `alert`, and the result is a
      // dialog with the role alertdialog and its own scrolling body.
      await backend.fault({
        method: 'GET',
        path: RULES_PATH,
        status: 200,
        body: {
          id: 78,
          action: {
            id: 'show_surveymonkey',
            surveymonkey_url: 'https://survey.example/s/1',
            alert: {
              title: 'Een korte vraag',
              text: LONG_TEXT,
              cancel_button: 'Nee, bedankt',
              confirm_button: 'Ja, graag',
            },
          },
        },
        times: 1,
      });
      await callTestHook(page, 'content', 'gamificationTrigger', 'GAMIFICATION_TRIGGER_APP_OPEN');
      const dialog = page.getByRole('alertdialog');
      await expect(dialog.getByText('Regel 1 van')).toBeVisible();
      await expectInViewport(page, dialog.getByText('Een korte vraag'));
      await expectInViewport(page, dialog.getByRole('button', { name: 'Nee, bedankt' }));
      await expectInViewport(page, dialog.getByRole('button', { name: 'Ja, graag' }));
      const body = page.getByTestId('system-dialog-body');
      await body.evaluate((element) => element.scrollTo(0, element.scrollHeight));
      // Passes when part of the element is in view, unlike `expectInViewport`, which wants the
      // whole box inside the page.
      await expect(dialog.getByText(/Regel 120 van/)).toBeInViewport();
      await dialog.getByRole('button', { name: 'Nee, bedankt' }).click();
      await expect(dialog).toHaveCount(0);
    });
  });
}
