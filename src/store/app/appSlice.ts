/*
 * Keeps the company's option lists, tags, company record and chosen language in one store section.
 * A bootstrap answer replaces the first three and leaves the language alone, while clearing the
 * cache or signing out resets all four. The reducer is registered and read under the same
 * `APP_STATE_KEY`, so the selectors work only on a state that holds this section.
 */
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { ENGLISH } from '../../i18n/languages';
import { registerSection } from '../sectionRegistry';
import { APP_STATE_KEY, clearCacheAction, getInitialData, logout, type BootstrapData } from '../sharedActions';

export { APP_STATE_KEY, clearCacheAction, getInitialData };

/** The company's option lists: list name to list of texts (`waterChart` is a record). */
export interface AppEnums {
  billingStatus: unknown[];
  flag: string[];
  type: unknown[];
  vacuum: string[];
  waterChart: Record<string, unknown>;
  waterColor: string[];
  waterCondition: string[];
  waterLevel: string[];
  [list: string]: unknown;
}

export interface CompanyTag {
  _id: string;
  name: string;
  [field: string]: unknown;
}

export interface Sanitizer {
  _id: string;
  name: string;
  color?: string;
  [field: string]: unknown;
}

export interface CompanyRecord {
  name: string;
  sanitizers: Sanitizer[];
  [field: string]: unknown;
}

/** Company reference data and the chosen language. A bootstrap answer lacking a part leaves it without value. */
export interface AppState {
  enums: AppEnums | undefined;
  tags: CompanyTag[] | undefined;
  company: CompanyRecord | undefined;
  appLanguage: string;
}

/**
 * A reset copies only the top level, so the nested lists are the same objects after each reset and
 * must not be changed in place.
 */
const initialState: AppState = {
  enums: {
    billingStatus: [],
    flag: [],
    type: [],
    vacuum: [],
    waterChart: {},
    waterColor: [],
    waterCondition: [],
    waterLevel: [],
  },
  tags: [],
  company: { name: '', sanitizers: [] },
  appLanguage: ENGLISH,
};

// Each reset hands out a new object, so that every reset counts as a change for subscribers and persistence.
const initialAppState = (): AppState => ({ ...initialState });

const appSlice = createSlice({
  name: APP_STATE_KEY,
  initialState,
  reducers: {
    setAppLanguage: (state, action: PayloadAction<string>) => ({ ...state, appLanguage: action.payload }),
  },
  extraReducers: (builder) => {
    builder
      .addCase(getInitialData, (state, { payload }) => {
        // An empty payload counts as an empty record. Parts are replaced, not merged: an answer of
        // `{ tags: [] }` sets `enums` and `company` to undefined, even if they held data before.
        const answer: BootstrapData = payload ?? {};
        return {
          ...state,
          enums: answer.enums as AppEnums | undefined,
          tags: answer.tags as CompanyTag[] | undefined,
          company: answer.company as CompanyRecord | undefined,
        };
      })
      .addCase(clearCacheAction, initialAppState)
      .addCase(logout, initialAppState);
  },
});

export const { setAppLanguage } = appSlice.actions;
export const appReducer = appSlice.reducer;
// Runs on import, so the registry knows this section only once the module has been loaded.
registerSection({ key: APP_STATE_KEY, reducer: appReducer });

interface WithApp {
  [APP_STATE_KEY]: AppState;
}

export const appStateSelector = (state: WithApp): AppState => state[APP_STATE_KEY];
/**
 * Can yield undefined after a bootstrap answer without a company, so callers must allow for that.
 */
export const companySelector = createSelector([appStateSelector], (app) => app.company);
export const tagsSelector = createSelector([appStateSelector], (app) => app.tags);
export const languageSelector = createSelector([appStateSelector], (app) => app.appLanguage);
