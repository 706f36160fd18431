import { useCallback, useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { deleteFormError } from '@/actions/formErrorActions';
import {
  createLookupCancel,
  findAddress,
  type AddressLookupOutcome,
  type CancelSource,
} from '@/actions/onboardingActions';
import type { AppDispatch } from '@/store/types';

import { lookupAllowed } from '@/components/address/addressRules';

// The wait after the last press, so that quick presses send one request.
export const LOOKUP_DELAY_MS = 400;

type Handlers = {
  /** The timer fired and the request goes out. */
  onStart: () => void;
  /** The latest request's outcome, with the addition picked when it was asked. */
  onOutcome: (outcome: AddressLookupOutcome, picked: string | null) => void;
};

/**
 * The address lookup of one form: one timer and one cancellation handle for all its lookups, so
 * only the latest request's outcome counts. Both stop when the form goes away, so that a late
 * answer cannot set a message on another screen.
 */
export function useAddressLookup({ onStart, onOutcome }: Handlers) {
  const dispatch = useDispatch<AppDispatch>();
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const cancel = useRef<CancelSource | null>(null);
  const handlers = useRef({ onStart, onOutcome });
  useEffect(() => {
    handlers.current = { onStart, onOutcome };
  });

  const stop = useCallback(() => {
    if (timer.current !== null) clearTimeout(timer.current);
    timer.current = null;
    cancel.current?.cancel();
  }, []);

  useEffect(
    () => () => {
      stop();
      cancel.current = null;
      handlers.current = { onStart: () => undefined, onOutcome: () => undefined };
    },
    [stop],
  );

  return useCallback(
    (postalCode: string, houseNumber: string, picked: string | null) => {
      if (!lookupAllowed(postalCode, houseNumber)) return;
      stop();
      timer.current = setTimeout(() => {
        timer.current = null;
        const source = createLookupCancel();
        cancel.current = source;
        dispatch(deleteFormError('house_number'));
        handlers.current.onStart();
        void dispatch(findAddress(postalCode, houseNumber, source)).then((outcome) => {
          handlers.current.onOutcome(outcome, picked);
        });
      }, LOOKUP_DELAY_MS);
    },
    [dispatch, stop],
  );
}
