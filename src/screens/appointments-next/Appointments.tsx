import { SkeletonAppointmentsPage } from '../../components/appointments/SkeletonAppointmentsPage';
import { useUpdateIsRequired } from '../../modules/force-update';
import { AppointmentsScreen } from './AppointmentsScreen';
import { DataProvider } from './DataProvider';
import { QueryProvider } from './QueryProvider';

/** The next backend's appointments route: the list, or the page behind the force-update modal. */
export function Appointments() {
  if (useUpdateIsRequired()) return <SkeletonAppointmentsPage />;
  return (
    <QueryProvider>
      <DataProvider>
        <AppointmentsScreen />
      </DataProvider>
    </QueryProvider>
  );
}
