import type { Page } from '@playwright/test';

import { callTestHook, expect, openHome, screenOf, test } from './fixtures';

// Backend answers whose names, types, ids and icons are the members every object inherits: a
// table looked up by such a name must answer "no entry", never a function. Whatever the answer,
// the app keeps drawing its screens and never shows its error notice.
const MEMBER_NAMES = ['constructor', '__proto__', 'toString', 'hasOwnProperty', 'valueOf'];

const RULES_PATH = '/api/v1/user/gamification/rules';

async function expectDrawing(page: Page) {
  await expect(page.getByTestId('error-fallback')).toHaveCount(0);
  await expect(page.locator('[data-testid^="screen-"]:visible').first()).toBeVisible();
}

/** A rule record with `name` in every field the popup and the middleware read. */
const ruleNamed = (name: string, kind: string) => ({
  id: name,
  [name]: name,
  action: {
    [name]: name,
    id: kind,
    title: `Titel ${name}`,
    message: `Bericht ${name}`,
    icon: name,
    enable_cta: 1,
    cta_label: name,
    cta_action: name,
    close_button_label: `Sluit ${name}`,
  },
});

test.describe('answers named with object members', () => {
  for (const name of MEMBER_NAMES) {
    for (const kind of [name, 'show_in_app_message']) {
      test(`a popup rule of kind "${kind}" with "${name}" as id, icon and call to action`, async ({
        page,
        backend,
      }) => {
        await openHome(page);
        await backend.fault({
          method: 'GET',
          path: RULES_PATH,
          status: 200,
          body: ruleNamed(name, kind),
          times: 1,
        });
        await callTestHook(page, 'content', 'gamificationTrigger', 'GAMIFICATION_TRIGGER_APP_OPEN');
        await expect(page.getByText(`Bericht ${name}`)).toBeVisible();
        await expectDrawing(page);
        await page.getByRole('button', { name: `Sluit ${name}` }).click();
        await expect(page.getByText(`Bericht ${name}`)).toHaveCount(0);
        await expect(screenOf(page, 'Home')).toBeVisible();
        await expectDrawing(page);
      });
    }
  }

  test('rules for the coach, the quiz and the survey with member names', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    for (const kind of ['show_waste_coach_modal', 'show_quiz_question', 'show_surveymonkey']) {
      for (const name of MEMBER_NAMES) {
        await backend.fault({
          method: 'GET',
          path: RULES_PATH,
          status: 200,
          body: {
            ...ruleNamed(name, kind),
            question: { [name]: name, type: name, answers: [{ [name]: name, id: name }] },
          },
          times: 1,
        });
        await callTestHook(page, 'content', 'gamificationTrigger', 'GAMIFICATION_TRIGGER_APP_OPEN');
        await expectDrawing(page);
        await page.keyboard.press('Escape');
      }
    }
    await page.reload();
    await expect(screenOf(page, 'Home')).toBeVisible();
  });

  test('a message list whose ids, types, rules and keys are member names', async ({
    page,
    backend,
  }) => {
    await openHome(page);
    const messages = MEMBER_NAMES.map((name, index) => ({
      id: name,
      [name]: name,
      is_read: index % 2 === 0 ? name : false,
      type: name,
      title: `Bericht ${name}`,
      body: `<${name} ${name}="x">${name}</${name}>`,
      gamification_rule: ruleNamed(name, name).action,
      created_at: name,
    }));
    await backend.fault({
      method: 'GET',
      path: '/api/v1/messages/list',
      status: 200,
      body: { messages, [MEMBER_NAMES[0]]: MEMBER_NAMES[0] },
      // Until cleared: besides the call below, the app loads the list when the inbox opens and
      // once more after the sign-in's popup was answered, which may come late on a busy machine.
    });
    await callTestHook(page, 'content', 'getNotifications');
    // Every message is kept under its own id: none of them replaces the table's prototype.
    await page.getByTestId('notifications-button').click();
    for (const name of MEMBER_NAMES) {
      await expect(page.getByTestId(`notification-${name}`)).toBeVisible();
    }
    await expectDrawing(page);
    await page.getByRole('button', { name: 'Sluiten' }).first().click();
    await backend.clearFaults();
    await page.reload();
    await expect(screenOf(page, 'Home')).toBeVisible();
    await expectDrawing(page);
  });
});
