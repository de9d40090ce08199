/*
 * Keeps unfinished service forms as one list in a Redux slice and finds them by whichever of
 * several keys they carry. Update, delete and search share one matching function and act on the
 * first record that fits; an update never adds a record. The reducer can be wrapped for
 * persistence with a storage that the caller supplies, and the selectors expect the section under
 * SERVICE_FORM_STATE_KEY.
 */
import { createSelector, createSlice, type PayloadAction, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';

import { SERVICE_FORM_PERSIST_KEY, SERVICE_FORM_STATE_KEY } from '../constants';
import type { SavedServiceForm, SavedServiceFormKey } from '../types';

export interface ServiceFormState {
  data: { form: SavedServiceForm[] };
}

const initialState: ServiceFormState = { data: { form: [] } };

const filled = (value: unknown) => value !== undefined && value !== null && value !== '';
// -1 stands for a service the server does not know yet, so it names no record.
const knownServiceId = (value: unknown) => value !== undefined && value !== null && value !== 0 && value !== -1;

type Rule = 'update' | 'delete' | 'search';

/** Whether the stored record is the one the key names; the customer never names a record to delete. */
export function matchesServiceForm(record: SavedServiceForm, key: SavedServiceFormKey, rule: Rule): boolean {
  // One equal key is enough, even when another differs: record { appointmentId: 'a1', customer:
  // 'c1' } and key { appointmentId: 'a2', customer: 'c1' } match for search and update, not for
  // delete. The record's value is tested for content first, since two undefined values would
  // otherwise be equal.
  if (filled(record.appointmentId) && record.appointmentId === key.appointmentId) return true;
  if (filled(record.serviceReference) && record.serviceReference === key.serviceReference) return true;
  if (knownServiceId(record.serviceId) && record.serviceId === key.serviceId) return true;
  return rule !== 'delete' && filled(record.customer) && record.customer === key.customer;
}

export const serviceFormReducerSlice = createSlice({
  name: SERVICE_FORM_STATE_KEY,
  initialState,
  reducers: {
    createServiceForm(state, action: PayloadAction<SavedServiceForm>) {
      // Appends without looking for a match, so duplicates can occur; a later one is reached only
      // after the earlier is gone.
      return { data: { form: [...state.data.form, action.payload] } };
    },
    updateServiceForm(state, action: PayloadAction<SavedServiceForm>) {
      const index = state.data.form.findIndex((record) => matchesServiceForm(record, action.payload, 'update'));
      if (index < 0) return state;
      const form = [...state.data.form];
      // Replaces rather than merges: a field missing from the payload is gone from the stored
      // record.
      form[index] = action.payload;
      return { data: { form } };
    },
    deleteServiceForm(state, action: PayloadAction<SavedServiceFormKey>) {
      const index = state.data.form.findIndex((record) => matchesServiceForm(record, action.payload, 'delete'));
      if (index < 0) return state;
      return { data: { form: state.data.form.filter((_record, position) => position !== index) } };
    },
    deleteServiceForms() {
      return { data: { form: [] } };
    },
  },
});

export const serviceFormReducer = serviceFormReducerSlice.reducer;
export const serviceFormReducerActions = serviceFormReducerSlice.actions;
export const { createServiceForm, updateServiceForm, deleteServiceForm, deleteServiceForms } =
  serviceFormReducerActions;

/** The section's reducer persisted on its own under "@@persist/SERVICE", with no restore time limit. */
export function createServicesReducer(storage: Storage): Reducer {
  return persistReducer({ key: SERVICE_FORM_PERSIST_KEY, storage, timeout: 0 }, serviceFormReducer) as Reducer;
}

type RootState = { [SERVICE_FORM_STATE_KEY]: ServiceFormState };

export const servicesStateSelector = (state: RootState): ServiceFormState => state[SERVICE_FORM_STATE_KEY];

export const serviceFormsSelector = createSelector(servicesStateSelector, (section) => section.data.form);

/**
 * The key is an input compared by reference, so a fresh object literal searches again; the result
 * is still the stored record itself, or undefined.
 */
export const serviceFormSelector = createSelector(
  [servicesStateSelector, (_state: RootState, key: SavedServiceFormKey) => key],
  (section, key) => section.data.form.find((record) => matchesServiceForm(record, key, 'search')),
);
