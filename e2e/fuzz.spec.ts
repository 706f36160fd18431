import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import {
  appState,
  callTestHook,
  dispatch,
  expect,
  openApp,
  readPersisted,
  screenOf,
  test,
  type Backend,
} from './fixtures';
import { createRandom } from '../dev-backend/src/seed/random';

import { APP_ORIGIN, CONTROL_ORIGIN } from './ports';

// Generated links and malformed push messages, delivered in every state a screen can be in.
// Whatever arrives, the app keeps drawing a screen, rejects nothing unhandled (the fixture fails
// on console and page errors), keeps the signed-in user and still answers afterwards.

const LINK_COUNT = 1_000;
const POLL = { intervals: [50], timeout: 10_000 };

/** A small seeded generator, so that a failing link can be found again. */
function generator(seed: number) {
  const random = createRandom(seed);
  return { next: random.next, pick: random.pick };
}

const PREFIXES = [
  'vexlo-app://',
  'vexlo-app-beta://',
  'vexlo-app-alpha://',
  'https://',
  `${APP_ORIGIN}/`,
  'VEXLO-APP://',
  'vexlo-app:',
  'vexlo-app:///',
  'http://',
  'ftp://',
  'javascript:',
  'data:text/html,',
  '//',
  '',
];

const SEGMENTS = [
  '1',
  '42',
  '0',
  '-1',
  '9'.repeat(40),
  'abc123',
  'tok-EN_1',
  '',
  '%',
  '%ZZ',
  '%00',
  '%E0%A4%A',
  '%2F..%2F',
  '..',
  '.',
  'ééé',
  '🗑️',
  'x'.repeat(5_000),
  '<script>alert(1)</script>',
  `"'\``,
  ' spaties ',
  '?',
  '#',
  '&',
  '=',
  'null',
  'undefined',
  '__proto__',
  'constructor',
  '\u0000',
  '\u202e',
];

const PATHS = [
  'reset_password/{a}/{b}',
  'email_verification/{a}/{b}',
  'idin?idin_transaction_id={a}',
  'idin?idin_transaction_id={a}&idin_transaction_id={b}',
  'idin?{a}={b}',
  'idin?',
  'idin',
  'idin/{a}',
  'reset_password',
  'reset_password/{a}',
  'reset_password/{a}/{b}/{c}',
  'email_verification/{a}',
  'email_verification/{a}/{b}/{c}',
  '{a}',
  '{a}/{b}',
  '{a}?{b}#{c}',
  '',
];

/** `count` links: mostly of the app's own forms with odd parts, some plain noise. */
function generateLinks(count: number, seed: number): string[] {
  const { next, pick } = generator(seed);
  const noise = () =>
    Array.from({ length: Math.floor(next() * 60) }, () =>
      String.fromCodePoint(Math.floor(next() * 0x2fff)),
    ).join('');
  return Array.from({ length: count }, () => {
    if (next() < 0.1) return noise();
    const path = pick(PATHS).replace(/\{[abc]\}/g, () => (next() < 0.1 ? noise() : pick(SEGMENTS)));
    const fragment = next() < 0.1 ? `#${pick(SEGMENTS)}` : '';
    return `${pick(PREFIXES)}${path}${fragment}`;
  });
}

// What a sender could put in a message: the routing reads `data.category` and
// `data.gamification_trigger`, so those get every odd form.
const MALFORMED_PUSH: unknown[] = [
  null,
  42,
  'text',
  [],
  [{ data: { category: 'WastePickupReminder' } }],
  {},
  { data: null },
  { data: 'WastePickupReminder' },
  { data: [] },
  { data: { category: 5 } },
  { data: { category: null } },
  { data: { category: '' } },
  { data: { category: 'x'.repeat(10_000) } },
  { data: { category: 'constructor' } },
  { data: { category: '__proto__' } },
  { data: { category: 'GamificationTrigger' } },
  { data: { category: 'GamificationTrigger', gamification_trigger: null } },
  { data: { category: 'GamificationTrigger', gamification_trigger: {} } },
  { data: { category: 'GamificationTrigger', gamification_trigger: '' } },
  { data: { category: 'GamificationTrigger', gamification_trigger: '../../auth/user' } },
  { data: { category: 'GamificationTrigger', gamification_trigger: '%00%2F?&=#' } },
  { data: { category: 'GamificationTrigger', gamification_trigger: 'x'.repeat(5_000) } },
  { data: { category: 'WastePickupReminder', extra: { deep: { deeper: [1, [2, [3]]] } } } },
  { data: { gamification_trigger: 'app_open' } },
  { notification: 7, data: { category: 'Inbox' } },
  { notification: { title: 5, body: null }, messageId: 12 },
  { messageId: { id: 1 }, notification: 'x' },
  JSON.parse('{"__proto__": {"category": "GamificationTrigger"}, "data": {"__proto__": {"x": 1}}}'),
];

