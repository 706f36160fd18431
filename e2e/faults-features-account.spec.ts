import type { Page } from '@playwright/test';

import { SEED_USERS } from '../dev-backend/src/seed/fixtures';
import { nl } from '../src/i18n/nl';

import { callTestHook, expect, screenOf } from './fixtures';
import {
  ERROR,
  SUCCESS,
  faultTable,
  isUnusable,
  run,
  stateAt,
  type FeatureEndpoint,
  type Outcome,
} from './faultTable';
import { CONTROL_ORIGIN } from './ports';

// The account, the household, registration and conversion, password recovery, the move to
// another address and the bank check, each endpoint under every fault.

const { bewoner } = SEED_USERS;
const account = (page: Page, method: string, ...args: unknown[]) =>
  run(page, 'account', method, ...args);
const features = (page: Page, method: string, ...args: unknown[]) =>
  run(page, 'features', method, ...args);
/** For the actions whose promise fails with the request, by design: their callers catch it. */
const ignoringEnd =
  (area: string, method: string, ...args: unknown[]) =>
  async (page: Page) => {
    await run(page, area, method, ...args);
  };

/** A found address of the address book, as the lookup answers it. */
async function foundAddress(houseNumber: string): Promise<Record<string, unknown>> {
  const response = await fetch(`${CONTROL_ORIGIN}/api/v1/addresses/find`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ postal_code: '1811KL', house_number: houseNumber }),
  });
  const candidates = (await response.json()) as Record<string, unknown>[];
  return candidates[0];
}

const failsKeeping = (): Outcome => ({ status: ERROR, entry: 'kept' });
/** An action whose answer is not read: any 2xx answer is a success. */
const answerNotRead = (fault: Parameters<FeatureEndpoint['outcome']>[0]): Outcome =>
  isUnusable(fault) ? { status: SUCCESS } : failsKeeping();

const GENERIC_ERROR = nl.modal.generic_error.title;

/** After a deletion the server answered: the seed household afresh, signed in again. */
async function signInAgain(page: Page) {
  if ((await stateAt(page, 'user.loggedIn')) === true) return;
  const reset = await fetch(`${CONTROL_ORIGIN}/__control/reset`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: '{}',
  });
  expect(reset.ok).toBe(true);
  await callTestHook(page, 'auth', 'loginUser', bewoner.email, bewoner.password, false);
  await expect(screenOf(page, 'Home')).toBeVisible({ timeout: 10_000 });
  const later = page.getByRole('button', { name: 'Later' });
  if (await later.isVisible()) await later.click();
}

/** Signed out on the welcome screen again, after a case that signed in or moved on. */
async function backToWelcome(page: Page) {
  if ((await stateAt(page, 'user.loggedIn')) === true) {
    await callTestHook(page, 'auth', 'logoutUser');
  } else {
    await callTestHook(page, 'navigation', 'navigate', 'Welcome');
  }
  await expect(screenOf(page, 'Welcome')).toBeVisible({ timeout: 10_000 });
  const popup = page.getByTestId('popup');
  if (await popup.isVisible()) await popup.getByRole('button').last().click();
}

