export { Appointments } from './Appointments';
export { AppointmentsScreen, EmptyState, ToolBar } from './AppointmentsScreen';
export {
  APPOINTMENTS_SCREEN_STATE_KEY,
  appointmentsScreenReducer,
  appointmentsScreenReducerActions,
  appointmentsScreenSlice,
  appointmentsScreenStateSelector,
  filtersSelector,
  updateFilters,
} from './appointmentsScreenSlice';
export { filterRealmAppointments } from './filterRealmAppointments';
export { Item } from './Item';
export { NavigationBar } from './NavigationBar';
export { QueryProvider, useQueryResult } from './QueryProvider';
