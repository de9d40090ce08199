import { isRecord } from '@corvane/utils';

import { type ListFilterSectionState, registerListFilterSection } from '../list-filter/listFilterSection';

export type AppointmentsScreenState = ListFilterSectionState;

export type AppointmentsScreenKey = 'appointmentsScreen' | 'appointmentsScreenLegacy';

/**
 * Whether a stored section can be read back: a technician that is neither a text nor absent, or a time
 * frame that is present but no text, would reach the queries' variables, so such a record starts afresh.
 * An unknown time-frame text is kept: the window reads it as today.
 */
export function isRestorableAppointmentsScreen(stored: Record<string, unknown>): boolean {
  if (!isRecord(stored.data)) return false;
  const { filters } = stored.data;
  if (filters === undefined || filters === null) return true;
  if (!isRecord(filters)) return false;
  const { technician, timeframe } = filters;
  const technicianReads = technician === undefined || technician === null || typeof technician === 'string';
  const timeframeReads = timeframe === undefined || timeframe === null || typeof timeframe === 'string';
  return technicianReads && timeframeReads;
}

/**
 * One backend's appointments list filter: a technician and a time frame, none until the list's
 * navigation bar stores the defaults, kept across restarts, dropped at sign-out.
 */
export function createAppointmentsScreenSection(key: AppointmentsScreenKey) {
  const { slice, stateSelector, filtersSelector } = registerListFilterSection(key, isRestorableAppointmentsScreen);
  return {
    APPOINTMENTS_SCREEN_STATE_KEY: key,
    appointmentsScreenSlice: slice,
    appointmentsScreenReducer: slice.reducer,
    appointmentsScreenReducerActions: slice.actions,
    updateFilters: slice.actions.updateFilters,
    appointmentsScreenStateSelector: stateSelector,
    filtersSelector,
  };
}

declare module '../../store/rootState' {
  interface RootState {
    appointmentsScreen: AppointmentsScreenState;
    appointmentsScreenLegacy: AppointmentsScreenState;
  }
}
