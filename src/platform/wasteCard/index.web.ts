import { IS_PRODUCTION } from '@/config';
import { testHook } from '@/platform/testHook';

import { bindWasteCardModule } from './bindModule';
import { createWasteCardSimulator, type WasteCardSimulatorSeed } from './simulator';
import type { WasteCardModule } from './types';

export type * from './types';

// A browser has no NFC. Outside production a simulated Android phone stands in, driven by
// browser tests through the test hook; a production build has no module, so the card shows
// "unsupported".
// The card's code loads with its screen, after the app started: a test that needs another phone
// than the default one puts the seed on the hook before it opens the card,
// `window.__VEXLO_TEST__.wasteCard = { platform: 'ios' }`.
function seedFromTestHook(): WasteCardSimulatorSeed {
  const seed: unknown = globalThis.__VEXLO_TEST__?.wasteCard;
  return typeof seed === 'object' && seed !== null ? (seed as WasteCardSimulatorSeed) : {};
}

function createWebWasteCard(): WasteCardModule {
  if (IS_PRODUCTION) {
    return bindWasteCardModule({
      module: undefined,
      subscribe: () => () => undefined,
      platform: 'android',
    });
  }
  const simulator = createWasteCardSimulator(seedFromTestHook());
  testHook.register('wasteCard', simulator.controls);
  return simulator.module;
}

export const wasteCard: WasteCardModule = createWebWasteCard();
