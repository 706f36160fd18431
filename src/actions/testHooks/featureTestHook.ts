import * as crowdActions from '@/actions/crowdActions';
import * as idinActions from '@/actions/idinActions';
import * as onboardingActions from '@/actions/onboardingActions';
import * as passwordRecoveryActions from '@/actions/passwordRecoveryActions';
import * as preferenceSaves from '@/actions/preferenceSaves';
import * as wasteActions from '@/actions/wasteActions';
import * as wasteCardActions from '@/actions/wasteCardActions';
import { API } from '@/api';
import { testHook } from '@/platform/testHook';

import { storeDispatch } from './storeDispatch';

// Browser tests run the waste, bank-check, address and password-link actions through
// `__VEXLO_TEST__.features.<action>(...args)`. Each call answers a promise that settles with how
// the action's own promise ended ("settled", "rejected"; "sync" for an action that returns none),
// never with its outcome, which need not survive the trip to the test runner.

type Ending = 'settled' | 'rejected' | 'sync';

function ending(result: unknown): Promise<Ending> {
  if (typeof (result as { then?: unknown } | null)?.then !== 'function') {
    return Promise.resolve('sync');
  }
  return (result as Promise<unknown>).then(
    () => 'settled' as const,
    () => 'rejected' as const,
  );
}

const modules: readonly Record<string, unknown>[] = [
  crowdActions,
  idinActions,
  onboardingActions,
  passwordRecoveryActions,
  preferenceSaves,
  wasteActions,
  wasteCardActions,
];

const api: Record<string, (...args: unknown[]) => Promise<Ending>> = {};
for (const module of modules) {
  for (const [name, creator] of Object.entries(module)) {
    if (typeof creator !== 'function') continue;
    api[name] = (...args: unknown[]) => {
      const made: unknown = (creator as (...a: unknown[]) => unknown)(...args);
      return ending(typeof made === 'function' ? storeDispatch()(made as never) : made);
    };
  }
}
// The address lookup takes a cancel source, which cannot cross from the test runner.
api.findAddress = (postalCode: unknown, houseNumber: unknown) =>
  ending(
    storeDispatch()(
      onboardingActions.findAddress(
        String(postalCode),
        String(houseNumber),
        API.createCancelSource(),
      ),
    ),
  );

testHook.register('features', api);
