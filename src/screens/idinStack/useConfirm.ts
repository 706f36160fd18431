/*
 * Joins the confirmation dialog to the action that requests the bank transaction. Progress is not
 * tracked locally: it is read back from the operation status in the store, so the caller sees the
 * request there once the action is dispatched.
 */
import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getIdinTransactionUrl } from '@/actions/idinActions';
import { translate } from '@/i18n';
import { dialog } from '@/platform/dialog';
import type { OperationStatusValue } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

/**
 * The bank check's status and a start action that always asks first: after the check, the
 * others registered at the address stop being administrator.
 */
export function useConfirm(
  addressId: unknown,
): readonly [status: OperationStatusValue, start: () => void] {
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector((state: RootState) => selectOperationStatus(state, 'user', 'idin'));

  // The callback keeps the address id of the render it came from, so an answer given later still
  // applies to the address the question was asked for.
  const start = useCallback(() => {
    void dialog
      .confirm({
        title: translate('modal.idin.confirm.title'),
        message: translate('modal.idin.confirm.text'),
        cancelText: translate('button.cancel'),
        confirmText: translate('modal.idin.confirm.button'),
        destructive: true,
      })
      .then((confirmed) => {
        // A refusal ends here: nothing is dispatched.
        if (confirmed) dispatch(getIdinTransactionUrl(addressId));
      });
  }, [dispatch, addressId]);

  return [status, start] as const;
}
