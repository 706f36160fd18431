import { useEffect, useState } from 'react';

import { network } from '@/platform/network';

/** What the no-internet screen needs of the reachability service. */
export type NetworkState = {
  /** Null until the platform has described the connection. */
  details: unknown;
  isConnected: boolean | null;
};

/** The latest reachability report; unknown until the platform's first report. */
export function useNetworkState(): NetworkState {
  const [state, setState] = useState<NetworkState>({ details: null, isConnected: null });
  useEffect(
    () =>
      network.subscribe(({ isConnected }) =>
        setState({ details: isConnected === null ? null : { isConnected }, isConnected }),
      ),
    [],
  );
  return state;
}
