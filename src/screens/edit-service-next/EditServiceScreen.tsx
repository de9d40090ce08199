/*
 * Joins the edit route's two contexts to the shared form screen: the query context supplies the
 * service, the actions context the submit. The form props stay null until a service is there, so
 * the form is not handed an undefined one.
 */
import { ErrorState, LoadingState, ServiceFormScreen } from '../../components/create-service';
import { useEditServicePicturesOwner } from '../../modules/add-pictures';
import { ServiceForm } from '../../modules/service-form/next';
import { useActions } from './ActionsProvider';
import { NavigationBar } from './NavigationBar';
import { useParams, useServiceQueryResult } from './QueryProvider';

export { ErrorState, LoadingState };

export function EditServiceScreen() {
  const read = useServiceQueryResult();
  const actions = useActions();
  const { customer: routeCustomer, serviceId, serviceReference } = useParams();
  const picturesOwner = useEditServicePicturesOwner(serviceId, serviceReference);
  const service = read?.service;
  // A service whose customer is null or undefined takes the customer the route carried.
  return (
    <ServiceFormScreen
      read={read}
      Form={ServiceForm}
      NavigationBar={NavigationBar}
      form={
        service
          ? {
              service,
              customer: service.customer ?? routeCustomer,
              onSubmit: (input) => actions?.submit(input),
              picturesOwner,
            }
          : null
      }
    />
  );
}
