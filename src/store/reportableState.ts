import type { RootState } from './rootState';

const reportable = new WeakMap<RootState, RootState>();

/**
 * The root state as a tracker may attach it to a report: without the legacy credential. The same state
 * gives the same object, so a tracker that attaches it to every event copies nothing while it is unchanged.
 */
export function reportableStateSelector(state: RootState): RootState {
  if (!state.authentication?.token) return state;
  let copy = reportable.get(state);
  if (!copy) {
    copy = { ...state, authentication: { ...state.authentication, token: null } };
    reportable.set(state, copy);
  }
  return copy;
}
