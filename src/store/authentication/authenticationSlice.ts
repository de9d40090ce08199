import { isRecord } from '@corvane/utils';
import { createSelector, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { registerSection } from '../sectionRegistry';
import { AUTHENTICATION_STATE_KEY, logout } from '../sharedActions';

export { AUTHENTICATION_STATE_KEY, logout };

/** The legacy user record as "/user" sends it. */
export interface LegacyUser {
  _id?: string;
  userName?: string;
  email?: string;
  firstName?: string;
  lastName?: string;
  admin?: boolean;
  canSendEmails?: boolean;
  canEditCustomers?: boolean;
  canDelete?: boolean;
  canEditServices?: boolean;
  [field: string]: unknown;
}

/** The legacy sign-in. `token` lives in memory only; across restarts it is kept in the secure store. */
export interface AuthenticationState {
  user: LegacyUser | null;
  isAuthenticated: boolean;
  /** The legacy Basic credential: Base64 of the user name, ":" and the password. */
  token: string | null;
  /** The company's legacy REST base URL. */
  baseURL: string | null;
}

const initialState: AuthenticationState = { user: null, isAuthenticated: false, token: null, baseURL: null };

/** True for a section that holds no sign-in at all, as after `logout`. */
export function isSignedOutSection(section: AuthenticationState | undefined): boolean {
  return !section || (!section.user && !section.isAuthenticated && !section.token && !section.baseURL);
}

function sameUserName(record: Record<string, unknown>, wanted: string): boolean {
  return typeof record.userName === 'string' && record.userName.toUpperCase() === wanted;
}

const authenticationSlice = createSlice({
  name: AUTHENTICATION_STATE_KEY,
  initialState,
  reducers: {
    setBaseURL: (state, action: PayloadAction<string>) => ({ ...state, baseURL: action.payload }),
    setToken: (state, action: PayloadAction<{ token: string; userName: string }>) => ({
      ...state,
      token: action.payload.token,
      user: { ...(state.user ?? {}), userName: action.payload.userName },
    }),
    getUserDetailsSuccess: (state, action: PayloadAction<unknown>) => {
      const records = Array.isArray(action.payload) ? action.payload : [action.payload];
      const userName = state.user?.userName;
      const wanted = (typeof userName === 'string' ? userName : '').toUpperCase();
      const found = records.find((record): record is LegacyUser => isRecord(record) && sameUserName(record, wanted));
      return found
        ? { ...state, isAuthenticated: true, user: found }
        : { ...state, isAuthenticated: false, user: null };
    },
  },
  extraReducers: (builder) => {
    // A new object at every sign-out, so that each one reaches the store's subscribers (the credential slot's
    // eraser among them), even when nobody was signed in.
    builder.addCase(logout, () => ({ ...initialState }));
  },
});

export const { setBaseURL, setToken, getUserDetailsSuccess } = authenticationSlice.actions;
export const authenticationReducer = authenticationSlice.reducer;
registerSection({ key: AUTHENTICATION_STATE_KEY, reducer: authenticationReducer });

interface WithAuthentication {
  [AUTHENTICATION_STATE_KEY]: AuthenticationState;
}

export const authenticationStateSelector = (state: WithAuthentication): AuthenticationState =>
  state[AUTHENTICATION_STATE_KEY];
export const authenticatedUserSelector = createSelector([authenticationStateSelector], (section) => section.user);
export const isAuthenticatedSelector = createSelector(
  [authenticationStateSelector],
  (section) => section.isAuthenticated,
);
export const baseURLSelector = createSelector([authenticationStateSelector], (section) => section.baseURL);

export const canSendEmailsSelector = createSelector(
  [authenticatedUserSelector],
  (user) => !!user && !!(user.admin || user.canSendEmails),
);
export const canEditCustomerSelector = createSelector(
  [authenticatedUserSelector],
  (user) => !!user && !!(user.admin || user.canEditCustomers),
);
export const canEditAndDeleteSelector = createSelector(
  [authenticatedUserSelector],
  (user) => !!user && !!(user.admin || user.canDelete || user.canEditServices),
);
