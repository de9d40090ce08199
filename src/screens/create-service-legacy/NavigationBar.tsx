/*
 * Fits the shared form bar to the legacy route: the customer id comes from the route, or is empty,
 * and the bar is ready once the appointment has been read.
 */
import type { RefObject } from 'react';

import { ServiceFormNavigationBar } from '../../components/create-service';
import type { ServiceFormHandle } from '../../modules/service-form';
import { useAppointmentQueryResult, useParams } from './QueryProvider';

export function NavigationBar({ serviceFormRef }: { serviceFormRef: RefObject<ServiceFormHandle | null> }) {
  const { customerId = '' } = useParams();
  return (
    <ServiceFormNavigationBar
      serviceFormRef={serviceFormRef}
      customerId={customerId}
      ready={Boolean(useAppointmentQueryResult()?.appointment)}
      submitLabel="createServiceScreen.submit"
    />
  );
}
