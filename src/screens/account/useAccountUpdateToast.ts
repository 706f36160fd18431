import { useNavigation } from '@react-navigation/native';
import { AccessibilityInfo } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { setOperationStatus } from '@/actions/uiActions';
import { Toast } from '@/components/Toast';
import { useOperationWatcher } from '@/hooks/useOperationWatcher';
import { translate } from '@/i18n';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_SUCCESS,
  type OperationStatusValue,
} from '@/state/operations';
import { selectAccountUpdate } from '@/state/selectors';
import type { AppDispatch } from '@/store/types';

/**
 * Turns each outcome of the shared `update` operation into one toast of the stored response
 * text: info after an e-mail change, success otherwise, error on a failure. `backOnSuccess`
 * returns to the account screen after a success.
 */
export function useAccountUpdateToast(backOnSuccess: boolean): OperationStatusValue {
  const dispatch = useDispatch<AppDispatch>();
  const navigation = useNavigation();
  const response = useSelector(selectAccountUpdate);

  return useOperationWatcher(
    'user',
    'update',
    (status) => {
      if (status !== UI_OPERATION_STATUS_SUCCESS && status !== UI_OPERATION_STATUS_ERROR) return;
      const text: unknown = response.get('response');
      // The change screens clear the text before they send: a failure that stored none
      // (no answer, a server error) gets a plain one instead of the last change's.
      const stored = typeof text === 'string' ? text : '';
      const message =
        stored === '' && status === UI_OPERATION_STATUS_ERROR
          ? translate('form.errors.connection')
          : stored;
      const type =
        status === UI_OPERATION_STATUS_ERROR
          ? 'error'
          : response.get('key') === 'email'
            ? 'info'
            : 'success';
      if (message !== '') {
        Toast.show({ type, text1: message, position: 'bottom' });
        AccessibilityInfo.announceForAccessibility(message);
      }
      dispatch(setOperationStatus('user', 'update', null));
      if (status === UI_OPERATION_STATUS_SUCCESS && backOnSuccess && navigation.canGoBack()) {
        navigation.goBack();
      }
    },
    'mounted',
  );
}
