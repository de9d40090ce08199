/*
 * Wraps the screen in the provider whose context it reads, since without it the screen would find
 * no records and draw nothing, and re-exports the folder's parts.
 */
import { AppointmentScreen } from './AppointmentScreen';
import { QueryProvider } from './QueryProvider';

/** The legacy backend's appointment route. */
export function Appointment() {
  return (
    <QueryProvider>
      <AppointmentScreen />
    </QueryProvider>
  );
}

export { AppointmentScreen } from './AppointmentScreen';
export { Content } from './Content';
export { formatFullName, formatPhoneNumber } from './format';
export { QueryProvider, useAppointment, useCustomer, useQueryContext } from './QueryProvider';
