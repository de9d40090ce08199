import { isAxiosError } from 'axios';

import type { NetworkState } from '../../modules/network';

export type NetworkErrorCause = 'forbidden' | 'airplaneMode' | 'connectivity' | 'serviceUnavailable';

/** Only a refusal the HTTP client itself reports, with status 403, means the server refused access. */
export const isForbidden = (error: unknown) => isAxiosError(error) && error.response?.status === 403;

/** Why nothing loaded when the server did not refuse: the device's network state alone decides. */
export function networkCause(state: Pick<NetworkState, 'isConnected' | 'isAirplaneMode'>): NetworkErrorCause {
  if (state.isAirplaneMode === true) return 'airplaneMode';
  if (state.isConnected !== true) return 'connectivity';
  return 'serviceUnavailable';
}

/** The cause a view shows: a refusal by the server first, else what the device's network state says. */
export function causeOf(
  error: unknown,
  state: Pick<NetworkState, 'isConnected' | 'isAirplaneMode'>,
): NetworkErrorCause {
  return isForbidden(error) ? 'forbidden' : networkCause(state);
}
