/*
 * Keeps the company's users as a list of ids plus a map of records, filled from the bootstrap
 * answer and emptied with the cache. Loading the module registers the section, which has to happen
 * before the store's sections are sealed. Selectors join the two halves again, either as a
 * memoised list without gaps or as a fresh one that shows them.
 */
import { createSelector, createSlice } from '@reduxjs/toolkit';

import { isNormalised, normaliseById, recordById, type IdentifiedRecord } from '../normaliseById';
import { registerSection } from '../sectionRegistry';
import { clearCacheAction, getInitialData } from '../sharedActions';

/**
 * Also the registry key and the prefix of the slice's action types. The registry's key order names
 * it too: a key unknown there is placed last.
 */
export const USERS_STATE_KEY = 'users';

/** A company user as the server sends it. */
export interface CompanyUser extends IdentifiedRecord {
  id?: string;
  firstName?: string;
  lastName?: string;
  email?: string;
}

/**
 * `ids` carries the order and may name an id that has no record in `map`, so readers must allow
 * for a missing user.
 */
export interface UsersState {
  map: Record<string, CompanyUser>;
  ids: (string | number)[];
}

const initialState: UsersState = { map: {}, ids: [] };

const usersSlice = createSlice({
  name: USERS_STATE_KEY,
  initialState,
  reducers: {},
  // `logout` has no case here, so the users outlast a sign-out.
  extraReducers: (builder) => {
    builder
      .addCase(getInitialData, (state, { payload }) => {
        const users = payload?.users;
        // An answer without users keeps the ones known so far.
        if (!Array.isArray(users) || users.length === 0) return state;
        const { ids, map } = normaliseById<CompanyUser>(users);
        // Replaces the whole section: a user absent from a non-empty answer is gone afterwards.
        return { map, ids };
      })
      .addCase(clearCacheAction, () => ({ ...initialState }));
  },
});

export const usersReducer = usersSlice.reducer;
registerSection({
  key: USERS_STATE_KEY,
  reducer: usersReducer,
  isRestorable: isNormalised,
});

/**
 * Asks only for the member read here, so the selectors accept any state that has it.
 */
interface WithUsers {
  [USERS_STATE_KEY]: UsersState;
}

export const usersStateSelector = (state: WithUsers): UsersState => state[USERS_STATE_KEY];
export const usersIdsSelector = createSelector([usersStateSelector], (section) => section.ids);
export const usersMapSelector = createSelector([usersStateSelector], (section) => section.map);
/**
 * Computed again only when `ids` or `map` is another object, so an unrelated state change gives
 * back the same list.
 */
export const usersSelector = createSelector([usersIdsSelector, usersMapSelector], (ids, map) =>
  ids.map((id) => recordById(map, id)).filter((user): user is CompanyUser => user !== undefined),
);

/** Looked up anew at every call; an id without a record gives an empty entry. */
export const getUsersSelector = (state: WithUsers): (CompanyUser | undefined)[] => {
  const { ids, map } = usersStateSelector(state);
  return ids.map((id) => recordById(map, id));
};

export const getUserByIdSelector = (state: WithUsers, userId: unknown): CompanyUser | undefined =>
  recordById(usersStateSelector(state).map, userId);
