import { useRef } from 'react';

import { ErrorState, LoadingState } from '../../components/create-service';
import { useEditServicePicturesOwner } from '../../modules/add-pictures';
import type { ServiceFormHandle } from '../../modules/service-form';
import { ServiceForm } from '../../modules/service-form/next';
import { useActions } from './ActionsProvider';
import { NavigationBar } from './NavigationBar';
import { useParams, useServiceQueryResult } from './QueryProvider';

export { ErrorState, LoadingState };

export function EditServiceScreen() {
  const serviceFormRef = useRef<ServiceFormHandle>(null);
  const result = useServiceQueryResult();
  const actions = useActions();
  const { customer: routeCustomer, serviceId, serviceReference } = useParams();
  const picturesOwner = useEditServicePicturesOwner(serviceId, serviceReference);
  const service = result?.service;
  let body = null;
  if (service) {
    body = (
      <ServiceForm
        ref={serviceFormRef}
        service={service}
        customer={service.customer ?? routeCustomer}
        onSubmit={(input) => actions?.submit(input)}
        picturesOwner={picturesOwner}
      />
    );
  } else if (result?.loading) {
    body = <LoadingState />;
  } else if (result?.error) {
    body = <ErrorState onTryAgain={() => void Promise.resolve(result.refetch()).catch(() => undefined)} />;
  }
  return (
    <>
      <NavigationBar serviceFormRef={serviceFormRef} />
      {body}
    </>
  );
}