type State = {
  user: { loggedIn: boolean | null; current: { id?: number } };
  ui: { user?: { operations?: Record<string, { status: unknown }> } };
};
const state = async (page: Page) => (await appState(page)) as unknown as State;
const operation = async (page: Page, name: string) =>
  (await state(page)).ui.user?.operations?.[name]?.status ?? null;

type ScreenState = {
  arrange(page: Page, backend: Backend): Promise<void>;
  /** The signed-in user's id, or null for a state without one. */
  userId: number | null;
};

async function signIn(page: Page, who: 'bewoner' | 'nieuw') {
  const { email, password } = SEED_USERS[who];
  await callTestHook(page, 'auth', 'loginUser', email, password, false);
}

const SCREEN_STATES: Record<string, ScreenState> = {
  'signed out': {
    arrange: async (page) => {
      await openApp(page);
      await expect(screenOf(page, 'Welcome')).toBeVisible();
    },
    userId: null,
  },
  onboarding: {
    arrange: async (page, backend) => {
      await backend.reset('onboarding-household');
      await openApp(page);
      await signIn(page, 'nieuw');
      await expect(screenOf(page, 'OnboardingHousehold')).toBeVisible();
    },
    userId: SEED_USERS.nieuw.id,
  },
  tabs: {
    arrange: async (page) => {
      await openApp(page);
      await signIn(page, 'bewoner');
      await expect(screenOf(page, 'Home')).toBeVisible();
    },
    userId: SEED_USERS.bewoner.id,
  },
  maintenance: {
    arrange: async (page) => {
      await openApp(page);
      await signIn(page, 'bewoner');
      await expect(screenOf(page, 'Home')).toBeVisible();
      // The sessions stay: the household is signed in behind the maintenance screen.
      const switched = await fetch(`${CONTROL_ORIGIN}/__control/scenario`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ name: 'maintenance' }),
      });
      expect(switched.ok).toBe(true);
      await page.reload();
      await expect(screenOf(page, 'ScreenMaintenanceMode')).toBeVisible();
    },
    userId: SEED_USERS.bewoner.id,
  },
  'a modal open': {
    arrange: async (page) => {
      await openApp(page);
      await signIn(page, 'bewoner');
      await expect(screenOf(page, 'Home')).toBeVisible();
      await dispatch(page, { type: 'SET_MODAL', message: 'Een melding', title: 'Let op' });
      await expect(page.getByTestId('popup')).toBeVisible();
    },
    userId: SEED_USERS.bewoner.id,
  },
};

/** A screen is drawn, the user is who it was, and the saved entry still holds them. */
async function expectIntact(page: Page, userId: number | null) {
  const screens = page.locator('[data-testid^="screen-"]').filter({ visible: true });
  await expect(screens.first()).toBeVisible();
  if (userId === null) return;
  expect((await state(page)).user).toMatchObject({ loggedIn: true, current: { id: userId } });
  await expect
    .poll(async () => (await readPersisted(page)) as State | null, POLL)
    .toMatchObject({ user: { current: { id: userId } } });
  // And it still answers: a refresh goes through.
  await callTestHook(page, 'auth', 'getUser');
  expect(await operation(page, 'get_user')).toBe('UI_OPERATION_STATUS_SUCCESS');
}

/** Waits until no request of the app has been open for a moment. */
async function settle(page: Page) {
  let quietPolls = 0;
  await expect
    .poll(
      async () => {
        const open = await page.evaluate(
          () => (window as unknown as { __openRequests: number }).__openRequests,
        );
        quietPolls = open === 0 ? quietPolls + 1 : 0;
        return quietPolls;
      },
      { intervals: [100], timeout: 30_000 },
    )
    .toBeGreaterThanOrEqual(3);
}

test.beforeEach(async ({ page }) => {
  await page.addInitScript(() => {
    window.addEventListener('unhandledrejection', (event) => {
      console.error(`unhandled rejection: ${String(event.reason)}`);
    });
    const counter = window as unknown as { __openRequests: number };
    counter.__openRequests = 0;
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (this: XMLHttpRequest, ...args) {
      counter.__openRequests += 1;
      this.addEventListener('loadend', () => void (counter.__openRequests -= 1));
      return send.apply(this, args);
    };
  });
  // A link to a page outside the app may open a tab of its own; the app's tab is the one tested.
  page.context().on('page', (other) => void other.close());
});

