/*
 * Passes the route's appointment id, the location permission and a way into the legacy sync queue
 * to useStartActivity, and renders its children unchanged.
 */
import { type ReactNode, useCallback, useMemo } from 'react';

import { useStartActivity } from '../../components/create-service';
import { useLocationPermissionGranted } from '../../modules/location-tracking';
import { addToSyncQueue } from '../../modules/sync/providers/legacy';
import type { NewSyncQueueItem } from '../../modules/sync/providers/types';
import { useAppDispatch } from '../../store/hooks';
import { useParams } from './QueryProvider';

/** Records the service start once a day per appointment, under its plain id. */
export function ActivityProvider({ children }: { children?: ReactNode }) {
  const { appointmentId } = useParams();
  const dispatch = useAppDispatch();
  const permissionGranted = useLocationPermissionGranted();
  // Memoized so the hook receives the same object until the id changes.
  const appointment = useMemo(() => ({ appointmentId }), [appointmentId]);
  const queue = useCallback((item: NewSyncQueueItem) => dispatch(addToSyncQueue(item)), [dispatch]);
  // An empty id is passed as undefined, so it never serves as a key.
  useStartActivity({ appointmentKey: appointmentId || undefined, appointment, permissionGranted, queue });
  return <>{children}</>;
}
