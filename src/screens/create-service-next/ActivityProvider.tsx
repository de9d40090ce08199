/*
 * Derives a key from the route's appointment identifier and hands it, with the location permission
 * and a function that dispatches to the sync queue, to useStartActivity. The children render
 * unchanged whether or not there is a key.
 */
import { generateAppointmentId } from '@corvane/utils';
import { type ReactNode, useCallback, useMemo } from 'react';

import { useStartActivity } from '../../components/create-service';
import { useLocationPermissionGranted } from '../../modules/location-tracking';
import { addToSyncQueue } from '../../modules/sync/providers/next';
import type { NewSyncQueueItem } from '../../modules/sync/providers/types';
import { useAppDispatch } from '../../store/hooks';
import { useParams } from './params';

/** Records that the technician started the appointment's service, once a day per appointment. */
export function ActivityProvider({ children }: { children?: ReactNode }) {
  const { identifier } = useParams();
  const dispatch = useAppDispatch();
  const permissionGranted = useLocationPermissionGranted();
  // An id alone is enough. Without one, both recurringRuleId and recurringDate are needed, so a
  // rule without its date leaves appointmentKey undefined.
  const hasIdentifier = Boolean(
    identifier && (identifier.id || (identifier.recurringRuleId && identifier.recurringDate)),
  );
  const appointmentKey = hasIdentifier ? generateAppointmentId(identifier) : undefined;
  // Memoized so that the object changes only when the identifier does.
  const appointment = useMemo(() => ({ appointmentIdentifier: identifier }), [identifier]);
  const queue = useCallback((item: NewSyncQueueItem) => dispatch(addToSyncQueue(item)), [dispatch]);
  useStartActivity({ appointmentKey, appointment, permissionGranted, queue });
  return <>{children}</>;
}
