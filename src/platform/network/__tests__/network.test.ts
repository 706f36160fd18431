/*
 * Checks that the phone version of the network module hands on connection states unchanged,
 * including null for "not known yet". The library is replaced by a bare mock, so each case
 * subscribes, takes the handler that reached the mock and feeds it a state by hand.
 */
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

import { network } from '@/platform/network';

jest.unmock('@/platform/network');
jest.mock('@react-native-community/netinfo', () => ({ addEventListener: jest.fn() }));

/**
 * Uses the newest registration, so calls left by earlier cases do not matter. Without one the
 * result is undefined and the comparison fails.
 */
function report(state: Partial<NetInfoState>) {
  const listener = jest.fn();
  network.subscribe(listener);
  const [handler] = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1) ?? [];
  handler?.(state as NetInfoState);
  return listener.mock.calls[0]?.[0];
}

describe('network on phones', () => {
  it.each([
    [
      'connected over wifi',
      { isConnected: true, details: { ssid: null, strength: 80 } },
      { isConnected: true, details: { ssid: null, strength: 80 } },
    ],
    [
      'offline, without details',
      { isConnected: false, details: null },
      { isConnected: false, details: null },
    ],
    ['not known yet', { isConnected: null, details: null }, { isConnected: null, details: null }],
    [
      'connected, details unknown',
      { isConnected: true, details: null },
      { isConnected: true, details: null },
    ],
  ])('passes on what the library reports: %s', (_case, state, expected) => {
    expect(report(state as Partial<NetInfoState>)).toEqual(expected);
  });
});
