/*
 * Signs the seeded resident in, waits for the start-up bundle to succeed, and takes that state as
 * the measure for what a second bundle may change. One test delays the second bundle to see what
 * storage gives back in the meantime, the other answers it malformed. Both follow the bundle
 * through its operation status in the state, so each poll on that status marks the phase in which
 * the next reading is valid.
 */
import type { Page } from '@playwright/test';

import { SEED_ADDRESS, SEED_USERS } from '../dev-backend/src/seed';
import { appState, callTestHook, expect, openApp, readPersisted, test } from './fixtures';

type Waste = {
  address: { bagid: string | null };
  pickup: { ophaaldatum: string }[];
  locations: { delta?: number }[];
  usageData: { goal_list: unknown[] };
};
type State = {
  waste: Waste;
  user: { household: { id?: number } };
  notifications: { notifications: Record<string, unknown> };
  ui: { user?: { operations?: { bundled_user_startup?: { status: string | null } } } };
};

const state = async (page: Page) => (await appState(page)) as unknown as State;
/**
 * Null while the operation has no entry yet, so a poll keeps trying instead of throwing on a
 * missing branch.
 */
const bundleStatus = async (page: Page) =>
  (await state(page)).ui.user?.operations?.bundled_user_startup?.status ?? null;

const { bewoner } = SEED_USERS;
const STARTUP = '/api/v4/user/startup';

async function signIn(page: Page) {
  await openApp(page);
  await callTestHook(page, 'auth', 'loginUser', bewoner.email, bewoner.password, true);
  await expect.poll(() => bundleStatus(page)).toBe('UI_OPERATION_STATUS_SUCCESS');
}

test.describe('start-up bundle', () => {
  test('fills the state and brings it back from storage before the refresh answers', async ({
    page,
    backend,
  }) => {
    await signIn(page);
    const filled = await state(page);
    expect(filled.waste.address.bagid).toBe(SEED_ADDRESS.bagid);
    expect(filled.user.household.id).toBe(1);
    expect(filled.waste.pickup.length).toBeGreaterThan(50);
    expect(filled.waste.usageData.goal_list).toHaveLength(1);
    expect(Object.keys(filled.notifications.notifications)).toHaveLength(300);
    // A location without a delta becomes -1 and fails the check below. Equal neighbours pass: 0,
    // 120, 120 is in order, while 120, 80 fails at index 1.
    const deltas = filled.waste.locations.map((l) => l.delta ?? -1);
    expect(deltas.every((d, i) => d >= 0 && (i === 0 || d >= deltas[i - 1]))).toBe(true);
    // The entry must have caught up with the state before the reload, or an older one would be
    // restored.
    await expect
      .poll(async () => ((await readPersisted(page)) as { waste: Waste }).waste.pickup.length)
      .toBe(filled.waste.pickup.length);

    // Set before the reload, so the bundle asked for afterwards is held for 4 seconds. That is the
    // window for the comparisons below, and why the last poll may take 10 seconds.
    await backend.fault({ method: 'GET', path: STARTUP, delayMs: 4000 });
    await page.reload();
    await openApp(page);
    await callTestHook(page, 'auth', 'getUser');
    // The refresh's bundle is on its way; what the screens have meanwhile came from storage.
    await expect.poll(() => bundleStatus(page)).toBe('UI_OPERATION_STATUS_REQUEST');
    const restored = await state(page);
    expect(restored.waste.pickup).toEqual(filled.waste.pickup);
    expect(restored.waste.address).toEqual(filled.waste.address);
    expect(restored.notifications.notifications).toEqual(filled.notifications.notifications);
    await expect
      .poll(() => bundleStatus(page), { timeout: 10_000 })
      .toBe('UI_OPERATION_STATUS_SUCCESS');
  });

  test('keeps the saved slices when the bundle fails', async ({ page, backend }) => {
    await signIn(page);
    const filled = await state(page);
    // Set after sign-in, which needs a sound bundle to fill the state.
    await backend.fault({ method: 'GET', path: STARTUP, malformed: true });
    await callTestHook(page, 'auth', 'getUser');
    await expect.poll(() => bundleStatus(page)).toBe('UI_OPERATION_STATUS_ERROR');
    const after = await state(page);
    expect(after.waste).toEqual(filled.waste);
    expect(after.user.household).toEqual(filled.user.household);
  });
});
