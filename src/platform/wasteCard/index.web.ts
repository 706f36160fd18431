import { IS_PRODUCTION } from '@/config';
import { testHook } from '@/platform/testHook';

import { bindWasteCardModule } from './bindModule';
import { createWasteCardSimulator } from './simulator';
import type { WasteCardModule } from './types';

export type * from './types';

// A browser has no NFC. Outside production a simulated Android phone stands in, driven by
// browser tests through the test hook; a production build has no module, so the card shows
// "unsupported".
function createWebWasteCard(): WasteCardModule {
  if (IS_PRODUCTION) {
    return bindWasteCardModule({
      module: undefined,
      subscribe: () => () => undefined,
      platform: 'android',
    });
  }
  const simulator = createWasteCardSimulator();
  testHook.register('wasteCard', simulator.controls);
  return simulator.module;
}

export const wasteCard: WasteCardModule = createWebWasteCard();
