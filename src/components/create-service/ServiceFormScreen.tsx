import { type ComponentProps, type ComponentType, type ReactNode, type RefObject, useRef } from 'react';

import type { ServiceFormHandle } from '../../modules/service-form';
import type { ServiceFormRoot } from '../../modules/service-form/ServiceFormRoot';
import { ErrorState, LoadingState } from './ServiceFormStates';

/** How far the read of the record a service form works on has come. */
export interface ServiceFormRead {
  loading?: boolean;
  error?: unknown;
  refetch: () => unknown;
}

type FormProps = ComponentProps<typeof ServiceFormRoot>;

export interface ServiceFormScreenProps {
  read: ServiceFormRead | undefined;
  /** The company's form. */
  Form: ComponentType<FormProps>;
  /** The screen's header; its submit reaches the form through the form's handle. */
  NavigationBar: ComponentType<{ serviceFormRef: RefObject<ServiceFormHandle | null> }>;
  /** What the form works on, once its record is there. */
  form: Omit<FormProps, 'ref'> | null;
}

/** A service form's screen: under its header, the form, else the read's loading or error state. */
export function ServiceFormScreen({ read, Form, NavigationBar, form }: ServiceFormScreenProps) {
  const serviceFormRef = useRef<ServiceFormHandle>(null);
  let body: ReactNode = null;
  if (form) {
    body = <Form ref={serviceFormRef} {...form} />;
  } else if (read?.loading) {
    body = <LoadingState />;
  } else if (read?.error) {
    body = <ErrorState onTryAgain={() => void Promise.resolve(read.refetch()).catch(() => undefined)} />;
  }
  return (
    <>
      <NavigationBar serviceFormRef={serviceFormRef} />
      {body}
    </>
  );
}