test.describe('links and push messages in every screen state', () => {
  const links = generateLinks(LINK_COUNT, 20270101);

  for (const [name, screenState] of Object.entries(SCREEN_STATES)) {
    test(`${LINK_COUNT} generated links when ${name}`, async ({ page, backend }) => {
      await screenState.arrange(page, backend);
      const delivered = await page.evaluate((urls) => {
        const hook = (
          window as unknown as {
            __VEXLO_TEST__: { incomingLinks: { open(url: string): void } };
          }
        ).__VEXLO_TEST__.incomingLinks;
        urls.forEach((url) => hook.open(url));
        return urls.length;
      }, links);
      expect(delivered).toBe(LINK_COUNT);
      // Let the link handlers and the requests they started settle.
      await settle(page);
      await expectIntact(page, screenState.userId);
      // The fuzz reached the routes, not only the prefix test.
      const routed = (await backend.requests()).filter(
        ({ path }) =>
          path === '/api/v1/auth/verify-email' ||
          path.startsWith('/api/v1/user/idin/transaction-status/'),
      );
      expect(routed.length).toBeGreaterThan(0);
    });

    test(`${MALFORMED_PUSH.length} malformed push messages, three ways each, when ${name}`, async ({
      page,
      backend,
    }) => {
      await screenState.arrange(page, backend);
      const reached = await page.evaluate(async (messages) => {
        const push = (
          window as unknown as {
            __VEXLO_TEST__: {
              push: {
                deliverForegroundMessage(m: unknown): number;
                openFromBackground(m: unknown): number;
                deliverBackgroundMessage(m: unknown): Promise<void>;
              };
            };
          }
        ).__VEXLO_TEST__.push;
        let listeners = 0;
        for (const message of messages) {
          listeners += push.deliverForegroundMessage(message);
          listeners += push.openFromBackground(message);
          await push.deliverBackgroundMessage(message);
        }
        return listeners;
      }, MALFORMED_PUSH);
      // Every message reached the app's foreground and opening handlers.
      expect(reached).toBeGreaterThanOrEqual(MALFORMED_PUSH.length * 2);
      await settle(page);
      await expectIntact(page, screenState.userId);
    });
  }

  test('a malformed message that launched the app', async ({ page }) => {
    await page.addInitScript(() => {
      (window as unknown as { __VEXLO_TEST__: unknown }).__VEXLO_TEST__ = {
        push: { initialNotification: { data: { category: 7, gamification_trigger: [] } } },
      };
    });
    await openApp(page);
    await expectIntact(page, null);
  });
});

test.describe('links and push messages never pass the gate', () => {
  // What each screen state shows after a pickup reminder, an e-mail verification link and an
  // inbox message were opened in that order: a state whose gate branch is not the tabs stays
  // where it was; the tabs follow the latest of them.
  const SHOWN_AFTER: Record<keyof typeof SCREEN_STATES, string> = {
    'signed out': 'Welcome',
    onboarding: 'OnboardingHousehold',
    maintenance: 'ScreenMaintenanceMode',
    tabs: 'NotificationOverview',
    'a modal open': 'NotificationOverview',
  };
  const MESSAGES = ['WastePickupReminder', 'News'];

  for (const [name, screenState] of Object.entries(SCREEN_STATES)) {
    test(`pickup reminder, verification link and inbox message when ${name}`, async ({
      page,
      backend,
    }) => {
      await screenState.arrange(page, backend);
      const [reminder, inbox] = MESSAGES;
      await callTestHook(page, 'push', 'openFromBackground', { data: { category: reminder } });
      await callTestHook(page, 'incomingLinks', 'open', `${APP_ORIGIN}/email_verification/1/abc`);
      // The link is handed over once the platform says it can open it, a moment later.
      await settle(page);
      await callTestHook(page, 'push', 'openFromBackground', { data: { category: inbox } });
      await settle(page);
      const shown = SHOWN_AFTER[name];
      await expect(screenOf(page, shown)).toBeVisible();
      if (shown !== 'NotificationOverview') {
        // No screen of the tabs or the inbox was reached past the gate.
        await expect(page.getByRole('tab')).toHaveCount(0);
        for (const route of ['Home', 'AccountOverview', 'NotificationOverview']) {
          await expect(screenOf(page, route)).toHaveCount(0);
        }
      }
      await expectIntact(page, screenState.userId);
    });
  }
});
