/*
 * Gathers account and household action creators into one table of plain functions and registers it
 * under `account` when the module loads. A call builds the thunk from its arguments, hands it to
 * the app store's dispatch and returns what that dispatch returns. Actions that take a callback
 * get a shared recorder instead, whose calls are read back through the table.
 */
import * as accountActions from '@/actions/accountActions';
import * as householdActions from '@/actions/householdActions';
import { testHook } from '@/platform/testHook';
import type { AppThunk } from '@/store/types';

import { storeDispatch } from './storeDispatch';

// Browser tests run the account and household actions before any screen offers them, as
// `__VEXLO_TEST__.account.<action>(...args)`.

type ActionCreator = (...args: never[]) => AppThunk<unknown>;

const ACTIONS = {
  checkExistenceEmail: accountActions.checkExistenceEmail,
  registerAnonymousUser: accountActions.registerAnonymousUser,
  registerUserWithAddress: accountActions.registerUserWithAddress,
  requestNewLink: accountActions.requestNewLink,
  requestPasswordLink: accountActions.requestPasswordLink,
  resetPassword: accountActions.resetPassword,
  verifyEmail: accountActions.verifyEmail,
  deleteAccount: accountActions.deleteAccount,
  getUserHousehold: householdActions.getUserHousehold,
  updateUserHousing: householdActions.updateUserHousing,
  deleteHouseholdUser: householdActions.deleteHouseholdUser,
  joinHousehold: householdActions.joinHousehold,
  setUserHousehold: householdActions.setUserHousehold,
  updateUserHousehold: householdActions.updateUserHousehold,
  setEnergyTipPreferences: householdActions.setEnergyTipPreferences,
  onboardingCompleted: householdActions.onboardingCompleted,
  updateAddress: householdActions.updateAddress,
} satisfies Record<string, ActionCreator>;

// The callbacks of these three cannot cross from the test runner; the hook records their calls.
const callbackCalls: unknown[][] = [];
/**
 * `void` drops the new length that `push` returns, so the actions get undefined from their
 * callback.
 */
const recordCall = (...args: unknown[]) => void callbackCalls.push(args);

const hook: Record<string, (...args: never[]) => unknown> = {
  // Reading empties the list: after two recorded calls the first read returns both argument lists,
  // the next one `[]`. The three actions share it, so read between them to tell their calls apart.
  callbackCalls: () => callbackCalls.splice(0),
  convertAnonymousToRealAccount: (email: string, password: string) =>
    storeDispatch()(accountActions.convertAnonymousToRealAccount(email, password, recordCall)),
  updateMail: (email: string, password_current: string) =>
    storeDispatch()(accountActions.updateMail(email, password_current, recordCall)),
  updatePassword: (password_current: string, password_new: string) =>
    storeDispatch()(accountActions.updatePassword(password_current, password_new, recordCall)),
};
for (const [name, creator] of Object.entries(ACTIONS)) {
  // `storeDispatch()` runs inside the function because it throws while the store's own hook is not
  // registered.
  hook[name] = (...args: never[]) => storeDispatch()((creator as ActionCreator)(...args));
}
const { createAccount } = accountActions;
// Where `createAccount` is undefined, the hook has no such key.
if (createAccount) {
  hook.createAccount = (form: accountActions.QuickstartForm) =>
    storeDispatch()(createAccount(form));
}

testHook.register('account', hook);
