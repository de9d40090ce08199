import type { RefObject } from 'react';

import { ServiceFormNavigationBar } from '../../components/create-service';
import type { ServiceFormHandle } from '../../modules/service-form';
import { useParams } from './params';
import { useAppointment } from './QueryProvider';

/** The header: the stored customer's name, else the name the appointments list passed; "Submit". */
export function NavigationBar({ serviceFormRef }: { serviceFormRef: RefObject<ServiceFormHandle | null> }) {
  const { customerId = '', customerFullName } = useParams();
  return (
    <ServiceFormNavigationBar
      serviceFormRef={serviceFormRef}
      customerId={customerId}
      fallbackTitle={customerFullName}
      ready={Boolean(useAppointment())}
      submitLabel="createServiceScreen.submit"
    />
  );
}
