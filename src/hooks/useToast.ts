import { useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setOperationStatus } from '@/actions/uiActions';
import { UI_OPERATION_STATUS_ERROR, UI_OPERATION_STATUS_SUCCESS } from '@/actions/types';
import { Toast } from '@/components/Toast';
import { translate } from '@/i18n';
import type { OperationArea, OperationName, OperationStatusValue } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

const OUTCOMES = {
  [UI_OPERATION_STATUS_SUCCESS]: { type: 'success', keyPrefix: 'form.success.' },
  [UI_OPERATION_STATUS_ERROR]: { type: 'error', keyPrefix: 'form.errors.' },
} as const satisfies Record<string, { type: 'success' | 'error'; keyPrefix: string }>;

function outcomeOf(status: OperationStatusValue) {
  return status === UI_OPERATION_STATUS_SUCCESS || status === UI_OPERATION_STATUS_ERROR
    ? OUTCOMES[status]
    : null;
}

/**
 * Shows a toast for the outcome of one operation and sets its status back to null, so that
 * the next outcome is a change again. Returns the operation's current status.
 */
export function useToast<A extends OperationArea>(
  area: A,
  operation: OperationName<A>,
): OperationStatusValue {
  const status = useSelector((state: RootState) => selectOperationStatus(state, area, operation));
  const dispatch = useDispatch<AppDispatch>();

  useEffect(() => {
    const outcome = outcomeOf(status);
    if (!outcome) return;
    const text = translate(`${outcome.keyPrefix}${operation}`);
    Toast.show({ type: outcome.type, text1: text, position: 'bottom' });
    // The toast itself is silent to screen readers.
    AccessibilityInfo.announceForAccessibility(text);
    dispatch(setOperationStatus(area, operation, null));
  }, [status, area, operation, dispatch]);

  return status;
}
