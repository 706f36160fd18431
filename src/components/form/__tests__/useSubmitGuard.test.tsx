/*
 * Checks that the submit guard drops calls while a submit is pending or the form is busy, and
 * opens again once the submit settles, whether it succeeded or failed.
 */
import { act, renderHook } from '@testing-library/react-native';

import { useSubmitGuard } from '@/components/form';

/** A submit whose sending ends when the test says so. */
function pendingSubmit() {
  // Holds the resolver of each unfinished submit, oldest first.
  const ends: (() => void)[] = [];
  const submit = jest.fn(() => new Promise<void>((resolve) => ends.push(resolve)));
  // The async act also lets the guard's own promise chain finish, which is what opens it again.
  const end = () => act(async () => ends.shift()?.());
  return { submit, end };
}

it('lets one call through while the one before is still being sent, then the next', async () => {
  const { submit, end } = pendingSubmit();
  const { result } = renderHook(() => useSubmitGuard(submit, false));
  // Three calls in one act reach the guard before any promise can settle.
  act(() => {
    result.current();
    result.current();
    result.current();
  });
  expect(submit).toHaveBeenCalledTimes(1);
  await end();
  act(() => result.current());
  expect(submit).toHaveBeenCalledTimes(2);
});

it.each([
  [true, 0],
  [false, 1],
])('with busy %j a call sends %j times', (busy, times) => {
  const submit = jest.fn();
  const { result } = renderHook(() => useSubmitGuard(submit, busy));
  act(() => result.current());
  expect(submit).toHaveBeenCalledTimes(times);
});

it('takes calls again after a submit that failed', async () => {
  const submit = jest.fn(() => Promise.reject(new Error('refused')));
  const { result } = renderHook(() => useSubmitGuard(submit, false));
  // Awaited so that the rejection settles first; otherwise the guard would ignore the second call.
  await act(async () => result.current());
  await act(async () => result.current());
  expect(submit).toHaveBeenCalledTimes(2);
});
