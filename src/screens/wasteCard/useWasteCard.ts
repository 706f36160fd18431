import { useEffect, useMemo, useReducer, useRef } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { logDigitalWasteCardAction } from '@/actions/wasteActions';
import { diagnostics } from '@/platform/diagnostics';
import { wasteCard } from '@/platform/wasteCard';
import { selectWasteCardNumber, selectWasteChipNumber } from '@/state/wasteCardSelectors';
import type { AppDispatch } from '@/store/types';

import {
  cardNumberText,
  chipNumberValue,
  classifyScanEvent,
  errorText,
  initialHeld,
  scanLogAction,
  wasteCardReducer,
  WASTE_CARD_STATE_DISABLED,
  WASTE_CARD_STATE_ERROR,
  type WasteCardAction,
  type WasteCardRecord,
} from './wasteCardRules';

/** The card screen and the NFC test screen call the module itself. */
export { wasteCard };

export const NFC_POLL_INTERVAL_MS = 1000;
/** A native call that has not answered by then counts as failed. */
export const NATIVE_ANSWER_TIMEOUT_MS = 8000;

class NoAnswerError extends Error {
  constructor(operation: string) {
    super(
      `VEXLOAfvalpasNativeModule.${operation} did not answer within ${NATIVE_ANSWER_TIMEOUT_MS} ms`,
    );
    this.name = 'NoAnswerError';
  }
}

const asError = (error: unknown) =>
  error instanceof Error ? error : new Error(errorText(error) ?? 'Unknown failure');

function recordFailure(error: unknown): void {
  diagnostics.recordError(asError(error));
}

// A module that never answers would leave the card waiting forever, and a close that waits for
// it would leave the card active on the phone.
function answered<T>(operation: string, call: () => Promise<T>): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(new NoAnswerError(operation)), NATIVE_ANSWER_TIMEOUT_MS);
    call().then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(asError(error));
      },
    );
  });
}

/** Calls the module and gives back its answer; a failure is recorded and answers false. */
async function guarded(
  operation: 'registerCard' | 'startScan' | 'unregisterCard',
  call: () => Promise<unknown>,
): Promise<unknown> {
  try {
    return await answered(operation, call);
  } catch (error) {
    recordFailure(error);
    return false;
  }
}

export const registerCard = (chipNumber: string | number) =>
  guarded('registerCard', () => wasteCard.registerCard(chipNumber));
export const startScan = () => guarded('startScan', () => wasteCard.startScan());
export const unregisterCard = () => guarded('unregisterCard', () => wasteCard.unregisterCard());

async function closeCard(): Promise<void> {
  try {
    await answered('stopScan', () => wasteCard.stopScan());
  } catch (error) {
    // A refused stop ends the closing; a stop that never answers must still not leave the card
    // registered on the phone.
    if (!(error instanceof NoAnswerError)) return;
    recordFailure(error);
  }
  await unregisterCard();
}

const FLAG_NAMES = ['isRegistered', 'isSupported', 'isEnabled', 'isLoading', 'isSuccess'] as const;

/**
 * The digital waste card for one visit of the card screen: queries the phone, registers and
 * starts the household's card, follows its scan events and NFC switch, and stops and
 * unregisters it when the screen closes.
 */
