import * as accountActions from '@/actions/accountActions';
import * as householdActions from '@/actions/householdActions';
import { testHook } from '@/platform/testHook';
import type { AppDispatch, AppThunk } from '@/store/types';

// Browser tests run the account and household actions before any screen offers them, as
// `__VEXLO_TEST__.account.<action>(...args)`. The store is found through its own test hook when
// called, so this module need not import the store that imports it.

function dispatch(): AppDispatch {
  const store: unknown = globalThis.__VEXLO_TEST__?.store;
  const storeDispatch =
    typeof store === 'object' && store !== null
      ? (store as { dispatch?: unknown }).dispatch
      : undefined;
  if (typeof storeDispatch !== 'function') throw new Error('The store test hook is missing');
  return storeDispatch as AppDispatch;
}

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
const recordCall = (...args: unknown[]) => void callbackCalls.push(args);

const hook: Record<string, (...args: never[]) => unknown> = {
  callbackCalls: () => callbackCalls.splice(0),
  convertAnonymousToRealAccount: (email: string, password: string) =>
    dispatch()(accountActions.convertAnonymousToRealAccount(email, password, recordCall)),
  updateMail: (email: string, password_current: string) =>
    dispatch()(accountActions.updateMail(email, password_current, recordCall)),
  updatePassword: (password_current: string, password_new: string) =>
    dispatch()(accountActions.updatePassword(password_current, password_new, recordCall)),
};
for (const [name, creator] of Object.entries(ACTIONS)) {
  hook[name] = (...args: never[]) => dispatch()((creator as ActionCreator)(...args));
}
const { createAccount } = accountActions;
if (createAccount) {
  hook.createAccount = (form: accountActions.QuickstartForm) => dispatch()(createAccount(form));
}

testHook.register('account', hook);
