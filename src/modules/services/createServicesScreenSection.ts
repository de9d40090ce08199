import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord } from '@corvane/utils';

import type { ListFilters } from '../../components/list-filter';
import { anotherTechnicianSignedIn, logout, registerSection, type RootState } from '../../store';

export interface ServicesScreenState {
  data: { filters: ListFilters | undefined };
}

const initialState = (): ServicesScreenState => ({ data: { filters: undefined } });

/**
 * One backend's services list filter: a technician and a time frame, none until the list first shows
 * after a sign-in, kept across restarts with the rest of the central store.
 */
export function createServicesScreenSection(key: 'servicesScreen' | 'servicesScreenLegacy') {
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

  registerSection<ServicesScreenState>({
    key,
    reducer: slice.reducer,
    // A section without its `data` record would leave the filter selector nothing to read.
    isRestorable: (stored) => isRecord(stored.data),
  });

  const servicesScreenStateSelector = (state: RootState): ServicesScreenState =>
    (state as unknown as Record<string, ServicesScreenState>)[key];
  const filtersSelector = createSelector([servicesScreenStateSelector], (section) => section.data.filters);

  return {
    SERVICES_SCREEN_STATE_KEY: key,
    servicesScreenReducer: slice.reducer,
    updateFilters: slice.actions.updateFilters,
    servicesScreenStateSelector,
    filtersSelector,
  };
}

declare module '../../store/rootState' {
  interface RootState {
    servicesScreen: ServicesScreenState;
    servicesScreenLegacy: ServicesScreenState;
  }
}
