/*
 * Chooses between the legacy appointments list and its placeholder page. The query provider is
 * mounted only for a signed-in user with no required update pending, so behind the placeholder the
 * list neither fetches nor stores a default filter.
 */
import { SkeletonAppointmentsPage } from '../../components/appointments/SkeletonAppointmentsPage';
import { useUpdateIsRequired } from '../../modules/force-update';
import { isAuthenticatedSelector } from '../../store';
import { useAppSelector } from '../../store/hooks';
import { AppointmentsScreen } from './AppointmentsScreen';
import { QueryProvider } from './QueryProvider';

/** The legacy backend's appointments route: the list while signed in, else the placeholder page. */
export function Appointments() {
  const signedIn = useAppSelector(isAuthenticatedSelector);
  const updateRequired = useUpdateIsRequired();
  if (!signedIn || updateRequired) return <SkeletonAppointmentsPage />;
  return (
    <QueryProvider>
      <AppointmentsScreen />
    </QueryProvider>
  );
}
