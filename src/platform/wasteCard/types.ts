/** The name the phone part registers its waste-card module under. */
export const WASTE_CARD_MODULE_NAME = 'VEXLOAfvalpasNativeModule';
/** The event the module sends after a reading at a container, or when NFC was switched off. */
export const WASTE_CARD_SCAN_EVENT = 'VEXLOAfvalpasScanEvent';

/**
 * A scan event as the phone part sends it. `success`: the container accepted the card;
 * `error`: "NFCOff", "unknown" (any letter case) while a reading is still open, or an error code.
 * Read from the bridge as they come, so either may be missing or of another kind.
 */
export type WasteCardScanEvent = Readonly<{ success?: unknown; error?: unknown }>;

/** Where the card may run: on iOS the app offers no card yet. */
export type WasteCardPlatform = 'android' | 'ios';

/** The module's operations; each settles with the module's answer or fails with its error. */
export type WasteCardOperations = {
  isRegistered(): Promise<boolean>;
  isSupported(): Promise<boolean>;
  isNFCEnabled(): Promise<boolean>;
  /** Stores the card (a chip number, or a typed card number on the test screen) on the phone. */
  registerCard(cardId: string | number): Promise<unknown>;
  /** 1 when the card is active and the phone can be held against a container. */
  startScan(): Promise<unknown>;
  stopScan(): Promise<unknown>;
  unregisterCard(): Promise<unknown>;
};

export type WasteCardOperationName = keyof WasteCardOperations;

/** The waste-card module as the app uses it. No call throws: failures come as rejections. */
export type WasteCardModule = WasteCardOperations & {
  /** Opens the phone's NFC settings; nothing is awaited. */
  openNFCSettings(): void;
  /** Scan events from now on; returns the unsubscribe. */
  addScanListener(listener: (event: WasteCardScanEvent) => void): () => void;
  platform(): WasteCardPlatform;
};
