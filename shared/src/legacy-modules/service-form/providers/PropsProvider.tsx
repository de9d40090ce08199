import { deepEqual } from '@corvane/utils';
import { createContext, memo, type ReactNode, useContext, useMemo, useState } from 'react';

import type { ServiceFormNavigation } from '../constants';
import type { ServiceInput } from '../types';

/** What the host hands the form. */
export interface ServiceFormProps {
  appointmentId?: string;
  /** The customer to start with; a later change of it does not move the form to another customer. */
  customerId?: string;
  serviceId?: string;
  /** Template name for a form opened for neither a service nor an appointment; "note" also makes a note. */
  template?: string;
  /** Receives the finished service; a returned promise is awaited. */
  onSubmit?: (input: ServiceInput) => unknown;
  onNavigate?: (destination: ServiceFormNavigation, argument?: unknown) => void;
  submitLoading?: boolean;
  setService?: (service: unknown) => void;
}

/** The host's properties as the form's parts read them; `customerId` is the form's current customer. */
export type ServiceFormPropsValue = {
  appointmentId: string | undefined;
  customerId: string | undefined;
  serviceId: string | undefined;
  template: string | undefined;
  onSubmit: ServiceFormProps['onSubmit'];
  onNavigate: ServiceFormProps['onNavigate'];
  submitLoading: boolean | undefined;
  setService: ServiceFormProps['setService'];
};

const PropsContext = createContext<ServiceFormPropsValue | undefined>(undefined);
const SetCustomerIdContext = createContext<(id: string | undefined) => void>(() => {});

export const PROPS_CONTEXT_ERROR = 'cannot use useProps outside PropsContext provider';

function PropsProviderBody({ children, ...props }: ServiceFormProps & { children?: ReactNode }) {
  const [customerId, setCustomerId] = useState(props.customerId);
  const { appointmentId, serviceId, template, onSubmit, onNavigate, submitLoading, setService } = props;
  const value = useMemo(
    () => ({ appointmentId, customerId, serviceId, template, onSubmit, onNavigate, submitLoading, setService }),
    [appointmentId, customerId, serviceId, template, onSubmit, onNavigate, submitLoading, setService],
  );
  return (
    <SetCustomerIdContext.Provider value={setCustomerId}>
      <PropsContext.Provider value={value}>{children}</PropsContext.Provider>
    </SetCustomerIdContext.Provider>
  );
}

// A host that rebuilds its handlers or records at every render does not redraw the whole form.
const sameProps = (
  { children: _before, ...before }: ServiceFormProps & { children?: ReactNode },
  { children: _after, ...after }: ServiceFormProps & { children?: ReactNode },
) => deepEqual(before, after);

/** Offers the host's properties and the form's current customer id. */
export const PropsProvider = memo(PropsProviderBody, sameProps);

export function useProps(): ServiceFormPropsValue {
  const value = useContext(PropsContext);
  if (!value) throw new Error(PROPS_CONTEXT_ERROR);
  return value;
}

/** Sets the form's current customer; does nothing outside the provider. */
export function useSetCustomerId(): (id: string | undefined) => void {
  return useContext(SetCustomerIdContext);
}
