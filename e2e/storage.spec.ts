import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';

import { appState, callTestHook, dispatch, expect, openApp, screenOf, test } from './fixtures';
import { CONTROL_ORIGIN } from './ports';

// The device store misbehaves under the persisted entry: it refuses reads, refuses writes, or
// holds megabytes of junk. The app must start, work from the backend, and write a good entry as
// soon as the store lets it.

const { bewoner } = SEED_USERS;
const KEY = 'VEXLO';
const SUCCESS = 'UI_OPERATION_STATUS_SUCCESS';
const POLL = { intervals: [50], timeout: 10_000 };
/** Where the test keeps the fault mode across reloads; the app never reads it. */
const MODE_KEY = 'e2e.storage-fault';
// Five megabytes, less room for the device id: the browser's own quota for the whole store.
const FIVE_MB = 5 * 1024 * 1024 - 4096;

type Mode = { read: boolean; write: boolean };

// Runs before the app on every load: the store refuses what the mode says, for "VEXLO" only, as
// a full or locked device store would. Named access (`localStorage.VEXLO`) stays open for the
// test itself.
async function installStorageFaults(page: Page) {
  await page.addInitScript(
    ({ key, modeKey }) => {
      const proto = Storage.prototype;
      const { getItem, setItem } = proto;
      const mode = (): { read?: boolean; write?: boolean } => {
        try {
          return JSON.parse(getItem.call(window.sessionStorage, modeKey) ?? '{}') as object;
        } catch {
          return {};
        }
      };
      const refuse = (what: string) => {
        throw new DOMException(`The device refused to ${what} the entry.`, 'QuotaExceededError');
      };
      proto.getItem = function (this: Storage, name: string) {
        if (name === key && mode().read) refuse('read');
        return getItem.call(this, name);
      };
      proto.setItem = function (this: Storage, name: string, value: string) {
        if (name === key && mode().write) refuse('write');
        return setItem.call(this, name, value);
      };
      window.addEventListener('unhandledrejection', (event) => {
        console.error(`unhandled rejection: ${String(event.reason)}`);
      });
    },
    { key: KEY, modeKey: MODE_KEY },
  );
}

const setMode = (page: Page, mode: Mode) =>
  page.evaluate(
    ([modeKey, value]) => Storage.prototype.setItem.call(sessionStorage, modeKey, value),
    [MODE_KEY, JSON.stringify(mode)] as const,
  );

/** The raw entry, read past the refusing methods. */
const rawEntry = (page: Page) =>
  page.evaluate((key) => (key in localStorage ? String(localStorage[key]) : null), KEY);

/** Puts `text` under the key as the store holds it, past the refusing methods. */
const putRaw = (page: Page, text: string) =>
  page.evaluate(([key, value]) => void (localStorage[key] = value), [KEY, text] as const);

type State = {
  user: { loggedIn: boolean | null; current: { id?: number } };
  ui: { user?: { operations?: Record<string, { status: unknown }> } };
};
const state = async (page: Page) => (await appState(page)) as unknown as State;
const bundleStatus = async (page: Page) =>
  (await state(page)).ui.user?.operations?.bundled_user_startup?.status ?? null;

/** The path of the first value where `entry` differs from `expected`, or null. */
function firstDifference(expected: unknown, entry: unknown, path = 'entry'): string | null {
  if (typeof expected !== 'object' || expected === null || typeof entry !== 'object' || !entry) {
    return JSON.stringify(expected) === JSON.stringify(entry) ? null : `differs at ${path}`;
  }
  const keys = new Set([...Object.keys(expected), ...Object.keys(entry)]);
  for (const key of keys) {
    const difference = firstDifference(
      (expected as Record<string, unknown>)[key],
      (entry as Record<string, unknown>)[key],
      `${path}.${key}`,
    );
    if (difference) return difference;
  }
  return null;
}

/** An entry is good when it is the four slices of the state as the app holds them now. */
async function expectGoodEntry(page: Page) {
  await expect
    .poll(async () => {
      const text = await rawEntry(page);
      if (text === null) return 'no entry';
      let entry: Record<string, unknown>;
      try {
        entry = JSON.parse(text) as Record<string, unknown>;
      } catch {
        return 'not JSON';
      }
      const live = (await appState(page)) as Record<string, Record<string, unknown>>;
      // Neither the sign-in flag nor the chat token is ever written.
      const { loggedIn: _, ...user } = live.user;
      const { parleyToken: __, ...current } = (user.current ?? {}) as Record<string, unknown>;
      if (user.current !== undefined) user.current = current;
      const expected = {
        notifications: live.notifications,
        content: live.content,
        user,
        waste: live.waste,
      };
      return firstDifference(expected, entry) ?? 'good';
    }, POLL)
    .toBe('good');
}

/** The household is back on screen from the backend: the app works without the store. */
async function expectWorking(page: Page) {
  await expect(screenOf(page, 'Home')).toBeVisible();
  await expect.poll(() => bundleStatus(page), POLL).toBe(SUCCESS);
  expect((await state(page)).user).toMatchObject({ loggedIn: true, current: { id: 1 } });
}

async function signedInDevice(page: Page) {
  await installStorageFaults(page);
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', bewoner.email, bewoner.password, false);
  await expectWorking(page);
  await expectGoodEntry(page);
}

/** Lets the store work again; the next action must write a good entry. */
async function recover(page: Page) {
  await setMode(page, { read: false, write: false });
  await callTestHook(page, 'auth', 'getUser');
  await expectWorking(page);
  await expectGoodEntry(page);
}

