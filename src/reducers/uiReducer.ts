/*
 * Keeps the state of the interface: operation statuses per area, navigation, location filters,
 * account and password data, and app-wide settings. The initial value is completed from
 * OPERATIONS, so each listed operation starts with status null. Most actions write to a fixed
 * path, but an operation status gets its path from the area and operation named in the payload.
 */
import { fromJS } from 'immutable';
import type { UnknownAction } from 'redux';

import {
  UI_APP_FEATURES_DISABLE,
  UI_APP_FEATURES_ENABLE,
  UI_APP_SET_MAINTENANCE,
  UI_APP_SET_SERVER_CONNECTION_ISSUES,
  UI_FORGOT_PASSWORD_PARAMS_SET,
  UI_LOCATION_FILTERS_SET,
  UI_NAVIGATION_SET_STATUS,
  UI_NAVIGATION_STATUS_LOADING,
  UI_OPERATION_SET_STATUS,
  UI_UPDATE_ACCOUNT_RESPONSE_SET,
} from '@/actions/types';
import { OPERATIONS, operationStatusPath } from '@/state/operations';
import { field, storeIn, type Slice } from '@/state/write';

export type UiState = Slice;

/**
 * ['login'] gives { login: { status: null } }.
 */
const idleOperations = (operations: readonly string[]) =>
  Object.fromEntries(operations.map((operation) => [operation, { status: null }]));

export const initialState: UiState = (
  fromJS({
    app: {
      maintenance: false,
      server_connection_issues: false,
      disabled_features: [],
      enabled_features: {},
    },
    navigation: { status: UI_NAVIGATION_STATUS_LOADING },
    location: { filters: {} },
    forgot_password: { params: { userId: null, authenticationToken: null } },
    account_update: { response: null, key: null },
  }) as UiState
).withMutations((state) => {
  // setIn adds `operations` beside what an area already has, so `app` keeps its flags and feature
  // settings. The changes are made on a temporary mutable copy, which withMutations returns as an
  // immutable map.
  for (const [area, operations] of Object.entries(OPERATIONS)) {
    state.setIn([area, 'operations'], fromJS(idleOperations(operations)));
  }
});

function storeOperationStatus(state: UiState, payload: unknown): UiState {
  const area = field(payload, 'type');
  const operation = field(payload, 'operation');
  // The path needs both names as text; without them the slice is returned as it was.
  if (typeof area !== 'string' || typeof operation !== 'string') return state;
  // A missing status is stored as null, the same as an operation that has not run. `??` leaves
  // false and '' alone.
  return storeIn(state, operationStatusPath(area, operation), field(payload, 'status') ?? null);
}

export function uiReducer(state: UiState = initialState, action: UnknownAction): UiState {
  switch (action.type) {
    case UI_NAVIGATION_SET_STATUS:
      return storeIn(state, ['navigation', 'status'], action.payload);
    case UI_OPERATION_SET_STATUS:
      return storeOperationStatus(state, action.payload);
    case UI_LOCATION_FILTERS_SET:
      return storeIn(state, ['location', 'filters'], action.payload);
    case UI_UPDATE_ACCOUNT_RESPONSE_SET:
      // The outer write builds on the result of the inner one, so both values land in one new
      // slice. A response without a key stores null, which clears the key of an earlier response.
      return storeIn(
        storeIn(state, ['account_update', 'response'], action.message),
        ['account_update', 'key'],
        action.key ?? null,
      );
    case UI_FORGOT_PASSWORD_PARAMS_SET:
      return storeIn(
        storeIn(state, ['forgot_password', 'params', 'userId'], field(action.payload, 'userId')),
        ['forgot_password', 'params', 'authenticationToken'],
        field(action.payload, 'authenticationToken'),
      );
    case UI_APP_SET_MAINTENANCE:
      return storeIn(state, ['app', 'maintenance'], action.payload);
    case UI_APP_SET_SERVER_CONNECTION_ISSUES:
      // Converted so that readers find true or false: 1 becomes true, null becomes false.
      return state.setIn(['app', 'server_connection_issues'], Boolean(action.payload));
    case UI_APP_FEATURES_DISABLE:
      return storeIn(state, ['app', 'disabled_features'], action.payload);
    case UI_APP_FEATURES_ENABLE:
      return storeIn(state, ['app', 'enabled_features'], action.payload);
    default:
      return state;
  }
}
