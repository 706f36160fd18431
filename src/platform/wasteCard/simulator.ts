import { bindWasteCardModule, type RawWasteCardModule } from './bindModule';
import type {
  WasteCardModule,
  WasteCardOperationName,
  WasteCardPlatform,
  WasteCardScanEvent,
} from './types';

export type WasteCardSimulatorSettings = {
  platform: WasteCardPlatform;
  supported: boolean;
  nfcEnabled: boolean;
  registered: boolean;
  /** What every `startScan` answers. */
  startScanResult: unknown;
};

type SimulatedMethod = WasteCardOperationName | 'openNFCSettings';

export type WasteCardCall = { method: SimulatedMethod; args: unknown[] };

/** What browser and module tests drive, as `window.__VEXLO_TEST__.wasteCard` on the web. */
export type WasteCardSimulatorControls = {
  configure(settings: Partial<WasteCardSimulatorSettings>): void;
  /** The next call of `method` fails with this message. */
  failNext(method: WasteCardOperationName, message?: string): void;
  /** The next call of `method` never answers. */
  neverAnswerNext(method: WasteCardOperationName): void;
  /** A scan event as the phone part sends it (any value); answers how many listeners got it. */
  emitScan(event: unknown): number;
  /** Every call the module received, oldest first. */
  calls(): WasteCardCall[];
  clearCalls(): void;
  /** What the phone holds now: the registered card and whether it is presented. */
  phone(): { registeredCard: string | null; scanning: boolean; listeners: number };
  /** Back to a supported Android phone with NFC on, nothing registered, no calls. */
  reset(): void;
};

/** What a browser test puts on the hook before the card's code loads. */
export type WasteCardSimulatorSeed = Partial<WasteCardSimulatorSettings> & {
  /** Calls whose next answer is a failure with this message. */
  failNext?: Partial<Record<WasteCardOperationName, string>>;
  neverAnswerNext?: WasteCardOperationName[];
};

const DEFAULTS: WasteCardSimulatorSettings = {
  platform: 'android',
  supported: true,
  nfcEnabled: true,
  registered: false,
  startScanResult: 1,
};

/** A phone with the waste-card module, answering one tick after each call as a bridge does. */
export function createWasteCardSimulator(seed: WasteCardSimulatorSeed = {}): {
  module: WasteCardModule;
  controls: WasteCardSimulatorControls;
} {
  let settings = { ...DEFAULTS };
  let registeredCard: string | null = null;
  let scanning = false;
  let calls: WasteCardCall[] = [];
  const failures = new Map<WasteCardOperationName, string>();
  const hanging = new Set<WasteCardOperationName>();
  const listeners = new Set<(event: WasteCardScanEvent) => void>();

  const answer = <T>(method: WasteCardOperationName, args: unknown[], work: () => T) => {
    calls.push({ method, args });
    if (hanging.delete(method)) return new Promise<T>(() => undefined);
    const failure = failures.get(method);
    failures.delete(method);
    return new Promise<T>((resolve, reject) => {
      setTimeout(() => {
        if (failure !== undefined) reject(new Error(failure));
        else resolve(work());
      }, 0);
    });
  };

  const raw = {
    isRegistered: () => answer('isRegistered', [], () => settings.registered),
    isSupported: () => answer('isSupported', [], () => settings.supported),
    isNFCEnabled: () => answer('isNFCEnabled', [], () => settings.nfcEnabled),
    registerCard: (cardId: unknown) =>
      answer('registerCard', [cardId], () => {
        registeredCard = String(cardId);
        settings.registered = true;
        return true;
      }),
    startScan: () =>
      answer('startScan', [], () => {
        scanning = settings.startScanResult === 1;
        return settings.startScanResult;
      }),
    stopScan: () =>
      answer('stopScan', [], () => {
        scanning = false;
        return true;
      }),
    unregisterCard: () =>
      answer('unregisterCard', [], () => {
        registeredCard = null;
        settings.registered = false;
        return true;
      }),
    openNFCSettings: () => {
      calls.push({ method: 'openNFCSettings', args: [] });
    },
  } satisfies RawWasteCardModule;

  const module = bindWasteCardModule({
    module: raw,
    subscribe: (listener) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    platform: DEFAULTS.platform,
  });

  const controls: WasteCardSimulatorControls = {
    configure(next) {
      settings = { ...settings, ...next };
    },
    failNext(method, message = `simulated ${method} failure`) {
      failures.set(method, message);
    },
    neverAnswerNext(method) {
      hanging.add(method);
    },
    emitScan(event) {
      [...listeners].forEach((listener) => listener(event as WasteCardScanEvent));
      return listeners.size;
    },
    calls: () => calls.map((entry) => ({ method: entry.method, args: [...entry.args] })),
    clearCalls() {
      calls = [];
    },
    phone: () => ({ registeredCard, scanning, listeners: listeners.size }),
    reset() {
      settings = { ...DEFAULTS };
      registeredCard = null;
      scanning = false;
      calls = [];
      failures.clear();
      hanging.clear();
    },
  };

  const { failNext, neverAnswerNext, ...seedSettings } = seed;
  controls.configure(seedSettings);
  Object.entries(failNext ?? {}).forEach(([method, message]) =>
    controls.failNext(method as WasteCardOperationName, message),
  );
  (neverAnswerNext ?? []).forEach((method) => controls.neverAnswerNext(method));

  // The platform is a setting of the simulated phone, read at each call.
  return { module: { ...module, platform: () => settings.platform }, controls };
}
