import { createAppointmentsScreenSection } from '../../components/appointments/appointmentsScreenSection';
import { useAppSelector } from '../../store/hooks';

export const {
  APPOINTMENTS_SCREEN_STATE_KEY,
  appointmentsScreenSlice,
  appointmentsScreenReducer,
  appointmentsScreenReducerActions,
  updateFilters,
  appointmentsScreenStateSelector,
  filtersSelector,
} = createAppointmentsScreenSection('appointmentsScreen');

/** The next list's stored filters; none until the navigation bar has stored the defaults. */
export function useFilters() {
  return useAppSelector(filtersSelector);
}
