/*
 * Calls the shared section factory with the name `appointmentsScreenLegacy` and exports the state
 * key, slice, reducer, actions and selectors it returns.
 */
import { createAppointmentsScreenSection } from '../../components/appointments/appointmentsScreenSection';

export const {
  APPOINTMENTS_SCREEN_STATE_KEY,
  appointmentsScreenSlice,
  appointmentsScreenReducer,
  appointmentsScreenReducerActions,
  updateFilters,
  appointmentsScreenStateSelector,
  filtersSelector,
} = createAppointmentsScreenSection('appointmentsScreenLegacy');