/** A fresh stand-in whose household is `scale` times the seed. */
async function resetAtScale(scale: number) {
  const reset = await fetch(`${CONTROL_ORIGIN}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ scale }),
  });
  expect(reset.ok).toBe(true);
}

const refusals: [string, Mode][] = [
  ['refuses reads', { read: true, write: false }],
  ['refuses writes', { read: false, write: true }],
  ['refuses reads and writes', { read: true, write: true }],
];

// Not JSON; JSON of another shape; slices of the wrong kinds; each five megabytes or close.
const junk: [string, () => string][] = [
  ['5 MB of text that is not JSON', () => `{"user":${'\u0000junk'.repeat((FIVE_MB - 8) / 5)}`],
  [
    'a 5 MB list',
    () => JSON.stringify(Array.from({ length: FIVE_MB / 4 - 1 }, (_, i) => 100 + (i % 900))),
  ],
  [
    'slices of the wrong kinds and 5 MB of padding',
    () =>
      JSON.stringify({
        user: { loggedIn: true, current: 'bewoner', household: [1, 2, 3] },
        waste: { address: 7, pickup: { not: 'a list' }, locations: 'x'.repeat(FIVE_MB - 200) },
        notifications: [],
        content: null,
      }),
  ],
  // Written by hand: JSON.stringify of such a value would itself exhaust the stack.
  [
    'an entry nested 50,000 levels deep',
    () => `{"content":{"deep":${'['.repeat(50_000)}${']'.repeat(50_000)}}}`,
  ],
];

test.describe('the device store under faults', () => {
  for (const [name, mode] of refusals) {
    test(`starts and works when the store ${name}, and writes a good entry once it can`, async ({
      page,
    }) => {
      await signedInDevice(page);
      const before = await rawEntry(page);
      await setMode(page, mode);
      await page.reload();
      await expectWorking(page);
      // A refused write leaves the last good entry alone.
      if (mode.write) expect(await rawEntry(page)).toBe(before);
      else await expectGoodEntry(page);
      await recover(page);
    });
  }

  for (const [name, text] of junk) {
    test(`starts and works on ${name}, and replaces it with a good entry`, async ({ page }) => {
      await signedInDevice(page);
      await putRaw(page, text());
      await page.reload();
      await expectWorking(page);
      await expectGoodEntry(page);
    });
  }

  test('a large household starts, is saved after every action, and comes back', async ({
    page,
  }) => {
    // Ten times the seed: ten years of deposits, 3,000 messages, 2,000 locations.
    await resetAtScale(10);
    await page.addInitScript((key) => {
      const counter = window as unknown as { __entryWrites: number };
      counter.__entryWrites = 0;
      const { setItem } = Storage.prototype;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        if (name === key) counter.__entryWrites += 1;
        return setItem.call(this, name, value);
      };
    }, KEY);
    await openApp(page);
    await callTestHook(page, 'auth', 'loginUser', bewoner.email, bewoner.password, false);
    await expectWorking(page);
    await expectGoodEntry(page);
    const messages = async () =>
      Object.keys(
        ((await appState(page)) as { notifications: { notifications: object } }).notifications
          .notifications,
      ).length;
    expect(await messages()).toBe(3000);

    const writes = () =>
      page.evaluate(() => (window as unknown as { __entryWrites: number }).__entryWrites);
    for (const route of ['Afval', 'Settings', 'Afval']) {
      const before = await writes();
      await dispatch(page, { type: 'SET_CURRENT_ROUTE', route });
      expect(await writes()).toBe(before + 1);
    }
    await page.reload();
    await expectWorking(page);
    expect(await messages()).toBe(3000);
    await expectGoodEntry(page);
  });

  test('a household with 5,000 locations keeps a stored entry within the budget', async ({
    page,
  }) => {
    await resetAtScale(25);
    await installStorageFaults(page);
    await page.addInitScript((key) => {
      const failures = window as unknown as { __entryRefusals: number };
      failures.__entryRefusals = 0;
      const { setItem } = Storage.prototype;
      Storage.prototype.setItem = function (this: Storage, name: string, value: string) {
        try {
          return setItem.call(this, name, value);
        } catch (error) {
          if (name === key) failures.__entryRefusals += 1;
          throw error;
        }
      };
    }, KEY);
    await openApp(page);
    await callTestHook(page, 'auth', 'loginUser', bewoner.email, bewoner.password, false);
    await expectWorking(page);
    await expect
      .poll(async () => {
        const text = await rawEntry(page);
        const entry = text ? (JSON.parse(text) as { user?: { household?: { id?: unknown } } }) : {};
        return entry.user?.household?.id ?? null;
      }, POLL)
      .not.toBeNull();
    expect((await rawEntry(page))!.length).toBeLessThanOrEqual(4 * 1024 * 1024);
    expect(
      await page.evaluate(() => (window as unknown as { __entryRefusals: number }).__entryRefusals),
    ).toBe(0);
    // The household comes back from the entry at once; the locations with the next bundle.
    await page.reload();
    await expectWorking(page);
  });

  test('a first launch on a store that refuses everything reaches the welcome screen', async ({
    page,
  }) => {
    await installStorageFaults(page);
    await page.goto('/');
    await setMode(page, { read: true, write: true });
    await page.evaluate((key) => localStorage.removeItem(key), KEY);
    await page.reload();
    await expect(screenOf(page, 'Welcome')).toBeVisible();
    expect(await rawEntry(page)).toBeNull();
    await callTestHook(page, 'auth', 'loginUser', bewoner.email, bewoner.password, false);
    await expectWorking(page);
    await recover(page);
  });
});