const SIGNED_IN: Record<string, FeatureEndpoint> = {
  'verification mail': {
    method: 'POST',
    path: '/api/v1/user/resend-verification-email',
    trigger: (page) => account(page, 'requestNewLink'),
    operation: ['user', 'request_new_verification_link'],
    // The account screens show its outcome as a toast and set the status back.
    outcome: (fault) => ({ ...answerNotRead(fault), status: undefined }),
  },
  'e-mail verification': {
    method: 'POST',
    path: '/api/v1/auth/verify-email',
    trigger: (page) => account(page, 'verifyEmail', 1, 'no-such-token'),
    operation: ['user', 'verify_email'],
    // The account screens show its outcome as a toast and set the status back.
    outcome: (fault) => (isUnusable(fault) ? {} : { entry: 'kept' }),
  },
  'e-mail change': {
    method: 'POST',
    path: '/api/v1/user/update-mail',
    trigger: (page) => account(page, 'updateMail', 'bewoner.nieuw@vexlo.example', bewoner.password),
    operation: ['user', 'update'],
    outcome: answerNotRead,
  },
  'password change': {
    method: 'POST',
    path: '/api/v1/user/update-password',
    trigger: (page) => account(page, 'updatePassword', bewoner.password, 'Nieuw-Wachtwoord-2025'),
    operation: ['user', 'update'],
    outcome: answerNotRead,
  },
  household: {
    method: 'GET',
    path: '/api/v1/user/household',
    trigger: (page) => account(page, 'getUserHousehold'),
    operation: ['user', 'get_household'],
    outcome: failsKeeping,
  },
  housing: {
    method: 'PUT',
    path: '/api/v1/user/household/housing',
    trigger: async (page) =>
      account(page, 'updateUserHousing', {
        ...(await stateAt<Record<string, unknown>>(page, 'user.household')),
        housing_type: 'apartment',
      }),
    operation: ['user', 'housing'],
    outcome: (fault) => (isUnusable(fault) ? { status: SUCCESS } : failsKeeping()),
  },
  'household size': {
    method: 'POST',
    path: '/api/v1/user/household',
    trigger: (page) => account(page, 'setUserHousehold', 3),
    operation: ['user', 'household'],
    outcome: failsKeeping,
  },
  'household update': {
    method: 'PUT',
    path: '/api/v1/user/household',
    trigger: ignoringEnd('account', 'updateUserHousehold', { amount_of_residents: 3 }),
    operation: ['user', 'household'],
    outcome: failsKeeping,
  },
  'energy tips': {
    method: 'POST',
    path: '/api/v1/user/onboarding/receive-energy-tips',
    trigger: (page) => account(page, 'setEnergyTipPreferences', false, {}),
    operation: ['user', 'receive-energy-tips'],
    outcome: answerNotRead,
  },
  'pairing code': {
    method: 'POST',
    path: '/api/v1/user/household/join',
    trigger: (page) => account(page, 'joinHousehold', 'ZZZZZZ'),
    operation: ['user', 'household_join'],
    outcome: failsKeeping,
  },
  'housemate removal': {
    method: 'POST',
    path: '/api/v1/user/household/kick',
    trigger: (page) => account(page, 'deleteHouseholdUser', 4),
    operation: ['user', 'kick-housemate'],
    outcome: answerNotRead,
  },
  'address update': {
    method: 'POST',
    path: '/api/v2/user/settings/update-waste-address',
    trigger: async (page) => account(page, 'updateAddress', await foundAddress('16'), []),
    operation: ['user', 'update_address'],
    // A 2xx moved the household; the reloads it starts bring the new address.
    outcome: (fault) => (isUnusable(fault) ? { status: SUCCESS } : failsKeeping()),
  },
  'account deletion': {
    method: 'POST',
    path: '/api/v1/user/delete-account',
    trigger: (page) => account(page, 'deleteAccount'),
    operation: ['user', 'delete_account'],
    outcome: (fault) =>
      isUnusable(fault)
        ? { screen: 'Welcome', signedIn: false }
        : { ...failsKeeping(), signedIn: true },
    restore: signInAgain,
  },
};

const BANK_CHECK: Record<string, FeatureEndpoint> = {
  'bank check start': {
    method: 'GET',
    path: '/api/v1/user/idin/transaction-url/:addressId',
    trigger: async (page) =>
      features(page, 'getIdinTransactionUrl', await stateAt(page, 'waste.address.id')),
    operation: ['user', 'idin'],
    outcome: failsKeeping,
  },
};

let checks = 0;
const BANK_CHECK_RESULT: Record<string, FeatureEndpoint> = {
  'bank check result': {
    method: 'GET',
    path: '/api/v1/user/idin/transaction-status/:id',
    trigger: (page) =>
      features(page, 'getIdinTransactionStatus', `no-such-transaction-${++checks}`),
    // A failed check opens the bank check's error screen (the household is onboarded: "upgrade"),
    // each time one fails.
    outcome: () => ({ screen: 'IdinError' }),
    // The resident goes back from it, as with the browser's Back.
    restore: async (page) => {
      await page.goBack();
      await expect(screenOf(page, 'Home')).toBeVisible();
    },
  },
};

const COMPLETION: Record<string, FeatureEndpoint> = {
  'onboarding completion': {
    method: 'POST',
    path: '/api/v1/user/onboarding/completed',
    trigger: (page) => account(page, 'onboardingCompleted'),
    // Its answer only starts the user's reload; what the gate then shows is not this table's.
    outcome: () => ({ screen: null }),
  },
};

