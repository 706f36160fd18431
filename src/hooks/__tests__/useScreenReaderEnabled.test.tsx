/*
 * Checks that the hook takes its state from the query alone, with notifications serving only as a
 * signal to ask again. The spies replace the platform's query and subscription, and `notify` holds
 * the listener registered last, so a test can fire a change itself.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { useScreenReaderEnabled } from '@/hooks/useScreenReaderEnabled';

const query = jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled');
const subscribe = jest.spyOn(AccessibilityInfo, 'addEventListener');
const remove = jest.fn();
let notify: (value: boolean) => void = () => undefined;

beforeEach(() => {
  // Resetting also clears the recorded calls, so the call counts below start at zero in each test.
  query.mockReset().mockResolvedValue(false);
  remove.mockClear();
  subscribe.mockReset().mockImplementation((_event, listener) => {
    notify = listener as unknown as (value: boolean) => void;
    return { remove } as unknown as ReturnType<typeof AccessibilityInfo.addEventListener>;
  });
});

describe('useScreenReaderEnabled', () => {
  it('asks again on every change and trusts only the answer', async () => {
    const { result } = renderHook(() => useScreenReaderEnabled());
    expect(result.current).toBe(false);
    await waitFor(() => expect(query).toHaveBeenCalledTimes(1));

    query.mockResolvedValue(true);
    // The notification says false while the query now answers true, so ending at true proves that
    // the notification's value was ignored.
    await act(async () => notify(false));
    expect(result.current).toBe(true);
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('answers false when the query fails', async () => {
    query.mockRejectedValue(new Error('unavailable'));
    const { result } = renderHook(() => useScreenReaderEnabled());
    // Lets the rejected query settle first; without this the assertion would only see the initial
    // false.
    await act(async () => undefined);
    expect(result.current).toBe(false);
  });

  it('unsubscribes when the component goes away', () => {
    const { unmount } = renderHook(() => useScreenReaderEnabled());
    unmount();
    expect(remove).toHaveBeenCalled();
  });
});
