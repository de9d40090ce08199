export { Appointments } from './Appointments';
export { AppointmentsScreen, EmptyState } from './AppointmentsScreen';
export {
  APPOINTMENTS_SCREEN_STATE_KEY,
  appointmentsScreenReducer,
  appointmentsScreenReducerActions,
  appointmentsScreenSlice,
  appointmentsScreenStateSelector,
  filtersSelector,
  updateFilters,
  useFilters,
} from './appointmentsScreenSlice';
export { DataProvider, useData } from './DataProvider';
export { Item } from './Item';
export { NavigationBar } from './NavigationBar';
export { QueryProvider, useQueryResult } from './QueryProvider';
export { ToolBar } from './ToolBar';
export { SkeletonAppointmentsPage } from '../../components/appointments/SkeletonAppointmentsPage';
export { EmptyAppointments } from '../../components/appointments/EmptyAppointments';
export { useDebounceRefreshingState } from '../../components/appointments/useDebounceRefreshingState';
