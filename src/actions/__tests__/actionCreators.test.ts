/*
 * Compares the plain objects built by the action creators with their expected shape, then looks at
 * two cases with logic of their own: `setOperationStatus` in a testing build and the thunk
 * `setAppMaintenance`. The testing build is imitated by loading the module again with a changed
 * config, and its actions are run through the ordinary reducer. No store is needed, since the
 * creators are called directly and the thunk gets a mock dispatch.
 */
import { deleteFormError, setFormError } from '@/actions/formErrorActions';
import { deleteModal, setModal } from '@/actions/modalActions';
import {
  setAppMaintenance,
  setForgotPasswordParams,
  setOperationStatus,
  setTabsActiveTabItem,
  setUpdateAccountResponse,
} from '@/actions/uiActions';
import { setCurrentUser } from '@/actions/userActions';
import { initialState as uiInitial, uiReducer } from '@/reducers/uiReducer';
import type { RootState } from '@/store/types';

describe('action shapes', () => {
  // The creators run while the table is built, before the tests start. The second row leaves out
  // the key, which must then become null.
  it.each([
    [
      setOperationStatus('user', 'login', 'UI_OPERATION_STATUS_REQUEST'),
      {
        type: 'UI_OPERATION_SET_STATUS',
        payload: { type: 'user', operation: 'login', status: 'UI_OPERATION_STATUS_REQUEST' },
      },
    ],
    [
      setUpdateAccountResponse('Gelukt'),
      { type: 'UI_UPDATE_ACCOUNT_RESPONSE_SET', message: 'Gelukt', key: null },
    ],
    [
      setForgotPasswordParams('12', 'tok'),
      {
        type: 'UI_FORGOT_PASSWORD_PARAMS_SET',
        payload: { userId: '12', authenticationToken: 'tok' },
      },
    ],
    [
      setTabsActiveTabItem('usage', 'Jaar'),
      { type: 'UI_TABS_CHANGE_TAB_ITEM', payload: { tabsId: 'usage', tabItemLabel: 'Jaar' } },
    ],
    [
      setFormError('Onjuist', 'password'),
      { type: 'SET_FORM_ERROR', message: 'Onjuist', fieldName: 'password' },
    ],
    [deleteFormError('email'), { type: 'DELETE_FORM_ERROR', fieldName: 'email' }],
    [deleteModal(), { type: 'DELETE_MODAL' }],
    [setCurrentUser({ id: 1 }), { type: 'SET_CURRENT_USER', user: { id: 1 } }],
    [
      setModal('Body', 'Titel', 'tip', 'notification', 'Sluit', 3, 'Open', 'S2', 'P1', false),
      {
        type: 'SET_MODAL',
        message: 'Body',
        title: 'Titel',
        icon: 'tip',
        modalType: 'notification',
        closeButtonText: 'Sluit',
        actionId: 3,
        actionButtonText: 'Open',
        actionButtonScreen: 'S2',
        pairingcode: 'P1',
        disableAction: false,
      },
    ],
  ])('%#: %j', (action, expected) => {
    expect(action).toEqual(expected);
  });
});

describe('setOperationStatus in a testing build', () => {
  const loadInTestingBuild = () => {
    // The starting value only satisfies the compiler; `isolateModules` runs its callback at once,
    // so the fresh creator has replaced it before the return.
    let creator: typeof setOperationStatus = setOperationStatus;
    jest.isolateModules(() => {
      // Must come before the module is required, so that the fresh copy sees IS_TESTING as true.
      jest.doMock('@/config', () => ({ ...jest.requireActual('@/config'), IS_TESTING: true }));
      creator = jest.requireActual<{ setOperationStatus: typeof setOperationStatus }>(
        '@/actions/uiActions',
      ).setOperationStatus;
    });
    return creator;
  };

  // Only REQUEST is turned into the skipped action; SUCCESS and the resetting null pass through
  // unchanged.
  it.each([
    ['UI_OPERATION_STATUS_REQUEST', { type: 'UI_OPERATION_STATUS_SKIPPED' }],
    [
      'UI_OPERATION_STATUS_SUCCESS',
      {
        type: 'UI_OPERATION_SET_STATUS',
        payload: { type: 'user', operation: 'logout', status: 'UI_OPERATION_STATUS_SUCCESS' },
      },
    ],
    [
      null,
      {
        type: 'UI_OPERATION_SET_STATUS',
        payload: { type: 'user', operation: 'logout', status: null },
      },
    ],
  ] as const)('status %p gives %j', (status, expected) => {
    expect(loadInTestingBuild()('user', 'logout', status)).toEqual(expected);
  });

  it('a REQUEST leaves the previous SUCCESS in place', () => {
    const creator = loadInTestingBuild();
    const done = uiReducer(uiInitial, creator('user', 'logout', 'UI_OPERATION_STATUS_SUCCESS'));
    // The skipped action carries no operation or status, so the reducer keeps the SUCCESS set just
    // before.
    const next = uiReducer(done, creator('user', 'logout', 'UI_OPERATION_STATUS_REQUEST'));
    expect(next.getIn(['user', 'operations', 'logout', 'status'])).toBe(
      'UI_OPERATION_STATUS_SUCCESS',
    );
  });
});

describe('setAppMaintenance', () => {
  // The popup is closed only for the exact value true: 1 is truthy too, yet it is just passed on
  // as the payload.
  it.each([
    [true, [{ type: 'DELETE_MODAL' }, { type: 'UI_APP_SET_MAINTENANCE', payload: true }]],
    [1, [{ type: 'UI_APP_SET_MAINTENANCE', payload: 1 }]],
    [false, [{ type: 'UI_APP_SET_MAINTENANCE', payload: false }]],
  ])('with %p dispatches %j', (flag, expected) => {
    const dispatch = jest.fn();
    // The thunk is called by hand with an empty object as the state, so only its dispatches
    // matter.
    setAppMaintenance(flag)(dispatch, () => ({}) as RootState, undefined);
    expect(dispatch.mock.calls.map(([action]) => action)).toEqual(expected);
  });
});
