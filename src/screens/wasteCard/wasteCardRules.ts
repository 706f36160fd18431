import type { WasteCardPlatform, WasteCardScanEvent } from '@/platform/wasteCard';
import type { FeedbackDevice, WasteCardFeedbackBody } from '@/actions/wasteCardActions';

export const WASTE_CARD_STATE_LOADING = 'loading';
export const WASTE_CARD_STATE_READY = 'ready';
export const WASTE_CARD_STATE_SUCCESS = 'success';
export const WASTE_CARD_STATE_ERROR = 'error';
export const WASTE_CARD_STATE_UNSUPPORTED = 'unsupported';
export const WASTE_CARD_STATE_IOS = 'ios';
export const WASTE_CARD_STATE_DISABLED = 'disabled';

export type WasteCardState =
  | typeof WASTE_CARD_STATE_LOADING
  | typeof WASTE_CARD_STATE_READY
  | typeof WASTE_CARD_STATE_SUCCESS
  | typeof WASTE_CARD_STATE_ERROR
  | typeof WASTE_CARD_STATE_UNSUPPORTED
  | typeof WASTE_CARD_STATE_IOS
  | typeof WASTE_CARD_STATE_DISABLED;

export const WASTE_CARD_STATES = [
  WASTE_CARD_STATE_LOADING,
  WASTE_CARD_STATE_READY,
  WASTE_CARD_STATE_SUCCESS,
  WASTE_CARD_STATE_ERROR,
  WASTE_CARD_STATE_UNSUPPORTED,
  WASTE_CARD_STATE_IOS,
  WASTE_CARD_STATE_DISABLED,
] as const satisfies readonly WasteCardState[];

/** A failed native call as the card holds it, or the text of a failed start or scan. */
export type WasteCardError = Error | string;

/** What the card screen and the feedback form read of one visit of the card. */
export type WasteCardRecord = {
  state: WasteCardState;
  error: WasteCardError | null;
  cardNumber: string;
  chipNumber: string;
  isRegistered: boolean | null;
  isSupported: boolean | null;
  isEnabled: boolean | null;
  isLoading: boolean | null;
  isSuccess: boolean | null;
};

/** The values the card holds for one visit, and where the decision rule last ended. */
export type HeldValues = WasteCardRecord & {
  platform: WasteCardPlatform;
  /** What the last `startScan` of the running activation answered; undefined before it did. */
  scanResult: unknown;
  /** The decision line of the last run (see `decideLine`). */
  line: DecisionLine;
  /** Raised each time the decision reaches the activation line anew. */
  activation: number;
};

export type DecisionLine =
  'ios' | 'success' | 'error' | 'unsupported' | 'disabled' | 'activate' | 'open';

/** The decision rule's first line that applies; the order settles every conflict. */
export function decideLine(
  held: Pick<HeldValues, 'platform' | 'isSuccess' | 'error' | 'isSupported' | 'isEnabled'>,
): DecisionLine {
  if (held.platform === 'ios') return 'ios';
  if (held.isSuccess === true) return 'success';
  if (held.error !== null) return 'error';
  if (held.isSupported === false) return 'unsupported';
  if (held.isEnabled === false) return 'disabled';
  if (held.isSupported === true && held.isEnabled === true) return 'activate';
  return 'open';
}

const STATE_OF_LINE = {
  ios: WASTE_CARD_STATE_IOS,
  success: WASTE_CARD_STATE_SUCCESS,
  error: WASTE_CARD_STATE_ERROR,
  unsupported: WASTE_CARD_STATE_UNSUPPORTED,
  disabled: WASTE_CARD_STATE_DISABLED,
} as const satisfies Partial<Record<DecisionLine, WasteCardState>>;

/**
 * The state after a change of the held values. "ready" is derived, not remembered: the phone is
 * supported, NFC is on and the running activation's `startScan` answered 1, with no error and no
 * success; while an activation runs, or a flag is still unknown, the state stays as it was.
 */
export function decideState(held: HeldValues, line: DecisionLine): WasteCardState {
  if (line === 'activate') return held.scanResult === 1 ? WASTE_CARD_STATE_READY : held.state;
  if (line === 'open') return held.state;
  return STATE_OF_LINE[line];
}

export type WasteCardAction =
  | { type: 'chip'; cardNumber: string; chipNumber: string }
  | { type: 'flag'; name: 'isRegistered' | 'isSupported' | 'isEnabled'; value: boolean }
  | { type: 'startFailed'; error: Error }
  | { type: 'scanAnswered'; activation: number; result: unknown }
  | { type: 'scanEvent'; outcome: ScanOutcome };

export function initialHeld(
  platform: WasteCardPlatform,
  numbers: { cardNumber: string; chipNumber: string },
): HeldValues {
  const held: HeldValues = {
    state: WASTE_CARD_STATE_LOADING,
    error: null,
    ...numbers,
    isRegistered: null,
    isSupported: null,
    isEnabled: null,
    isLoading: null,
    isSuccess: null,
    platform,
    scanResult: undefined,
    line: 'open',
    activation: 0,
  };
  return settle(held, held);
}

const iosFlags = { isRegistered: false, isSupported: false, isEnabled: false } as const;

