import { createContext, memo, type ReactNode, useContext, useState } from 'react';

/** The props the service form was given; one record for the form's life, kept up to date in place. */
export interface ServiceFormProps {
  appointment?: any;
  customer?: any;
  service?: any;
}

const PropsContext = createContext<ServiceFormProps | undefined>(undefined);

function PropsProviderBody({ appointment, customer, service, children }: ServiceFormProps & { children?: ReactNode }) {
  const [record] = useState<ServiceFormProps>(() => ({}));
  // Overwritten in place, so readers see the latest props at their next render without being rendered by
  // a change of them: the many fields of the form do not redraw when the screen does.
  /* eslint-disable react-hooks/immutability -- the record is meant to change in place, see above */
  record.appointment = appointment;
  record.customer = customer;
  record.service = service;
  /* eslint-enable react-hooks/immutability */
  return <PropsContext.Provider value={record}>{children}</PropsContext.Provider>;
}

/** Gives the form's pages its appointment, customer and service. */
export const PropsProvider = memo(PropsProviderBody);

function useProps(hook: string): ServiceFormProps {
  const props = useContext(PropsContext);
  if (!props) throw new Error(`cannot use ${hook} outside of PropsProvider`);
  return props;
}

export const useAppointment = () => useProps('useAppointment').appointment ?? undefined;
export const useCustomer = () => useProps('useCustomer').customer ?? undefined;
export const useService = () => useProps('useService').service ?? undefined;
