import { useCallback, useEffect } from 'react';
import { AccessibilityInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { deleteAccount } from '@/actions/accountActions';
import { logoutUser } from '@/actions/authActions';
import { setOperationStatus } from '@/actions/uiActions';
import { Toast } from '@/components/Toast';
import { translate } from '@/i18n';
import { dialog } from '@/platform/dialog';
import { UI_OPERATION_STATUS_ERROR, type OperationStatusValue } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

import type { ConfirmOperation } from './accountRules';

/**
 * A logout or deletion behind one confirmation: the operation's status and the action that
 * asks. Cancelling or dismissing the question does nothing.
 */
export function useConfirm(
  operation: ConfirmOperation,
): readonly [status: OperationStatusValue, ask: () => void] {
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector((state: RootState) => selectOperationStatus(state, 'user', operation));

  const ask = useCallback(() => {
    void dialog
      .confirm({
        title: translate(`menu_item.settings.${operation}`),
        message: translate(`menu_item.settings.sure_${operation}`),
        cancelText: translate('button.cancel'),
        confirmText: translate(`menu_item.settings.confirm_${operation}`),
        destructive: true,
      })
      .then((confirmed) => {
        if (!confirmed) return;
        if (operation === 'logout') void dispatch(logoutUser());
        else dispatch(deleteAccount(operation === 'delete_account_anonymous'));
      });
  }, [dispatch, operation]);

  return [status, ask] as const;
}

/**
 * The failure of a logout or deletion, told where it happened: the user is still signed in on
 * this screen. The status goes back to null, so no later screen tells it again.
 */
export function useFailureToast(operation: ConfirmOperation): void {
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector((state: RootState) => selectOperationStatus(state, 'user', operation));
  useEffect(() => {
    if (status !== UI_OPERATION_STATUS_ERROR) return;
    const text = translate(`form.errors.${operation}`);
    Toast.show({ type: 'error', text1: text, position: 'bottom' });
    AccessibilityInfo.announceForAccessibility(text);
    dispatch(setOperationStatus('user', operation, null));
  }, [status, operation, dispatch]);
}
