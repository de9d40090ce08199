/**
 * The platform's record of the connection, as the package's network poller starts from it. Fields the
 * poller does not read are kept as the platform gives them.
 */
export interface NetworkInfoRecord {
  /** "none", "unknown", "wifi", "cellular", … */
  type: string;
  isConnected: boolean | null;
  isInternetReachable: boolean | null;
  /** Only where the platform can tell (Android). */
  isAirplaneMode?: boolean;
  details: Record<string, unknown> | null;
  [field: string]: unknown;
}

export interface NetworkInfo {
  /** The current record; fails when the platform cannot answer. */
  fetch(): Promise<NetworkInfoRecord>;
}

export interface NetworkInfoModule {
  networkInfo: NetworkInfo;
}
