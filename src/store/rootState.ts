import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { PersistState } from 'redux-persist';

import type { AppState } from './app/appSlice';
import type { AuthenticationState } from './authentication/authenticationSlice';
import type { CustomFieldsState } from './custom-fields/customFieldsSlice';
import type { UsersState } from './users/usersSlice';

/**
 * The central store's state by state key. A section defined elsewhere adds its member to this interface
 * from its own module: `declare module '<path>/store/rootState' { interface RootState { sync: SyncState } }`.
 */
export interface RootState {
  app: AppState;
  authentication: AuthenticationState;
  customFields: CustomFieldsState;
  users: UsersState;
  _persist?: PersistState;
}

export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;

/** An asynchronous action of the central store. */
export type AppThunk<Result = void> = ThunkAction<Result, RootState, unknown, UnknownAction>;
