import { useCallback } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { getIdinTransactionUrl } from '@/actions/idinActions';
import { translate } from '@/i18n';
import { dialog } from '@/platform/dialog';
import type { OperationStatusValue } from '@/state/operations';
import { selectOperationStatus, selectValidatedHouseholdOnThisAddress } from '@/state/selectors';
import type { AppDispatch, RootState } from '@/store/types';

/**
 * The bank check's status, its start action and whether another household on the address has
 * passed it already. The start asks first when that is so, since the others stop being admins;
 * `alwaysAsk` makes it ask every time (the bank-check stack's error screen cannot know who else
 * is registered at the address).
 */
export function useIdinConfirm(
  addressId: unknown,
  { alwaysAsk = false }: { alwaysAsk?: boolean } = {},
): readonly [status: OperationStatusValue, start: () => void, validatedElsewhere: boolean] {
  const dispatch = useDispatch<AppDispatch>();
  const status = useSelector((state: RootState) => selectOperationStatus(state, 'user', 'idin'));
  const validatedElsewhere = useSelector(selectValidatedHouseholdOnThisAddress) === true;
  const ask = alwaysAsk || validatedElsewhere;

  const start = useCallback(() => {
    const send = () => dispatch(getIdinTransactionUrl(addressId));
    if (!ask) {
      send();
      return;
    }
    void dialog
      .confirm({
        title: translate('modal.idin.confirm.title'),
        message: translate('modal.idin.confirm.text'),
        cancelText: translate('button.cancel'),
        confirmText: translate('modal.idin.confirm.button'),
        destructive: true,
      })
      .then((confirmed) => {
        if (confirmed) send();
      });
  }, [dispatch, addressId, ask]);

  return [status, start, validatedElsewhere] as const;
}
