import { useRef } from 'react';

import { ErrorState, LoadingState, ServiceFormScreen } from '../../components/create-service';
import { useEditServicePicturesOwner } from '../../modules/add-pictures';
import type { ServiceFormHandle } from '../../modules/service-form';
import { ServiceForm } from '../../modules/service-form/next';
import { useActions } from './ActionsProvider';
import { NavigationBar } from './NavigationBar';
import { useParams, useServiceQueryResult } from './QueryProvider';

export { ErrorState, LoadingState };

export function EditServiceScreen() {
  const serviceFormRef = useRef<ServiceFormHandle>(null);
  const read = useServiceQueryResult();
  const actions = useActions();
  const { customer: routeCustomer, serviceId, serviceReference } = useParams();
  const picturesOwner = useEditServicePicturesOwner(serviceId, serviceReference);
  const service = read?.service;
  return (
    <ServiceFormScreen
      read={read}
      header={<NavigationBar serviceFormRef={serviceFormRef} />}
      form={
        service ? (
          <ServiceForm
            ref={serviceFormRef}
            service={service}
            customer={service.customer ?? routeCustomer}
            onSubmit={(input) => actions?.submit(input)}
            picturesOwner={picturesOwner}
          />
        ) : null
      }
    />
  );
}
