import { getUserHousehold } from '@/actions/householdActions';
import { runOperation } from '@/actions/operation';
import { setOperationStatus } from '@/actions/uiActions';
import {
  setTransactionAddress,
  setTransactionID,
  setTransactionStatus,
  TRANSACTION_STATUS_ERROR,
  TRANSACTION_STATUS_ERROR_MATCH,
  TRANSACTION_STATUS_SUCCESS,
} from '@/actions/userActions';
import { getUserWasteAddress } from '@/actions/wasteActions';
import { getUser } from '@/actions/authActions';
import { API } from '@/api';
import { IS_TESTING } from '@/config';
import { translate } from '@/i18n';
import { isTransactionId } from '@/navigation/linking/transactionId';
import { dialog } from '@/platform/dialog';
import { isAllowedExternalUrl, openBankCheck } from '@/platform/linking';
import { UI_OPERATION_STATUS_ERROR } from '@/state/operations';
import type { AppDispatch, AppThunk } from '@/store/types';

const TRANSACTION_URL_PATH = '/api/v1/user/idin/transaction-url/';
const TRANSACTION_STATUS_PATH = '/api/v1/user/idin/transaction-status/';

type BackendRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is BackendRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAddressId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

// The bank check needs an account with an e-mail address; the backend answers 405 without one.
function showMissingEmailAlert(): void {
  dialog.alert(
    translate('modal.idin.idin_error_email.title'),
    translate('modal.idin.idin_error_email.body'),
    [{ text: translate('modal.idin.idin_error_email.close_button'), style: 'cancel' }],
    { cancelable: true },
  );
}

class UnusableTransaction extends Error {
  constructor(what: string) {
    super(`Unusable transaction: ${what}`);
    this.name = 'UnusableTransaction';
  }
}

async function openTransaction(dispatch: AppDispatch, addressId: unknown): Promise<void> {
  const outcome = await runOperation(dispatch, {
    status: ['user', 'idin'],
    request: () => {
      // Without an address there is nothing to check: no request, the check failed.
      if (!isAddressId(addressId)) throw new UnusableTransaction('no waste address');
      return API.get(`${TRANSACTION_URL_PATH}${encodeURIComponent(String(addressId))}`);
    },
    // Only a web page may leave the app: any other answer is no usable transaction.
    check: (data) => {
      const url = isRecord(data) ? data.transaction_url : undefined;
      if (!isAllowedExternalUrl(url) || !/^https?:/i.test(url)) {
        throw new UnusableTransaction('transaction_url');
      }
      return url;
    },
    onFailure: (_error, status) => {
      if (status === 405) showMissingEmailAlert();
    },
  });
  if (outcome.ok) await openBankCheck(outcome.data);
}

/** Asks for a bank-check transaction for the waste address and opens it outside the app. */
export const getIdinTransactionUrl =
  (addressId: unknown): AppThunk =>
  (dispatch) => {
    void openTransaction(dispatch, addressId);
  };

function checkFailed(dispatch: AppDispatch): void {
  dispatch(setOperationStatus('user', 'idin', UI_OPERATION_STATUS_ERROR));
  dispatch(setTransactionStatus(TRANSACTION_STATUS_ERROR));
}

async function readTransaction(dispatch: AppDispatch, transactionId: string): Promise<void> {
  dispatch(setTransactionID(transactionId));
  const outcome = await runOperation(dispatch, {
    status: ['user', 'idin'],
    request: () => API.get(`${TRANSACTION_STATUS_PATH}${encodeURIComponent(transactionId)}`),
    check: (data) => {
      if (!isRecord(data)) throw new UnusableTransaction('the status is not a record');
      return data;
    },
    apply: (answer) => {
      if (answer.address_match === true) {
        dispatch(setTransactionStatus(TRANSACTION_STATUS_SUCCESS));
      } else if (answer.address_match === false) {
        // The bank's address is only shown; a mismatch without a usable one is still one.
        const bankAddress = answer.address_from_bank;
        dispatch(setTransactionAddress(isRecord(bankAddress) ? bankAddress : null));
        dispatch(setTransactionStatus(TRANSACTION_STATUS_ERROR_MATCH));
      } else {
        dispatch(setTransactionStatus(TRANSACTION_STATUS_ERROR));
      }
    },
  });
  if (!outcome.ok) {
    dispatch(setTransactionStatus(TRANSACTION_STATUS_ERROR));
    return;
  }
  dispatch(getUserWasteAddress());
  dispatch(getUserHousehold());
}

/**
 * Reads the outcome of the bank check `transactionId`. An id that could not be a transaction's
 * is never sent: it counts as a failed check.
 */
export const getIdinTransactionStatus =
  (transactionId: unknown): AppThunk =>
  (dispatch) => {
    if (!isTransactionId(transactionId)) {
      checkFailed(dispatch);
      return;
    }
    void readTransaction(dispatch, transactionId);
  };

const SIMULATE_IDIN_PATH = 'api/v1/user/idin/testing/simulate_idin';

/**
 * Testing builds only: lets the backend act as if the bank confirmed the address, then routes
 * as after a real return. A failure does nothing; other builds never send it.
 */
export const fakeIdinValidation = (): AppThunk => (dispatch) => {
  if (!IS_TESTING) return;
  API.post(SIMULATE_IDIN_PATH, { address_match: true })
    .then(() => {
      void dispatch(getUser());
      dispatch(setTransactionStatus(TRANSACTION_STATUS_SUCCESS));
    })
    .catch(() => undefined);
};
