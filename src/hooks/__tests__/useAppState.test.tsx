/*
 * Runs the hook against a faked `AppState`: the spy collects the listeners the hook registers, and
 * the test calls them to play the platform's part.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { useAppState } from '@/hooks/useAppState';

it('starts with the current state, follows changes and unsubscribes on unmount', () => {
  const listeners: ((state: AppStateStatus) => void)[] = [];
  const remove = jest.fn();
  // Sets the state before the hook renders, so the first assertion holds without any change event.
  Object.defineProperty(AppState, 'currentState', { value: 'active', configurable: true });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_, listener) => {
    listeners.push(listener as (state: AppStateStatus) => void);
    return { remove };
  });
  const { result, unmount } = renderHook(() => useAppState());
  expect(result.current).toBe('active');
  act(() => listeners.forEach((listener) => listener('background')));
  expect(result.current).toBe('background');
  act(() => listeners.forEach((listener) => listener('active')));
  expect(result.current).toBe('active');
  unmount();
  // Exactly one call also shows that the two state changes caused no resubscription, as that would
  // have removed a listener earlier.
  expect(remove).toHaveBeenCalledTimes(1);
});
