export type NetworkState = {
  /** The platform's description of the connection; null while it has none (not known yet). */
  details: unknown;
  /** False when the device reports no connection; null while it does not know yet. */
  isConnected: boolean | null;
};

/** Network reachability reports of the platform. */
export type Network = {
  /** Calls `listener` with the current state and every change; returns the unsubscribe. */
  subscribe(listener: (state: NetworkState) => void): () => void;
};
