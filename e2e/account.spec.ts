/*
 * Runs the app's account operations through the test hook, without filling in forms, and compares
 * three views of the result: the app's own state, the requests sent and the backend's data. A test
 * starts an operation, waits with settlesAs until its status is final, and only then reads the
 * rest. The backend is reset before each test, so accounts made by one don't carry over to the
 * next.
 */
import type { Page } from '@playwright/test';

import { SEED_ADDRESS } from '../dev-backend/src/seed/fixtures';

import { appState, callTestHook, expect, openApp, test } from './fixtures';
import { CONTROL_ORIGIN } from './ports';

/**
 * Describes only the parts read here. The state is cast to it unchecked, so a renamed field shows
 * up as a failing test and not as a type error.
 */
type State = {
  user: {
    loggedIn: boolean | null;
    current: Record<string, unknown>;
    household?: Record<string, unknown>;
  };
  ui: { user?: { operations?: Record<string, { status: unknown }> } };
};

/**
 * A user points to its household by household_id, while the roles are listed on the household's
 * side.
 */
type BackendDump = {
  users: { id: number; email: string | null; unique_id: string | null; household_id: number }[];
  households: {
    id: number;
    amount_of_residents: number | null;
    users: { id: number; role: string }[];
    address: { bagid: string } | null;
  }[];
};

const backendState = async () =>
  (await (await fetch(`${CONTROL_ORIGIN}/__control/state`)).json()) as BackendDump;

const state = async (page: Page) => (await appState(page)) as unknown as State;
/**
 * Gives null while an operation has no entry yet, so polling can begin before it starts.
 */
const operation = async (page: Page, name: string) =>
  (await state(page)).ui.user?.operations?.[name]?.status ?? null;
const settlesAs = (page: Page, name: string, status: string) =>
  expect.poll(() => operation(page, name)).toBe(status);

/** The address record as the address form hands it over, with a few fields it must not send. */
const CANDIDATE = {
  id: 77001,
  ...SEED_ADDRESS,
  unique_id: 'someone-else',
  email: 'someone@vexlo.example',
};

/**
 * A housemate_count of 1 comes on top of the administrator, so the household ends up with two
 * members.
 */
const QUICKSTART_FORM = {
  type: 'OGC060',
  special_tariff: 'low',
  housemate_count: 1,
  mailVerified: true,
  municipality_id: 1911,
  start_date: '2026-01-01',
  diftar: true,
  validated: true,
  deposit_type: 'underground_container',
  history: 12,
  historySmall: 3,
  goal: 20,
  period: 'yearly',
};

test.beforeEach(({ backend }) => backend.reset());

test('a new device registers at its address, signs in and sets its household size', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await callTestHook(page, 'account', 'registerAnonymousUser', CANDIDATE);
  await settlesAs(page, 'register_anonymous', 'UI_OPERATION_STATUS_SUCCESS');
  // Signing in follows the registration as a step of its own, so it is polled separately.
  await expect.poll(async () => (await state(page)).user.loggedIn).toBe(true);

  const registration = (await backend.requests()).find(
    (request) => request.path === '/api/v1/auth/register-anonymous-user',
  );
  const body = registration?.body as Record<string, unknown>;
  // CANDIDATE carries 'someone-else' as unique_id; the request must hold the device's own id
  // instead.
  const deviceId = (await state(page)).user.current.unique_id;
  expect(body).toMatchObject({ unique_id: deviceId, bagid: SEED_ADDRESS.bagid });
  expect(body).not.toHaveProperty('email');

  await callTestHook(page, 'account', 'setUserHousehold', 2);
  await settlesAs(page, 'household', 'UI_OPERATION_STATUS_SUCCESS');
  expect((await state(page)).user.household).toMatchObject({ amount_of_residents: 2 });

  const dump = await backendState();
  // Goes from device id to user to household. If either is missing, household is undefined and the
  // match fails.
  const device = dump.users.find((user) => user.unique_id === deviceId);
  const household = dump.households.find((h) => h.id === device?.household_id);
  expect(household).toMatchObject({
    amount_of_residents: 2,
    address: { bagid: SEED_ADDRESS.bagid },
  });
});

test('a failed registration asks for the generic error popup and signs nobody in', async ({
  page,
  backend,
}) => {
  await openApp(page);
  await backend.fault({
    method: 'POST',
    path: '/api/v1/auth/register-anonymous-user',
    status: 503,
  });
  await callTestHook(page, 'account', 'registerAnonymousUser', CANDIDATE);
  await settlesAs(page, 'register_anonymous', 'UI_OPERATION_STATUS_ERROR');
  // The popup host is not in the frame yet: the request it will show is what the test reads.
  expect((await appState(page)).customModal).toMatchObject({
    modal: { title: 'Er is iets misgegaan', message: 'Probeer het nog eens.' },
  });
  // Both false and null count as not signed in.
  expect((await state(page)).user.loggedIn).not.toBe(true);
});

test('the quick-start form makes a test account with a housemate and signs in with it', async ({
  page,
}) => {
  await openApp(page);
  await callTestHook(page, 'account', 'createAccount', QUICKSTART_FORM);
  await settlesAs(page, 'create_test_user', 'UI_OPERATION_STATUS_SUCCESS');
  // Creating the account and signing in are separate operations; the address below is known only
  // after the second.
  await settlesAs(page, 'login', 'UI_OPERATION_STATUS_SUCCESS');

  const email = String((await state(page)).user.current.email);
  expect(email).toMatch(/^vexlo-app-tester-0\.[0-9a-z]+@example\.com$/);
  const dump = await backendState();
  const tester = dump.users.find((user) => user.email === email);
  const household = dump.households.find((h) => h.id === tester?.household_id);
  // The order counts too: the administrator first, then the one housemate.
  expect(household?.users.map((member) => member.role)).toEqual(['admin', 'housemate']);
});
