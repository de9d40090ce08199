/**
 * Whether a change of the list's variables starts afresh. The first complete fetch arms the list;
 * from then on every change empties the stored appointments and fetches the new window, so the
 * previous choice's rows never show under the new one (the local query does not filter by status).
 */
export interface ArmedRefetchState {
  armed: boolean;
}

export interface ArmedRefetchStep {
  state: ArmedRefetchState;
  /** Delete the stored appointments, reset the fetch state and fetch. */
  wipe: boolean;
}

export const INITIAL_ARMED_REFETCH: ArmedRefetchState = { armed: false };

/** One watched change: of the variables, of the success flag or of the fetch functions. */
export function armedRefetchStep(state: ArmedRefetchState, succeeded: boolean): ArmedRefetchStep {
  if (state.armed) return { state, wipe: true };
  if (succeeded) return { state: { armed: true }, wipe: false };
  return { state, wipe: false };
}
