import type { AppointmentIdentifier } from '@corvane/utils';
import { useRoute } from '@react-navigation/native';

import type { PendingService } from '../../modules/service-form';

/** The parameters of the create-service route of the next backend. */
export interface CreateServiceParams {
  identifier?: Partial<AppointmentIdentifier>;
  customerId?: string;
  customerFullName?: string;
}

/** What the service detail opens with after a create. */
export interface ServiceScreenParams {
  serviceReference?: string;
  initialData: PendingService;
  customerId: string;
}

export function useParams(): CreateServiceParams {
  const route = useRoute();
  return (route.params ?? {}) as CreateServiceParams;
}
