/*
 * Mounts the appointment screen inside the query provider, so that the screen can read the
 * appointment through the provider's hooks, and re-exports the route's parts.
 */
import { AppointmentScreen } from './AppointmentScreen';
import { QueryProvider } from '../../modules/appointment-detail/QueryProvider';

/** The next backend's appointment route. */
export function Appointment() {
  return (
    <QueryProvider>
      <AppointmentScreen />
    </QueryProvider>
  );
}

export { AppointmentScreen } from './AppointmentScreen';
export { Content } from './Content';
export { QueryProvider, useAppointment, useQueryResult } from '../../modules/appointment-detail/QueryProvider';
