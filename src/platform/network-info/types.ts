/** The device's view of its connection; reachability is probed by the app itself, not here. */
export interface NetworkInfoState {
  /** "none", "unknown", "wifi", "cellular", "ethernet", … */
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** Per-type details, such as the cellular generation; null when not connected. */
  details: Record<string, unknown> | null;
}

export interface NetworkInfo {
  fetch(): Promise<NetworkInfoState>;
  /** Calls the listener at every change; returns the unsubscribe function. */
  subscribe(listener: (state: NetworkInfoState) => void): () => void;
}

export interface NetworkInfoModule {
  networkInfo: NetworkInfo;
  /** A view's own copy of the current state, redrawn as it changes; the platform's own probing stays off. */
  useNetworkInfoState(): NetworkInfoState;
}
