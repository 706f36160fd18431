import { IS_TESTING } from '@/config';
import {
  UI_OPERATION_STATUS_REQUEST,
  type OperationArea,
  type OperationName,
  type OperationStatusValue,
} from '@/state/operations';
import type { AppThunk } from '@/store/types';

import { deleteModal } from '@/actions/modalActions';
import type { UI_NAVIGATION_STATUS_LOADING, UI_NAVIGATION_STATUS_READY } from '@/actions/types';
import {
  UI_APP_FEATURES_DISABLE,
  UI_APP_FEATURES_ENABLE,
  UI_APP_SET_MAINTENANCE,
  UI_APP_SET_SERVER_CONNECTION_ISSUES,
  UI_FORGOT_PASSWORD_PARAMS_SET,
  UI_LOCATION_FILTERS_SET,
  UI_NAVIGATION_SET_STATUS,
  UI_OPERATION_SET_STATUS,
  UI_OPERATION_STATUS_SKIPPED,
  UI_TABS_CHANGE_TAB_ITEM,
  UI_UPDATE_ACCOUNT_RESPONSE_SET,
} from '@/actions/types';

export type SetOperationStatusAction = {
  type: typeof UI_OPERATION_SET_STATUS;
  payload: { type: OperationArea; operation: string; status: OperationStatusValue };
};
export type OperationStatusSkippedAction = { type: typeof UI_OPERATION_STATUS_SKIPPED };

/**
 * Sets the status of one backend operation. A testing build never stores a REQUEST status, so
 * that a status keeps its last outcome until the next one arrives.
 */
export function setOperationStatus<A extends OperationArea>(
  area: A,
  operation: OperationName<A>,
  status: OperationStatusValue,
): SetOperationStatusAction | OperationStatusSkippedAction {
  if (IS_TESTING && status === UI_OPERATION_STATUS_REQUEST) {
    return { type: UI_OPERATION_STATUS_SKIPPED };
  }
  return { type: UI_OPERATION_SET_STATUS, payload: { type: area, operation, status } };
}

export type NavigationStatus =
  typeof UI_NAVIGATION_STATUS_LOADING | typeof UI_NAVIGATION_STATUS_READY;

export const setNavigationStatus = (status: NavigationStatus) => ({
  type: UI_NAVIGATION_SET_STATUS as typeof UI_NAVIGATION_SET_STATUS,
  payload: status,
});

/** The waste map's filter: stream id (as text) to whether its locations are shown. */
export const setLocationFilters = (filters: Readonly<Record<string, boolean>>) => ({
  type: UI_LOCATION_FILTERS_SET as typeof UI_LOCATION_FILTERS_SET,
  payload: filters,
});

export const setForgotPasswordParams = (
  userId: string | number | null,
  authenticationToken: string | null,
) => ({
  type: UI_FORGOT_PASSWORD_PARAMS_SET as typeof UI_FORGOT_PASSWORD_PARAMS_SET,
  payload: { userId, authenticationToken },
});

// The two fields stand beside the type: readers of this action take them from there.
export const setUpdateAccountResponse = (message: string | null, key: string | null = null) => ({
  type: UI_UPDATE_ACCOUNT_RESPONSE_SET as typeof UI_UPDATE_ACCOUNT_RESPONSE_SET,
  message,
  key,
});

export const appMaintenanceSet = (flag: unknown) => ({
  type: UI_APP_SET_MAINTENANCE as typeof UI_APP_SET_MAINTENANCE,
  payload: flag,
});

/** Maintenance takes the whole screen, so a pending popup is dropped when it starts. */
export const setAppMaintenance =
  (flag: unknown): AppThunk =>
  (dispatch) => {
    if (flag === true) dispatch(deleteModal());
    dispatch(appMaintenanceSet(flag));
  };

export const setAppServerConnectionIssues = (flag: unknown) => ({
  type: UI_APP_SET_SERVER_CONNECTION_ISSUES as typeof UI_APP_SET_SERVER_CONNECTION_ISSUES,
  payload: flag,
});

export const setAppDisableFeatures = (features: readonly string[]) => ({
  type: UI_APP_FEATURES_DISABLE as typeof UI_APP_FEATURES_DISABLE,
  payload: features,
});

export const setAppEnableFeatures = (features: Readonly<Record<string, unknown>>) => ({
  type: UI_APP_FEATURES_ENABLE as typeof UI_APP_FEATURES_ENABLE,
  payload: features,
});

export const setTabsActiveTabItem = (tabsId: string, tabItemLabel: string) => ({
  type: UI_TABS_CHANGE_TAB_ITEM as typeof UI_TABS_CHANGE_TAB_ITEM,
  payload: { tabsId, tabItemLabel },
});