const SIGNED_OUT: Record<string, FeatureEndpoint> = {
  'e-mail check': {
    method: 'POST',
    path: '/api/v1/auth/check-email',
    trigger: (page) => account(page, 'checkExistenceEmail', { email: 'nog.vrij@vexlo.example' }),
    operation: ['user', 'check_mail'],
    outcome: (fault) => (isUnusable(fault) ? { status: SUCCESS } : failsKeeping()),
  },
  'password link': {
    method: 'POST',
    path: '/api/v1/auth/send-reset-password-mail',
    trigger: (page) => account(page, 'requestPasswordLink', bewoner.email),
    operation: ['user', 'forgot_password'],
    // Its answer is not read: a 2xx opens the login form with the notice that the mail went out.
    outcome: (fault) =>
      isUnusable(fault)
        ? { status: SUCCESS, screen: 'Login', popup: nl.modal.request_password_link.title }
        : failsKeeping(),
    restore: backToWelcome,
  },
  'reset link check': {
    method: 'POST',
    path: '/api/v1/auth/check-verification-hash',
    trigger: (page) => features(page, 'checkResetLink', '1', 'no-such-token'),
    outcome: () => ({ entry: 'kept' }),
  },
  'new password': {
    method: 'POST',
    path: '/api/v1/auth/reset-password',
    trigger: (page) => features(page, 'submitNewPassword', 'Nieuw-Wachtwoord-2025', '1', 'nope'),
    // Its answer is not read: a 2xx sets the password and says so. The shape fault turns the
    // real answer, a refusal of this made-up link, into another shape: still a refusal.
    outcome: (fault) =>
      fault === 'malformed'
        ? { popup: nl.modal.reset_password.title, screen: null }
        : { popup: GENERIC_ERROR, entry: 'kept' },
    restore: backToWelcome,
  },
  'registration with address': {
    method: 'POST',
    path: '/api/v1/auth/register-with-address',
    trigger: async (page) =>
      account(
        page,
        'registerUserWithAddress',
        'nog.vrij@vexlo.example',
        'Nieuw-Begin-2025',
        await foundAddress('16'),
      ),
    operation: ['user', 'register_with_address'],
    outcome: answerNotRead,
  },
  'anonymous registration': {
    method: 'POST',
    path: '/api/v1/auth/register-anonymous-user',
    trigger: async (page) => account(page, 'registerAnonymousUser', await foundAddress('14')),
    operation: ['user', 'register_anonymous'],
    // Its answer is not read: a 2xx signs the device in, which the next case undoes.
    outcome: (fault) =>
      isUnusable(fault)
        ? { screen: null, signedIn: true }
        : { status: ERROR, popup: GENERIC_ERROR, entry: 'kept', signedIn: false },
    restore: backToWelcome,
  },
};

const ANONYMOUS: Record<string, FeatureEndpoint> = {
  'account conversion': {
    method: 'POST',
    path: '/api/v1/user/convert-account',
    trigger: (page) =>
      account(page, 'convertAnonymousToRealAccount', 'omgezet@vexlo.example', 'Omzetten-2025'),
    operation: ['user', 'convert'],
    // Its answer is not read: a 2xx converted the account.
    outcome: (fault) => (isUnusable(fault) ? { status: SUCCESS, screen: null } : { status: ERROR }),
  },
};

faultTable({
  'account and household of a signed-in resident': {
    start: { user: 'bewoner' },
    endpoints: SIGNED_IN,
  },
  'bank check of a signed-in resident': { start: { user: 'bewoner' }, endpoints: BANK_CHECK },
  'bank check result of a signed-in resident': {
    start: { user: 'bewoner' },
    endpoints: BANK_CHECK_RESULT,
  },
  'onboarding completion': { start: { user: 'bewoner' }, endpoints: COMPLETION },
  'registration and password recovery, signed out': {
    start: { user: 'none' },
    endpoints: SIGNED_OUT,
  },
  'conversion of an anonymous account': {
    start: { user: 'anonymous', scenario: 'anonymous' },
    endpoints: ANONYMOUS,
  },
});
