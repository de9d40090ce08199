import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { isRecord } from '@corvane/utils';

import { registerSection, type RootState } from '../../store';

/** Whose unsent work the live sections hold: a user of a company. */
export interface UnsentWorkOwner {
  /** The company's realm (its subdomain). */
  company: string;
  /** The user's id on the company's backend. */
  user: string;
}

export interface UnsentWorkState {
  owner: UnsentWorkOwner | null;
}

export const UNSENT_WORK_STATE_KEY = 'unsentWork';

const isText = (value: unknown): value is string => typeof value === 'string' && value !== '';

export function isUnsentWorkOwner(value: unknown): value is UnsentWorkOwner {
  return isRecord(value) && isText(value.company) && isText(value.user);
}

export function sameOwner(a: UnsentWorkOwner | null | undefined, b: UnsentWorkOwner | null | undefined): boolean {
  return !!a && !!b && a.company === b.company && a.user === b.user;
}

// Stored with the queues in one record, so a reloaded page still knows whose work they hold. A sign-out
// leaves it: work that lands in the queues after it (an answer on its way) is still that technician's.
const slice = createSlice({
  name: UNSENT_WORK_STATE_KEY,
  initialState: { owner: null } as UnsentWorkState,
  reducers: {
    setUnsentWorkOwner(state, { payload }: PayloadAction<UnsentWorkOwner>) {
      if (!isUnsentWorkOwner(payload) || sameOwner(state.owner, payload)) return state;
      return { owner: { company: payload.company, user: payload.user } };
    },
  },
});

export const { setUnsentWorkOwner } = slice.actions;

registerSection<UnsentWorkState>({
  key: UNSENT_WORK_STATE_KEY,
  reducer: slice.reducer,
  restore: (stored) => ({ owner: isUnsentWorkOwner(stored.owner) ? stored.owner : null }),
});

/** The owner of the live work, or nothing (before any sign-in, or in a store made without this section). */
export function unsentWorkOwnerSelector(state: RootState): UnsentWorkOwner | null {
  const owner = (state as { [UNSENT_WORK_STATE_KEY]?: UnsentWorkState })[UNSENT_WORK_STATE_KEY]?.owner;
  return isUnsentWorkOwner(owner) ? owner : null;
}

declare module '../../store/rootState' {
  interface RootState {
    unsentWork: UnsentWorkState;
  }
}
