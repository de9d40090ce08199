import type { ReactNode } from 'react';

import { ErrorState, LoadingState } from './ServiceFormStates';

/** How far the read of the record a service form works on has come. */
export interface ServiceFormRead {
  loading?: boolean;
  error?: unknown;
  refetch: () => unknown;
}

export interface ServiceFormScreenProps {
  read: ServiceFormRead | undefined;
  /** The header; its submit reaches the form through the handle both are given. */
  header: ReactNode;
  /** The form, once its record is there. */
  form: ReactNode | null;
}

/** A service form's screen: under its header, the form, else the read's loading or error state. */
export function ServiceFormScreen({ read, header, form }: ServiceFormScreenProps) {
  let body: ReactNode = null;
  if (form) {
    body = form;
  } else if (read?.loading) {
    body = <LoadingState />;
  } else if (read?.error) {
    body = <ErrorState onTryAgain={() => void Promise.resolve(read.refetch()).catch(() => undefined)} />;
  }
  return (
    <>
      {header}
      {body}
    </>
  );
}
