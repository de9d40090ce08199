import { AppointmentScreen } from './AppointmentScreen';
import { QueryProvider } from './QueryProvider';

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
export { QueryProvider, useAppointment, useQueryResult } from './QueryProvider';
