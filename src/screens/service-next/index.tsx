/*
 * Mounts the service detail with its providers in the order the screen needs: the refetch provider
 * outermost, fed with the route's record, then the query provider, then the screen that reads the
 * query. It also re-exports the providers and hooks, so importers can take them from this folder.
 */
import { QueryProvider, useParams } from '../../modules/service-detail/next/QueryProvider';
import { ServiceRefetchProvider } from '../../modules/service-detail/next/ServiceRefetchProvider';
import { ServiceScreen } from './ServiceScreen';

/** The next backend's service detail route ("Service" and "ServiceModal"). */
export function Service() {
  const { serviceRecord } = useParams();
  return (
    <ServiceRefetchProvider serviceRecord={serviceRecord}>
      <QueryProvider>
        <ServiceScreen />
      </QueryProvider>
    </ServiceRefetchProvider>
  );
}

export { PicturesProvider, usePictures } from '../../modules/service-detail/next/PicturesProvider';
export {
  QueryProvider,
  useCustomer,
  useParams,
  useQueryResult,
  useServiceId,
} from '../../modules/service-detail/next/QueryProvider';
export {
  ServiceRefetchProvider,
  ServiceRefreshProvider,
} from '../../modules/service-detail/next/ServiceRefetchProvider';
export { ServiceScreen } from './ServiceScreen';
