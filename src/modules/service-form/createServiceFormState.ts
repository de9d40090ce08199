import { createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { deepEqual, isAppointmentIdentifierEqual, isRecord } from '@corvane/utils';

import { logout, registerSection, unsentWorkRestored, unsentWorkSetApart } from '../../store';
import type { ServiceFormValues } from './values';

/** A form's values as last written, kept until its service is queued or the user signs out. */
export type SavedServiceForm = ServiceFormValues;

/** What names one saved form: its appointment, or the service it edits. */
export interface ServiceFormKey {
  appointmentIdentifier?: ServiceFormValues['appointmentIdentifier'] | null;
  appointmentId?: string | null;
  serviceId?: number | null;
  serviceReference?: string | null;
}

export interface ServiceFormState {
  data: { form: SavedServiceForm[] };
}

const initialState = (): ServiceFormState => ({ data: { form: [] } });

const filled = (text: unknown): boolean => typeof text === 'string' && text !== '';

/** Whether a saved form is the one a key names; every test looks at the entry's side first. */
export function matchesServiceForm(entry: SavedServiceForm, key: ServiceFormKey | null | undefined): boolean {
  if (!isRecord(entry) || !isRecord(key)) return false;
  if (
    isRecord(entry.appointmentIdentifier) &&
    isRecord(key.appointmentIdentifier) &&
    isAppointmentIdentifierEqual(entry.appointmentIdentifier, key.appointmentIdentifier)
  ) {
    return true;
  }
  if (filled(entry.appointmentId) && entry.appointmentId === key.appointmentId) return true;
  if (filled(entry.serviceReference) && entry.serviceReference === key.serviceReference) return true;
  const { serviceId } = entry;
  return (
    serviceId !== undefined && serviceId !== null && serviceId !== 0 && serviceId !== -1 && serviceId === key.serviceId
  );
}

const findIndex = (forms: readonly SavedServiceForm[], key: ServiceFormKey | null | undefined) =>
  forms.findIndex((entry) => matchesServiceForm(entry, key));

/**
 * A stored section as far as it reads: a `form` that is no list becomes empty and an entry that is no
 * record is dropped; every other saved form comes back as it was stored.
 */
export function restoreServiceFormState(stored: Record<string, unknown>): ServiceFormState {
  const data = isRecord(stored.data) ? stored.data : {};
  const form = Array.isArray(data.form) ? data.form.filter(isRecord) : [];
  return { data: { form: form as SavedServiceForm[] } };
}

/** Saved forms as they are kept apart, as far as they read. */
export function savedFormsOf(kept: unknown): SavedServiceForm[] {
  return Array.isArray(kept) ? (kept.filter(isRecord) as SavedServiceForm[]) : [];
}

/**
 * The kept forms back after the ones held. A kept form for an appointment or service that has a form held
 * already is left out: the held one is the one the technician went on with.
 */
function withForms(state: ServiceFormState, kept: unknown): ServiceFormState {
  const held = state.data.form;
  const back = savedFormsOf(kept).filter(
    (form) => findIndex(held, form) === -1 && !held.some((h) => deepEqual(h, form)),
  );
  return back.length === 0 ? state : { ...state, data: { ...state.data, form: [...held, ...back] } };
}

/** The held forms less those kept apart; a form changed since it was kept stays. */
function withoutForms(state: ServiceFormState, kept: unknown): ServiceFormState {
  const forms = savedFormsOf(kept);
  if (forms.length === 0) return state;
  const form = state.data.form.filter((entry) => !forms.some((keptForm) => deepEqual(keptForm, entry)));
  return { ...state, data: { ...state.data, form } };
}

/**
 * One backend's saved service forms. "Refresh cache" leaves them alone: they are a technician's unsent
 * work, and only signing out, which ends that technician's session on the device, empties them.
 */
export function createServiceFormState<Key extends 'services' | 'servicesLegacy'>(key: Key) {
  const slice = createSlice({
    name: key,
    initialState: initialState(),
    reducers: {
      createServiceForm(state, { payload }: PayloadAction<SavedServiceForm>) {
        if (!isRecord(payload)) return state;
        return { ...state, data: { ...state.data, form: [...state.data.form, payload] } };
      },
      updateServiceForm(state, { payload }: PayloadAction<SavedServiceForm>) {
        const index = findIndex(state.data.form, payload);
        if (index === -1) return state;
        const form = [...state.data.form];
        form[index] = payload;
        return { ...state, data: { ...state.data, form } };
      },
      deleteServiceForm(state, { payload }: PayloadAction<ServiceFormKey>) {
        const index = findIndex(state.data.form, payload);
        if (index === -1) return state;
        return { ...state, data: { ...state.data, form: state.data.form.filter((_, at) => at !== index) } };
      },
    },
    extraReducers: (builder) => {
      builder.addCase(logout, () => initialState());
      builder.addCase(unsentWorkSetApart, (state, { payload }) => withoutForms(state, payload?.[key]));
      builder.addCase(unsentWorkRestored, (state, { payload }) => withForms(state, payload?.[key]));
    },
  });

  registerSection({ key, reducer: slice.reducer, restore: restoreServiceFormState });

  type WithSection = { [K in Key]: ServiceFormState };
  const servicesStateSelector = (state: WithSection): ServiceFormState => state[key];
  const serviceFormsSelector = (state: WithSection): SavedServiceForm[] => state[key].data.form;
  const serviceFormSelector = (state: WithSection, formKey: ServiceFormKey): SavedServiceForm | undefined =>
    state[key].data.form.find((entry) => matchesServiceForm(entry, formKey));

  return {
    serviceFormReducerSlice: slice,
    serviceFormReducer: slice.reducer,
    serviceFormReducerActions: slice.actions,
    ...slice.actions,
    servicesStateSelector,
    serviceFormsSelector,
    serviceFormSelector,
  };
}

declare module '../../store/rootState' {
  interface RootState {
    services: ServiceFormState;
    servicesLegacy: ServiceFormState;
  }
}