export function useWasteCard(): WasteCardRecord {
  const dispatch = useDispatch<AppDispatch>();
  const cardNumber = cardNumberText(useSelector(selectWasteCardNumber));
  const storedChip = useSelector(selectWasteChipNumber);
  const chipNumber = cardNumberText(storedChip);
  // The module gets the chip number as the record holds it; the state record keeps its text.
  const chipValue = useRef<string | number>(chipNumberValue(storedChip));
  useEffect(() => {
    chipValue.current = chipNumberValue(storedChip);
  }, [storedChip]);
  const [held, send] = useReducer(wasteCardReducer, null, () =>
    initialHeld(wasteCard.platform(), { cardNumber, chipNumber }),
  );
  const latest = useRef(held);
  const open = useRef(true);
  const activating = useRef<{ running: boolean; again: boolean }>({ running: false, again: false });

  useEffect(() => {
    latest.current = held;
  }, [held]);

  useEffect(() => {
    send({ type: 'chip', cardNumber, chipNumber });
  }, [cardNumber, chipNumber]);

  useEffect(() => {
    open.current = true;
    const deliver = (action: WasteCardAction) => {
      if (open.current) send(action);
    };
    let unsubscribe = () => undefined as void;
    if (latest.current.platform === 'android') {
      void runStartQueries(deliver, () => open.current);
      dispatch(logDigitalWasteCardAction('start'));
      const remove = wasteCard.addScanListener((event) => {
        if (!open.current) return;
        const outcome = classifyScanEvent(event);
        const action = scanLogAction(outcome);
        if (action !== null) dispatch(logDigitalWasteCardAction(action));
        send({ type: 'scanEvent', outcome });
      });
      unsubscribe = () => void remove();
    }
    return () => {
      open.current = false;
      unsubscribe();
      void closeCard();
    };
  }, [dispatch]);

  // One activation at a time: a request while one runs is served once it has ended.
  useEffect(() => {
    if (held.activation === 0) return;
    const gate = activating.current;
    if (gate.running) {
      gate.again = true;
      return;
    }
    gate.running = true;
    void (async () => {
      do {
        gate.again = false;
        await activate(latest.current.activation, chipValue.current, send, () => open.current);
      } while (gate.again && open.current);
      gate.running = false;
    })();
  }, [held.activation]);

  useEffect(() => {
    if (held.state !== WASTE_CARD_STATE_DISABLED) return undefined;
    let asking = false;
    let stopped = false;
    const timer = setInterval(() => {
      if (asking) return;
      asking = true;
      answered('isNFCEnabled', () => wasteCard.isNFCEnabled())
        .then((enabled) => {
          if (!stopped && open.current && enabled === true) {
            send({ type: 'flag', name: 'isEnabled', value: true });
          }
        }, recordFailure)
        .finally(() => {
          asking = false;
        });
    }, NFC_POLL_INTERVAL_MS);
    return () => {
      stopped = true;
      clearInterval(timer);
    };
  }, [held.state]);

  useDiagnostics(held);

  return useMemo(
    () => ({
      state: held.state,
      error: held.error,
      cardNumber: held.cardNumber,
      chipNumber: held.chipNumber,
      isRegistered: held.isRegistered,
      isSupported: held.isSupported,
      isEnabled: held.isEnabled,
      isLoading: held.isLoading,
      isSuccess: held.isSuccess,
    }),
    [held],
  );
}

type Deliver = (action: WasteCardAction) => void;

async function runStartQueries(deliver: Deliver, isOpen: () => boolean): Promise<void> {
  const queries = [
    ['isRegistered', () => wasteCard.isRegistered()],
    ['isSupported', () => wasteCard.isSupported()],
    ['isEnabled', () => wasteCard.isNFCEnabled()],
  ] as const;
  for (const [name, query] of queries) {
    if (!isOpen()) return;
    try {
      const value = await answered(name, query);
      deliver({ type: 'flag', name, value: value === true });
    } catch (error) {
      recordFailure(error);
      deliver({ type: 'startFailed', error: asError(error) });
      return;
    }
  }
}

async function activate(
  activation: number,
  chipNumber: string | number,
  deliver: Deliver,
  isOpen: () => boolean,
): Promise<void> {
  if (!isOpen()) return;
  await registerCard(chipNumber);
  if (!isOpen()) return;
  try {
    const registered = await answered('isRegistered', () => wasteCard.isRegistered());
    deliver({ type: 'flag', name: 'isRegistered', value: registered === true });
  } catch (error) {
    recordFailure(error);
    return;
  }
  if (!isOpen()) return;
  const result = await startScan();
  deliver({ type: 'scanAnswered', activation, result });
}

// The chip number stays out of the crash reports: it is what the phone presents to open a
// container. The card number and the card's flags and state help to read a report.
function useDiagnostics(held: WasteCardRecord): void {
  const { cardNumber, state, error } = held;
  useEffect(() => {
    diagnostics.setAttribute('cardNumber', cardNumber);
  }, [cardNumber]);
  useEffect(() => {
    diagnostics.setAttribute('state', state);
  }, [state]);
  const flags = FLAG_NAMES.map((name) => held[name]);
  const flagKey = flags.join(',');
  const lastFlags = useRef<readonly (boolean | null)[]>(FLAG_NAMES.map(() => null));
  useEffect(() => {
    FLAG_NAMES.forEach((name, index) => {
      const value = flags[index];
      if (value !== null && value !== lastFlags.current[index]) {
        diagnostics.setAttribute(name, String(value));
      }
    });
    lastFlags.current = flags;
    // The joined text stands for the five flags.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [flagKey]);
  useEffect(() => {
    if (error !== null) diagnostics.log(errorText(error) ?? '');
  }, [error]);
  // An error that a success outranks is no state of the card: only the shown one is written.
  useEffect(() => {
    if (state === WASTE_CARD_STATE_ERROR && error !== null) {
      console.error(`Digital waste card: ${errorText(error) ?? ''}`);
    }
  }, [state, error]);
}
