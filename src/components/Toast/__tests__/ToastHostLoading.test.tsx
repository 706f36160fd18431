import * as Font from 'expo-font';
import { act, render, screen } from '@testing-library/react-native';

import { Toast, ToastHost } from '@/components/Toast';
import type * as HostModule from '@/components/Toast/ToastMessageHost';
import { iconFont } from '@/theme';

// The host's code arrives when the test says so.
let mockArrive: () => void = () => undefined;
/**
 * Jest lets a hoisted mock factory use outer variables only when their names start with `mock`.
 */
let mockLoaded: typeof HostModule | null = null;
jest.mock('@/components/Toast/toastHostCode', () => ({
  loadedToastHost: () => mockLoaded,
  loadToastHost: () =>
    new Promise((resolve) => {
      // Each load replaces this callback, so calling it settles the newest promise.
      mockArrive = () => {
        mockLoaded = jest.requireActual<typeof HostModule>('@/components/Toast/ToastMessageHost');
        resolve(mockLoaded);
      };
    }),
}));

beforeAll(async () => {
  await Font.loadAsync(iconFont);
});

describe('a toast shown before the host has its code', () => {
  it('appears once the code has arrived, the newest notice of the wait', async () => {
    render(<ToastHost />);
    act(() => Toast.show({ type: 'error', text1: 'Eerste melding', position: 'bottom' }));
    // Overwrites the first notice in the single waiting slot.
    act(() => Toast.show({ type: 'success', text1: 'Opgeslagen', position: 'bottom' }));
    expect(screen.queryByTestId('toast_success')).toBeNull();

    // The async `act` lets the promise settle, the host render again and its effect show the
    // waiting notice.
    await act(async () => mockArrive());

    expect(screen.getByTestId('toast_success')).toBeOnTheScreen();
    expect(screen.getByText('Opgeslagen')).toBeOnTheScreen();
    expect(screen.queryByText('Eerste melding')).toBeNull();
  });
});
