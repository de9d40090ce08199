import type { AppointmentIdentifier } from '@corvane/utils';

import type { UserLocation } from '../location-tracking/userLocation';

/**
 * The body of an activity report ("CREATE_USER_ACTIVITY"): a service started or completed for an
 * appointment, and where the device was when it could tell.
 */
// A type, not an interface, so it is a queued item's data as it stands.
export type UserActivity = {
  type: 'SERVICE_START' | 'SERVICE_COMPLETE';
  /** When the service was started, or when the completed service was submitted. */
  time: string;
  /** The appointment or occurrence, on the next backend. */
  appointmentIdentifier?: AppointmentIdentifier;
  /** The appointment's id, on the legacy backend. */
  appointmentId?: string;
  /** The server's id of the completed service. */
  serviceId?: unknown;
  feature?: UserLocation;
};
