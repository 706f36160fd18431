import { getIdinTransactionUrl } from '@/actions/idinActions';
import { testHook } from '@/platform/testHook';
import { selectWasteAddressId } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

type StoreHook = { dispatch?: AppDispatch; getRawState?: () => RootState };

// Browser tests start a bank check before the start screen exists. The store is found through
// its own test hook when called, so this module need not import the store.
function storeHook(): { dispatch: AppDispatch } {
  const hook = (globalThis.__VEXLO_TEST__?.store ?? null) as StoreHook | null;
  if (!hook?.dispatch) throw new Error('The store test hook is not registered');
  return { dispatch: hook.dispatch };
}

testHook.register('idin', {
  /** Starts the bank check for `addressId`, or for the stored waste address when left out. */
  start: (addressId?: number | string) =>
    storeHook().dispatch((dispatch, getState) => {
      dispatch(getIdinTransactionUrl(addressId ?? selectWasteAddressId(getState())));
    }),
});
