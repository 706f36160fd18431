/*
 * Sends actions through the ui reducer, most of them built by the action creators, and checks
 * where in the slice the values land. Collections are compared by content with Immutable's `is`,
 * after fromJS has turned the plain expectation into the same kind of collection. The last test
 * compares references instead, because there the slice object itself has to come back.
 */
import { fromJS, is, Map as ImmutableMap } from 'immutable';

import {
  appMaintenanceSet,
  setAppDisableFeatures,
  setAppEnableFeatures,
  setAppServerConnectionIssues,
  setForgotPasswordParams,
  setLocationFilters,
  setNavigationStatus,
  setOperationStatus,
  setUpdateAccountResponse,
} from '@/actions/uiActions';
import { initialState, uiReducer } from '@/reducers/uiReducer';
import { selectOperationStatus } from '@/state/selectors';
import type { RootState } from '@/store/types';

/**
 * Puts the slice under `ui` in a root map without other slices, so a root selector can be called
 * without a store.
 */
const asRoot = (ui: typeof initialState): RootState => ImmutableMap<string, unknown>({ ui });

describe('uiReducer', () => {
  it('starts with every operation status null', () => {
    expect(initialState.getIn(['user', 'operations', 'kick-housemate', 'status'])).toBeNull();
    expect(initialState.getIn(['app', 'operations', 'maintenance', 'status'])).toBeNull();
    expect(initialState.getIn(['navigation', 'status'])).toBe('UI_NAVIGATION_STATUS_LOADING');
  });

  // `newarea` is not in the initial value, so the maps down to `status` have to be created on the
  // way. The selector then reads a pair that was never set and has to give null, not undefined.
  it('creates an area and operation that the initial value lacks; an unset pair reads null', () => {
    const next = uiReducer(initialState, {
      type: 'UI_OPERATION_SET_STATUS',
      payload: { type: 'newarea', operation: 'fresh', status: 'UI_OPERATION_STATUS_ERROR' },
    });
    expect(next.getIn(['newarea', 'operations', 'fresh', 'status'])).toBe(
      'UI_OPERATION_STATUS_ERROR',
    );
    expect(selectOperationStatus(asRoot(next), 'waste', 'set_goal')).toBeNull();
  });

  // Each row holds an action, the path it writes and the plain value expected there. Leaving out
  // the key of an account response gives null, and the connection flag becomes a boolean: 1 reads
  // true, null reads false.
  it.each([
    [
      setOperationStatus('user', 'login', 'UI_OPERATION_STATUS_SUCCESS'),
      ['user', 'operations', 'login', 'status'],
      'UI_OPERATION_STATUS_SUCCESS',
    ],
    [
      setOperationStatus('tips', 'initial_load', true),
      ['tips', 'operations', 'initial_load', 'status'],
      true,
    ],
    [
      setNavigationStatus('UI_NAVIGATION_STATUS_READY'),
      ['navigation', 'status'],
      'UI_NAVIGATION_STATUS_READY',
    ],
    [
      setLocationFilters({ '2': true, '3': false }),
      ['location', 'filters'],
      { '2': true, '3': false },
    ],
    [
      setForgotPasswordParams(12, 'tok'),
      ['forgot_password', 'params'],
      { userId: 12, authenticationToken: 'tok' },
    ],
    [
      setUpdateAccountResponse('Gewijzigd', 'email'),
      ['account_update'],
      { response: 'Gewijzigd', key: 'email' },
    ],
    [
      setUpdateAccountResponse('Gewijzigd'),
      ['account_update'],
      { response: 'Gewijzigd', key: null },
    ],
    [appMaintenanceSet('yes'), ['app', 'maintenance'], 'yes'],
    [setAppServerConnectionIssues(1), ['app', 'server_connection_issues'], true],
    [setAppServerConnectionIssues(null), ['app', 'server_connection_issues'], false],
    [setAppDisableFeatures(['ecoscan']), ['app', 'disabled_features'], ['ecoscan']],
    [
      setAppEnableFeatures({ discount_widgets: { a: 1 } }),
      ['app', 'enabled_features'],
      { discount_widgets: { a: 1 } },
    ],
  ])('%j', (action, path, expected) => {
    // fromJS leaves texts, numbers and booleans as they are, so one assertion serves both single
    // values and collections.
    expect(is(uiReducer(initialState, action).getIn(path), fromJS(expected))).toBe(true);
  });

  // After ['ecoscan', 'chat'], storing ['chat'] must leave 'chat' alone; a merge would keep
  // 'ecoscan'.
  it('replaces the feature list and map whole', () => {
    const first = uiReducer(initialState, setAppDisableFeatures(['ecoscan', 'chat']));
    const second = uiReducer(first, setAppDisableFeatures(['chat']));
    expect(is(second.getIn(['app', 'disabled_features']), fromJS(['chat']))).toBe(true);
  });

  // An equal copy would not pass here: rootReducer compares slices by reference to see whether
  // anything changed.
  it('leaves the slice alone for the skipped status and the tab change', () => {
    expect(uiReducer(initialState, { type: 'UI_OPERATION_STATUS_SKIPPED' })).toBe(initialState);
    expect(uiReducer(initialState, { type: 'UI_TABS_CHANGE_TAB_ITEM', payload: {} })).toBe(
      initialState,
    );
  });
});
