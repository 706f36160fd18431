import { useIsFocused } from '@react-navigation/native';
import { useEffect, useEffectEvent } from 'react';
import { useSelector } from 'react-redux';

import type { OperationArea, OperationName, OperationStatusValue } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { RootState } from '@/store/types';

export type WatchWhile = 'focused' | 'mounted';

/**
 * Calls `onStatus` with an operation's status whenever it changes, and again when the screen
 * comes back into focus, but only while the screen is focused (or, with "mounted", while it is
 * drawn at all, also beneath another screen). Flow screens move on from here: the handler sets
 * the status back to null before it navigates, so the next screen does not see it again.
 */
export function useOperationWatcher<A extends OperationArea>(
  area: A,
  operation: OperationName<A>,
  onStatus: (status: OperationStatusValue) => void,
  watchWhile: WatchWhile = 'focused',
): OperationStatusValue {
  const status = useSelector((state: RootState) => selectOperationStatus(state, area, operation));
  const focused = useIsFocused();
  const active = watchWhile === 'mounted' || focused;
  const handle = useEffectEvent(onStatus);

  useEffect(() => {
    if (active) handle(status);
  }, [active, status]);

  return status;
}
