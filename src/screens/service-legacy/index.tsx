/*
 * Wires the legacy service detail: the route's serviceRecord parameter goes to the refetch
 * provider, which encloses the query provider, which in turn encloses the screen. The re-exports
 * let callers import the providers and their hooks from this one path.
 */
import { QueryProvider, useParams } from '../../modules/service-detail/legacy/QueryProvider';
import { ServiceRefetchProvider } from '../../modules/service-detail/legacy/ServiceRefetchProvider';
import { ServiceScreen } from './ServiceScreen';

/** The legacy backend's service detail route ("Service" and "ServiceModal"). */
export function Service() {
  // Read here, above the QueryProvider drawn below, so this hook cannot depend on that provider's
  // context.
  const { serviceRecord } = useParams();
  return (
    <ServiceRefetchProvider serviceRecord={serviceRecord}>
      <QueryProvider>
        <ServiceScreen />
      </QueryProvider>
    </ServiceRefetchProvider>
  );
}

export {
  PicturesProvider,
  usePictures,
  usePicturesOpenedBy,
} from '../../modules/service-detail/legacy/PicturesProvider';
export {
  QueryProvider,
  useCustomer,
  useCustomFields,
  useQueryResult,
  useServiceId,
} from '../../modules/service-detail/legacy/QueryProvider';
export {
  ServiceRefetchProvider,
  ServiceRefreshProvider,
} from '../../modules/service-detail/legacy/ServiceRefetchProvider';
export { ServiceScreen } from './ServiceScreen';
