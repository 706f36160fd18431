import type { Locator, Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import {
  appState,
  callTestHook,
  control,
  expect,
  openApp,
  readPersisted,
  screenOf,
  test,
  type Backend,
} from './fixtures';

// A journey is declared once and runs as four tests: on a phone, on a desktop, with the screen
// reader on, and on a phone while the stand-in faults every tenth request. The first three hold
// every assertion of every step; the last one holds what a resident may expect of a flaky
// network: no crash, always a drawn screen, and a sound app again once the faults stop.

export type Variant = 'phone' | 'desktop' | 'screenReader' | 'faults';
export const VARIANTS: readonly Variant[] = ['phone', 'desktop', 'screenReader', 'faults'];

const PHONE = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

/** One request in this many is faulted in the faults variant. */
export const CHAOS_EVERY = 10;
// The client gives up after 20 s. In the faults variant the page's request time-outs run this
// many times faster and a late answer comes after CHAOS_DELAY_MS, past the shortened time-out,
// so that a late answer costs seconds instead of the better part of a minute.
const TIMEOUT_SPEED_UP = 10;
const CHAOS_DELAY_MS = 3_000;
/** Attempts of one step in the faults variant before the journey gives up its remaining steps. */
const FAULT_ATTEMPTS = 3;

export type Journey = {
  /** Shown in the test names. */
  title: string;
  scenario?: string;
  /** The moment the stand-in and the page live at; default: the real time. */
  now?: Date;
  /** Runs before the app first opens (storage to plant, routes to stub). */
  beforeOpen?(page: Page): Promise<void>;
  steps: readonly JourneyStep[];
  /** What the persisted entry holds after the steps (all variants but "faults"). */
  expectEntry(entry: PersistedEntry, run: JourneyRun): void | Promise<void>;
  /** Seconds a variant may take; default 60 (the faults variant: three times this). */
  timeoutSeconds?: number;
  /**
   * What Home shows once the faults have stopped and its data came in anew; default: its further
   * pickups. An address without pickups shows other blocks.
   */
  homeAfterFaults?(home: Locator, entry: PersistedEntry): Promise<void> | void;
};

export type JourneyStep = {
  name: string;
  run(run: JourneyRun): Promise<void>;
};

/** What a step works with. */
export type JourneyRun = {
  page: Page;
  backend: Backend;
  variant: Variant;
  /** The entry a fresh app writes before anyone signs in: the reset values. */
  freshEntry: PersistedEntry;
  /** True in the faults variant: a step may see its requests fail and should not insist. */
  faulty: boolean;
  /**
   * To be called when the app has started anew in the same tab (back from the bank's page): waits
   * for its first screen and sets the variant up again (the screen reader is a device setting).
   */
  reopened(): Promise<void>;
};

/** The four persisted slices, each a plain object. */
export type PersistedEntry = {
  notifications: Record<string, unknown>;
  content: Record<string, unknown>;
  user: Record<string, unknown>;
  waste: Record<string, unknown>;
};

const SLICES = ['notifications', 'content', 'user', 'waste'] as const;

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The persisted entry, checked for its types: it parses, holds the four slices as objects, the
 * user's record as an object and the known lists as lists. Fails the test otherwise.
 */
export async function persistedEntry(page: Page): Promise<PersistedEntry> {
  const entry = await readPersisted(page);
  expect(isPlainObject(entry), 'the persisted entry is an object').toBe(true);
  const record = entry as Record<string, unknown>;
  for (const slice of SLICES) {
    expect(isPlainObject(record[slice]), `slice "${slice}" is an object`).toBe(true);
  }
  const typed = record as PersistedEntry;
  const { user } = typed;
  if (user.current !== undefined) {
    expect(isPlainObject(user.current), 'user.current is an object').toBe(true);
  }
  expect(user, 'the sign-in state is never stored').not.toHaveProperty('loggedIn');
  expect(user.current ?? {}, 'the chat token is never stored').not.toHaveProperty('parleyToken');
  return typed;
}

/** Waits until the entry has been written (the app saves shortly after a change) and checks it. */
export async function settledEntry(
  page: Page,
  settled: (entry: PersistedEntry) => boolean,
  message: string,
): Promise<PersistedEntry> {
  await expect
    .poll(async () => settled(await persistedEntry(page)), { message, timeout: 10_000 })
    .toBe(true);
  return persistedEntry(page);
}

/** Signed out: the entry is back at the values of a fresh start, nothing of the resident kept. */
export async function expectResetEntry(run: JourneyRun): Promise<void> {
  const entry = await settledEntry(
    run.page,
    (saved) => JSON.stringify(saved) === JSON.stringify(run.freshEntry),
    'the entry holds the reset values',
  );
  expect(entry).toEqual(run.freshEntry);
}

export type ChaosSummary = {
  every: number;
  seed: number;
  seen: number;
  faulted: number;
  hits: { method: string; path: string; kind: string }[];
};

/** Starts the stand-in's random faults: every `every`-th backend request, chosen by `seed`. */
export async function startChaos(seed: number, every = CHAOS_EVERY): Promise<void> {
  await control('POST', 'chaos', { every, seed, delayMs: CHAOS_DELAY_MS });
}

/** Stops them and tells how many requests they saw and faulted. */
export async function stopChaos(): Promise<ChaosSummary | null> {
  const answer = (await control('DELETE', 'chaos')) as { chaos: ChaosSummary | null };
  return answer.chaos;
}

/** Shortens the client's time-out of every request of this page. */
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

// ---------------------------------------------------------------------------------------------
// Steps any journey needs.

/**
 * The route name of the screen in front as the app's navigation reports it, e.g. to let a step
 * resume where a failed try stopped.
 */
export async function currentScreen(page: Page): Promise<string> {
  const state = (await appState(page)) as { navigation?: { currentRoute?: unknown } };
  const route = state.navigation?.currentRoute;
  return typeof route === 'string' ? route : '';
}

/** The screen the resident sees, by its route name; waits for it. */
export async function expectScreen(page: Page, route: string, timeout = 15_000): Promise<Locator> {
  const screen = screenOf(page, route);
  await expect(screen).toBeVisible({ timeout });
  return screen;
}

/** The tab bar's button of a tab, by its whole accessible name in any case ("Voor jou", ...). */
export function tabButton(page: Page, name: string): Locator {
  const whole = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`, 'i');
  return page.getByRole('tablist').getByRole('tab', { name: whole });
}

/** Chooses a tab by its accessible name and waits for the tab's first screen. */
export async function openTab(page: Page, name: string, route: string): Promise<Locator> {
  await tabButton(page, name).click();
  return expectScreen(page, route);
}

/** The header's back control, or a screen's own "Terug" button where it has no header. */
export async function goBack(page: Page): Promise<void> {
  const header = page.getByRole('link', { name: /^Terug/ }).filter({ visible: true });
  if ((await header.count()) > 0) await header.first().click();
  else {
    await page
      .getByRole('button', { name: /^Terug/ })
      .filter({ visible: true })
      .first()
      .click();
  }
}

/** Closes whatever popups (quiz, coach, review request) stand over the screen, if any. */
export async function closePopups(page: Page): Promise<void> {
  const close = page.getByRole('button', { name: /^sluiten$/i }).filter({ visible: true });
  for (let i = 0; i < 4 && (await close.count()) > 0; i += 1) {
    await close
      .first()
      .click({ timeout: 3000 })
      .catch(() => undefined);
    await page.waitForTimeout(300);
  }
}

/** The announcement of unread messages that greets a signed-in resident, if it shows. */
export async function dismissUnreadNotice(page: Page): Promise<void> {
  await page
    .getByRole('button', { name: 'Later' })
    .click({ timeout: 5000 })
    .catch(() => undefined);
}

/**
 * A drawn, usable screen: one screen of the frame visible, no crash page, and a body with text.
 * What the faults variant asks of every moment.
 */
export async function expectUsableScreen(page: Page): Promise<void> {
  await expect(page.getByTestId('error-fallback'), 'no crash page').toHaveCount(0);
  await expect(
    page.locator('[data-testid^="screen-"]').filter({ visible: true }).first(),
    'a screen is drawn',
  ).toBeVisible({ timeout: 15_000 });
  const text = await page.locator('body').innerText();
  expect(text.trim().length, 'the page shows text').toBeGreaterThan(0);
}

type RecoveryState = {
  user: { loggedIn: boolean | null };
  ui: { user?: { operations?: Record<string, { status: unknown }> } };
};

/**
 * After the faults: a cold start from what the journey left is drawn without a crash, and Home
 * loads fresh data: the journey's own resident's where the start lands there, else the seed
 * resident's after a clean start (the journey may have stopped signed out or half onboarded).
 */
async function expectPickups(home: Locator): Promise<void> {
  await expect(home.getByTestId('further-pickups').getByRole('button').first()).toBeVisible();
}

async function expectRecovery(
  run: JourneyRun,
  homeAfterFaults: NonNullable<Journey['homeAfterFaults']>,
): Promise<void> {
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
      const state = (await appState(page)) as unknown as RecoveryState;
      return state.ui.user?.operations?.bundled_user_startup?.status;
    })
    .toBe('UI_OPERATION_STATUS_SUCCESS');
  const paths = (await backend.requests()).map((request) => request.path);
  expect(paths, 'Home asked for its data after the faults').toContain('/api/v4/user/startup');
  const entry = await settledEntry(
    page,
    (saved) => isPlainObject(saved.user.current) && typeof saved.user.current.id === 'number',
    'the signed-in resident is stored',
  );
  expect(entry.user.current).toMatchObject({ id: expect.any(Number) });
  await homeAfterFaults(home, entry);
  await expectUsableScreen(page);
}

/** The seed of the random faults: fixed per journey, so that a failing run can be repeated. */
function seedOf(title: string): number {
  let hash = 0;
  for (const char of title) hash = (Math.imul(hash, 31) + char.charCodeAt(0)) >>> 0;
  return process.env.E2E_CHAOS_SEED ? Number(process.env.E2E_CHAOS_SEED) : hash;
}

async function runSteps(run: JourneyRun, steps: readonly JourneyStep[]): Promise<void> {
  for (const step of steps) {
    await test.step(step.name, () => step.run(run));
  }
}

/** The gist of a failure: its first line and the locator it waited for, if any. */
function firstLines(error: unknown): string {
  const text = error instanceof Error ? error.message : String(error);
  const lines = text.split('\n').map((line) => line.trim());
  const waited = lines.find(
    (line) => line.startsWith('- waiting for') || line.startsWith('Locator:'),
  );
  return [lines[0], waited].filter(Boolean).join(' ');
}

/**
 * The faults variant: each step gets a few attempts, a drawn screen is asked after every one,
 * and a step that still fails ends the walk (the later ones build on it); the test notes which.
 */
async function runStepsUnderFaults(run: JourneyRun, steps: readonly JourneyStep[]): Promise<void> {
  const { page } = run;
  for (const step of steps) {
    let passed = false;
    for (let attempt = 1; attempt <= FAULT_ATTEMPTS && !passed; attempt += 1) {
      await test.step(`${step.name} (attempt ${attempt})`, async () => {
        if (attempt > 1) await closePopups(page);
        try {
          await step.run(run);
          passed = true;
        } catch (error) {
          await test.info().attach(`${step.name} (attempt ${attempt})`, {
            body: await page.screenshot(),
            contentType: 'image/png',
          });
          test.info().annotations.push({
            type: 'fault',
            description: `${step.name}: ${firstLines(error)}`,
          });
        }
        await expectUsableScreen(page);
      });
    }
    if (!passed) {
      test.info().annotations.push({ type: 'stopped', description: `after "${step.name}"` });
      return;
    }
  }
}

/**
 * Declares the journey's four tests. Each starts from a reset stand-in and a fresh page, walks
 * the steps as a resident would, and ends with the persisted entry checked.
 */
export function defineJourney(journey: Journey): void {
  const timeout = (journey.timeoutSeconds ?? 60) * 1000;
  test.describe(journey.title, () => {
    for (const variant of VARIANTS) {
      test.describe(variant, () => {
        // A control that never comes fails its step, not the whole run's time.
        test.use({ viewport: variant === 'desktop' ? DESKTOP : PHONE, actionTimeout: 10_000 });

        test(`${journey.title} (${variant})`, async ({ page, backend }) => {
          test.setTimeout(variant === 'faults' ? timeout * 3 : timeout);
          await control('POST', 'reset', {
            scenario: journey.scenario ?? 'default',
            ...(journey.now ? { now: journey.now.toISOString() } : {}),
          });
          if (journey.now) await page.clock.install({ time: journey.now });
          // Pages the app hands to the system (the company site) open in a tab of their own; a
          // journey stays in the app's tab. The bank's page replaces the app in this tab.
          page.context().on('page', (other) => void other.close());
          await page.addInitScript(() => {
            window.addEventListener('unhandledrejection', (event) => {
              console.error(`unhandled rejection: ${String(event.reason)}`);
            });
          });
          if (variant === 'faults') await speedUpTimeouts(page);
          await journey.beforeOpen?.(page);
          const setUp = async () => {
            await expect(
              page.locator('[data-testid^="screen-"]').filter({ visible: true }).first(),
            ).toBeVisible();
            if (variant === 'screenReader') {
              await callTestHook(page, 'accessibility', 'setScreenReaderEnabled', true);
            }
          };
          await openApp(page);
          await setUp();
          await expect.poll(() => readPersisted(page)).not.toBeNull();
          const run: JourneyRun = {
            page,
            backend,
            variant,
            freshEntry: await persistedEntry(page),
            faulty: variant === 'faults',
            reopened: setUp,
          };

          if (variant !== 'faults') {
            await runSteps(run, journey.steps);
            await test.step('the persisted entry', async () => {
              await journey.expectEntry(await persistedEntry(page), run);
            });
            return;
          }
          await startChaos(seedOf(journey.title));
          await runStepsUnderFaults(run, journey.steps);
          const summary = await stopChaos();
          expect(summary?.faulted, 'the stand-in faulted some of the requests').toBeGreaterThan(0);
          test.info().annotations.push({
            type: 'chaos',
            description: `seed ${summary?.seed}: ${summary?.faulted ?? 0} of ${summary?.seen ?? 0} requests faulted: ${(summary?.hits ?? []).map((hit) => `${hit.method} ${hit.path} ${hit.kind}`).join(', ')}`,
          });
          await test.step('recovery after the faults', () =>
            expectRecovery(run, journey.homeAfterFaults ?? expectPickups));
        });
      });
    }
  });
}
