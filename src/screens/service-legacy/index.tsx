import { QueryProvider, useParams } from './QueryProvider';
import { ServiceRefetchProvider } from './ServiceRefetchProvider';
import { ServiceScreen } from './ServiceScreen';

/** The legacy backend's service detail route ("Service" and "ServiceModal"). */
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

export { PicturesProvider, usePictures, usePicturesOpenedBy } from './PicturesProvider';
export { QueryProvider, useCustomer, useCustomFields, useQueryResult, useServiceId } from './QueryProvider';
export { ServiceRefetchProvider, ServiceRefreshProvider } from './ServiceRefetchProvider';
export { ServiceScreen } from './ServiceScreen';
