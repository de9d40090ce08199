import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { anotherTechnicianSignedIn, logout, registerSection, type RootState } from '../../store';
import type { ListFilters } from './types';

/** A list screen's stored filter: none until the screen stores its defaults. */
export interface ListFilterSectionState {
  data: { filters: ListFilters | undefined };
}

const initialState = (): ListFilterSectionState => ({ data: { filters: undefined } });

/**
 * Registers one list screen's filter section under its store key: the slice (named for the key, so its one
 * action is "<key>/updateFilters"), kept across restarts where the stored record passes the screen's own
 * check, emptied at sign-out and when another technician signs in.
 */
export function registerListFilterSection<Key extends string>(
  key: Key,
  isRestorable: (stored: Record<string, unknown>) => boolean,
) {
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

  registerSection<ListFilterSectionState>({ key, reducer: slice.reducer, isRestorable });

  const stateSelector = (state: RootState): ListFilterSectionState =>
    (state as unknown as Record<string, ListFilterSectionState>)[key];
  const filtersSelector = createSelector([stateSelector], (section) => section.data.filters);
  return { slice, stateSelector, filtersSelector };
}
