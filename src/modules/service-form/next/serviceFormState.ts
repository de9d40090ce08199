/*
 * Takes the saved-form slice, actions and selectors from one call, so all of them work on the same
 * state key.
 */
import { createServiceFormState } from '../createServiceFormState';
import { SERVICE_FORM_STATE_KEY } from './constants';

export const {
  serviceFormReducerSlice,
  serviceFormReducer,
  serviceFormReducerActions,
  createServiceForm,
  updateServiceForm,
  deleteServiceForm,
  servicesStateSelector,
  serviceFormsSelector,
  serviceFormSelector,
} = createServiceFormState(SERVICE_FORM_STATE_KEY);
