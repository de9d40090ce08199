import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord } from '@corvane/utils';

import type { ListFilters } from '../list-filter';
import { anotherTechnicianSignedIn, logout, registerSection, type RootState } from '../../store';

export interface AppointmentsScreenState {
  data: { filters: ListFilters | undefined };
}

export type AppointmentsScreenKey = 'appointmentsScreen' | 'appointmentsScreenLegacy';

const initialState = (): AppointmentsScreenState => ({ data: { filters: undefined } });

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
  const slice = createSlice({
    name: key,
    initialState: initialState(),
    reducers: {
      updateFilters: (state, { payload }: PayloadAction<ListFilters>) => ({
        ...state,
        data: { ...state.data, filters: payload },
      }),
    },
    extraReducers: (builder) => {
      builder.addCase(logout, () => initialState()).addCase(anotherTechnicianSignedIn, () => initialState());
    },
  });

  registerSection<AppointmentsScreenState>({
    key,
    reducer: slice.reducer,
    isRestorable: isRestorableAppointmentsScreen,
  });

  const appointmentsScreenStateSelector = (state: RootState): AppointmentsScreenState =>
    (state as unknown as Record<string, AppointmentsScreenState>)[key];
  const filtersSelector = createSelector([appointmentsScreenStateSelector], (section) => section.data.filters);

  return {
    APPOINTMENTS_SCREEN_STATE_KEY: key,
    appointmentsScreenSlice: slice,
    appointmentsScreenReducer: slice.reducer,
    appointmentsScreenReducerActions: slice.actions,
    updateFilters: slice.actions.updateFilters,
    appointmentsScreenStateSelector,
    filtersSelector,
  };
}

declare module '../../store/rootState' {
  interface RootState {
    appointmentsScreen: AppointmentsScreenState;
    appointmentsScreenLegacy: AppointmentsScreenState;
  }
}
