/*
 * Follows an operation status from the store to the toast and back: a test reports a status, the
 * hook under test reacts, and the assertions look at the toast calls, the screen reader
 * announcement and what is left in the store. The store is real and new for each test, while the
 * toast and the translations are mocked.
 */
import { act, render, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { AccessibilityInfo } from 'react-native';
import { Provider } from 'react-redux';

import { setOperationStatus } from '@/actions/uiActions';
import { Toast } from '@/components/Toast';
import { useToast } from '@/hooks/useToast';
import type { OperationStatusValue } from '@/state/operations';
import { selectOperationStatus } from '@/state/selectors';
import { createTestStore } from '@/store/__tests__/fixtures/testStore';
import type { AppStore } from '@/store/configureStore';

// Jest hoists these mocks above the imports, so the `Toast` imported above is already the fake
// one.
jest.mock('@/components/Toast', () => ({ Toast: { show: jest.fn() } }));
// Echoing the key lets the expected texts show which translation was asked for, independent of the
// real wording.
jest.mock('@/i18n', () => ({ translate: (key: string) => `text of ${key}` }));

const show = Toast.show as jest.Mock;
const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');

/**
 * The wrapper and the helpers read this variable when they are called, so they use the store of
 * the current test.
 */
let store: AppStore;
const wrapper = ({ children }: { children: ReactNode }) => (
  <Provider store={store}>{children}</Provider>
);
const status = () => selectOperationStatus(store.getState(), 'user', 'household');
/**
 * `act` flushes effects before it returns, so the toast and the reset have both happened by the
 * next line.
 */
const report = (value: OperationStatusValue) =>
  act(() => {
    store.dispatch(setOperationStatus('user', 'household', value));
  });

beforeEach(async () => {
  store = await createTestStore();
  // Both mocks live as long as the module, so their calls would otherwise carry over into the next
  // test's counts.
  show.mockClear();
  announce.mockClear();
});

describe('useToast', () => {
  it('returns null for a pair that was never set', () => {
    const { result } = renderHook(() => useToast('user', 'household'), { wrapper });
    expect(result.current).toBeNull();
    expect(show).not.toHaveBeenCalled();
  });

  it.each([
    ['UI_OPERATION_STATUS_SUCCESS', 'success', 'text of form.success.household'],
    ['UI_OPERATION_STATUS_ERROR', 'error', 'text of form.errors.household'],
  ] as const)('%s shows and announces a %s toast, then resets the status', (value, type, text) => {
    renderHook(() => useToast('user', 'household'), { wrapper });
    report(value);
    // Comparing the whole call list checks the number of toasts as well as their content: a second
    // toast would fail here.
    expect(show.mock.calls).toEqual([[{ type, text1: text, position: 'bottom' }]]);
    expect(announce).toHaveBeenCalledWith(text);
    // The status is back at null although the test never cleared it, so the reset came from the
    // hook.
    expect(status()).toBeNull();
  });

  it.each(['UI_OPERATION_STATUS_REQUEST', 'UPDATE_ADDRESS_ALREADY_IN_USE'] as const)(
    '%s shows nothing and stays',
    (value) => {
      const { result } = renderHook(() => useToast('user', 'household'), { wrapper });
      report(value);
      expect(show).not.toHaveBeenCalled();
      // The hook still returns the value, so a screen can act on a pending request or an address
      // already in use.
      expect(result.current).toBe(value);
    },
  );

  it('shows the next outcome again after its reset', () => {
    renderHook(() => useToast('user', 'household'), { wrapper });
    report('UI_OPERATION_STATUS_SUCCESS');
    // The same value counts as a new outcome only because the first was reset to null in between;
    // had it stayed, the store would not have changed and the count would be 1.
    report('UI_OPERATION_STATUS_SUCCESS');
    expect(show).toHaveBeenCalledTimes(2);
  });

  it('two components watching one pair both show the toast for one outcome', () => {
    const Watcher = () => {
      useToast('user', 'household');
      return null;
    };
    render(
      <>
        <Watcher />
        <Watcher />
      </>,
      { wrapper },
    );
    report('UI_OPERATION_STATUS_ERROR');
    // Two toasts for one report: the reset made by one watcher must not take the outcome away from
    // the other.
    expect(show).toHaveBeenCalledTimes(2);
    expect(status()).toBeNull();
  });

  it('ignores outcomes of other operations', () => {
    renderHook(() => useToast('user', 'household'), { wrapper });
    act(() => {
      // The area is the same and only the operation name differs, so this fails if the hook looks
      // at the area alone.
      store.dispatch(setOperationStatus('user', 'housing', 'UI_OPERATION_STATUS_SUCCESS'));
    });
    expect(show).not.toHaveBeenCalled();
  });
});
