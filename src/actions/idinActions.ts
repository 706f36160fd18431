import { getUserHousehold } from '@/actions/householdActions';
import {
  UI_OPERATION_STATUS_ERROR,
  UI_OPERATION_STATUS_REQUEST,
  UI_OPERATION_STATUS_SUCCESS,
} from '@/actions/types';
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
import { API } from '@/api';
import { answerStatus } from '@/api/errors';
import { translate } from '@/i18n';
import { isTransactionId } from '@/navigation/linking/transactionId';
import { dialog } from '@/platform/dialog';
import { isAllowedExternalUrl, openExternalUrl } from '@/platform/linking';
import type { AppDispatch, AppThunk } from '@/store/types';

const TRANSACTION_URL_PATH = '/api/v1/user/idin/transaction-url/';
const TRANSACTION_STATUS_PATH = '/api/v1/user/idin/transaction-status/';

type BackendRecord = Record<string, unknown>;

const isRecord = (value: unknown): value is BackendRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isAddressId = (value: unknown): value is string | number =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value !== '');

const idinStatus = (
  status:
    | typeof UI_OPERATION_STATUS_REQUEST
    | typeof UI_OPERATION_STATUS_SUCCESS
    | typeof UI_OPERATION_STATUS_ERROR,
) => setOperationStatus('user', 'idin', status);

// The bank check needs an account with an e-mail address; the backend answers 405 without one.
function showMissingEmailAlert(): void {
  dialog.alert(
    translate('modal.idin.idin_error_email.title'),
    translate('modal.idin.idin_error_email.body'),
    [{ text: translate('modal.idin.idin_error_email.close_button'), style: 'cancel' }],
    { cancelable: true },
  );
}

async function openTransaction(dispatch: AppDispatch, addressId: unknown): Promise<void> {
  dispatch(idinStatus(UI_OPERATION_STATUS_REQUEST));
  let url: unknown;
  try {
    // Without an address there is nothing to check: no request, the check failed.
    if (!isAddressId(addressId)) throw new Error('No waste address to check');
    const { data } = await API.get(
      `${TRANSACTION_URL_PATH}${encodeURIComponent(String(addressId))}`,
    );
    url = isRecord(data) ? data.transaction_url : undefined;
  } catch (error) {
    if (answerStatus(error) === 405) showMissingEmailAlert();
    dispatch(idinStatus(UI_OPERATION_STATUS_ERROR));
    return;
  }
  // Only a web page may leave the app: any other answer is no usable transaction.
  if (!isAllowedExternalUrl(url) || !/^https?:/i.test(url)) {
    dispatch(idinStatus(UI_OPERATION_STATUS_ERROR));
    return;
  }
  dispatch(idinStatus(UI_OPERATION_STATUS_SUCCESS));
  await openExternalUrl(url);
}

/** Asks for a bank-check transaction for the waste address and opens it outside the app. */
export const getIdinTransactionUrl =
  (addressId: unknown): AppThunk =>
  (dispatch) => {
    void openTransaction(dispatch, addressId);
  };

function checkFailed(dispatch: AppDispatch): void {
  dispatch(idinStatus(UI_OPERATION_STATUS_ERROR));
  dispatch(setTransactionStatus(TRANSACTION_STATUS_ERROR));
}

async function readTransaction(dispatch: AppDispatch, transactionId: string): Promise<void> {
  dispatch(setTransactionID(transactionId));
  dispatch(idinStatus(UI_OPERATION_STATUS_REQUEST));
  let answer: BackendRecord;
  try {
    const { data } = await API.get(
      `${TRANSACTION_STATUS_PATH}${encodeURIComponent(transactionId)}`,
    );
    if (!isRecord(data)) throw new Error('The transaction status is not a record');
    answer = data;
  } catch {
    checkFailed(dispatch);
    return;
  }
  if (answer.address_match === true) {
    dispatch(setTransactionStatus(TRANSACTION_STATUS_SUCCESS));
  } else if (answer.address_match === false) {
    // The bank's address is only shown; a mismatch without a usable one is still a mismatch.
    const bankAddress = answer.address_from_bank;
    dispatch(setTransactionAddress(isRecord(bankAddress) ? bankAddress : null));
    dispatch(setTransactionStatus(TRANSACTION_STATUS_ERROR_MATCH));
  } else {
    dispatch(setTransactionStatus(TRANSACTION_STATUS_ERROR));
  }
  dispatch(idinStatus(UI_OPERATION_STATUS_SUCCESS));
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
