import { createContext, memo, type ReactNode, useContext, useMemo } from 'react';

import { useServicesQueryResult } from './QueryProvider';
import { computeLastChemicalReadings, type LastChemicalReadings } from './lastChemicalReadings';

export const LastChemicalReadingsContext = createContext<LastChemicalReadings | undefined>(undefined);

/**
 * The customer's last value of every reading, from the recent services the form has loaded. Its children
 * are the form's whole tree below, so a redraw of the parent never reaches them from here.
 */
export const LastChemicalReadingsProvider = memo(
  function LastChemicalReadingsProvider({ children }: { children?: ReactNode }) {
    const { data } = useServicesQueryResult() ?? {};
    const readings = useMemo(() => computeLastChemicalReadings(data), [data]);
    return <LastChemicalReadingsContext.Provider value={readings}>{children}</LastChemicalReadingsContext.Provider>;
  },
  () => true,
);

export function useLastChemicalReadings(): LastChemicalReadings {
  const readings = useContext(LastChemicalReadingsContext);
  if (!readings)
    throw new Error('cannot use useLastChemicalReadings outside of a LastChemicalReadingsContext provider');
  return readings;
}
