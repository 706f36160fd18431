import type {
  WasteCardModule,
  WasteCardOperationName,
  WasteCardPlatform,
  WasteCardScanEvent,
} from './types';

/** The module as a bridge hands it over: any member may be missing or of another kind. */
export type RawWasteCardModule = Partial<
  Record<WasteCardOperationName | 'openNFCSettings', unknown>
>;

type Binding = {
  module: RawWasteCardModule | undefined;
  subscribe: (listener: (event: WasteCardScanEvent) => void) => () => void;
  platform: WasteCardPlatform;
};

export class WasteCardUnavailableError extends Error {
  constructor(operation: string) {
    super(`VEXLOAfvalpasNativeModule.${operation} is not available`);
    this.name = 'WasteCardUnavailableError';
  }
}

// A call that throws at once, or answers with no promise, becomes a settled promise: the card
// logic only ever sees answers and rejections.
function call(
  module: RawWasteCardModule | undefined,
  name: WasteCardOperationName,
  args: unknown[],
) {
  const operation = module?.[name];
  if (typeof operation !== 'function') {
    return Promise.reject(new WasteCardUnavailableError(name));
  }
  try {
    return Promise.resolve(operation.apply(module, args) as unknown);
  } catch (error) {
    return Promise.reject(error);
  }
}

// A phone part without the module cannot act as a card: its questions answer false, which the
// card shows as "unsupported"; its actions fail.
function query(module: RawWasteCardModule | undefined, name: WasteCardOperationName) {
  if (typeof module?.[name] !== 'function') return Promise.resolve(false);
  return call(module, name, []).then((answer) => answer === true);
}

/** Guards every call of a native module; shared by the phone binding and the simulator. */
export function bindWasteCardModule({ module, subscribe, platform }: Binding): WasteCardModule {
  return {
    isRegistered: () => query(module, 'isRegistered'),
    isSupported: () => query(module, 'isSupported'),
    isNFCEnabled: () => query(module, 'isNFCEnabled'),
    registerCard: (cardId) => call(module, 'registerCard', [cardId]),
    startScan: () => call(module, 'startScan', []),
    stopScan: () => call(module, 'stopScan', []),
    unregisterCard: () => call(module, 'unregisterCard', []),
    openNFCSettings: () => {
      const open = module?.openNFCSettings;
      if (typeof open !== 'function') return;
      try {
        void Promise.resolve(open.call(module)).catch(() => undefined);
      } catch {
        // Nothing is awaited: the settings simply do not open.
      }
    },
    addScanListener: (listener) => {
      try {
        return subscribe((event) =>
          listener(typeof event === 'object' && event !== null ? event : {}),
        );
      } catch {
        return () => undefined;
      }
    },
    platform: () => platform,
  };
}
