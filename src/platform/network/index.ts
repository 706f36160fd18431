/*
 * Subscribes through NetInfo, narrows each state to two fields and returns the library's own
 * unsubscribe.
 */
import NetInfo from '@react-native-community/netinfo';

import type { Network } from './types';

export const network = {
  subscribe: (listener) =>
    NetInfo.addEventListener((state) =>
      listener({ details: state.details ?? null, isConnected: state.isConnected }),
    ),
} satisfies Network;