/** Runs the decision rule over `next`, raising the activation when its line is reached anew. */
function settle(previous: HeldValues, next: HeldValues): HeldValues {
  const line = decideLine(next);
  const chipChanged = previous.chipNumber !== next.chipNumber;
  const reached = line === 'activate' && (previous.line !== 'activate' || chipChanged);
  const held: HeldValues = reached
    ? { ...next, line, activation: next.activation + 1, scanResult: undefined }
    : { ...next, line };
  const withIos = line === 'ios' ? { ...held, ...iosFlags } : held;
  return { ...withIos, state: decideState(withIos, line) };
}

export const unexpectedScanResult = (result: unknown) =>
  `Unexpected startScan result: ${String(result)}`;

/** The held values after one event of the visit. */
export function wasteCardReducer(held: HeldValues, action: WasteCardAction): HeldValues {
  switch (action.type) {
    case 'chip':
      if (held.cardNumber === action.cardNumber && held.chipNumber === action.chipNumber) {
        return held;
      }
      return settle(held, {
        ...held,
        cardNumber: action.cardNumber,
        chipNumber: action.chipNumber,
      });
    case 'flag':
      if (held[action.name] === action.value) return held;
      return settle(held, { ...held, [action.name]: action.value });
    case 'startFailed':
      return settle(held, { ...held, ...iosFlags, error: action.error });
    case 'scanAnswered': {
      // An answer of an activation that a later one replaced says nothing about the card now.
      if (action.activation !== held.activation) return held;
      if (action.result === 1) return settle(held, { ...held, scanResult: 1 });
      return settle(held, {
        ...held,
        scanResult: action.result,
        error: unexpectedScanResult(action.result),
      });
    }
    case 'scanEvent':
      return settle(held, applyScanOutcome(held, action.outcome));
  }
}

/** What one scan event means, by the fixed order of its fields. */
export type ScanOutcome =
  | { kind: 'success' }
  | { kind: 'nfcOff' }
  | { kind: 'pending' }
  | { kind: 'error'; code: string }
  | { kind: 'none' };

export function classifyScanEvent(event: WasteCardScanEvent | null | undefined): ScanOutcome {
  const success = event?.success;
  const error = event?.error;
  if (success === true) return { kind: 'success' };
  if (typeof error !== 'string' || error === '') return { kind: 'none' };
  if (error === 'NFCOff') return { kind: 'nfcOff' };
  if (error.toLowerCase() === 'unknown') return { kind: 'pending' };
  return { kind: 'error', code: error };
}

/** The backend log line of a scan outcome; null for those that are not logged. */
export function scanLogAction(outcome: ScanOutcome): string | null {
  switch (outcome.kind) {
    case 'success':
      return 'success';
    case 'nfcOff':
      return 'NFCOff';
    case 'error':
      return outcome.code;
    case 'pending':
    case 'none':
      return null;
  }
}

export const scanEventError = (code: string) => `VEXLOAfvalpasScanEvent error: ${code}`;

function applyScanOutcome(held: HeldValues, outcome: ScanOutcome): HeldValues {
  const cleared = { ...held, isLoading: false };
  switch (outcome.kind) {
    case 'success':
      return { ...cleared, isSuccess: true };
    case 'nfcOff':
      return { ...cleared, isEnabled: false };
    case 'pending':
      return { ...cleared, isLoading: true };
    case 'error':
      return { ...cleared, error: scanEventError(outcome.code) };
    case 'none':
      return cleared;
  }
}

/** A household record's number as the card uses it: text, empty when missing or unusable. */
/**
 * The chip number as the household record holds it, for the phone's module: a text or a number
 * unchanged, the empty text for anything else.
 */
export function chipNumberValue(value: unknown): string | number {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return '';
}

export function cardNumberText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** The error as the feedback form and the logs write it: a failure by its message. */
export function errorText(error: unknown): string | null {
  if (error === null || error === undefined) return null;
  if (typeof error === 'string') return error;
  if (error instanceof Error) return error.message;
  if (typeof error === 'object' && 'message' in error && typeof error.message === 'string') {
    return error.message;
  }
  return String(error);
}

/** The card as it stood when the feedback form was opened; plain data, as route params are. */
export type WasteCardSnapshot = Omit<WasteCardRecord, 'isLoading' | 'error'> & {
  /** A text, or a failure of a native call (an `Error` or a record with its `message`). */
  error: unknown;
};

/** The container messages the feedback form offers, in order; the key is what is sent. */
export const FEEDBACK_NOTIFICATIONS = [
  'E00',
  'E06',
  'N04',
  'N07',
  'close',
  'other',
  'nothing',
] as const;

export type FeedbackValues = { notification: string; number: string; comment: string };

const flagOrNull = (value: unknown) => (typeof value === 'boolean' ? value : null);

/** The feedback request's body, its fields in the documented order. */
export function feedbackBody(
  values: FeedbackValues,
  card: WasteCardSnapshot,
  device: FeedbackDevice,
): WasteCardFeedbackBody {
  return {
    notification: values.notification,
    containerNumber: values.number,
    comment: values.comment ?? '',
    state: card.state,
    error: errorText(card.error),
    cardNumber: cardNumberText(card.cardNumber),
    chipNumber: cardNumberText(card.chipNumber),
    isRegistered: flagOrNull(card.isRegistered),
    isSupported: flagOrNull(card.isSupported),
    isEnabled: flagOrNull(card.isEnabled),
    isSuccess: flagOrNull(card.isSuccess),
    readableVersion: device.readableVersion,
    version: device.version,
    buildNumber: device.buildNumber,
    brand: device.brand,
    model: device.model,
    deviceId: device.deviceId,
    deviceType: device.deviceType,
    systemName: device.systemName,
    systemVersion: device.systemVersion,
  };
}
