import { useMemo } from 'react';

import type { AddPicturesOwner } from './AddPicturesEvents';
import type { ServerId } from '../sync/providers/types';

/** A form of a new service. */
export const NEW_SERVICE_PICTURES_OWNER: AddPicturesOwner = { kind: 'serviceForm' };

/**
 * An edit form, named by its route's ids as the service detail beneath it reads them, so that detail
 * takes the edited list too. The same record while the ids stay the same.
 */
export function useEditServicePicturesOwner(
  serviceId: ServerId | null | undefined,
  serviceReference: string | null | undefined,
): AddPicturesOwner {
  return useMemo(() => ({ kind: 'editServiceForm', serviceId, serviceReference }), [serviceId, serviceReference]);
}
