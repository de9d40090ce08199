import { tracking } from '@corvane/tracking';
import { useEffect, useRef } from 'react';

import { useStorage } from '../../hooks/useStorage';
import { useGetCurrentLocation } from '../../modules/location-tracking/useGetCurrentLocation';
import type { UserLocation } from '../../modules/location-tracking/userLocation';
import type { NewSyncQueueItem } from '../../modules/sync/providers/types';
import type { UserActivity } from '../../modules/sync/userActivity';
import { recordStartActivity, START_SERVICE_ACTIVITY_KEY, type StartActivityMap } from './startActivity';

export interface StartActivityOptions {
  /** The appointment's key in the map; nothing records no start. */
  appointmentKey: string | undefined;
  /** What the activity names the appointment by, merged into its data. */
  appointment: Record<string, unknown>;
  permissionGranted: boolean;
  queue: (item: NewSyncQueueItem) => void;
}

/**
 * Queues a "SERVICE_START" activity once per opening, and at most once a day per appointment,
 * with the device's position when the location permission is granted.
 */
export function useStartActivity({ appointmentKey, appointment, permissionGranted, queue }: StartActivityOptions) {
  const [stored, setStored, loaded] = useStorage<StartActivityMap>(START_SERVICE_ACTIVITY_KEY, {});
  const getCurrentLocation = useGetCurrentLocation();
  const recorded = useRef(false);
  const latest = useRef({ appointment, queue, getCurrentLocation });
  useEffect(() => {
    latest.current = { appointment, queue, getCurrentLocation };
  });

  useEffect(() => {
    if (!loaded || !appointmentKey) return;
    const step = recordStartActivity(stored, appointmentKey, new Date(), recorded.current);
    if (step.record) {
      recorded.current = true;
      const send = (feature?: unknown) => {
        const time = new Date().toISOString();
        const activity: UserActivity = {
          type: 'SERVICE_START',
          time,
          ...latest.current.appointment,
          ...(feature ? { feature: feature as UserLocation } : {}),
        };
        latest.current.queue({ type: 'CREATE_USER_ACTIVITY', time, data: activity } as NewSyncQueueItem);
      };
      if (permissionGranted) {
        // Queued when the answer comes, also after the screen has closed.
        latest.current.getCurrentLocation().then(send, (error: unknown) => {
          tracking.info('src/components/create-service/useStartActivity:position', { error: String(error) });
          send();
        });
      } else {
        send();
      }
    }
    if (step.changed) setStored(step.map);
  }, [loaded, stored, appointmentKey, permissionGranted, setStored]);
}
