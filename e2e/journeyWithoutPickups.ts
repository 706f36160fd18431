import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { appState, callTestHook, expect, openApp, readPersisted, screenOf, test } from './fixtures';
import {
  closePopups,
  defineJourney,
  dismissUnreadNotice,
  expectScreen,
  expectUsableScreen,
  persistedEntry,
  settledEntry,
  startChaos,
  stopChaos,
  type Journey,
  type JourneyRun,
} from './journeyHarness';
import { CONTROL_ORIGIN } from './ports';

// The harness's check after the faults asks Home for its pickups, which an address without
// pickups never has. A journey at such an address runs its phone, desktop and screen-reader
// variants on the harness and its faults variant here, with the same faults and the same
// demands, ending on what Home shows at such an address: the drop-off station, fresh from the
// start-up bundle.

const ATTEMPTS = 3;
// As in the harness: time-outs ten times faster, so that the stand-in's late answers come
// after them.
const TIMEOUT_SPEED_UP = 10;

async function control(method: string, path: string, body?: unknown): Promise<void> {
  const response = await fetch(`${CONTROL_ORIGIN}/__control/${path}`, {
    method,
    headers: body === undefined ? undefined : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`control ${method} ${path}: ${response.status}`);
}

async function speedUpTimeouts(page: Page): Promise<void> {
  await page.addInitScript((speedUp) => {
    const proto = XMLHttpRequest.prototype;
    const timeout = Object.getOwnPropertyDescriptor(proto, 'timeout')!;
    Object.defineProperty(proto, 'timeout', {
      ...timeout,
      set(this: XMLHttpRequest, value: number) {
        timeout.set!.call(this, value > 0 ? value / speedUp : value);
      },
    });
  }, TIMEOUT_SPEED_UP);
}

function seedOf(title: string): number {
  let hash = 0;
  for (const char of title) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return process.env.E2E_CHAOS_SEED ? Number(process.env.E2E_CHAOS_SEED) : hash;
}

type StartupState = { ui: { user?: { operations?: Record<string, { status: unknown }> } } };

/**
 * Once the faults stop: a cold start from what the walk left is drawn, and Home fills from the
 * backend: the journey's own resident's where the start lands there, else the seed resident's
 * (same scenario, no pickups either) after a clean start.
 */
async function expectRecoveryWithoutPickups(run: JourneyRun): Promise<void> {
  const { page, backend } = run;
  await persistedEntry(page);
  await control('DELETE', 'requests');
  await page.reload();
  await expectUsableScreen(page);
  await persistedEntry(page);
  const home = screenOf(page, 'Home');
  const landedHome = await home
    .waitFor({ state: 'visible', timeout: 5000 })
    .then(() => true)
    .catch(() => false);
  if (!landedHome) {
    await page.evaluate(() => {
      window.localStorage.clear();
      window.sessionStorage.clear();
    });
    await page.reload();
    await expectScreen(page, 'Welcome');
    await control('DELETE', 'requests');
    const { email, password } = SEED_USERS.bewoner;
    await callTestHook(page, 'auth', 'loginUser', email, password, false);
    await expectScreen(page, 'Home');
  }
  await dismissUnreadNotice(page);
  await closePopups(page);
  await expect
    .poll(async () => {
      const state = (await appState(page)) as unknown as StartupState;
      return state.ui.user?.operations?.bundled_user_startup?.status;
    })
    .toBe('UI_OPERATION_STATUS_SUCCESS');
  const paths = (await backend.requests()).map((request) => request.path);
  expect(paths, 'Home asked for its data after the faults').toContain('/api/v4/user/startup');
  await expect(home.getByTestId('abs-widget').getByRole('button').first()).toBeVisible();
  await expect(home.getByTestId('further-pickups')).toHaveCount(0);
  await expectUsableScreen(page);
  const entry = await settledEntry(
    page,
    (saved) =>
      typeof saved.user.current === 'object' &&
      saved.user.current !== null &&
      typeof (saved.user.current as { id?: unknown }).id === 'number',
    'the signed-in resident is stored',
  );
  expect(entry.waste.pickup).toEqual([]);
}

/** The journey's four tests, the faults variant run with the check above. */
export function defineJourneyWithoutPickups(journey: Journey): void {
  const variantTitle = `${journey.title} (faults)`;
  test.describe(() => {
    test.beforeEach(({}, testInfo) => {
      test.skip(
        testInfo.title === variantTitle,
        'run below, with the check of Home without pickups',
      );
    });
    defineJourney(journey);
  });

  test.describe(`${journey.title} without pickups`, () => {
    test.use({ viewport: { width: 390, height: 844 }, actionTimeout: 10_000 });

    test(`${journey.title} (faults, no pickups)`, async ({ page, backend }) => {
      test.setTimeout((journey.timeoutSeconds ?? 60) * 3000);
      await control('POST', 'reset', {
        scenario: journey.scenario ?? 'default',
        ...(journey.now ? { now: journey.now.toISOString() } : {}),
      });
      if (journey.now) await page.clock.install({ time: journey.now });
      page.context().on('page', (other) => void other.close());
      await page.addInitScript(() => {
        window.addEventListener('unhandledrejection', (event) => {
          console.error(`unhandled rejection: ${String(event.reason)}`);
        });
      });
      await speedUpTimeouts(page);
      await journey.beforeOpen?.(page);
      await openApp(page);
      await expect.poll(() => readPersisted(page)).not.toBeNull();
      const run: JourneyRun = {
        page,
        backend,
        variant: 'faults',
        freshEntry: await persistedEntry(page),
        faulty: true,
        reopened: async () => {
          await expect(
            page.locator('[data-testid^="screen-"]').filter({ visible: true }).first(),
          ).toBeVisible();
        },
      };

      await startChaos(seedOf(journey.title));
      // Each step gets a few tries; one that keeps failing ends the walk, as the later ones
      // build on it. After every try the screen is drawn and usable.
      walk: for (const step of journey.steps) {
        for (let attempt = 1; attempt <= ATTEMPTS; attempt += 1) {
          let passed = false;
          await test.step(`${step.name} (attempt ${attempt})`, async () => {
            if (attempt > 1) await closePopups(page);
            try {
              await step.run(run);
              passed = true;
            } catch (error) {
              test.info().annotations.push({
                type: 'fault',
                description: `${step.name}: ${error instanceof Error ? error.message.split('\n')[0] : String(error)}`,
              });
            }
            await expectUsableScreen(page);
          });
          if (passed) continue walk;
        }
        test.info().annotations.push({ type: 'stopped', description: `after "${step.name}"` });
        break;
      }
      const summary = await stopChaos();
      expect(summary?.faulted, 'the stand-in faulted some of the requests').toBeGreaterThan(0);
      const hits = (summary?.hits ?? []).map((hit) => `${hit.method} ${hit.path} ${hit.kind}`);
      test.info().annotations.push({
        type: 'chaos',
        description: `seed ${summary?.seed}: ${summary?.faulted ?? 0} of ${summary?.seen ?? 0} requests faulted: ${hits.join(', ')}`,
      });
      await test.step('recovery after the faults', () => expectRecoveryWithoutPickups(run));
    });
  });
}
