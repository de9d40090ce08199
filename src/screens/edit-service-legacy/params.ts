import { useRoute } from '@react-navigation/native';

/** The parameters the legacy detail's Edit Report opens the edit modal with. */
export interface EditServiceParams {
  customerId?: string;
  /** The server id; absent, or -1, while the service exists only in the queue. */
  serviceId?: number;
  /** The device reference of a service made on a device. */
  serviceReference?: string;
}

export function useParams(): EditServiceParams {
  const route = useRoute();
  return (route.params ?? {}) as EditServiceParams;
}
