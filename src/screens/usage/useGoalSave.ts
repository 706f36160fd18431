import { useEffect } from 'react';
import { useSelector } from 'react-redux';

import { UI_OPERATION_STATUS_REQUEST, UI_OPERATION_STATUS_SUCCESS } from '@/actions/types';
import { useToast } from '@/hooks/useToast';
import { navigate } from '@/navigation/NavigationService';
import { selectOperationStatus } from '@/state/selectors';
import type { RootState } from '@/store/types';

/**
 * Follows the goal save: a success returns to the status screen first, then the toast shows
 * (and clears the status); a failure leaves the user on the screen with the choice made.
 * Gives whether the save is under way.
 */
export function useGoalSave(): boolean {
  const status = useSelector((state: RootState) =>
    selectOperationStatus(state, 'waste', 'set_goal'),
  );
  // Declared before the toast's effect, so the move is made before the status is cleared.
  useEffect(() => {
    if (status === UI_OPERATION_STATUS_SUCCESS) navigate('WasteStatus');
  }, [status]);
  useToast('waste', 'set_goal');
  return status === UI_OPERATION_STATUS_REQUEST;
}
