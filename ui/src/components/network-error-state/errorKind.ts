import { isAxiosError } from 'axios';

import type { NetworkStatus } from '../network/networkStatus';

export type NetworkErrorKind = 'forbidden' | 'airplaneMode' | 'serviceUnavailable' | 'connectivity';

/** Why the content could not be loaded; only the HTTP client's own 403 means forbidden. */
export function networkErrorKind(error: unknown, status: NetworkStatus): NetworkErrorKind {
  if (isAxiosError(error) && error.response?.status === 403) return 'forbidden';
  if (status.isAirplaneMode === true) return 'airplaneMode';
  if (status.isConnected === true) return 'serviceUnavailable';
  return 'connectivity';
}
