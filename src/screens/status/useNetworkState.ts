/*
 * Turns the platform's network subscription into React state, so a component renders again when a
 * report changes it.
 */
import { useEffect, useState } from 'react';

import { network } from '@/platform/network';
import type { NetworkState } from '@/platform/network/types';

export type { NetworkState } from '@/platform/network/types';

/** The latest reachability report; unknown until the platform's first report. */
export function useNetworkState(): NetworkState {
  const [state, setState] = useState<NetworkState>({ details: null, isConnected: null });
  // The unsubscribe function becomes the effect's cleanup.
  useEffect(
    () => network.subscribe(({ details, isConnected }) => setState({ details, isConnected })),
    [],
  );
  return state;
}
