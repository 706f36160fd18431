import { getUser, loginAnonymousUser, loginUser, logoutUser } from '@/actions/authActions';
import { testHook } from '@/platform/testHook';
import type { AppDispatch } from '@/store/types';

// Browser tests run the sign-in actions before any screen offers them. The store is found
// through its own test hook when called, so this module need not import the store that imports it.
function dispatch(): AppDispatch {
  const store = (globalThis.__VEXLO_TEST__?.store ?? null) as { dispatch?: AppDispatch } | null;
  if (!store?.dispatch) throw new Error('The store test hook is not registered');
  return store.dispatch;
}

testHook.register('auth', {
  loginUser: (username: string, password: string, stayLoggedIn?: boolean) =>
    dispatch()(loginUser(username, password, stayLoggedIn)),
  getUser: (withMetadata?: boolean) => dispatch()(getUser(withMetadata)),
  loginAnonymousUser: () => dispatch()(loginAnonymousUser()),
  logoutUser: () => dispatch()(logoutUser()),
});
