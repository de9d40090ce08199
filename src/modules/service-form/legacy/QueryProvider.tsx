import type { ReactNode } from 'react';

import { useChemistryParametersQuery } from '../../../api/queries/referenceDataQueries';

/** Keeps the company's chemistry constants fetched into the local database while the form is shown. */
export function QueryProvider({ children }: { children?: ReactNode }) {
  useChemistryParametersQuery();
  return <>{children}</>;
}
