import { NativeEventEmitter, NativeModules, Platform, type NativeModule } from 'react-native';

import { bindWasteCardModule, type RawWasteCardModule } from './bindModule';
import { WASTE_CARD_MODULE_NAME, WASTE_CARD_SCAN_EVENT, type WasteCardModule } from './types';

export type * from './types';

// The card lives in the app's own phone part; an iOS build (or a phone part without it) has no
// such module, and every call then answers as bindModule describes instead of throwing.
const nativeModule = (
  NativeModules as Record<string, (RawWasteCardModule & NativeModule) | undefined>
)[WASTE_CARD_MODULE_NAME];

export const wasteCard: WasteCardModule = bindWasteCardModule({
  module: nativeModule,
  subscribe: (listener) => {
    if (!nativeModule) return () => undefined;
    const subscription = new NativeEventEmitter(nativeModule).addListener(
      WASTE_CARD_SCAN_EVENT,
      listener,
    );
    return () => subscription.remove();
  },
  // The card is offered on Android only; the adapter is the one place that asks.
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
});
